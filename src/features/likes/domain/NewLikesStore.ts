import { serviceKey } from '@/app/di/ServiceRegistry';
import { recordText } from '@/app/domain/model/recordText';
import type { JsonMap } from '@/app/persistence/PersistedStorage';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { PersistedStore, type PersistedCodec } from '@/app/persistence/PersistedStore';
import { parseIsoDateTime } from '@/utils/date';

import type { Like } from './Like';

/** The literal key of the stored record (never a class name: minification renames classes). */
export const NEW_LIKES_STORAGE_KEY = 'NewLikesStore';

/** The sheet shows at most once in this window. */
export const NEW_LIKES_WINDOW_MS = 86_400_000;

/** The sheet needs at least this many unseen likes. */
export const NEW_LIKES_MIN_UNSEEN = 2;

export interface NewLikesState {
  /** The instant of the last decision, shown or not. */
  readonly modalShowDate?: Date;
}

export const initialNewLikesState: NewLikesState = {};

/** @public */
export const newLikesStateText = (state: NewLikesState): string =>
  recordText('NewLikesState', state, ['modalShowDate']);

/**
 * Stored as an instant in UTC ("…Z"), so a change of time zone or of daylight saving time neither
 * shortens nor stretches the window. A text without a zone (an older record) reads as local time.
 */
export const newLikesCodec: PersistedCodec<NewLikesState> = {
  toRecord: (state) => ({ modalShowDate: state.modalShowDate ? state.modalShowDate.toISOString() : null }),
  fromRecord(record: JsonMap): NewLikesState {
    const stored = record.modalShowDate;
    if (stored === undefined || stored === null) return initialNewLikesState;
    const parsed = parseIsoDateTime(stored);
    if (!parsed) throw new Error('modalShowDate is not a date-time');
    return { modalShowDate: parsed.date };
  },
};

export interface NewLikesStoreDeps {
  /** Refreshes the first page of incoming likes and gives it (LikesStore.fetchLikes). */
  readonly fetchLikes: () => Promise<readonly Like[]>;
  readonly now?: () => Date;
  readonly storage?: PersistedStorage;
}

/** Decides, at most once a day, whether to invite the member to look at unseen likes. */
export class NewLikesStore extends PersistedStore<NewLikesState> {
  private deciding: Promise<boolean> | undefined;

  constructor(private readonly deps: NewLikesStoreDeps) {
    super(
      NEW_LIKES_STORAGE_KEY,
      initialNewLikesState,
      newLikesCodec,
      deps.storage ?? PersistedStorage.instance,
    );
  }

  /**
   * Whether the sheet should show now. A failed refresh propagates and leaves the date alone, so
   * the next opening decides again. Calls while one is under way share its answer.
   */
  showModal(): Promise<boolean> {
    this.deciding ??= this.decide().finally(() => {
      this.deciding = undefined;
    });
    return this.deciding;
  }

  private async decide(): Promise<boolean> {
    const now = this.now();
    const last = this.state.modalShowDate;
    if (last && last.getTime() + NEW_LIKES_WINDOW_MS >= now.getTime()) return false;
    const likes = await this.deps.fetchLikes();
    // Closed with its session: the decision belongs to a member who signed out.
    if (this.isClosed) return false;
    const unseen = likes.filter((like) => like.isViewed !== true).length;
    this.emit({ modalShowDate: this.now() });
    return unseen >= NEW_LIKES_MIN_UNSEEN;
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }
}

export const NewLikesStoreKey = serviceKey<NewLikesStore>('NewLikesStore');
