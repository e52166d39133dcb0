import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors, poppins } from '@/uikit/theme';

import { openPrivacyPage, openTermsPage } from '../legalLinks';

/** "By continuing you accept the terms and the privacy policy", both as links. */
export function LegalNotice() {
  const { t } = useTranslation();
  return (
    <Text style={styles.notice} testID="phone-legal">
      {`${t('authPhoneTabPolices')} `}
      <Text style={styles.link} onPress={openTermsPage} accessibilityRole="link" testID="phone-terms-link">
        {t('policeTermsOfService')}
      </Text>
      {` ${t('andLabel')}\n`}
      <Text
        style={styles.link}
        onPress={openPrivacyPage}
        accessibilityRole="link"
        testID="phone-privacy-link"
      >
        {t('policePrivacy')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { ...poppins(12, 400, 18), color: colors.grey, textAlign: 'center' },
  link: { ...poppins(12, 600, 18) },
});
