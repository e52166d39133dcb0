import type { KeyValueBox } from '@/platform/keyValueStore';
import { logger } from '@/utils/logger';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The box that holds one record per persisted store. */
export const persistedBoxName = 'hydrated_box';

/**
 * Records of the persisted stores. Read once when opened, then served from memory, so a store
 * restores synchronously while it is built; writes go to the box one after another, in order.
 */
export class PersistedStorage {
  private static current: PersistedStorage | undefined;
  private pending: Promise<void> = Promise.resolve();
  /** The device's own records, which a sign-out keeps; every other record is the member's. */
  private readonly deviceKeys = new Set<string>();

  private constructor(
    private readonly box: KeyValueBox | undefined,
    private readonly records: Map<string, string>,
  ) {}

  static async open(box: KeyValueBox): Promise<PersistedStorage> {
    return new PersistedStorage(box, await box.readAll());
  }

  /** Storage with no box behind it (tests, or a start without a file store). */
  static inMemory(records: Record<string, string> = {}): PersistedStorage {
    return new PersistedStorage(undefined, new Map(Object.entries(records)));
  }

  static install(storage: PersistedStorage): void {
    PersistedStorage.current = storage;
  }

  /** The storage installed at start-up, if any (without throwing). */
  static get installed(): PersistedStorage | undefined {
    return PersistedStorage.current;
  }

  static get instance(): PersistedStorage {
    if (!PersistedStorage.current) {
      throw new Error('Persisted storage is not open yet; it is opened before the registry is filled');
    }
    return PersistedStorage.current;
  }

  /** The stored record, or undefined when there is none or it cannot be read back. */
  read(key: string): JsonMap | undefined {
    const text = this.records.get(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (isJsonMap(value)) return value;
      logger.warn(`Stored record ${key} is not a map; starting from the initial state`);
    } catch (error) {
      logger.warn(`Stored record ${key} is not valid JSON; starting from the initial state`, error);
    }
    return undefined;
  }

  /** Accepts the record at once; the box write follows every earlier write. */
  write(key: string, record: JsonMap): void {
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch (error) {
      logger.warn(`Record ${key} could not be written`, error);
      return;
    }
    this.records.set(key, text);
    const box = this.box;
    if (!box) return;
    this.pending = this.pending.then(() =>
      box.write(key, text).catch((error: unknown) => {
        logger.warn(`Writing record ${key} failed`, error);
      }),
    );
  }

  /** Marks a record as the device's own: clearMemberRecords leaves it. */
  keepAtSignOut(key: string): void {
    this.deviceKeys.add(key);
  }

  /**
   * Removes every record but the device's own, from memory at once and from the box after the
   * writes before it. A record of unknown kind counts as the member's.
   */
  clearMemberRecords(): Promise<void> {
    const memberKeys = [...this.records.keys()].filter((key) => !this.deviceKeys.has(key));
    for (const key of memberKeys) this.records.delete(key);
    const box = this.box;
    if (!box) return this.pending;
    const removal =
      this.deviceKeys.size === 0
        ? () => box.clear()
        : async () => {
            for (const key of memberKeys) await box.remove(key);
          };
    this.pending = this.pending.then(() =>
      removal().catch((error: unknown) => {
        logger.warn('Removing the member records failed', error);
      }),
    );
    return this.pending;
  }

  /** Resolves once every accepted write has reached the box. */
  flush(): Promise<void> {
    return this.pending;
  }
}
