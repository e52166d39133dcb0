/*
 * Draws a card that leads a member to the selfie verification. The member's state is looked up at
 * the tap, and verifyProfileDestination picks between the intro and the account details. The card
 * does not decide whether it should be visible; the page that places it does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { AccountDetailsRoute } from '@/features/accountDetails/routes';
import { verifyProfileDestination } from '@/features/verification/domain/verifyProfileDestination';
import { VerificationIntroRoute } from '@/features/verification/routes';
import { Assets } from '@/gen/assets';
import { colors, poppins, radii } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

/** Invites a member whose profile is not verified into the selfie flow. */
export function VerifyProfileButton() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();

  // Reads the store directly instead of subscribing: the card's look does not depend on the
  // member, and a tap must act on the newest state, not on the one from the last render.
  const open = () => {
    // A selfie waiting for moderation is shown on the account details instead.
    const member = registry.get(AppStoreKey).state.user;
    // Everything except 'accountDetails' leads to the intro, including a missing member and a
    // failed selfie.
    const route =
      verifyProfileDestination(member) === 'accountDetails' ? AccountDetailsRoute : VerificationIntroRoute;
    runDetached(router.push(route), 'verify profile');
  };

  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      // No label of its own: the card's two texts are what a screen reader says.
      onPress={open}
      testID="verify-profile-button"
    >
      {Assets.icons.verified.svg({ width: 28, height: 28 })}
      <View style={styles.texts}>
        <Text style={styles.label}>{t('verifyProfileButtonLabel')}</Text>
        <Text style={styles.description}>{t('verifyProfileButtonDescription')}</Text>
      </View>
      {Assets.icons.arrowRightLight.svg({ width: 20, height: 20, color: colors.grey })}
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  texts: { flex: 1, gap: 2 },
  label: { ...poppins(15, 600, 22), color: colors.black },
  description: { ...poppins(13, 400, 18), color: colors.greyText },
});
