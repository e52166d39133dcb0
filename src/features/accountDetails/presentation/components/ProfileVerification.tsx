/*
 * Turns the member's verification state into one of two blocks. verificationBlock decides the
 * state and supplies the translation keys; the component only lays them out. A verified member
 * gets a confirmation text, and anyone else gets a row with the current state, a failure note when
 * there is one, and the button that calls onVerify.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/features/user/domain/User';
import { Assets } from '@/gen/assets';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';

import { verificationBlock } from '../../domain/detailsRows';
import { DetailsButton } from './DetailsButton';

export interface ProfileVerificationProps {
  readonly user?: User;
  readonly onVerify: () => void;
}

/** Whether the profile is verified, and the way to verify it. */
export function ProfileVerification({ user, onVerify }: ProfileVerificationProps) {
  const { t } = useTranslation();
  const block = verificationBlock(user);
  // Returning early here also narrows the type: descriptionKey, buttonKey, failed and
  // buttonEnabled are read from the block below, once the verified kind is ruled out.
  if (block.kind === 'verified') {
    return (
      <View style={styles.block} testID="account-details-verified">
        <View style={styles.passed}>
          <Text style={styles.passedText}>{t('accountVerificationPassed')}</Text>
          {Assets.icons.verified.svg({ width: 20, height: 20 })}
        </View>
        <Text style={styles.description}>{t('accountVerificationPassedDescription')}</Text>
      </View>
    );
  }
  // The row is given no value, so DetailsButton shows the state's description in the placeholder's
  // position and no visibility tag. Its onTap does nothing; verification starts from the button
  // below.
  return (
    <View style={styles.block} testID="account-details-verification">
      <DetailsButton
        label={t('accountDetailsVerifyLabel')}
        placeholder={t(block.descriptionKey)}
        onTap={() => undefined}
        isLast
        testID="account-details-verify-row"
      />
      {block.failed ? (
        <Text style={styles.failed} testID="account-details-verification-failed">
          {t('accountDetailsVerificationNoPass')}
        </Text>
      ) : null}
      <AppButton
        label={t(block.buttonKey)}
        isEnabled={block.buttonEnabled}
        onPressed={onVerify}
        testID="account-details-verify"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, gap: 8 },
  passed: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  passedText: { ...poppins(15, 600, 22), color: colors.black },
  description: { ...poppins(14, 400, 20), color: colors.greyText },
  failed: { ...poppins(14, 400, 20), color: colors.errorRed },
});
