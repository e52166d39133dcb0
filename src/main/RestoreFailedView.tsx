import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registry as appRegistry, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { AppButton } from '@/uikit/AppButton';
import { colors, poppins } from '@/uikit/theme';
import { runDetached } from '@/utils/runDetached';

/**
 * Shown instead of the pages while a stored session could not be restored because the server was
 * out of reach or answered with nothing usable: the member is still signed in, and is offered a
 * new try (which also starts by itself when the network comes back), or a sign-out, so nobody is
 * kept on this view.
 */
export function RestoreFailedView({ registry = appRegistry }: { readonly registry?: ServiceRegistry }) {
  const { t } = useTranslation();
  const store = registry.get(AppStoreKey);
  const retrying = useStore(store, (state) => state.restore === 'retrying');
  const retry = () => runDetached(() => store.retryRestore(), 'session restore retry');
  const signOut = () => runDetached(() => store.logout(), 'sign-out from the restore view');

  return (
    <View style={styles.screen} testID="restore-failed" accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        {t('restoreFailedTitle')}
      </Text>
      <Text style={styles.message}>{t('restoreFailedMessage')}</Text>
      <AppButton
        label={t('restoreRetryButton')}
        onPressed={retry}
        isLoading={retrying}
        style={styles.button}
        testID="restore-retry"
      />
      <Pressable
        onPress={signOut}
        accessibilityRole="button"
        style={styles.signOut}
        testID="restore-sign-out"
      >
        <Text style={styles.signOutText}>{t('settingsLogout')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { ...poppins(24, 600, 32), color: colors.black, textAlign: 'center' },
  message: { ...poppins(15, 400, 22), color: colors.greyText, textAlign: 'center', marginTop: 12 },
  button: { marginTop: 32 },
  signOut: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    minHeight: 48,
    justifyContent: 'center',
  },
  signOutText: { ...poppins(15, 500, 22), color: colors.black, textDecorationLine: 'underline' },
});
