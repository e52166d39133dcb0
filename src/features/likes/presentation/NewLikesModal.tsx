/*
 * Draws the new-likes sheet over a backdrop and offers two ways out. The main button replaces the
 * sheet with the likes page in one router step, while the backdrop and the "not now" text both
 * just close it. It keeps no state and loads nothing; whether it opens is decided before it is
 * pushed.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { Assets } from '@/gen/assets';
import { hitSlopFor } from '@/uikit/a11y';
import { AppButton } from '@/uikit/AppButton';
import { SheetBackdrop } from '@/uikit/BottomSheet';
import { ModalDrag } from '@/uikit/ModalDrag';
import { colors, poppins } from '@/uikit/theme';

import { LikesRoute } from '../routes';

/** The daily invitation to look at unseen likes, at the bottom over the root page. */
export function NewLikesModal() {
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const close = () => {
    // maybePop rather than pop, so a press with nothing left to pop does no harm.
    router.maybePop();
  };
  // One step: the sheet closes and the likes page opens in its place.
  const openLikes = () => {
    // Popping and pushing in one call leaves no sheet under the likes page, so going back from
    // there does not return to it.
    void router.popAndPush(LikesRoute);
  };
  // The bottom padding grows with the safe area: an inset of 34 gives 66, and a phone without one
  // keeps 32. The picture has an empty label since the title and text already carry the message.
  // The small "not now" text gets a hit slop so that it is easier to press.
  return (
    <SheetBackdrop onClose={close} backdropTestID="new-likes-modal-barrier">
      <View
        style={[styles.sheet, { paddingBottom: 32 + insets.bottom }]}
        accessibilityViewIsModal
        testID="new-likes-modal"
      >
        <ModalDrag />
        <View style={styles.gap16} />
        {Assets.images.newLikesPeople.image({ fit: 'contain', style: styles.image, accessibilityLabel: '' })}
        <Text style={styles.title} accessibilityRole="header">
          {t('newLikesModalTitle')}
        </Text>
        <View style={styles.gap8} />
        <Text style={styles.description}>{t('newLikesModalDescription')}</Text>
        <View style={styles.gap20} />
        <AppButton
          label={t('newLikesModalMainButton')}
          onPressed={openLikes}
          style={styles.button}
          testID="new-likes-modal-open"
        />
        <View style={styles.gap16} />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          hitSlop={hitSlopFor(120, 24)}
          testID="new-likes-modal-not-now"
        >
          <Text style={styles.notNow}>{t('notNowButton')}</Text>
        </Pressable>
      </View>
    </SheetBackdrop>
  );
}

/**
 * Children are centred, so the button needs its own stretch to fill the width. The picture takes
 * the full width inside the 24 side paddings at half that height: a 390 wide sheet gives 342 by
 * 171.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 24,
    paddingTop: 16,
    alignItems: 'center',
  },
  image: { width: '100%', aspectRatio: 2 },
  title: { ...poppins(18, 600), color: colors.black, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
  notNow: { ...poppins(15, 500), color: colors.black },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
});
