/*
 * Runs a real StackRouter, with the guarded router laid over it, through getRehydratedState. One
 * guard acts out a scripted GuardOutcome, and each table row pairs the restored route names and
 * that outcome with the names expected afterwards. A push with a page below the guarded one also
 * passes through the original router's getStateForAction.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import type { AppRoute } from './AppRoute';
import { guardedStackRouter } from './guardedStackRouter';
import type { GuardOutcome, RouteGuard } from './guards/RouteGuard';

type StackState = StackNavigationState<ParamListBase>;

/**
 * X has to be listed: the stack router answers null to a push of an unknown name, and the push row
 * would then end at A alone.
 */
const routeNames = ['A', 'B', 'X', 'Guarded'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/** A stack router whose route "Guarded" has one guard with the given outcome. */
function routerWith(outcome: GuardOutcome): Router<StackState, NavigationAction> {
  const guard: RouteGuard = {
    onNavigation(resolver, navigator) {
      // A halt matches no branch, so the guard calls nothing, which runGuards reports as halt.
      if (outcome.kind === 'continue') resolver.next();
      else if (outcome.kind === 'push') navigator.push(outcome.route);
      else if (outcome.kind === 'replaceAll') navigator.replaceAll(outcome.routes);
    },
  };
  const original = StackRouter({}) as unknown as Router<StackState, NavigationAction>;
  const guarded = guardedStackRouter({
    guardsOf: (name) => (name === 'Guarded' ? [guard] : undefined),
    routeObject: (route) => ({ name: route.name, params: { routeId: `id-${route.name}` } }),
  })(original);
  // The guarded part is partial, so the original fills in the other methods; it is spread last so
  // that its overrides win.
  return { ...original, ...guarded };
}

// A route named by hand: the stack under test has routes of its own, not the app's.
const X = { name: 'X' } as unknown as AppRoute;

describe('a stack restored from the browser address', () => {
  it.each<[string, string[], GuardOutcome, string[]]>([
    ['lets a guard continue', ['A', 'Guarded', 'B'], { kind: 'continue' }, ['A', 'Guarded', 'B']],
    [
      'pushes where the guard sends, on the pages below',
      ['A', 'Guarded', 'B'],
      { kind: 'push', route: X },
      ['A', 'X'],
    ],
    [
      'with nothing below shows only where the guard sends',
      ['Guarded', 'B'],
      { kind: 'push', route: X },
      ['X'],
    ],
    [
      'replaces everything when the guard does',
      ['A', 'Guarded', 'B'],
      { kind: 'replaceAll', routes: [X] },
      ['X'],
    ],
    ['drops the guarded pages when the guard halts', ['A', 'Guarded', 'B'], { kind: 'halt' }, ['A']],
    ['leaves a stack without guarded pages alone', ['A', 'B'], { kind: 'halt' }, ['A', 'B']],
  ])('%s', (_name, names, outcome, expected) => {
    const router = routerWith(outcome);
    // The stale flag marks a partial state; without it the stack router would not rebuild the
    // routes and give them keys.
    const restored = router.getRehydratedState(
      { stale: true, routes: names.map((name) => ({ name })) },
      options,
    );
    expect(restored.routes.map((route) => route.name)).toEqual(expected);
    expect(restored.index).toBe(expected.length - 1);
    expect(restored.stale).toBe(false);
  });

  // With no page below, the target goes through withRoutes, which must keep the params from
  // routeObject.
  it("hands the guard's route its record id", () => {
    const restored = routerWith({ kind: 'push', route: X }).getRehydratedState(
      { stale: true, routes: [{ name: 'Guarded' }] },
      options,
    );
    expect(restored.routes[0]?.params).toEqual({ routeId: 'id-X' });
  });
});
