/*
 * Draws a pressable black card with a label and a share glyph, and reports taps to its owner. It
 * does no sharing or logging itself.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, poppins, radii } from '@/uikit/theme';

// The Material "share" glyph; the app's icon set has none.
const SHARE_PATH =
  'M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 ' +
  '1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 ' +
  '9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 ' +
  '1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z';

export interface ShareAppButtonProps {
  /**
   * Called on each press; the owner decides what sharing means and handles its promise, since
   * nothing is awaited here.
   */
  readonly onShare: () => void;
}

/** The black card that shares the app. */
export function ShareAppButton({ onShare }: ShareAppButtonProps) {
  const { t } = useTranslation();
  // The same translation serves as visible text and accessibility label, so a screen reader says
  // what is on the card. The glyph is drawn in a 24 by 24 viewBox at the same size, so its path is
  // not scaled.
  return (
    <Pressable
      onPress={onShare}
      accessibilityRole="button"
      accessibilityLabel={t('userPageInviteButton')}
      testID="share-app-button"
      android_ripple={{ color: colors.greySoft }}
      style={styles.card}
    >
      <Text style={styles.label}>{t('userPageInviteButton')}</Text>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={SHARE_PATH} fill={colors.white} />
      </Svg>
    </Pressable>
  );
}

/**
 * Hidden overflow keeps the Android ripple inside the rounded corners. The label may shrink, so a
 * long translation wraps and does not push the glyph out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: colors.black,
    borderRadius: radii.card,
    overflow: 'hidden',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  label: { ...poppins(15, 600, 22), color: colors.white, flexShrink: 1 },
});
