import { Store } from '@/app/domain/store/Store';
import { logger } from '@/utils/logger';

import { PersistedStorage, type JsonMap } from './PersistedStorage';

/**
 * Whose data a record is: the member's (the default), removed at every sign-out, or the device's
 * own (the update prompt's dismissal), which stays.
 */
export type RecordScope = 'member' | 'device';

/** How a persisted store's state becomes its stored record and back. */
export interface PersistedCodec<S> {
  /** 'member' when absent. */
  readonly scope?: RecordScope;
  /** Undefined means: write nothing for this state. */
  toRecord(state: S): JsonMap | undefined;
  /** Throws when the record cannot be read back. */
  fromRecord(record: JsonMap): S;
}

function restore<S>(key: string, initialState: S, codec: PersistedCodec<S>, storage: PersistedStorage): S {
  const record = storage.read(key);
  if (!record) return initialState;
  try {
    return codec.fromRecord(record);
  } catch (error) {
    logger.warn(`Stored record ${key} was rejected; starting from the initial state`, error);
    return initialState;
  }
}

/**
 * A store that keeps its state across restarts under a literal key
 * (never a class name read at run time: minification renames classes).
 */
export abstract class PersistedStore<S> extends Store<S> {
  constructor(
    readonly storageKey: string,
    initialState: S,
    private readonly codec: PersistedCodec<S>,
    private readonly storage: PersistedStorage = PersistedStorage.instance,
  ) {
    super(restore(storageKey, initialState, codec, storage));
    if (codec.scope === 'device') storage.keepAtSignOut(storageKey);
    this.persist(this.state);
  }

  protected override onChange(state: S): void {
    this.persist(state);
  }

  private persist(state: S): void {
    let record: JsonMap | undefined;
    try {
      record = this.codec.toRecord(state);
    } catch (error) {
      logger.warn(`State of ${this.storageKey} could not be converted for storage`, error);
      return;
    }
    if (record) this.storage.write(this.storageKey, record);
  }
}
