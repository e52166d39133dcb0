/*
 * Draws the photo step of onboarding and moves on once the upload has succeeded. Images and the
 * loading flag come from the onboarding cubit, and taps go back to it as picks, removals and an
 * upload. A refused photo permission travels separately: a direct subscription watches the flag
 * and turns it into local dialog state, so closing the dialog does not touch the cubit.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/uikit/AppButton';
import { PhotoPermissionDialog } from '@/uikit/PhotoPermissionDialog';
import { PhotoSlot } from '@/uikit/PhotoSlot';
import { runDetached } from '@/utils/runDetached';

import { hasEnoughPhotos, PHOTO_SLOT_COUNT } from '../../domain/photoSlots';
import { StepFrame } from '../components/StepFrame';
import { useOnboardingCubit, useOnboardingState, useStepPager } from '../OnboardingContext';
import { onboardingText } from '../onboardingStyles';

/**
 * Slot indexes from 0 up, cut after the third into two rows: with six slots, 0 to 2 and 3 to 5.
 * The same index picks the image and names the slot to remove.
 */
const SLOTS = Array.from({ length: PHOTO_SLOT_COUNT }, (_, index) => index);

/** Six photo slots, at least three filled; the button uploads the new ones and goes on. */
export function AddPhotoTab() {
  const { t } = useTranslation();
  const cubit = useOnboardingCubit();
  const pager = useStepPager();
  const images = useOnboardingState((state) => state.images);
  const loading = useOnboardingState((state) => state.isImagesLoading);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Each refusal opens the dialog once; the flag is handed back at once so the next one counts.
  useEffect(() => {
    // Starts from the present value, so a flag that is already true when the step mounts does not
    // open the dialog; only a later change from false to true does.
    let previous = cubit.state.isImagePermissionDenied;
    return cubit.subscribe((state) => {
      if (state.isImagePermissionDenied === previous) return;
      // Stored before the reset below, because the reset may call this listener again before it
      // returns. That inner call then sees true turn to false, records it and stops at the next
      // check.
      previous = state.isImagePermissionDenied;
      if (!previous) return;
      setDialogOpen(true);
      cubit.resetImageError();
    });
  }, [cubit]);

  const pick = () => runDetached(() => cubit.pickImage(), 'photo pick');
  const goOn = () =>
    runDetached(async () => {
      // The upload is awaited, and the member may have left the step meanwhile; checking isShown
      // afterwards keeps a late result from turning a page they are no longer on. A false result
      // leaves them here.
      if ((await cubit.uploadPhotos()) && pager.isShown()) pager.next();
    }, 'photo upload');

  return (
    <StepFrame
      title={t('addPhotoTabTitle')}
      testID="onboarding-step-photos"
      footer={
        <AppButton
          label={t('continueButton')}
          isEnabled={hasEnoughPhotos(images)}
          isLoading={loading}
          onPressed={goOn}
          testID="photos-continue"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[onboardingText.grey, styles.gap]}>{t('addPhotoTabFirstDescription')}</Text>
        <View style={styles.grid} testID="photo-slots">
          {[SLOTS.slice(0, 3), SLOTS.slice(3)].map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((index) => (
                <PhotoSlot
                  key={index}
                  index={index}
                  image={images[index]}
                  onAdd={pick}
                  onRemove={(slot) => cubit.removeImage(slot)}
                />
              ))}
            </View>
          ))}
        </View>
        <Text style={[onboardingText.grey, styles.gap]}>{t('addPhotoTabSecondDescription')}</Text>
      </ScrollView>
      <PhotoPermissionDialog visible={dialogOpen} onClose={() => setDialogOpen(false)} />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  gap: { marginTop: 10 },
  grid: { marginTop: 16, marginHorizontal: -5 },
  row: { flexDirection: 'row' },
});
