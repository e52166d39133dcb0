import type { NestedRoute } from './appRouter';
import { exceptionModalScreen } from './exceptionModalScreen';
import type { PageBuilder, RecordAddressForm, RouteDeclaration } from './RouteDeclaration';

/** The declared route list: the features' pages, in the order of their list, and last the error sheet. */
export function appRouteTable(screens: readonly RouteDeclaration[]): readonly RouteDeclaration[] {
  return [...screens, exceptionModalScreen];
}

export function* allDeclarations(routes: readonly RouteDeclaration[]): Generator<RouteDeclaration> {
  for (const route of routes) {
    yield route;
    if (route.children) yield* allDeclarations(route.children);
  }
}

/**
 * Route name to page builder, children included; a name declared twice is one entry.
 * @internal
 */
export function buildPageTable(routes: readonly RouteDeclaration[]): ReadonlyMap<string, PageBuilder> {
  const table = new Map<string, PageBuilder>();
  for (const route of allDeclarations(routes)) if (!table.has(route.name)) table.set(route.name, route.page);
  return table;
}

/** Each child route with its parent. */
export function nestedRoutesOf(routes: readonly RouteDeclaration[]): ReadonlyMap<string, NestedRoute> {
  const nested = new Map<string, NestedRoute>();
  for (const route of allDeclarations(routes)) {
    for (const child of route.children ?? []) {
      nested.set(child.name, { parent: route.name, tabs: route.childNavigator === 'tabs' });
    }
  }
  return nested;
}

/** How each route's address names its record, for the routes whose address does; children included. */
export function addressFormsOf(routes: readonly RouteDeclaration[]): ReadonlyMap<string, RecordAddressForm> {
  const forms = new Map<string, RecordAddressForm>();
  for (const route of allDeclarations(routes)) {
    if (route.address && !forms.has(route.name)) forms.set(route.name, route.address);
  }
  return forms;
}
