import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry as appRegistry, serviceKey, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppNavigator } from '@/app/routes/AppNavigator';
import { useAppFonts } from '@/uikit/fonts';
import { colors } from '@/uikit/theme';
import { TopToastHost } from '@/uikit/TopToastHost';
import { SupportModal } from '@/features/support/presentation/SupportModal';
import { runDetached } from '@/utils/runDetached';

interface StartableStore {
  init(): unknown;
}

/**
 * The long-lived stores the root view starts, in this order. Each decides by itself whether to do
 * anything; a store whose feature is not registered yet is skipped.
 */
export const STARTED_STORES = [
  'ContactsStore',
  'NotificationsStore',
  'AppUpdateStore',
  'LikesStore',
  'ChatsStore',
  'TrelvanTestStore',
] as const;

export function startAppStores(registry: ServiceRegistry = appRegistry): void {
  for (const name of STARTED_STORES) {
    const key = serviceKey<StartableStore>(name);
    if (!registry.isRegistered(key)) continue;
    runDetached(async () => {
      await registry.get(key).init();
    }, `${name} start`);
  }
}

// The root becomes the responder only for a tap that no view below takes.
const claimUnhandledTap = () => true;
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The application's root view: the page router, the top toasts, and the store starts. The gesture
 * root is what the shared views' gestures (sliders, the card deck) need above them.
 */
export function App() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const fonts = useAppFonts();

  // Again on every change of language, as the view rebuilds then.
  useEffect(() => {
    startAppStores();
  }, [language]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <View
          style={styles.root}
          testID="startup-ready"
          onStartShouldSetResponder={claimUnhandledTap}
          onResponderRelease={dismissKeyboard}
        >
          {fonts.ready ? <AppNavigator /> : null}
          <SupportModal />
          <TopToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
