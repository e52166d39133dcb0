import type { AppRoute } from '../AppRoute';

/** Lets the pending navigation continue. */
export interface NavigationResolver {
  next(): void;
}

/** What a guard may do instead of continuing. */
export interface GuardNavigator {
  push(route: AppRoute): void;
  replaceAll(routes: readonly AppRoute[]): void;
}

export interface RouteGuard {
  onNavigation(resolver: NavigationResolver, router: GuardNavigator): void;
}

/** How a guard chain ended. */
export type GuardOutcome =
  | { readonly kind: 'continue' }
  | { readonly kind: 'push'; readonly route: AppRoute }
  | { readonly kind: 'replaceAll'; readonly routes: readonly AppRoute[] }
  /** Neither continued nor navigated elsewhere: the pending navigation is dropped. */
  | { readonly kind: 'halt' };

export const CONTINUE: GuardOutcome = { kind: 'continue' };

/** Whether an outcome sends the visitor to one of the named pages. */
export const sendsToOneOf =
  (names: ReadonlySet<string>) =>
  (outcome: GuardOutcome): boolean =>
    (outcome.kind === 'push' && names.has(outcome.route.name)) ||
    (outcome.kind === 'replaceAll' && outcome.routes.some((route) => names.has(route.name)));

/** Applies a decided outcome the way a guard does: continue, or navigate elsewhere. */
export function applyOutcome(
  outcome: GuardOutcome,
  resolver: NavigationResolver,
  router: GuardNavigator,
): void {
  switch (outcome.kind) {
    case 'continue':
      resolver.next();
      return;
    case 'push':
      router.push(outcome.route);
      return;
    case 'replaceAll':
      router.replaceAll(outcome.routes);
      return;
    case 'halt':
      return;
  }
}

/**
 * Runs guards in order; each later one runs only if the earlier continued. The first guard that
 * does not continue decides where the visitor goes instead.
 */
export function runGuards(guards: readonly RouteGuard[]): GuardOutcome {
  for (const guard of guards) {
    let continued = false;
    let redirect: GuardOutcome | undefined;
    guard.onNavigation(
      {
        next: () => {
          continued = true;
        },
      },
      {
        push: (route) => {
          redirect ??= { kind: 'push', route };
        },
        replaceAll: (routes) => {
          redirect ??= { kind: 'replaceAll', routes };
        },
      },
    );
    if (redirect) return redirect;
    if (!continued) return { kind: 'halt' };
  }
  return CONTINUE;
}
