import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { ReferralsRoute } from '@/features/onboarding/routes';
import { Assets } from '@/gen/assets';
import { colors, poppins, radii } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

/**
 * The referral card of the waiting page. The referrals feature brings the full card (its own
 * store with the member's referrals and the contacts permission); until then it opens the page.
 */
export function ReferralsCard() {
  const { t } = useTranslation();
  const router = useAppRouter();
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={t('referralsButtonTitle')}
      testID="referrals-card"
      onPress={() => runDetached(router.push(ReferralsRoute()), 'referrals page')}
    >
      <Text style={styles.title}>{t('referralsButtonTitle')}</Text>
      <View style={styles.end}>
        <Text style={styles.text}>{t('referralsButtonText')}</Text>
        {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.grey })}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  title: { ...poppins(15, 600, 22), color: colors.black, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...poppins(13, 500, 18), color: colors.grey },
});
