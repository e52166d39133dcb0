/*
 * Draws a centred spinner and, when `isUserApproved` is true, a translated welcome title and
 * description above it. It holds no state and starts no check: the caller decides when to show it
 * and passes the flag.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

export interface ApproveLoadingViewProps {
  /** The member turned out approved: the welcome shows above the spinner. */
  readonly isUserApproved: boolean;
}

/** What the admission pages show while a check runs. */
export function ApproveLoadingView({ isUserApproved }: ApproveLoadingViewProps) {
  const { t } = useTranslation();
  // The spinner sits outside the condition, so approval adds the two texts without removing the
  // loading sign.
  return (
    <View style={styles.page} testID="approve-loading">
      {isUserApproved ? (
        <>
          <Text style={styles.title} accessibilityRole="header" testID="approve-welcome">
            {t('codeWelcome')}
          </Text>
          <Text style={styles.description}>{t('codeDescription')}</Text>
        </>
      ) : null}
      <ActivityIndicator color={colors.black} size="large" accessibilityLabel={t('a11yLoading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
    backgroundColor: colors.white,
  },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center' },
});
