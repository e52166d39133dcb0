import { registry } from '@/app/di/ServiceRegistry';
import type { RuntimeMockConfig } from '@/app/di/RuntimeMockConfig';
import { Store } from '@/app/domain/store/Store';
import { logger } from '@/utils/logger';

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

  abstract preloadData(): Promise<void>;

  /** Prepares everything, lets a test configuration replace services, then shows the root view. */
  async run(config: RuntimeMockConfig, startup: StartupStore = startupStore): Promise<void> {
    try {
      await this.preloadData();
      await config.replaceDependenciesForTests(registry);
      startup.ready();
    } catch (error) {
      logger.error('Start-up failed', error);
      startup.failed(error);
    }
  }
}
