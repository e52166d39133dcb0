import { createElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { ReferralsRoute } from '@/features/onboarding/routes';
import { ReferralsButtonSlotKey } from '@/features/referrals/domain/ReferralsButtonSlot';
import { Assets } from '@/gen/assets';
import { colors, poppins, radii } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

/**
 * The referral card of the waiting page: the referrals feature's card (its own store with the
 * member's referrals and the contacts permission) where it is registered, else a plain way in.
 */
export function ReferralsCard() {
  const { registry } = useShell();
  if (registry.isRegistered(ReferralsButtonSlotKey)) {
    // The registry hands out the same component every time, so its state survives re-renders.
    return createElement(registry.get(ReferralsButtonSlotKey));
  }
  return <PlainReferralsCard />;
}

function PlainReferralsCard() {
  const { t } = useTranslation();
  const router = useAppRouter();
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      // No label of its own: the card's two texts are what a screen reader says.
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
  text: { ...poppins(13, 500, 18), color: colors.greyText },
});
