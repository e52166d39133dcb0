import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registry as appRegistry, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { useStore } from '@/app/domain/store/useStore';
import { AppNavigator } from '@/app/routes/AppNavigator';
import { appRouteTable } from '@/app/routes/routeTable';
import { ShellContext, type Shell } from '@/app/shell/ShellContext';
import { ShellKey } from '@/app/shell/ShellKey';
import { useAppFonts } from '@/uikit/fonts';
import { colors } from '@/uikit/theme';
import { TopToastHost } from '@/uikit/TopToastHost';
import { SupportModal } from '@/features/support/presentation/SupportModal';
import { runDetached } from '@/utils/runDetached';

import { RestoreFailedView } from './RestoreFailedView';

/**
 * Starts the features' long-lived stores, in list order. Each decides by itself whether to do
 * anything: a member store loads only for an admitted member, and only once per session.
 */
export function startAppStores(registry: ServiceRegistry = appRegistry): void {
  for (const module of registry.get(ShellKey).modules) {
    const start = module.start;
    if (start) runDetached(() => start(registry), `${module.name} start`);
  }
}

// The root becomes the responder only for a tap that no view below takes.
const claimUnhandledTap = () => true;
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The application's root view: the page router, the top toasts, and the store starts. The gesture
 * root is what the shared views' gestures (sliders, the card deck) need above them.
 */
export function App({ registry = appRegistry }: { readonly registry?: ServiceRegistry }) {
  const { i18n } = useTranslation();
  const language = i18n.language;
  const fonts = useAppFonts();
  const shell = useMemo<Shell>(() => ({ contributions: registry.get(ShellKey), registry }), [registry]);
  const routes = useMemo(() => appRouteTable(shell.contributions.screens), [shell]);
  // A stored session the server could not be asked about is neither signed in nor out: no page yet.
  const restorePending = useStore(registry.get(AppStoreKey), (state) => state.restore !== undefined);

  // Again on every change of language, as the view rebuilds then.
  useEffect(() => {
    startAppStores(registry);
  }, [language, registry]);

  return (
    <ShellContext.Provider value={shell}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <View
            style={styles.root}
            testID="startup-ready"
            onStartShouldSetResponder={claimUnhandledTap}
            onResponderRelease={dismissKeyboard}
          >
            {fonts.ready ? (
              restorePending ? (
                <RestoreFailedView registry={registry} />
              ) : (
                <AppNavigator routes={routes} />
              )
            ) : null}
            <SupportModal />
            <TopToastHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
