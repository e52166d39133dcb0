import type { FrameScheduler } from '@/app/data/frameQueue';
import type { AuthNavigation, SessionGate } from '@/app/data/sessionSeams';

/**
 * Counts sign-outs; each resolves when `release` is called (or at once when `autoResolve`). The
 * session signed in now has `currentToken`.
 */
export class FakeSessionGate implements SessionGate {
  calls = 0;
  readonly tokens: string[] = [];
  currentToken: string | undefined = 'tok';
  private releases: (() => void)[] = [];

  constructor(private readonly autoResolve = true) {}

  isCurrentToken(token: string): boolean {
    return token === this.currentToken;
  }

  signOutRejectedToken(token: string): Promise<void> {
    this.calls += 1;
    this.tokens.push(token);
    if (this.autoResolve) return Promise.resolve();
    return new Promise((resolve) => this.releases.push(resolve));
  }

  release(): void {
    for (const resolve of this.releases.splice(0)) resolve();
  }
}

/** Records replacements in order; its top route is settable. */
export class FakeAuthNavigation implements AuthNavigation {
  readonly replacements: string[] = [];
  top: string | undefined = 'RootRoute';

  isBlockedUserOnTop(): boolean {
    return this.top === 'BlockedUserRoute';
  }

  replaceAllWithIntroduction(): void {
    this.replacements.push('IntroductionRoute');
    this.top = 'IntroductionRoute';
  }

  replaceAllWithBlockedUser(): void {
    this.replacements.push('BlockedUserRoute');
    this.top = 'BlockedUserRoute';
  }
}

/** A frame scheduler driven by the test: `endFrame()` runs what was scheduled. */
export class ManualFrames {
  private callbacks: (() => void)[] = [];

  readonly schedule: FrameScheduler = (callback) => {
    this.callbacks.push(callback);
  };

  get pending(): number {
    return this.callbacks.length;
  }

  endFrame(): void {
    for (const callback of this.callbacks.splice(0)) callback();
  }
}
