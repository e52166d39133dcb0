import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import type { DioContainer } from '@/app/data/DioContainer';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { runDetached } from '@/utils/runDetached';

/** A long-lived store of the member's data that a sign-out puts back to its initial state. */
export interface MemberStore {
  logout(): void;
}

/** One thing of the member's that a sign-out removes from the phone (a cache, a file, a record). */
export interface DeviceCleanupStep {
  readonly label: string;
  run(): Promise<void>;
}

export interface OnLogoutDeps {
  readonly dio: DioContainer;
  readonly closeLiveEvents: () => Promise<void>;
  /** In reset order: notifications, likes, chats, contacts. */
  readonly memberStores: () => readonly MemberStore[];
  /** Run after the stores are reset, each on its own: one that fails does not keep the others. */
  readonly deviceCleanup?: readonly DeviceCleanupStep[];
}

/** Undoes what a sign-in left behind, on the phone too; waits for nothing. */
export class OnLogoutUseCase {
  constructor(private readonly deps: OnLogoutDeps) {}

  call(): void {
    this.deps.dio.deleteInterceptor(AuthInterceptor);
    runDetached(this.deps.closeLiveEvents(), 'live events close');
    for (const store of this.deps.memberStores()) store.logout();
    for (const step of this.deps.deviceCleanup ?? []) runDetached(() => step.run(), step.label);
  }
}

export const OnLogoutUseCaseKey = serviceKey<OnLogoutUseCase>('OnLogoutUseCase');
