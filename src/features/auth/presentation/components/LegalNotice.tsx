import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { TextLink } from '@/uikit/TextLink';
import { colors, poppins } from '@/uikit/theme';

import { openPrivacyPage, openTermsPage } from '../legalLinks';
import { taggedParts } from '../taggedText';

const LINKS: Readonly<Record<string, { readonly onPress: () => void; readonly testID: string }>> = {
  terms: { onPress: openTermsPage, testID: 'phone-terms-link' },
  privacy: { onPress: openPrivacyPage, testID: 'phone-privacy-link' },
};

/**
 * "By continuing you accept the terms and the privacy policy", one sentence with both as links.
 * Cut at its two tags directly: it is part of the sign-in page's first drawing.
 */
export function LegalNotice() {
  const { t } = useTranslation();
  return (
    <Text style={styles.notice} testID="phone-legal">
      {taggedParts(t('authPhoneLegalNotice')).map((part, index) => {
        const link = part.tag !== undefined && Object.hasOwn(LINKS, part.tag) ? LINKS[part.tag] : undefined;
        return link ? (
          <TextLink key={index} style={styles.link} onPress={link.onPress} testID={link.testID}>
            {part.text}
          </TextLink>
        ) : (
          part.text
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: { ...poppins(12, 400, 18), color: colors.greyText, textAlign: 'center' },
  link: { ...poppins(12, 600, 18) },
});
