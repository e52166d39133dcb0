/*
 * Fixes the start-up order that AppRunner.run awaits before it applies test replacements and
 * reports ready. The steps are injected, so only their sequence lives here; an awaited step that
 * fails ends it and the error reaches run.
 */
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

  /** Each step ends before the next begins, except the orientation lock. */
  override async preloadData(): Promise<void> {
    const steps = this.steps;
    steps.prepareViewBinding();
    await steps.initLocalization();
    await steps.openKeyValueStore();
    await steps.openPersistedStorage();
    await steps.initFirebase();
    await steps.configureDependencies();
    await steps.restoreSession();
    await steps.initPushNotifications();
    await steps.logAppStart();
    // A refused lock is logged and swallowed, so it cannot turn start-up into a failure.
    runDetached(
      steps.lockPortrait().catch((error: unknown) => logger.warn('Orientation lock refused', error)),
      'orientation lock',
    );
    steps.installViewErrorHandler();
    steps.installUncaughtErrorHandler();
  }
}
