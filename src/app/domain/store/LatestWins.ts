/**
 * Overlapping loads of one thing: an answer older than one already applied is dropped, so a slow
 * early request never puts stale data over fresher data.
 */
export class LatestWins {
  private started = 0;
  private appliedTicket = 0;

  /**
   * Runs `load`; `apply` gets its answer unless a load started later has already applied its own.
   * Gives the answer either way; failures reach the caller.
   */
  async run<T>(load: () => Promise<T>, apply: (answer: T) => void): Promise<T> {
    const ticket = ++this.started;
    const answer = await load();
    if (ticket > this.appliedTicket) {
      this.appliedTicket = ticket;
      apply(answer);
    }
    return answer;
  }

  /** Changes whenever an answer is applied: work that began before a change can tell it came. */
  get applied(): number {
    return this.appliedTicket;
  }
}
