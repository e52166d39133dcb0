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

export interface GuardedStackOptions {
  readonly guardsOf: (routeName: string) => readonly RouteGuard[] | undefined;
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

/**
 * The guards of a route run when a navigation brings a new instance of it into the stack (a route
 * already in the stack, with its tabs, is not guarded again). When a guard does not continue, the
 * navigation does not happen and the guard's own navigation happens instead. A stack restored from
 * the browser's address is guarded too: its pages from the first guarded one up are replaced by
 * where the guards send the visitor.
 */
export function guardedStackRouter({ guardsOf, routeObject }: GuardedStackOptions) {
  const arrivingGuards = (previous: StackState | undefined, next: AnyStackState) => {
    const known = new Set(previous?.routes.map((route) => route.key));
    for (const route of next.routes) {
      const guards = guardsOf(route.name);
      if (!guards?.length) continue;
      if ('key' in route && typeof route.key === 'string' && known.has(route.key)) continue;
      return guards;
    }
    return undefined;
  };

  return <Action extends NavigationAction>(
    original: Router<StackState, Action>,
  ): Partial<Router<StackState, Action>> => {
    const apply = (
      outcome: GuardOutcome,
      previous: StackState | undefined,
      next: AnyStackState,
      base: StackState,
      options: Parameters<Router<StackState, Action>['getStateForAction']>[2],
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
            previous,
            StackActions.push(target.name, target.params) as unknown as Action,
            options,
          );
          return pushed ?? previous;
        }
      }
    };

    return {
      getInitialState(options) {
        const initial = original.getInitialState(options);
        const guards = arrivingGuards(undefined, initial);
        if (!guards) return initial;
        // The initial navigation cannot be dropped: with nothing shown yet, its stack starts empty.
        const outcome = runGuards(guards);
        return apply(outcome, undefined, initial, initial, options) as StackState;
      },

      getRehydratedState(partialState, options) {
        const restored = original.getRehydratedState(partialState, options);
        const index = restored.routes.findIndex((route) => guardsOf(route.name)?.length);
        const guarded = restored.routes[index];
        if (!guarded) return restored;
        const outcome = runGuards(guardsOf(guarded.name) ?? []);
        if (outcome.kind === 'continue') return restored;
        const below =
          index > 0 ? { ...restored, index: index - 1, routes: restored.routes.slice(0, index) } : undefined;
        return apply(outcome, below, restored, restored, options) as StackState;
      },

      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        if (next === null || next === state) return next;
        const guards = arrivingGuards(state, next);
        if (!guards) return next;
        return apply(runGuards(guards), state, next, state, options);
      },
    };
  };
}
