/*
 * Builds the legal sentence from a translation whose terms and privacy tags Trans replaces with
 * links.
 */
import { Trans } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { TextLink } from '@/uikit/TextLink';
import { colors, poppins } from '@/uikit/theme';

import { openPrivacyPage, openTermsPage } from '../legalLinks';

/** "By continuing you accept the terms and the privacy policy", one sentence with both as links. */
export function LegalNotice() {
  // The component keys must match the tag names in each language's text; the translation decides
  // where the links stand. They are nested in one Text so the sentence wraps as a whole.
  return (
    <Text style={styles.notice} testID="phone-legal">
      <Trans
        i18nKey="authPhoneLegalNotice"
        components={{
          terms: <TextLink style={styles.link} onPress={openTermsPage} testID="phone-terms-link" />,
          privacy: <TextLink style={styles.link} onPress={openPrivacyPage} testID="phone-privacy-link" />,
        }}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { ...poppins(12, 400, 18), color: colors.greyText, textAlign: 'center' },
  link: { ...poppins(12, 600, 18) },
});
