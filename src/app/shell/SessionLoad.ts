import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';

/**
 * The first load of a member store, which lives as long as its session: a repeated start joins the
 * load under way or does nothing; a failure shows why and lets the next start (the page opened
 * again, a refresh, a live event) try again.
 */
export class SessionLoad {
  private running?: Promise<void>;
  private failed = false;

  /** From a start until its failure: the store follows live data meanwhile. */
  get isStarted(): boolean {
    return this.running !== undefined;
  }

  /** The last try failed and none is running: the next start tries again. */
  get hasFailed(): boolean {
    return this.failed && !this.running;
  }

  /**
   * Runs `load` unless it is running or done. When it fails, `onFailure` runs first (to end a
   * spinner); an AppException then opens the error sheet and any other error reaches the caller.
   */
  start(load: () => Promise<void>, onFailure: () => void): Promise<void> {
    if (this.running) return this.running;
    // In place before `load` runs, so a start made while it publishes its first state joins it.
    let settle!: { resolve: () => void; reject: (error: unknown) => void };
    const running = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    this.running = running;
    this.attempt(load, onFailure, running).then(settle.resolve, settle.reject);
    return running;
  }

  private async attempt(load: () => Promise<void>, onFailure: () => void, running: Promise<void>) {
    try {
      await load();
      this.failed = false;
    } catch (error) {
      if (this.running === running) this.running = undefined;
      this.failed = true;
      onFailure();
      if (error instanceof AppException) {
        showException(error);
        return;
      }
      throw error;
    }
  }
}
