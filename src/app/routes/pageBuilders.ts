import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';

import { useAppRouter } from './AppRouterContext';
import { routeNameOf, type RouteArgsOf, type RouteName, type RouteRef } from './AppRoute';
import { PlaceholderPage } from './PlaceholderPage';
import type { RouteDeclaration } from './RouteDeclaration';

export type ScreenOptions<N extends RouteName> = Omit<RouteDeclaration, 'name' | 'page'> & {
  /** The record of a route whose fields are all optional: a missing one means these defaults. */
  readonly defaults?: () => RouteArgsOf<N>;
};

/**
 * A route's record is missing when its page comes back from the browser's address after a
 * reload: records hold members, callbacks and stores, which an address cannot carry. The member
 * goes back to where the app starts instead of a blank page.
 */
function MissingRecord({ routeName }: { readonly routeName: string }) {
  const router = useAppRouter();
  useEffect(() => {
    logger.warn(`${routeName} was opened without its record`);
    router.replaceAllWithInitial();
  }, [router, routeName]);
  return createElement(View, { style: { flex: 1 } });
}

/**
 * Declares the page of a route. The page is built from the record the route was opened with, typed
 * by the route's entry in AppRouteArgsMap.
 */
export function screen<N extends RouteName>(
  route: RouteRef<N>,
  render: (args: RouteArgsOf<N>) => ReactElement,
  { defaults, ...declaration }: ScreenOptions<N> = {},
): RouteDeclaration {
  const name = routeNameOf(route);
  const takesRecord = typeof route === 'function';
  return {
    ...declaration,
    name,
    page: ({ args }) => {
      if (!takesRecord) return render(undefined as RouteArgsOf<N>);
      if (typeof args === 'object' && args !== null) return render(args as RouteArgsOf<N>);
      if (defaults) return render(defaults());
      return createElement(MissingRecord, { routeName: name });
    },
  };
}

export type PlaceholderOptions<N extends RouteName> = ScreenOptions<N> & {
  /** What the placeholder shows it would build the page with; the record itself when absent. */
  readonly pageProps?: (args: RouteArgsOf<N>) => object | undefined;
};

/** A page not built yet: the plain page naming its route. Its record is still required. */
export function placeholderScreen<N extends RouteName>(
  route: RouteRef<N>,
  { pageProps = (args) => args ?? undefined, ...options }: PlaceholderOptions<N> = {},
): RouteDeclaration {
  const routeName = routeNameOf(route);
  return screen(
    route,
    (args) => createElement(PlaceholderPage, { routeName, pageProps: pageProps(args) }),
    options,
  );
}
