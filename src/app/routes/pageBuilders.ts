import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import { logger } from '@/utils/logger';
import { inIdleMoments } from '@/utils/whenIdle';

import { useAppRouter } from './AppRouterContext';
import { routeNameOf, type RouteArgsOf, type RouteName, type RouteRef } from './AppRoute';
import { LazyPage } from './LazyPage';
import { PageCode } from './PageCode';
import { RecordFromAddress, type RecordLoader } from './RecordFromAddress';
import type { AddressFields, RouteDeclaration } from './RouteDeclaration';

/** How a page's address names its record by an id, and how the record is had again from it. */
export interface RecordAddress<N extends RouteName> {
  /** The query fields; the address keeps no others. */
  readonly keys: readonly string[];
  /** The fields naming a record; undefined when this one cannot be named. */
  readonly fieldsOf: (args: RouteArgsOf<N>) => AddressFields | undefined;
  /** The record again; undefined when the fields name none. */
  readonly load: RecordLoader<RouteArgsOf<N>>;
}

export type ScreenOptions<N extends RouteName> = Omit<RouteDeclaration, 'name' | 'page' | 'address'> & {
  /** The record of a route whose fields are all optional: a missing one means these defaults. */
  readonly defaults?: () => RouteArgsOf<N>;
  readonly address?: RecordAddress<N>;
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
  { defaults, address, ...declaration }: ScreenOptions<N> = {},
): RouteDeclaration {
  const name = routeNameOf(route);
  const takesRecord = typeof route === 'function';
  return {
    ...declaration,
    name,
    address: address && {
      keys: address.keys,
      fieldsOf: (args) =>
        typeof args === 'object' && args !== null ? address.fieldsOf(args as RouteArgsOf<N>) : undefined,
    },
    page: ({ args, address: fields }) => {
      if (!takesRecord) return render(undefined as RouteArgsOf<N>);
      if (typeof args === 'object' && args !== null) return render(args as RouteArgsOf<N>);
      if (address && fields) {
        return createElement(RecordFromAddress<RouteArgsOf<N>>, {
          routeName: name,
          fields,
          load: address.load,
          render,
        });
      }
      if (defaults) return render(defaults());
      return createElement(MissingRecord, { routeName: name });
    },
  };
}

export type LazyScreenOptions<N extends RouteName, M> = ScreenOptions<N> & {
  /**
   * Run once the prefetched code is there, one piece per idle moment: makes ahead what the page's
   * first drawing would otherwise load in the tap that opens it (its store's services, its icons).
   */
  readonly prepare?: (module: M) => readonly (() => void)[];
};

/**
 * Declares a page whose code is fetched the first time it is opened, so start-up loads only the
 * first page and the shell. `load` is the page module's dynamic `import()` (the web export puts it
 * in a file of its own); `render` builds the page from that module and the route's record.
 */
export function lazyScreen<N extends RouteName, M>(
  route: RouteRef<N>,
  load: () => Promise<M>,
  render: (module: M, args: RouteArgsOf<N>) => ReactElement,
  { prepare, ...options }: LazyScreenOptions<N, M> = {},
): RouteDeclaration {
  const code = new PageCode(routeNameOf(route), load);
  return {
    ...screen(
      route,
      (args) => createElement(LazyPage<M>, { code, render: (module: M) => render(module, args) }),
      options,
    ),
    prefetch: () => {
      void code.prefetch().then((module) => {
        if (prepare && module !== undefined) inIdleMoments(prepare(module));
      });
    },
  };
}
