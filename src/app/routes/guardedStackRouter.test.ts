/*
 * Runs the guarded stack router as plain state in, state out, with no React and no mounted
 * navigator: a test hands it a restored stack or an action and reads the route names that come
 * back. The hand-made guards answer by continuing, by pushing or replacing through the navigator
 * they are given, or by doing nothing, which halts. The first group covers restoring alone. The
 * second adds guards that apply only to pages the app did not open itself, and the page a visitor
 * asked for, which the router remembers between calls.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import type { AppRoute } from './AppRoute';
import type { RouteParams } from './appRouter';
import { guardedStackRouter } from './guardedStackRouter';
import type { GuardOutcome, RouteGuard } from './guards/RouteGuard';

type StackState = StackNavigationState<ParamListBase>;

/**
 * A stack router drops restored routes whose names are not listed here, so a name used in the
 * cases below has to be in this list.
 */
const routeNames = ['A', 'B', 'X', 'Guarded'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

/** A stack router whose route "Guarded" has one guard with the given outcome. */
function routerWith(outcome: GuardOutcome): Router<StackState, NavigationAction> {
  const guard: RouteGuard = {
    onNavigation(resolver, navigator) {
      // A halt matches no branch: the guard returns without calling the resolver or the navigator,
      // and that silence is what stops the navigation.
      if (outcome.kind === 'continue') resolver.next();
      else if (outcome.kind === 'push') navigator.push(outcome.route);
      else if (outcome.kind === 'replaceAll') navigator.replaceAll(outcome.routes);
    },
  };
  const original = StackRouter({}) as unknown as Router<StackState, NavigationAction>;
  const guarded = guardedStackRouter({
    guardsOf: (name) => (name === 'Guarded' ? [guard] : undefined),
    // The id is built from the route's name, so a test can tell that a route passed through here:
    // X gets "id-X".
    routeObject: (route) => ({ name: route.name, params: { routeId: `id-${route.name}` } }),
  })(original);
  // The guarded methods are spread last so that they win over the plain router's; those the
  // wrapper does not supply come from the original.
  return { ...original, ...guarded };
}

// A route named by hand: the stack under test has routes of its own, not the app's.
const X = { name: 'X' } as unknown as AppRoute;

describe('a stack restored from the browser address', () => {
  // A refused page takes everything above it along. From A, Guarded, B a push of X keeps A, cuts
  // Guarded and B and adds X, while a halt makes the same cut and adds nothing.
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
    // stale marks a state that is only partly filled in, as one read from an address is; the
    // router has to complete it.
    const restored = router.getRehydratedState(
      { stale: true, routes: names.map((name) => ({ name })) },
      options,
    );
    expect(restored.routes.map((route) => route.name)).toEqual(expected);
    // The focused route must be the last of the stack that remains, such as index 1 for A, X, and
    // not a position in the longer stack that was restored.
    expect(restored.index).toBe(expected.length - 1);
    expect(restored.stale).toBe(false);
  });

  it("hands the guard's route its record id", () => {
    const restored = routerWith({ kind: 'push', route: X }).getRehydratedState(
      { stale: true, routes: [{ name: 'Guarded' }] },
      options,
    );
    // A guard names a route without navigation params. Unless it goes through routeObject, the
    // page would open with no record id.
    expect(restored.routes[0]?.params).toEqual({ routeId: 'id-X' });
  });
});

describe('pages restored from the address or the history, and pages opened by the app', () => {
  /** The member's state as the guards read it; each test sets it. */
  let signedIn = false;
  // signedIn is read when the guard runs, not when the router is built, so a test can sign the
  // member in between two calls on the same router.
  const memberOnly: RouteGuard = {
    onNavigation(resolver, navigator) {
      if (signedIn) resolver.next();
      else navigator.push(INTRO);
    },
  };
  const visitorsOnly: RouteGuard = {
    onNavigation(resolver, navigator) {
      if (signedIn) navigator.replaceAll([HOME]);
      else resolver.next();
    },
  };
  // The guards above may refer to these constants because their bodies run only inside the tests,
  // after this block has been evaluated.
  const INTRO = { name: 'Intro' } as unknown as AppRoute;
  const HOME = { name: 'Home' } as unknown as AppRoute;
  const names = ['Home', 'Intro', 'SignIn', 'Page'];
  const stackOptions = { routeNames: names, routeParamList: {}, routeGetIdList: {} };

  /** Home is for members, Intro and SignIn (by address only) for visitors; "app" params mark the app's own routes. */
  function makeRouter(): Router<StackState, NavigationAction> {
    const original = StackRouter({}) as unknown as Router<StackState, NavigationAction>;
    const guarded = guardedStackRouter({
      guardsOf: (name) => (name === 'Home' ? [memberOnly] : undefined),
      addressGuardsOf: (name) => (name === 'Intro' || name === 'SignIn' ? [visitorsOnly] : undefined),
      // Restored routes come without params, so they count as not opened by the app.
      openedByApp: (params) => (params as { app?: boolean } | undefined)?.app === true,
      // Compared by identity, which works because memberOnly pushes this very INTRO object.
      keepsAskedPage: (outcome) => outcome.kind === 'push' && outcome.route === INTRO,
      routeObject: (route) => ({ name: route.name, params: { app: true } as RouteParams }),
    })(original);
    return { ...original, ...guarded };
  }

  // Restores a stack of bare names, as an address would give it: no params, hence no mark of the
  // app.
  const restore = (router: Router<StackState, NavigationAction>, routes: string[]) =>
    router.getRehydratedState({ stale: true, routes: routes.map((name) => ({ name })) }, stackOptions);
  // A router answers null to an action it does not handle; that becomes undefined here and fails
  // the comparison instead of throwing.
  const namesOf = (state: { routes: readonly { name: string }[] } | null) =>
    state?.routes.map((route) => route.name);

  // The first and last rows differ only in the upper page. SignIn has an address guard that lets a
  // visitor through, so it survives and Home below it is dropped; Page has no guard of its own and
  // falls with Home, leaving the introduction.
  it.each<[string, boolean, string[], string[]]>([
    [
      'a visitor keeps a visitors page, without the members page below it',
      false,
      ['Home', 'SignIn'],
      ['SignIn'],
    ],
    ['a visitor keeps a stack of visitors pages', false, ['Intro', 'SignIn'], ['Intro', 'SignIn']],
    ['a member is sent from a visitors page to where the member belongs', true, ['Home', 'SignIn'], ['Home']],
    ['a member keeps a members page', true, ['Home', 'Page'], ['Home', 'Page']],
    ['a visitor is sent from a members page to the introduction', false, ['Home', 'Page'], ['Intro']],
  ])('%s', (_name, member, routes, expected) => {
    signedIn = member;
    expect(namesOf(restore(makeRouter(), routes))).toEqual(expected);
  });

  it("runs a page's address guards for a stack coming back from the history, not for the app's own navigation", () => {
    signedIn = true;
    const router = makeRouter();
    const shown = restore(router, ['Home', 'Page']);
    // The app opens the introduction itself (as a sign-out does, before the member is gone).
    const opened = router.getStateForAction(shown, StackActions.push('Intro', { app: true }), stackOptions);
    // The pushed route carries app: true, so visitorsOnly is skipped even though a member is
    // signed in; had it run, only Home would be left.
    expect(namesOf(opened)).toEqual(['Home', 'Page', 'Intro']);
    // Back to an entry of the history that shows the introduction, while signed in.
    const fromHistory = router.getStateForAction(
      shown,
      CommonActions.reset({
        ...shown,
        routes: [{ key: 'Intro-old', name: 'Intro' }],
        index: 0,
        stale: false,
      }),
      stackOptions,
    );
    // This Intro has no params, so it counts as restored: visitorsOnly runs, finds a member and
    // replaces the stack with Home.
    expect(namesOf(fromHistory)).toEqual(['Home']);
  });

  it('opens the page a visitor asked for once the sign-in lets the member in, once', () => {
    signedIn = false;
    const router = makeRouter();
    // The guard turns the visitor away to the introduction, an outcome keepsAskedPage accepts, so
    // the router remembers the stack that was asked for.
    const shown = restore(router, ['Home', 'Page']);
    expect(namesOf(shown)).toEqual(['Intro']);
    signedIn = true;
    const signIn = CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { app: true } }] });
    const landed = router.getStateForAction(shown, signIn, stackOptions);
    expect(namesOf(landed)).toEqual(['Home', 'Page']);
    // The same state and action as before now give Home alone, because the remembered page was
    // used up by the first landing.
    expect(namesOf(router.getStateForAction(shown, signIn, stackOptions))).toEqual(['Home']);
  });

  it('forgets the page asked for when the sign-in leads elsewhere', () => {
    signedIn = false;
    const router = makeRouter();
    const shown = restore(router, ['Home', 'Page']);
    const signIn = CommonActions.reset({ index: 0, routes: [{ name: 'Home', params: { app: true } }] });
    // Still no member: the guard sends the visitor to the introduction again.
    expect(namesOf(router.getStateForAction(shown, signIn, stackOptions))).toEqual(['Intro', 'Intro']);
    // The same state and action are passed again, so the missing Page can only come from the
    // router having dropped it at the failed attempt.
    signedIn = true;
    expect(namesOf(router.getStateForAction(shown, signIn, stackOptions))).toEqual(['Home']);
  });
});
