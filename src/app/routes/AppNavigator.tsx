import { NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { appRouter as globalRouter, type AppRouter } from './appRouter';
import { AppRouterContext } from './AppRouterContext';
import { guardedStackRouter } from './guardedStackRouter';
import { sendsToOneOf } from './guards/RouteGuard';
import { APP_TITLE, navigationTheme } from './navigationTheme';
import type { RouteDeclaration } from './RouteDeclaration';
import { uniqueByName, useRouteScreens } from './routeScreens';
import { addressFormsOf, nestedRoutesOf } from './routeTable';
import { webLinking } from './webLinking';

const RootStack = createNativeStackNavigator();

const pageOptions: NativeStackNavigationOptions = { headerShown: false };

const bottomSheetOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

const documentTitle = { formatter: () => APP_TITLE };

export interface AppNavigatorProps {
  /** The declared routes: the features' pages and the error sheet (see appRouteTable). */
  readonly routes: readonly RouteDeclaration[];
  readonly router?: AppRouter;
  readonly theme?: Theme;
}

/**
 * The page router: the root stack over the declared routes, driven by the router facade. In the
 * browser the address names the shown page, and the browser's Back goes back one page.
 */
export function AppNavigator({ routes, router = globalRouter, theme = navigationTheme }: AppNavigatorProps) {
  const declarations = useMemo(() => uniqueByName(routes), [routes]);
  const screens = useRouteScreens(declarations, router);
  const initial = declarations.find((route) => route.initial)?.name;
  const guarded = useMemo(() => {
    router.setNestedRoutes(nestedRoutesOf(declarations));
    router.setAddressForms(addressFormsOf(declarations));
    // Where a page opened without its record sends the member.
    router.setInitialRouteName(initial);
    const guards = new Map(declarations.map((route) => [route.name, route.guards]));
    const addressGuards = new Map(declarations.map((route) => [route.name, route.addressGuards]));
    const signInPages = new Set(declarations.filter((route) => route.signIn).map((route) => route.name));
    return guardedStackRouter({
      guardsOf: (name) => guards.get(name),
      addressGuardsOf: (name) => addressGuards.get(name),
      openedByApp: (params) => router.holdsRecordOf(params),
      keepsAskedPage: sendsToOneOf(signInPages),
      routeObject: (route) => router.routeObject(route),
    });
  }, [declarations, router, initial]);
  const linking = useMemo(
    () => (Platform.OS === 'web' ? webLinking(declarations, initial) : undefined),
    [declarations, initial],
  );

  // The lint rule takes the router for a ref because it holds the container's handle; the
  // router itself is a plain object made once outside React.
  /* eslint-disable react-hooks/refs */
  return (
    <AppRouterContext.Provider value={router}>
      <NavigationContainer
        ref={router.navigation}
        onReady={router.handleReady}
        onStateChange={router.handleStateChange}
        theme={theme}
        linking={linking}
        documentTitle={documentTitle}
      >
        <RootStack.Navigator initialRouteName={initial} screenOptions={pageOptions} UNSTABLE_router={guarded}>
          {declarations.map((route) => {
            const screen = screens.get(route.name);
            if (!screen) return null;
            return (
              <RootStack.Screen
                key={route.name}
                name={route.name}
                component={screen}
                options={route.presentation === 'bottomSheet' ? bottomSheetOptions : undefined}
              />
            );
          })}
        </RootStack.Navigator>
      </NavigationContainer>
    </AppRouterContext.Provider>
  );
  /* eslint-enable react-hooks/refs */
}
