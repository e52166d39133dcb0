import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState, type ReactElement } from 'react';

import { pickAddressFields } from './addressFields';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { RouteDeclaration } from './RouteDeclaration';
import type { AppRouter, RouteParams } from './appRouter';
import { useAppRouter } from './AppRouterContext';

export type RouteScreen = (props: { route: RouteProp<ParamListBase> }) => ReactElement;

function BuiltPage({
  declaration,
  args,
  address,
}: {
  readonly declaration: RouteDeclaration;
  readonly args: unknown;
  readonly address: ReturnType<typeof pickAddressFields>;
}) {
  return declaration.page({ name: declaration.name, args, address });
}

function makeScreen(declaration: RouteDeclaration, router: AppRouter): RouteScreen {
  function Screen({ route }: { route: RouteProp<ParamListBase> }) {
    // Read once: the record stays the page's own while it leaves the stack.
    const [args] = useState(() => router.argsOf((route.params as RouteParams | undefined)?.routeId));
    const [address] = useState(() => pickAddressFields(declaration.address?.keys, route.params));
    // A page that fails to draw takes only itself down.
    return (
      <PageErrorBoundary name={declaration.name}>
        <BuiltPage declaration={declaration} args={args} address={address} />
      </PageErrorBoundary>
    );
  }
  Screen.displayName = `${declaration.name}Screen`;
  return Screen;
}

/** One screen component per declared route, each building its page from the route's record. */
export function useRouteScreens(
  declarations: readonly RouteDeclaration[],
  routerOverride?: AppRouter,
): ReadonlyMap<string, RouteScreen> {
  const contextRouter = useAppRouter();
  const router = routerOverride ?? contextRouter;
  return useMemo(
    () => new Map(declarations.map((declaration) => [declaration.name, makeScreen(declaration, router)])),
    [declarations, router],
  );
}

/** Each name once: a declaration listed by two features is the same declaration. */
export function uniqueByName(declarations: readonly RouteDeclaration[]): RouteDeclaration[] {
  const seen = new Set<string>();
  return declarations.filter((declaration) => {
    if (seen.has(declaration.name)) return false;
    seen.add(declaration.name);
    return true;
  });
}
