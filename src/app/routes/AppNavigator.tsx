import { NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RouteDeclaration } from './AppRoute';
import { appRouter as globalRouter, type AppRouter } from './appRouter';
import { AppRouterContext } from './AppRouterContext';
import { guardedStackRouter } from './guardedStackRouter';
import { APP_TITLE, navigationTheme } from './navigationTheme';
import { uniqueByName, useRouteScreens } from './routeScreens';
import { AppRouterRoutes, nestedRoutesOf } from './routeTable';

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
  readonly router?: AppRouter;
  readonly routes?: readonly RouteDeclaration[];
  readonly theme?: Theme;
}

/** The page router: the root stack over the declared routes, driven by the router facade. */
export function AppNavigator({
  router = globalRouter,
  routes = AppRouterRoutes,
  theme = navigationTheme,
}: AppNavigatorProps) {
  const declarations = useMemo(() => uniqueByName(routes), [routes]);
  const screens = useRouteScreens(declarations, router);
  const guarded = useMemo(() => {
    router.setNestedRoutes(nestedRoutesOf(declarations));
    const guards = new Map(declarations.map((route) => [route.name, route.guards]));
    return guardedStackRouter({
      guardsOf: (name) => guards.get(name),
      routeObject: (route) => router.routeObject(route),
    });
  }, [declarations, router]);
  const initial = declarations.find((route) => route.initial)?.name;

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
