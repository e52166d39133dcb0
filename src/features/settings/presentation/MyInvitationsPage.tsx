/*
 * Shows the member's invitation code with a button to share it. The load's promise carries no
 * value: the code arrives through the store's state, while the page itself tracks only whether a
 * load is running. The card prefers a code over the spinner, and the spinner over the failure text
 * with its retry, so a reload never hides a code already held.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useStore } from '@/app/domain/store/useStore';
import { tr } from '@/app/presentation/localization/i18n';
import { useAppRouter } from '@/app/routes/AppRouterContext';
import { useShell } from '@/app/shell/ShellContext';
import { share as platformShare, type Share } from '@/platform/share';
import { AppButton } from '@/uikit/AppButton';
import { CustomAppBar } from '@/uikit/CustomAppBar';
import { colors, poppins, radii } from '@/uikit/theme';
import { showMessageToast } from '@/uikit/toast';
import { useCanGoBack } from '@/uikit/useCanGoBack';
import { runDetached } from '@/utils/runDetached';

import type { SettingsStore } from '../domain/SettingsStore';
import { SettingsStoreKey } from '../domain/SettingsStoreKey';

export interface MyInvitationsPageProps {
  readonly store?: SettingsStore;
  readonly share?: Share;
}

/**
 * The member's own invitation code, loaded anew at each opening; a code loaded before shows at
 * once meanwhile. A failed load has shown its error sheet; the page then says so and offers a retry.
 */
export function MyInvitationsPage({ store, share = platformShare }: MyInvitationsPageProps) {
  const { registry } = useShell();
  const { t } = useTranslation();
  const router = useAppRouter();
  const canGoBack = useCanGoBack();
  // Chosen once, at the first render: a `store` prop that changes later is ignored, and the effect
  // below keeps one stable dependency.
  const [settings] = useState(() => store ?? registry.get(SettingsStoreKey));
  const code = useStore(settings, (state) => state.invitationCode);
  // Starts true because the effect runs only after the first render; with false, the failure text
  // would show before any load had begun.
  const [loading, setLoading] = useState(true);
  // Its value is never read; a change from 0 to 1 just makes the effect run again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, so a load ending after the page
    // has gone sets no state.
    let live = true;
    runDetached(async () => {
      try {
        await settings.getInvitationCode();
      } finally {
        // In `finally`, so a rejected load ends the spinner too; the rejection still goes on to
        // runDetached.
        if (live) setLoading(false);
      }
    }, 'invitation code');
    return () => {
      live = false;
    };
  }, [settings, attempt]);

  const shareCode = () => {
    // Refuses undefined and the empty string, as `hasCode` does for the button, and narrows the
    // type for shareText.
    if (!code) return;
    runDetached(async () => {
      const outcome = await share.shareText(code);
      // A browser without a share sheet copies it instead; the member learns where it went.
      if (outcome === 'copied') showMessageToast(tr('codeCopiedToast'));
      else if (outcome === 'unavailable')
        showMessageToast(tr('codeShareUnavailableToast', { code }), 'error');
    }, 'share code');
  };

  // An empty code counts as none: once loading ends, it leads to the retry.
  const hasCode = code !== undefined && code !== '';

  return (
    <View style={styles.page} testID="my-invitations-page">
      <CustomAppBar onBack={canGoBack ? () => router.pop() : undefined} />
      <View style={styles.body}>
        <View style={styles.card}>
          {hasCode ? (
            <Text style={styles.code} testID="invitation-code" selectable>
              {code}
            </Text>
          ) : loading ? (
            <ActivityIndicator
              color={colors.black}
              accessibilityLabel={t('a11yLoading')}
              testID="invitation-code-loading"
            />
          ) : (
            <View style={styles.failed} testID="invitation-code-failed">
              <Text style={styles.failedText}>{t('codeLoadFailed')}</Text>
              <AppButton
                label={t('tryAgainButton')}
                onPressed={() => {
                  // Needed with the new attempt, since the effect only ever sets it to false;
                  // otherwise the failure text would stay during the retry.
                  setLoading(true);
                  setAttempt((value) => value + 1);
                }}
                isCompact
                testID="invitation-code-retry"
              />
            </View>
          )}
          <Text style={styles.description}>{t('codeShareDescription')}</Text>
          <AppButton
            label={t('codeShareButton')}
            onPressed={shareCode}
            isEnabled={hasCode}
            testID="invitation-code-share"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    boxShadow: '0px 2px 12px rgba(0, 0, 0, 0.08)',
    padding: 24,
    gap: 20,
    alignItems: 'stretch',
  },
  code: { ...poppins(32, 600, 44), color: colors.black, textAlign: 'center' },
  failed: { alignItems: 'center', gap: 12 },
  failedText: { ...poppins(15, 400, 22), color: colors.errorRed, textAlign: 'center' },
  description: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center' },
});
