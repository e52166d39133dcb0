/*
 * Shows a card with a member's compatibility percentage and a text whose link opens the full
 * explanation. The other member's data comes from the `user` prop, the signed-in member's photo
 * from the app store. Card and modal receive the same compatibility object, so they show the same
 * percentage. The modal's visibility is local state, set by the link and cleared by the modal's
 * `onClose`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { useShell } from '@/app/shell/ShellContext';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { colors, poppins, radii } from '@/uikit/theme';

import { compatibilityRing } from '../domain/compatibility';
import { CompatibilityModal } from './CompatibilityModal';
import { PercentRing } from './CompatibilityValueViewer';

/**
 * Sizes both the drawn ring and the box around it, so the two stay equal.
 */
const RING = 66;

export interface CompatibilityUserViewProps {
  readonly user: FeedUser;
  /**
   * Prefix for the ring's and the link's ids too; cards shown together need different ones to be
   * told apart.
   */
  readonly testID?: string;
}

/** The compatibility card of the member details: the percent ring and a link to the explanation. */
export function CompatibilityUserView({
  user,
  testID = 'compatibility-user-view',
}: CompatibilityUserViewProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // With no user, or an empty photo list, this is undefined, which the modal's optional `ownPhoto`
  // accepts.
  const ownPhoto = useStore(registry.get(AppStoreKey), (state) => state.user?.photos?.[0]);
  // Only a missing percentage removes the ring; 0 is a value and draws an empty ring with "0%".
  // The text and its link stay in both cases.
  const ring = compatibilityRing(user.compatibility, false);
  return (
    <View style={styles.card} testID={testID}>
      {ring?.kind === 'percent' ? (
        <View style={styles.ring} testID={`${testID}-ring`}>
          <PercentRing size={RING} strokeWidth={7} fill={ring.fill} />
          <Text style={styles.percent}>{`${ring.percent}%`}</Text>
        </View>
      ) : null}
      <Text style={styles.text}>
        {t('compatibilityBlockText')}{' '}
        <Text
          style={styles.link}
          onPress={() => setOpen(true)}
          accessibilityRole="link"
          testID={`${testID}-link`}
          suppressHighlighting
        >
          {t('compatibilityBlockLink')}
        </Text>
      </Text>
      <CompatibilityModal
        visible={open}
        compatibility={user.compatibility}
        userPhoto={user.photos?.[0]}
        ownPhoto={ownPhoto}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width the ring leaves, or the whole card without a ring, and
 * makes long translations wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: radii.card,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  ring: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  percent: { ...poppins(16, 700, 20), color: colors.black },
  text: { flex: 1, ...poppins(14, 400, 20), color: colors.black },
  link: { ...poppins(14, 600, 20), textDecorationLine: 'underline', color: colors.black },
});
