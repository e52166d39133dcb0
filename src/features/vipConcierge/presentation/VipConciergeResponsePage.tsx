import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/app/routes/AppRouterContext';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';

/** The confirmation of a concierge request the server took. */
export function VipConciergeResponsePage() {
  const { t } = useTranslation();
  const router = useAppRouter();
  return (
    <View style={styles.page} testID="vip-concierge-response-page">
      <Text style={styles.title} accessibilityRole="header">
        {t('vipConciergeResponsePageTitle')}
      </Text>
      <Text style={styles.text}>{t('vipConciergeResponsePageText')}</Text>
      {/* "OK" is fixed in English by design. */}
      <AppButton
        label="OK"
        onPressed={() => router.maybePop()}
        style={styles.button}
        testID="vip-concierge-response-ok"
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
  text: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 24, width: 118 },
});
