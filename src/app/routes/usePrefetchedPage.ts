import { useEffect } from 'react';

import { useShell } from '@/app/shell/ShellContext';
import { cancellableAfterNextFrame } from '@/utils/afterNextFrame';

import { routeNameOf, type RouteName, type RouteRef } from './AppRoute';
import type { RouteDeclaration } from './RouteDeclaration';
import { allDeclarations } from './routeTable';

function declarationNamed(routes: readonly RouteDeclaration[], name: string): RouteDeclaration | undefined {
  for (const route of allDeclarations(routes)) if (route.name === name) return route;
  return undefined;
}

/**
 * Fetches the code of the page this one most likely leads to, once this one is drawn, so the tap
 * that opens it does not wait for a download. Pages in the start bundle need nothing.
 */
export function usePrefetchedPage<N extends RouteName>(route: RouteRef<N>): void {
  const { contributions } = useShell();
  const name = routeNameOf(route);
  useEffect(() => {
    const prefetch = declarationNamed(contributions.screens, name)?.prefetch;
    return prefetch ? cancellableAfterNextFrame(prefetch) : undefined;
  }, [contributions, name]);
}
