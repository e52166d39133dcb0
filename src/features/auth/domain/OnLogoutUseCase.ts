import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import type { DioContainer } from '@/app/data/DioContainer';
import { serviceKey } from '@/app/di/ServiceRegistry';
import { runDetached } from '@/utils/runDetached';

/** A long-lived store of the member's data that a sign-out puts back to its initial state. */
export interface MemberStore {
  logout(): void;
}

export interface OnLogoutDeps {
  readonly dio: DioContainer;
  readonly closeLiveEvents: () => Promise<void>;
  /** In reset order: notifications, likes, chats, contacts. */
  readonly memberStores: () => readonly MemberStore[];
}

/** Undoes what a sign-in left behind; waits for nothing. */
export class OnLogoutUseCase {
  constructor(private readonly deps: OnLogoutDeps) {}

  call(): void {
    this.deps.dio.deleteInterceptor(AuthInterceptor);
    runDetached(this.deps.closeLiveEvents(), 'live events close');
    for (const store of this.deps.memberStores()) store.logout();
  }
}

export const OnLogoutUseCaseKey = serviceKey<OnLogoutUseCase>('OnLogoutUseCase');
