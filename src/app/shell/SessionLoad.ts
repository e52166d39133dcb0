import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';

/**
 * The first load of a long-lived member store, once per session: a repeated start joins the load
 * under way or does nothing; a failure lets the next start try again; a reset (sign-out) forgets it
 * and begins a new session, so answers of the previous one can be told apart and dropped.
 */
export class SessionLoad {
  private running?: Promise<void>;
  private current = 0;

  /** Changes at every reset. */
  get session(): number {
    return this.current;
  }

  /** From a start until its failure or the next reset: the store follows live data meanwhile. */
  get isStarted(): boolean {
    return this.running !== undefined;
  }

  /**
   * Runs `load` unless this session's load is running or done. When it fails within the session,
   * `onFailure` runs first (to end a spinner); an AppException then opens the error sheet and any
   * other error reaches the caller.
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

  reset(): void {
    this.current += 1;
    this.running = undefined;
  }

  private async attempt(load: () => Promise<void>, onFailure: () => void, running: Promise<void>) {
    const session = this.current;
    try {
      await load();
    } catch (error) {
      if (session !== this.current) return;
      if (this.running === running) this.running = undefined;
      onFailure();
      if (error instanceof AppException) {
        showException(error);
        return;
      }
      throw error;
    }
  }
}
