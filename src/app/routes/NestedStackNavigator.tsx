import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteDeclaration } from './RouteDeclaration';
import { useRouteScreens } from './routeScreens';

const Stack = createNativeStackNavigator();

export interface NestedStackNavigatorProps {
  readonly routes: readonly RouteDeclaration[];
}

/** A page that is a router of its own: a stack over its child routes, starting at the initial one. */
export function NestedStackNavigator({ routes }: NestedStackNavigatorProps) {
  const screens = useRouteScreens(routes);
  const initial = routes.find((route) => route.initial)?.name ?? routes[0]?.name;
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {routes.map((route) => {
        const screen = screens.get(route.name);
        return screen ? <Stack.Screen key={route.name} name={route.name} component={screen} /> : null;
      })}
    </Stack.Navigator>
  );
}
