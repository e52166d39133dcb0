import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import type { User } from '@/features/user/domain/User';
import { logger } from '@/utils/logger';

import type { SettingsState } from './SettingsState';
import type { SettingsStoreDeps } from './SettingsStore';

/** What the parts of the profile editor share: the store's state, its write queue and its session. */
export interface SettingsContext {
  readonly deps: SettingsStoreDeps;
  readonly state: SettingsState;
  /** Publishes the state with these fields changed. */
  update(change: Partial<SettingsState>): void;
  /** True once the member's session has ended: work that began in it sends and publishes nothing more. */
  hasEnded(): boolean;
  /** Publishes a member that async work brought, unless its session has ended meanwhile. */
  publishFor(user: User): void;
  /** Runs a write after the ones started before it, whether they succeeded or not. */
  queued<T>(write: () => Promise<T>): Promise<T>;
}

/** An AppException opens the error sheet and answers false; anything else goes on to the caller. */
export function failed(error: unknown): false {
  if (!(error instanceof AppException)) throw error;
  showException(error);
  return false;
}

/** A second failure of the same save is logged only: one sheet per save. */
export function failedQuietly(error: unknown, what: string): false {
  if (!(error instanceof AppException)) throw error;
  logger.warn(what, error);
  return false;
}
