import { serviceKey } from '@/app/di/ServiceRegistry';
import { recordText } from '@/app/domain/model/recordText';
import { PersistedStorage, type JsonMap } from '@/app/persistence/PersistedStorage';
import { PersistedStore, type PersistedCodec } from '@/app/persistence/PersistedStore';
import type { StoreVersion } from '@/platform/storeVersion/StoreVersion';
import { isSameDayAndYear } from '@/utils/DateCompare';
import { formatIsoDateTime, fromLocalDate, parseIsoDateTime } from '@/utils/date';
import { logger } from '@/utils/logger';

/** The literal key of the stored record (never a class name: minification renames classes). */
export const APP_UPDATE_STORAGE_KEY = 'AppUpdateStore';

export interface AppUpdateState {
  /** The prompt is due now. */
  readonly updateRequired: boolean;
  /** Local time of the last dismissal (or store visit) from the prompt. */
  readonly dismissDate?: Date;
}

export const initialAppUpdateState: AppUpdateState = { updateRequired: false };

/** @public */
export const appUpdateStateText = (state: AppUpdateState): string =>
  recordText('AppUpdateState', state, ['updateRequired', 'dismissDate']);

/**
 * Only the dismissal is kept, as a local date-time without a zone: the prompt's day is the
 * member's calendar day. It is the device's record, so a sign-out keeps it.
 */
export const appUpdateCodec: PersistedCodec<AppUpdateState> = {
  scope: 'device',
  toRecord: (state) => ({
    dismissDate: state.dismissDate ? formatIsoDateTime(fromLocalDate(state.dismissDate)) : null,
  }),
  fromRecord(record: JsonMap): AppUpdateState {
    const stored = record.dismissDate;
    if (stored === undefined || stored === null) return initialAppUpdateState;
    const parsed = parseIsoDateTime(stored);
    if (!parsed) throw new Error('dismissDate is not a date-time');
    return { updateRequired: false, dismissDate: parsed.date };
  },
};

export interface AppUpdateStoreDeps {
  readonly storeVersion: StoreVersion;
  readonly now?: () => Date;
  readonly storage?: PersistedStorage;
}

/** Whether to invite the member to update, at most once a calendar day after a dismissal. */
export class AppUpdateStore extends PersistedStore<AppUpdateState> {
  private lookup: Promise<void> | undefined;
  private looked = false;

  constructor(private readonly deps: AppUpdateStoreDeps) {
    super(
      APP_UPDATE_STORAGE_KEY,
      initialAppUpdateState,
      appUpdateCodec,
      deps.storage ?? PersistedStorage.instance,
    );
  }

  /**
   * Asks the store once per app session; later calls do nothing, and calls while the lookup runs
   * share it. A lookup that throws is logged and may be tried again.
   */
  init(): Promise<void> {
    if (this.looked) return Promise.resolve();
    this.lookup ??= this.check().finally(() => {
      this.lookup = undefined;
    });
    return this.lookup;
  }

  /** The prompt was answered: not again today. */
  updateDismissDate(): void {
    this.emit({ updateRequired: false, dismissDate: this.now() });
  }

  private async check(): Promise<void> {
    try {
      const status = await this.deps.storeVersion.status();
      this.looked = true;
      if (status === undefined) return;
      const { dismissDate } = this.state;
      const dismissedToday = dismissDate !== undefined && isSameDayAndYear(dismissDate, this.now());
      this.emit({ ...this.state, updateRequired: status === 'updateAvailable' && !dismissedToday });
    } catch (error) {
      logger.warn('Update check failed', error);
    }
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }
}

export const AppUpdateStoreKey = serviceKey<AppUpdateStore>('AppUpdateStore');
