import { runDetached } from '@/utils/runDetached';
import { logger } from '@/utils/logger';

import { AppRunner } from './AppRunner';
import { defaultStartupSteps, type StartupSteps } from './startupSteps';

export class MainAppRunner extends AppRunner {
  constructor(
    environment: string,
    private readonly steps: StartupSteps = defaultStartupSteps(),
  ) {
    super(environment);
  }

  /**
   * What the first screen needs: its texts, and the session that decides which page it is. Steps
   * that do not need each other run side by side: the language table beside the whole session
   * chain, Firebase beside the storage; the services need both, the restore needs the services.
   */
  override async preloadData(): Promise<void> {
    const steps = this.steps;
    steps.prepareViewBinding();
    const storage = async () => {
      await steps.openKeyValueStore();
      await steps.openPersistedStorage();
    };
    const session = async () => {
      await Promise.all([storage(), steps.initFirebase()]);
      await steps.configureDependencies();
      await steps.restoreSession();
    };
    await Promise.all([steps.initLocalization(), session()]);
    steps.installViewErrorHandler();
    steps.installUncaughtErrorHandler();
  }

  /** What no first screen shows: push messages, the start event and the orientation lock. */
  override async afterFirstScreen(): Promise<void> {
    const steps = this.steps;
    runDetached(
      steps.lockPortrait().catch((error: unknown) => logger.warn('Orientation lock refused', error)),
      'orientation lock',
    );
    await steps.initPushNotifications();
    await steps.logAppStart();
  }
}
