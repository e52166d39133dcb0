/**
 * One member's session on this device: from the start (or a sign-out) to the next sign-out. What
 * belongs to the member is made inside it and disposed with it in one step: the member stores
 * registered as session services, and the requests sent with the member's token, which carry its
 * signal and are aborted when it ends.
 */
export class SessionScope {
  private readonly controller = new AbortController();
  private readonly disposers: (() => void)[] = [];

  constructor(readonly id: number) {}

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isActive(): boolean {
    return !this.controller.signal.aborted;
  }

  /** Runs at the end of the scope, in the order added; at once when it has already ended. */
  onEnd(dispose: () => void): void {
    if (this.isActive) this.disposers.push(dispose);
    else dispose();
  }

  /** Aborts the session's requests, then disposes what was made in it. Later calls do nothing. */
  end(): void {
    if (!this.isActive) return;
    this.controller.abort();
    for (const dispose of this.disposers.splice(0)) dispose();
  }
}
