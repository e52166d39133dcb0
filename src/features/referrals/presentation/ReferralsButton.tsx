/*
 * Draws the card with the number of referrals sent, and opens the referrals page when pressed. The
 * cubit made here is started with the card and handed to the page, so contacts, ticks and
 * referrals are shared and a reload after sending also updates the count. A press first asks for
 * the address-book permission if it is denied, then opens the page and waits for its result.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePageStore } from '@/app/domain/store/usePageStore';
import { useStore } from '@/app/domain/store/useStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { ReferralsRoute } from '@/features/onboarding/routes';
import { Assets } from '@/gen/assets';
import { isAllowed } from '@/platform/contacts/AddressBook';
import { colors, poppins, radii } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import type { ReferralsCubit } from '../domain/ReferralsCubit';

import { showReferralsNotification } from './components/ReferralsNotification';
import { createReferralsCubit } from './createReferralsCubit';

/** A plural key: the tables hold its _one, _few, _many and _other forms. */
const SENT_PLURAL = 'referralsButtonAddText';

export interface ReferralsButtonProps {
  /**
   * Used in place of the factory that takes the repository from the registry.
   */
  readonly createCubit?: () => ReferralsCubit;
}

/** The waiting page's referral card: how many were sent, and the way to send more. */
export function ReferralsButton({ createCubit }: ReferralsButtonProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const cubit = usePageStore(
    () => (createCubit ? createCubit() : createReferralsCubit(registry)),
    [],
    (store) => runDetached(store.init({ loadReferrals: true }), 'referrals'),
  );
  const status = useStore(cubit, (s) => s.status);
  const count = useStore(cubit, (s) => s.referrals.length);
  // Whether the card is still mounted. A ref, so a press handler that resumes after an await reads
  // the current value, not the one from its render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup and then the effect once
    // more, which would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const open = async () => {
    // Not awaited: the page opens at once and fills in as the fresh contacts and referrals arrive.
    runDetached(cubit.init({ loadReferrals: true }), 'referrals');
    // Resolves with what the page passes to pop. Going back passes nothing, so only a sent request
    // brings the notification.
    const sent = await router.push<boolean>(ReferralsRoute({ cubit }));
    if (sent === true) showReferralsNotification();
  };
  const onPress = () =>
    runDetached(async () => {
      // The state starts as 'denied', so a press before the first read has finished asks as well.
      // 'limited' goes straight to the page.
      if (status === 'denied') {
        const answer = await cubit.requestPermission();
        // The question can stay open for long; if the card has gone meanwhile, no page is pushed.
        if (!isAllowed(answer) || !shown.current) return;
      }
      await open();
    }, 'referrals page');

  // 'limited' is not granted here: it keeps the red title and icon, with a description of its own.
  const granted = status === 'granted';
  const endText = count === 0 ? t('referralsButtonText') : t(SENT_PLURAL, { count });
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={onPress} testID="referrals-card">
      <View style={styles.start}>
        <View style={styles.titleRow}>
          {granted ? null : Assets.icons.attentionCircle.svg({ width: 20, height: 20 })}
          <Text style={[styles.title, !granted && styles.alert]}>{t('referralsButtonTitle')}</Text>
        </View>
        {granted ? null : (
          <Text style={styles.description}>
            {t(status === 'limited' ? 'referralsButtonDescription2' : 'referralsButtonDescription1')}
          </Text>
        )}
      </View>
      <View style={styles.end}>
        <Text style={[styles.text, !granted && styles.alert]} testID="referrals-card-count">
          {endText}
        </Text>
        {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.grey })}
      </View>
    </Pressable>
  );
}

/**
 * `alert` comes after the base style in the arrays, so its red wins over their colour.
 */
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
  start: { flexShrink: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { ...poppins(15, 600, 22), color: colors.black, flexShrink: 1 },
  alert: { color: colors.errorRed },
  description: { ...poppins(13, 400, 18), color: colors.greyText },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { ...poppins(13, 500, 18), color: colors.greyText },
});
