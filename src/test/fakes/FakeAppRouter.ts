import type { AppRoute } from '@/app/routes/AppRoute';
import type { AppRouter } from '@/app/routes/appRouter';

/** Records navigation; steps queued for after the frame run when the test calls `endFrame`. */
export class FakeAppRouter implements Pick<AppRouter, 'push' | 'maybePop' | 'afterFrame'> {
  readonly pushed: AppRoute[] = [];
  pops = 0;
  /** What maybePop answers: whether there was a route to close. */
  canPop = true;
  private frameSteps: (() => void)[] = [];

  push<R = unknown>(route: AppRoute): Promise<R | undefined> {
    this.pushed.push(route);
    return Promise.resolve(undefined);
  }

  maybePop(): boolean {
    if (!this.canPop) return false;
    this.pops += 1;
    return true;
  }

  afterFrame(step: () => void): void {
    this.frameSteps.push(step);
  }

  get pendingFrameSteps(): number {
    return this.frameSteps.length;
  }

  endFrame(): void {
    for (const step of this.frameSteps.splice(0)) step();
  }
}
