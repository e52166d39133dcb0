import { useEffect, useMemo, useRef } from 'react';
import { Dimensions, Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { registry as appRegistry, type ServiceRegistry } from '@/app/di/ServiceRegistry';
import { AppStoreKey } from '@/app/domain/bloc/AppStore';
import { isUserApprovedAndOnboarded } from '@/app/domain/model/AppState';
import { useStore } from '@/app/domain/store/useStore';
import { AppNavigator } from '@/app/routes/AppNavigator';
import { appRouteTable } from '@/app/routes/routeTable';
import { ShellContext, type Shell } from '@/app/shell/ShellContext';
import { ShellKey } from '@/app/shell/ShellKey';
import { KeyboardRoot, tapKeepsFocus } from '@/platform/keyboard/root';
import { useAppFonts } from '@/uikit/fonts';
import { colors } from '@/uikit/theme';
import { TopToastHost } from '@/uikit/TopToastHost';
import { useIdleAfterFirstFrame } from '@/uikit/useFirstFrameDrawn';
import { SupportModal } from '@/features/support/presentation/SupportModal';
import { cancellableAfterNextFrame } from '@/utils/afterNextFrame';
import { runDetached } from '@/utils/runDetached';
import { whenIdle } from '@/utils/whenIdle';

import { GestureRoot } from './GestureRoot';
import { RestoreFailedView } from './RestoreFailedView';
import { SplashView } from './SplashView';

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

/**
 * Starts the stores once for each session the view sees: at the first build, after each sign-in and
 * sign-out, and when the member of a session is admitted (a restore that succeeds on a new try). A
 * rebuild, for a new language for instance, starts nothing; StrictMode's second run neither.
 */
function useStoreStartsPerSession(registry: ServiceRegistry): void {
  const appStore = registry.get(AppStoreKey);
  const session = useStore(
    appStore,
    (state) =>
      `${registry.session.id}:${state.token ? 'signed in' : 'signed out'}:${isUserApprovedAndOnboarded(state) ? 'admitted' : 'not admitted'}`,
  );
  const startedFor = useRef<string | undefined>(undefined);
  const signedIn = useStore(appStore, (state) => state.token !== undefined);
  useEffect(() => {
    if (startedFor.current === session) return;
    // After the page is drawn: what the stores load is never what its first frame shows. Without a
    // member they have little to do, and wait for an idle moment that no tap needs.
    const schedule = signedIn ? cancellableAfterNextFrame : whenIdle;
    return schedule(() => {
      if (startedFor.current === session) return;
      startedFor.current = session;
      startAppStores(registry);
    });
  }, [session, signedIn, registry]);
}

/**
 * The insets known before the first frame. Without them the provider shows nothing until it has
 * measured, a frame later on the device and a CSS transition later in the browser, whose page has
 * no insets of its own (it does not extend under the system bars).
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * The support sheet and the toast host, mounted once the first page is drawn and the page is idle:
 * neither is on screen at start, and a toast asked for before its host is there waits for it. Only
 * this view redraws.
 */
function LateOverlays() {
  const idle = useIdleAfterFirstFrame();
  if (!idle) return null;
  return (
    <>
      <SupportModal />
      <TopToastHost />
    </>
  );
}

// The root becomes the responder only for a tap that no view below takes, and not a text field's.
const claimUnhandledTap = (event: GestureResponderEvent) => !tapKeepsFocus(event);
const dismissKeyboard = () => Keyboard.dismiss();

/**
 * The application's root view: the page router, the top toasts, and the store starts. The gesture
 * root is what the shared views' gestures (sliders, the card deck) need above them.
 */
export function App({ registry = appRegistry }: { readonly registry?: ServiceRegistry }) {
  const fonts = useAppFonts();
  const shell = useMemo<Shell>(() => ({ contributions: registry.get(ShellKey), registry }), [registry]);
  const routes = useMemo(() => appRouteTable(shell.contributions.screens), [shell]);
  // A stored session the server could not be asked about is neither signed in nor out: no page yet.
  const restorePending = useStore(registry.get(AppStoreKey), (state) => state.restore !== undefined);

  useStoreStartsPerSession(registry);

  return (
    <ShellContext.Provider value={shell}>
      <GestureRoot style={styles.root}>
        <SafeAreaProvider initialMetrics={startMetrics()}>
          <KeyboardRoot>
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
              ) : (
                <SplashView />
              )}
              <LateOverlays />
            </View>
          </KeyboardRoot>
        </SafeAreaProvider>
      </GestureRoot>
    </ShellContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
