/*
 * Runs PersistedStore and PersistedStorage together over a fake key-value box. Small stores supply
 * the codecs; a change goes through emit to the in-memory record at once and to the box through a
 * chain of promises, so tests wait for that chain before they inspect the box. A restart is
 * imitated by opening a second storage on the same box and building the store again. The last
 * suite covers which records a sign-out removes.
 */
import { FakeKeyValueBox } from '@/test/fakes/FakeKeyValueBox';

import { PersistedStorage, type JsonMap } from './PersistedStorage';
import { PersistedStore } from './PersistedStore';

interface DismissState {
  readonly dismissDate?: string;
  readonly updateRequired: boolean;
}

// A store shaped like the update prompt's: one date, written as ISO text or null.
class DismissStore extends PersistedStore<DismissState> {
  constructor(storage: PersistedStorage) {
    super(
      'DismissStore',
      { updateRequired: false },
      {
        toRecord: (state): JsonMap => ({ dismissDate: state.dismissDate ?? null }),
        fromRecord: (record) => {
          const date = record.dismissDate;
          // A record with no dismissDate key gives undefined, which is neither null nor text, so
          // it is rejected as well; restore catches the error and uses the initial state.
          if (date !== null && typeof date !== 'string') throw new Error('dismissDate is not text');
          return { updateRequired: false, ...(date ? { dismissDate: date } : {}) };
        },
      },
      storage,
    );
  }

  dismiss(date: string): void {
    this.emit({ ...this.state, dismissDate: date });
  }
}

describe('PersistedStore', () => {
  afterEach(() => jest.useRealTimers());

  it('writes the initial state at once on a first start', async () => {
    const box = new FakeKeyValueBox();
    const storage = await PersistedStorage.open(box);
    const store = new DismissStore(storage);
    await storage.flush();

    expect(store.state).toEqual({ updateRequired: false });
    expect(box.records.get('DismissStore')).toBe('{"dismissDate":null}');
  });

  it('survives a restart: written, rebuilt, restored', async () => {
    const box = new FakeKeyValueBox();
    const storage = await PersistedStorage.open(box);
    const first = new DismissStore(storage);
    first.dismiss('2026-12-21T10:00:00.000');
    await storage.flush();

    // The new storage reads the box afresh, so the date can only have come from what was written,
    // not from the first storage's memory.
    const restarted = new DismissStore(await PersistedStorage.open(box));
    expect(restarted.state).toEqual({ updateRequired: false, dismissDate: '2026-12-21T10:00:00.000' });
  });

  it.each([
    ['corrupt JSON', '{"dismissDate":'],
    ['a list instead of a map', '["2026-01-01"]'],
    ['a value the store rejects', '{"dismissDate":42}'],
  ])('falls back to the initial state for %s', async (_case, stored) => {
    // Each case fails at a different step: JSON.parse inside read, read's isJsonMap check, and the
    // codec's own throw for the number 42.
    const storage = await PersistedStorage.open(new FakeKeyValueBox({ DismissStore: stored }));
    expect(new DismissStore(storage).state).toEqual({ updateRequired: false });
  });

  it('restores no date from a null date', async () => {
    const storage = await PersistedStorage.open(
      new FakeKeyValueBox({ DismissStore: '{"dismissDate":null}' }),
    );
    expect(new DismissStore(storage).state.dismissDate).toBeUndefined();
  });

  it('applies writes in the order of the changes, even when earlier writes are slower', async () => {
    jest.useFakeTimers();
    const box = new FakeKeyValueBox();
    // Each write lands sooner than the one before: only writing one after another keeps the order.
    box.writeDelaysMs = [40, 30, 20, 10];
    const storage = await PersistedStorage.open(box);
    const store = new DismissStore(storage);
    store.dismiss('2026-01-01');
    store.dismiss('2026-01-02');
    store.dismiss('2026-01-03');
    // Taken before the clock moves, because awaiting it under fake timers would never end. Four
    // writes run one after another and land at 40, 70, 90 and 100 ms, so advancing 100 ms is just
    // enough; started together they would land in reverse order.
    const flushed = storage.flush();
    await jest.advanceTimersByTimeAsync(100);
    await flushed;

    expect(box.writes.map((write) => write.value)).toEqual([
      '{"dismissDate":null}',
      '{"dismissDate":"2026-01-01"}',
      '{"dismissDate":"2026-01-02"}',
      '{"dismissDate":"2026-01-03"}',
    ]);
  });

  it('keeps the state in memory and later writes going when a write fails', async () => {
    const box = new FakeKeyValueBox();
    const storage = await PersistedStorage.open(box);
    const store = new DismissStore(storage);
    // Lets the initial write through first, so that only the write of '2026-01-01' meets the
    // failure.
    await storage.flush();
    box.failWrites = true;
    store.dismiss('2026-01-01');
    await storage.flush();
    box.failWrites = false;
    store.dismiss('2026-01-02');
    await storage.flush();

    expect(store.state.dismissDate).toBe('2026-01-02');
    expect(box.records.get('DismissStore')).toBe('{"dismissDate":"2026-01-02"}');
  });

  it('does not write an unchanged state', async () => {
    const box = new FakeKeyValueBox();
    const storage = await PersistedStorage.open(box);
    const store = new DismissStore(storage);
    store.dismiss('2026-01-01');
    store.dismiss('2026-01-01');
    await storage.flush();
    // One write is the initial state from the constructor, the other the first dismiss; the second
    // dismiss builds a new but equal object and emit drops it.
    expect(box.writes).toHaveLength(2);
  });
});

// A member's record beside the device's own, as the new-likes date and the update prompt are.
class MemberNoteStore extends PersistedStore<{ readonly note: string }> {
  constructor(storage: PersistedStorage) {
    super(
      'MemberNoteStore',
      { note: '' },
      {
        toRecord: (state): JsonMap => ({ note: state.note }),
        fromRecord: (record) => ({ note: String(record.note ?? '') }),
      },
      storage,
    );
  }

  write(note: string): void {
    this.emit({ note });
  }
}

/**
 * Its 'device' scope makes the constructor register the key with the storage. That mark lives in
 * memory only, so after each restart the store must be built before a sign-out, or its record is
 * removed too.
 */
class DeviceDismissStore extends PersistedStore<{ readonly dismissed: boolean }> {
  constructor(storage: PersistedStorage) {
    super(
      'DeviceDismissStore',
      { dismissed: false },
      {
        scope: 'device',
        toRecord: (state): JsonMap => ({ dismissed: state.dismissed }),
        fromRecord: (record) => ({ dismissed: record.dismissed === true }),
      },
      storage,
    );
  }

  dismiss(): void {
    this.emit({ dismissed: true });
  }
}

describe('PersistedStorage.clearMemberRecords', () => {
  it("removes the member's records, and records of no known store, but keeps the device's own", async () => {
    const box = new FakeKeyValueBox({ LeftoverOfAnOldVersion: '{"x":1}' });
    const storage = await PersistedStorage.open(box);
    new MemberNoteStore(storage).write('likes seen on Monday');
    new DeviceDismissStore(storage).dismiss();
    await storage.flush();

    await storage.clearMemberRecords();

    // Checked before the stores are rebuilt, since building MemberNoteStore writes its initial
    // note back to the box.
    expect([...box.records.keys()]).toEqual(['DeviceDismissStore']);
    const restarted = await PersistedStorage.open(box);
    expect(new MemberNoteStore(restarted).state).toEqual({ note: '' });
    expect(new DeviceDismissStore(restarted).state).toEqual({ dismissed: true });
  });

  it("empties the whole box when no store is the device's, after the writes before it", async () => {
    const box = new FakeKeyValueBox();
    const storage = await PersistedStorage.open(box);
    const store = new MemberNoteStore(storage);
    store.write('first');
    // Two writes, the initial note and 'first', are still queued. The removal joins the same chain
    // behind them; if it overtook them, a record would be left in the box.
    await storage.clearMemberRecords();
    expect(box.records.size).toBe(0);
  });
});
