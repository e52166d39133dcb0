import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import type { DioContainer } from '@/app/data/DioContainer';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { runDetached } from '@/utils/runDetached';

/** One thing of the member's that a sign-out removes from the phone (a cache, a file, a record). */
export interface DeviceCleanupStep {
  readonly label: string;
  run(): Promise<void>;
}

export interface OnLogoutDeps {
  readonly dio: DioContainer;
  readonly closeLiveEvents: () => Promise<void>;
  /**
   * Ends the member's session scope: its requests are aborted and every member store is closed, so
   * the next session builds its own (the registry's endSession).
   */
  readonly endSession: () => void;
  /** Each on its own: one that fails does not keep the others. */
  readonly deviceCleanup?: readonly DeviceCleanupStep[];
}

/** Undoes what a sign-in left behind, on the phone too; waits for nothing. */
export class OnLogoutUseCase {
  constructor(private readonly deps: OnLogoutDeps) {}

  call(): void {
    this.deps.dio.deleteInterceptor(AuthInterceptor);
    runDetached(this.deps.closeLiveEvents(), 'live events close');
    // The member's records leave storage before a new session's stores could read them.
    for (const step of this.deps.deviceCleanup ?? []) runDetached(startNow(step), step.label);
    this.deps.endSession();
  }
}

/** Begins the step in this very call, so what it does at once is done before the next line. */
function startNow(step: DeviceCleanupStep): Promise<void> {
  try {
    return step.run();
  } catch (error) {
    return Promise.reject(error);
  }
}

export const OnLogoutUseCaseKey = serviceKey<OnLogoutUseCase>('OnLogoutUseCase');
