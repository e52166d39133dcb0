/*
 * Shows the selfie instructions and starts the camera on the member's tap. The page keeps no
 * selfie itself: the shared flow store holds the photo, and the result page is pushed only once
 * that store reports a new one. The failure banner comes from a different store, the app store,
 * which holds the member. A refused or closed camera leaves this page in place.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { Assets } from '@/gen/assets';
import { hitSlopFor, scrollableByKeyboard } from '@/uikit/a11y';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { showsVerificationFailure } from '../domain/verifyProfileDestination';
import { VerificationResultRoute } from '../routes';
import { useVerificationCubit } from './VerificationCubitContext';

/** The first page of the flow: what to do, with a sample photo, then the camera. */
export function VerificationIntroPage() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const cubit = useVerificationCubit();
  // The selector narrows the member to one boolean: a status of 'failed' gives true, while
  // 'awaiting', no verification or no member gives false.
  const failed = useStore(registry.get(AppStoreKey), (state) => showsVerificationFailure(state.user));
  // A ref and not state, because a write to it is seen at once: two taps handled before a new
  // render would both read the same old state value.
  const opening = useRef(false);

  const takePhoto = () => {
    // One camera at a time, however often the button is tapped.
    if (opening.current) return;
    // Set before the first await, so a second tap finds it true while the permission request or
    // the camera is still open.
    opening.current = true;
    runDetached(async () => {
      try {
        // False covers a refusal, a closed camera and a camera failure the store has already
        // reported, so nothing is pushed. The push is awaited too, which keeps the flag set until
        // its promise settles.
        if (await cubit.takePhoto()) await router.push(VerificationResultRoute);
      } finally {
        // Runs on success, on false and on a throw alike; takePhoto rethrows errors that are not
        // camera errors, and without this the button would stay dead while the page is mounted.
        opening.current = false;
      }
    }, 'verification selfie');
  };

  // The bottom inset is added to a fixed 16, so an inset of 34 gives a padding of 50 and the
  // button stays clear of the system's bottom bar.
  return (
    <View style={[styles.page, { paddingBottom: 16 + insets.bottom }]} testID="verification-intro">
      <CustomAppBar
        automaticallyImplyLeading={false}
        actions={[
          <Pressable
            key="action-close"
            accessibilityRole="button"
            accessibilityLabel={t('a11yCloseButton')}
            testID="verification-close"
            onPress={() => router.pop()}
            hitSlop={hitSlopFor(24, 24)}
          >
            {Assets.icons.close.svg({ width: 24, height: 24 })}
          </Pressable>,
        ]}
      />
      <ScrollView contentContainerStyle={styles.content} {...scrollableByKeyboard}>
        {failed ? (
          <View style={styles.banner} testID="verification-failed-banner">
            {Assets.icons.infoCircleOutline.svg({ width: 24, height: 24 })}
            <Text style={styles.bannerText}>
              <Text style={styles.bold}>{t('verificationFailedPt1')}</Text> {t('verificationFailedPt2')}
            </Text>
          </View>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {t('verificationTitle')}
        </Text>
        <Text style={styles.description}>{t('verificationDescription')}</Text>
        {Assets.images.verification.image({
          height: 260,
          fit: 'cover',
          style: styles.sample,
          accessibilityLabel: t('a11yVerificationSample'),
        })}
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton
          label={t('verificationPhotoButtonLabel')}
          onPressed={takePhoto}
          testID="verification-take-photo"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: radii.card,
    backgroundColor: colors.greyChip,
  },
  bannerText: { ...poppins(14, 400, 20), color: colors.black, flex: 1 },
  bold: { ...poppins(14, 700, 20) },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  sample: { width: '100%', borderRadius: radii.card },
  bottom: { paddingHorizontal: 24 },
});
