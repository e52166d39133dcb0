/**
 * How the token interceptor reaches the session store and the router without importing them
 * (they depend on the HTTP client). Start-up sets both once; tests pass their own.
 */

/** Implemented by AppStore. */
export interface SessionGate {
  /** Whether this token is the one of the session signed in now. */
  isCurrentToken(token: string): boolean;
  /** Ends the session whose token the rejected request carried; a newer session stays. */
  signOutRejectedToken(token: string): Promise<void>;
}

/** Implemented by the router facade. */
export interface AuthNavigation {
  /** Whether the blocked-member page is on top of the global router. */
  isBlockedUserOnTop(): boolean;
  /** Replace the whole stack with IntroductionRoute. */
  replaceAllWithIntroduction(): void;
  /** Replace the whole stack with BlockedUserRoute. */
  replaceAllWithBlockedUser(): void;
}

let sessionGate: SessionGate | undefined;
let authNavigation: AuthNavigation | undefined;

export function setSessionGate(gate: SessionGate | undefined): void {
  sessionGate = gate;
}

export function setAuthNavigation(navigation: AuthNavigation | undefined): void {
  authNavigation = navigation;
}

export const currentSessionGate = (): SessionGate | undefined => sessionGate;
export const currentAuthNavigation = (): AuthNavigation | undefined => authNavigation;
