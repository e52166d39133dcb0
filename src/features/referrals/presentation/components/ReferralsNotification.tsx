/*
 * Shows a confirmation as a toast at the top of the screen. The component is only the banner's
 * look and text; the function beneath it hands the banner to the toast helper, so the card can
 * call it from an event handler after the page has closed.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Assets } from '@/gen/assets';
import { colors, poppins } from '@/uikit/theme';
import { showTopToast } from '@/uikit/toast';

/** The banner after a successful submit. */
export function ReferralsNotification() {
  // Translated inside the component because hooks work only during rendering, not in the plain
  // function below.
  const { t } = useTranslation();
  return (
    <View style={styles.banner} testID="referrals-notification" accessibilityRole="alert">
      {Assets.icons.chevronCircle.svg({ width: 24, height: 24 })}
      <Text style={styles.text}>{t('referralsNotificationText')}</Text>
    </View>
  );
}

export const showReferralsNotification = (): void => showTopToast(<ReferralsNotification />);

/**
 * flexShrink lets a long translation wrap beside the icon instead of running out of the banner.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.black,
  },
  text: { ...poppins(14, 500, 20), color: colors.white, flexShrink: 1 },
});
