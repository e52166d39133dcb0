import { registry } from '@/app/di/ServiceRegistry';
import type { RuntimeMockConfig } from '@/app/di/RuntimeMockConfig';
import { Store } from '@/app/domain/store/Store';
import type { FrameScheduler } from '@/utils/afterNextFrame';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';
import { whenIdle } from '@/utils/whenIdle';

export type StartupState =
  | { readonly phase: 'starting' }
  | { readonly phase: 'ready' }
  | { readonly phase: 'failed'; readonly error: unknown };

/** What the root component shows: nothing until start-up ends, then the app or the failure. */
export class StartupStore extends Store<StartupState> {
  constructor() {
    super({ phase: 'starting' });
  }

  ready(): void {
    this.emit({ phase: 'ready' });
  }

  failed(error: unknown): void {
    this.emit({ phase: 'failed', error });
  }
}

export const startupStore = new StartupStore();

export abstract class AppRunner {
  constructor(readonly environment: string) {}

  /** What the first screen needs; the root view waits for it. */
  abstract preloadData(): Promise<void>;

  /** What can come after the first screen shows; nothing waits for it. */
  async afterFirstScreen(): Promise<void> {}

  /**
   * Prepares what the first screen needs, lets a test configuration replace services, shows the
   * root view, and does the rest once its first frame is drawn and the page is idle: the root view
   * draws on a later tick, and work begun at once would run before it and before a first tap.
   */
  async run(
    config: RuntimeMockConfig,
    startup: StartupStore = startupStore,
    afterFirstFrame: FrameScheduler = whenIdle,
  ): Promise<void> {
    try {
      await this.preloadData();
      await config.replaceDependenciesForTests(registry);
      startup.ready();
    } catch (error) {
      logger.error('Start-up failed', error);
      startup.failed(error);
      return;
    }
    afterFirstFrame(() => runDetached(() => this.afterFirstScreen(), 'start-up after the first screen'));
  }
}
