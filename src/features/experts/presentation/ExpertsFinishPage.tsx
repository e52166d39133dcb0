import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';

/** Thanks for an expert-help request the server took. */
export function ExpertsFinishPage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  return (
    <View style={styles.page} testID="experts-finish-page">
      <Text style={styles.title} accessibilityRole="header">
        {t('getExpertThanksTitle')}
      </Text>
      <Text style={styles.description}>{t('getExpertThanksDescription')}</Text>
      {/* "OK" is fixed in English by design. */}
      <AppButton
        label="OK"
        isCompact
        onPressed={() => router.maybePop()}
        style={styles.button}
        testID="experts-finish-ok"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24 },
});
