import {
  StackActions,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import type { AppRoute } from './AppRoute';
import type { RouteObject } from './appRouter';
import { runGuards, type GuardOutcome, type RouteGuard } from './guards/RouteGuard';

type StackState = StackNavigationState<ParamListBase>;
type AnyStackState = StackState | PartialState<StackState>;
type AnyRoute = AnyStackState['routes'][number];

export interface GuardedStackOptions {
  readonly guardsOf: (routeName: string) => readonly RouteGuard[] | undefined;
  /** Guards that run only for a page that comes back from the address or the browser's history. */
  readonly addressGuardsOf?: (routeName: string) => readonly RouteGuard[] | undefined;
  /** Whether a route was opened by the app itself; one that was not came back from the address or the history. */
  readonly openedByApp?: (params: unknown) => boolean;
  /**
   * Whether a guard that turned a restored page away sent the visitor to sign in: the page is then
   * kept, and opened once the next guarded navigation (the sign-in's) lets the member in.
   */
  readonly keepsAskedPage?: (outcome: GuardOutcome) => boolean;
  readonly routeObject: (route: AppRoute) => RouteObject;
}

let lastKey = 0;
const newKey = (name: string): string => {
  lastKey += 1;
  return `${name}-g${lastKey}-${Math.random().toString(36).slice(2, 8)}`;
};

function withRoutes(base: StackState, routes: readonly RouteObject[]): StackState {
  return {
    ...base,
    index: routes.length - 1,
    routes: routes.map((route) => ({ key: newKey(route.name), name: route.name, params: route.params })),
    preloadedRoutes: [],
  };
}

const keyOf = (route: AnyRoute): string | undefined =>
  'key' in route && typeof route.key === 'string' ? route.key : undefined;

const withStack = (state: AnyStackState, routes: readonly AnyRoute[]): AnyStackState =>
  ({ ...state, index: routes.length - 1, routes }) as AnyStackState;

/**
 * The guards of a route run when a navigation brings a new instance of it into the stack (a route
 * already in the stack, with its tabs, is not guarded again). When a guard does not continue, the
 * navigation does not happen and the guard's own navigation happens instead.
 *
 * A stack restored from the browser's address or history is guarded too, page by page, each page
 * also by its address guards: from the first page turned away up, the pages are replaced by where
 * its guard sends the visitor. A page whose address guards let the member in keeps below it only
 * the pages that let the member in too. A page turned away because the visitor is not signed in
 * is opened after the sign-in, when the member's state allows it.
 */
export function guardedStackRouter({
  guardsOf,
  addressGuardsOf = () => undefined,
  openedByApp = () => true,
  keepsAskedPage = () => false,
  routeObject,
}: GuardedStackOptions) {
  const isNew = (route: AnyRoute, known: ReadonlySet<string>) => {
    const key = keyOf(route);
    return key === undefined || !known.has(key);
  };
  const isRestored = (route: AnyRoute) => !openedByApp(route.params);
  const guardsFor = (route: AnyRoute): readonly RouteGuard[] => [
    ...(guardsOf(route.name) ?? []),
    ...(isRestored(route) ? (addressGuardsOf(route.name) ?? []) : []),
  ];

  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => {
    type Options = Parameters<Router<StackState, Action>['getStateForAction']>[2];
    // The restored stack of a page a visitor asked for before signing in.
    let askedFor: readonly AnyRoute[] | undefined;

    const apply = (
      outcome: GuardOutcome,
      previous: AnyStackState | undefined,
      next: AnyStackState,
      base: StackState,
      options: Options,
    ): AnyStackState => {
      switch (outcome.kind) {
        case 'continue':
          return next;
        case 'halt':
          return previous ?? next;
        case 'replaceAll':
          return withRoutes(base, outcome.routes.map(routeObject));
        case 'push': {
          const target = routeObject(outcome.route);
          if (!previous) return withRoutes(base, [target]);
          const pushed = original.getStateForAction(
            previous as StackState,
            StackActions.push(target.name, target.params) as unknown as Action,
            options,
          );
          return pushed ?? previous;
        }
      }
    };

    /** Guards a stack that came back from the address or the history; `known` are the keys already shown. */
    const guardRestored = (
      restored: AnyStackState,
      known: ReadonlySet<string>,
      base: StackState,
      options: Options,
    ): AnyStackState => {
      const routes = restored.routes;
      const lets = (route: AnyRoute) =>
        !isNew(route, known) || runGuards(guardsFor(route)).kind === 'continue';
      let top = -1;
      routes.forEach((route, index) => {
        if (isNew(route, known) && isRestored(route) && addressGuardsOf(route.name)?.length) top = index;
      });
      const topRoute = routes[top];
      if (topRoute) {
        const outcome = runGuards(guardsFor(topRoute));
        if (outcome.kind !== 'continue') return apply(outcome, undefined, restored, base, options);
        const kept = routes.filter((route, index) => index >= top || lets(route));
        return kept.length === routes.length ? restored : withStack(restored, kept);
      }
      for (const [index, route] of routes.entries()) {
        if (!isNew(route, known)) continue;
        const guards = guardsFor(route);
        if (guards.length === 0) continue;
        const outcome = runGuards(guards);
        if (outcome.kind === 'continue') continue;
        if (routes.some(isRestored) && keepsAskedPage(outcome)) askedFor = routes;
        const below = index > 0 ? withStack(restored, routes.slice(0, index)) : undefined;
        return apply(outcome, below, restored, base, options);
      }
      return restored;
    };

    return {
      getInitialState(options) {
        const initial = original.getInitialState(options);
        const guards = initial.routes.map(guardsFor).find((list) => list.length > 0);
        if (!guards) return initial;
        // The initial navigation cannot be dropped: with nothing shown yet, its stack starts empty.
        const outcome = runGuards(guards);
        return apply(outcome, undefined, initial, initial, options) as StackState;
      },

      getRehydratedState(partialState, options) {
        const restored = original.getRehydratedState(partialState, options);
        // A state the navigator made itself needs no guarding again.
        if (partialState.stale === false) return restored;
        return guardRestored(restored, new Set(), restored, options) as StackState;
      },

      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        if (next === null || next === state) return next;
        const known = new Set(state.routes.map((route) => route.key));
        const arriving = next.routes.filter((route) => isNew(route, known));
        if (arriving.some(isRestored)) return guardRestored(next, known, state, options);
        const guards = arriving.map(guardsFor).find((list) => list.length > 0);
        if (!guards) return next;
        const outcome = runGuards(guards);
        const asked = askedFor;
        askedFor = undefined;
        if (outcome.kind === 'continue' && asked) {
          // The sign-in lets the member in: the page asked for before it opens instead, if it may.
          return guardRestored(withStack(next, asked), new Set(), state, options);
        }
        return apply(outcome, state, next, state, options);
      },
    };
  };
}
