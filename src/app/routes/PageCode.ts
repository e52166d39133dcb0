import { logger } from '@/utils/logger';

type LoadState<M> =
  | { readonly phase: 'idle' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly module: M }
  | { readonly phase: 'failed' };

/**
 * The code of one page, fetched the first time the page is built and kept from then on. A failed
 * fetch (a lost connection on the web) can be tried again; it is never cached. Apart from its view
 * (LazyPage), so that declaring the pages at start-up does not load the loading and failure views.
 */
export class PageCode<M> {
  private state: LoadState<M> = { phase: 'idle' };
  private pending: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly name: string,
    private readonly fetchCode: () => Promise<M>,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): LoadState<M> => this.state;

  /** Starts the fetch unless it is running or done; resolves once it has settled. */
  load(): Promise<void> {
    if (this.state.phase === 'loading' || this.state.phase === 'loaded') return this.pending;
    this.set({ phase: 'loading' });
    this.pending = this.fetchCode().then(
      (module) => this.set({ phase: 'loaded', module }),
      (error: unknown) => {
        logger.warn(`The code of ${this.name} did not load`, error);
        this.set({ phase: 'failed' });
      },
    );
    return this.pending;
  }

  /**
   * Fetches ahead of the page's first opening. A failure leaves no trace: the opening itself tries
   * again instead of showing the failure of a fetch the member never asked for. Gives the module
   * once it is there, undefined if the fetch failed.
   */
  prefetch(): Promise<M | undefined> {
    if (this.state.phase === 'loaded') return Promise.resolve(this.state.module);
    if (this.state.phase === 'idle') {
      void this.load().then(() => {
        if (this.state.phase === 'failed') this.set({ phase: 'idle' });
      });
    }
    return this.pending.then(() => (this.state.phase === 'loaded' ? this.state.module : undefined));
  }

  private set(next: LoadState<M>): void {
    this.state = next;
    for (const listener of this.listeners) listener();
  }
}
