/*
 * Shows a blocked member a fixed page of translated text with links to the terms and community
 * rules, a support mail button and a sign-out. It keeps no state of its own: the app store is
 * looked up in the shell's registry when sign-out is tapped, and navigation goes through the app
 * router. Work that takes time is run detached, so a slow or failing step does not hold up the
 * page.
 */
import { Trans, useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { IntroductionRoute } from '@/features/introduction/routes';
import { MailService } from '@/services/mail/MailService';
import { AppButton } from '@/uikit/AppButton';
import { TextLink } from '@/uikit/TextLink';
import { hitSlopFor } from '@/uikit/a11y';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

import { openCommunityRulesPage, openTermsPage } from './legalLinks';

/** The only page a blocked member sees: why, the rules, a mail to support, and sign-out. */
export function BlockedUserPage() {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();

  // The app store is fetched on the tap rather than during drawing, so the page does not subscribe
  // to it and is not redrawn while the session is being taken down.
  const signOut = () => {
    // The introduction shows at once; the backend sign-out and the clean-up finish behind it.
    runDetached(registry.get(AppStoreKey).logout(), 'sign-out of a blocked member');
    // The new stack holds one route, so no blocked page is left beneath it to go back to.
    router.replaceAll([IntroductionRoute]);
  };

  // The bottom inset is added to the page's own 16, so an inset of 34 gives 50 and the last link
  // stays clear of the system bar. The names terms and rules in the Trans components must match
  // the tags in each translation of blockedDescriptionWithLinks, or that part of the text loses
  // its link. The rules can be opened from the text and from the bottom, both through the same
  // function.
  return (
    <View
      style={[styles.page, { paddingTop: insets.top, paddingBottom: 16 + insets.bottom }]}
      testID="blocked-page"
    >
      <View style={styles.top}>
        <Pressable
          onPress={signOut}
          accessibilityRole="button"
          accessibilityLabel={t('settingsLogout')}
          testID="blocked-logout"
          hitSlop={hitSlopFor(48, 22)}
        >
          <Text style={styles.logout}>{t('settingsLogout')}</Text>
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} accessibilityRole="header" testID="blocked-title">
          {t('blockedTitle')}
        </Text>
        <Text style={styles.description} testID="blocked-description">
          <Trans
            i18nKey="blockedDescriptionWithLinks"
            components={{
              terms: <TextLink style={styles.link} onPress={openTermsPage} testID="blocked-terms-link" />,
              rules: (
                <TextLink style={styles.link} onPress={openCommunityRulesPage} testID="blocked-rules-link" />
              ),
            }}
          />
        </Text>
      </View>
      <View style={styles.bottom}>
        <AppButton
          label={t('blockedContactSupport')}
          onPressed={() => runDetached(MailService.blockedUserSupport(), 'blocked member support mail')}
          testID="blocked-support"
        />
        <Pressable
          onPress={openCommunityRulesPage}
          accessibilityRole="link"
          accessibilityLabel={t('blockedCommunityRules')}
          testID="blocked-rules-link-bottom"
          style={styles.bottomLink}
          hitSlop={hitSlopFor(48, 28)}
        >
          <Text style={styles.bottomLinkText}>{t('blockedCommunityRules')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The second number given to hitSlopFor follows these styles: 22 is the logout text's third
 * poppins value, and 28 is the bottom link's 20 plus its vertical padding of 4 above and below.
 * Change them together, or the touch areas no longer fit. The middle block takes the free height,
 * which keeps the text centred between the sign-out row and the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 24 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 16 },
  logout: { ...poppins(15, 600, 22), color: colors.black },
  middle: { flex: 1, justifyContent: 'center' },
  title: { ...poppins(28, 600, 36), color: colors.black, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.black, textAlign: 'center', marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  bottom: { gap: 16, alignItems: 'stretch' },
  bottomLink: { alignSelf: 'center', paddingVertical: 4 },
  bottomLinkText: { ...poppins(14, 500, 20), color: colors.greyText, textAlign: 'center' },
});
