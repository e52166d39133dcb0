import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { pickAddressFields } from './addressFields';
import type { RouteDeclaration } from './RouteDeclaration';
import { addressFormsOf } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** A route's segment in the address, from its name: 'DetailedChatRoute' is 'detailed-chat'. */
export const pathOfRouteName = (name: string): string =>
  name
    .replace(/Route$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

const pathOf = (route: RouteDeclaration): string =>
  route.path === undefined ? pathOfRouteName(route.name) : route.path.replace(/^\/+|\/+$/g, '');

interface ScreenPaths {
  [name: string]: string | { path: string; initialRouteName?: string; screens: ScreenPaths };
}

function screenPaths(routes: readonly RouteDeclaration[]): ScreenPaths {
  const screens: ScreenPaths = {};
  for (const route of routes) {
    // A name declared twice is its first declaration, as in the page table.
    if (route.name in screens) continue;
    const children = route.children ?? [];
    screens[route.name] =
      children.length === 0
        ? pathOf(route)
        : {
            path: pathOf(route),
            initialRouteName: children.find((child) => child.initial)?.name,
            screens: screenPaths(children),
          };
  }
  return screens;
}

type AddressKeys = (routeName: string) => readonly string[] | undefined;

/**
 * The state with no route params at any level but the fields by which a page's address names its
 * record. The other params hold the ids under which the router keeps routes' records: they are not
 * for the address, and an id typed into the address must not pick another page's record.
 */
export function withAddressParamsOnly<S extends AnyState>(
  state: S,
  keysOf: AddressKeys = () => undefined,
): S {
  return {
    ...state,
    routes: state.routes.map(({ params, state: child, ...route }) => {
      const fields = pickAddressFields(keysOf(route.name), params);
      const kept = fields ? { ...route, params: fields } : route;
      return child ? { ...kept, state: withAddressParamsOnly(child, keysOf) } : kept;
    }),
  } as S;
}

/**
 * The browser's address for the declared routes: each page is named by its path, and the initial
 * route lies below any page opened from the address, so Back from it leads somewhere.
 */
export function webLinking(
  routes: readonly RouteDeclaration[],
  initialRouteName: string | undefined,
): LinkingOptions<ParamListBase> {
  const addressForms = addressFormsOf(routes);
  const keysOf = (name: string) => addressForms.get(name)?.keys;
  const config: LinkingConfig = {
    initialRouteName,
    // The navigators' screens are not typed by name, so their path map is not either.
    screens: screenPaths(routes) as PathConfigMap<ParamListBase>,
  };
  const start = routes.find((route) => route.name === initialRouteName);
  // As the full lookup would: the child whose path is also empty, else the navigator's initial one.
  const startChild =
    start?.children?.find((child) => child.path !== undefined && pathOf(child) === '') ??
    start?.children?.find((child) => child.initial);
  // The leaf carries the path it was opened at, as in the full lookup's answer.
  const startState: PartialState<NavigationState> | undefined = start && {
    routes: [
      startChild
        ? { name: start.name, state: { routes: [{ name: startChild.name, path: '' }] } }
        : { name: start.name, path: '' },
    ],
  };
  return {
    prefixes: [],
    config,
    getPathFromState: (state, options) => getPathFromState(withAddressParamsOnly(state, keysOf), options),
    getStateFromPath: (path, options) => {
      // The bare address, where every visit starts, needs none of the page patterns built.
      if (path === '' || path === '/') return startState;
      const state = getStateFromPath(path, options);
      return state && withAddressParamsOnly(state, keysOf);
    },
  };
}
