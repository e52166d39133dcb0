/*
 * Tests when AppUpdateStore calls for the update prompt and what it keeps of a dismissal. setup
 * builds the store over in-memory storage, a fake version lookup and a fixed clock, so a case can
 * choose the answer, the stored record and the time. The first group drives init through these;
 * the second looks at the stored record. A restart is played by handing the record of one setup to
 * a second one.
 */
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { FakeStoreVersion } from '@/test/fakes/FakeStoreVersion';

import { APP_UPDATE_STORAGE_KEY, AppUpdateStore, appUpdateStateText } from './AppUpdateStore';

// Local times throughout: the prompt's day is the member's calendar day.
const NOW = new Date(2026, 2, 29, 9, 30);

/**
 * The record has to be in storage before the store is built, because the store restores its state
 * during construction.
 */
function setup(options: { stored?: unknown; answer?: 'updateAvailable' | 'upToDate'; now?: Date } = {}) {
  const storage = PersistedStorage.inMemory(
    options.stored === undefined ? {} : { [APP_UPDATE_STORAGE_KEY]: JSON.stringify(options.stored) },
  );
  const storeVersion = new FakeStoreVersion();
  storeVersion.answer = options.answer;
  let now = options.now ?? NOW;
  const store = new AppUpdateStore({ storeVersion, storage, now: () => now });
  return {
    store,
    storage,
    storeVersion,
    setNow: (next: Date) => {
      now = next;
    },
  };
}

describe('AppUpdateStore.init', () => {
  // The dates are set against NOW, 29 March 2026 at 09:30. A dismissal at 23:59 the evening before
  // is less than ten hours old and still due, so the calendar day counts, not 24 hours. The last
  // two rows share the day number with NOW but differ in year or month, so comparing the day
  // number alone would fail them.
  it.each([
    ['an update, never dismissed: due', 'updateAvailable', undefined, true],
    ['no update: not due', 'upToDate', undefined, false],
    ['an update dismissed earlier today: not due', 'updateAvailable', '2026-03-29T00:05:00.000', false],
    ['an update dismissed yesterday: due', 'updateAvailable', '2026-03-28T23:59:00.000', true],
    ['an update dismissed on this day a year ago: due', 'updateAvailable', '2025-03-29T09:00:00.000', true],
    [
      'an update dismissed on this day of another month: due',
      'updateAvailable',
      '2026-01-29T09:00:00.000',
      true,
    ],
  ] as const)('%s', async (_, answer, dismissDate, due) => {
    const { store } = setup({ answer, stored: dismissDate ? { dismissDate } : undefined });
    await store.init();
    expect(store.state.updateRequired).toBe(due);
  });

  it('publishes nothing when the store gives no answer', async () => {
    const { store } = setup({ answer: undefined });
    const published = jest.fn();
    store.subscribe(published);
    await store.init();
    expect(published).not.toHaveBeenCalled();
    expect(store.state.updateRequired).toBe(false);
  });

  it('asks once per app session, also when called while the lookup runs', async () => {
    const { store, storeVersion } = setup({ answer: 'updateAvailable' });
    // Holding the lookup makes the second init arrive while the first is running, so it shares
    // that promise. The third init comes after the answer and returns at once.
    storeVersion.hold();
    const first = store.init();
    const second = store.init();
    storeVersion.release();
    await Promise.all([first, second]);
    await store.init();
    expect(storeVersion.calls).toBe(1);
  });

  it('logs a failed lookup, keeps the state and the stored date, and may try again', async () => {
    const stored = { dismissDate: '2026-03-20T10:00:00.000' };
    const { store, storage, storeVersion } = setup({ stored });
    // Only the first lookup rejects. The store marks the session's question as asked after a
    // lookup has resolved, so the second init gets through to the fake.
    jest.spyOn(storeVersion, 'status').mockRejectedValueOnce(new Error('store unreachable'));
    await store.init();
    expect(store.state.updateRequired).toBe(false);
    expect(storage.read(APP_UPDATE_STORAGE_KEY)).toEqual(stored);
    storeVersion.answer = 'updateAvailable';
    await store.init();
    expect(store.state.updateRequired).toBe(true);
  });
});

describe('AppUpdateStore dismissal and storage', () => {
  it('stores the dismissal as a local date-time without a zone, and nothing else', async () => {
    const { store, storage } = setup({ answer: 'updateAvailable' });
    await store.init();
    store.updateDismissDate();
    expect(store.state).toEqual({ updateRequired: false, dismissDate: NOW });
    // The exact match shows that updateRequired is not written; it is worked out again from the
    // next lookup.
    expect(storage.read(APP_UPDATE_STORAGE_KEY)).toEqual({ dismissDate: '2026-03-29T09:30:00.000' });
  });

  it('a dismissal keeps the prompt away after a restart the same day, not the next day', async () => {
    const first = setup({ answer: 'updateAvailable' });
    await first.store.init();
    first.store.updateDismissDate();
    const record = first.storage.read(APP_UPDATE_STORAGE_KEY);

    // 23:59 is more than 14 hours after the dismissal and still too early, while 00:01, two
    // minutes later, is a new day and due.
    const sameDay = setup({ answer: 'updateAvailable', stored: record, now: new Date(2026, 2, 29, 23, 59) });
    await sameDay.store.init();
    expect(sameDay.store.state.updateRequired).toBe(false);

    const nextDay = setup({ answer: 'updateAvailable', stored: record, now: new Date(2026, 2, 30, 0, 1) });
    await nextDay.store.init();
    expect(nextDay.store.state.updateRequired).toBe(true);
  });

  // The codec itself returns the initial state for the first two records and throws for a value it
  // cannot parse. In each case the store must come up in its initial state instead of failing.
  it.each([
    ['a missing date', {}],
    ['a null date', { dismissDate: null }],
    ['a date that is not one', { dismissDate: 'yesterday' }],
    ['a date of the wrong type', { dismissDate: 20260329 }],
  ])('restores %s as no dismissal', (_, stored) => {
    const { store } = setup({ stored });
    expect(store.state).toEqual({ updateRequired: false });
  });

  // ContactsStore plays the member's record here. The dismissal survives because its codec has the
  // scope 'device'.
  it('is the device record: clearing the member records at sign-out keeps it', async () => {
    const { store, storage } = setup();
    store.updateDismissDate();
    storage.write('ContactsStore', { contacts: [] });
    await storage.clearMemberRecords();
    expect(storage.read('ContactsStore')).toBeUndefined();
    expect(storage.read(APP_UPDATE_STORAGE_KEY)).toEqual({ dismissDate: '2026-03-29T09:30:00.000' });
  });

  // A missing dismissDate is printed as null, not left out.
  it('names both fields in its text form', () => {
    expect(appUpdateStateText({ updateRequired: true })).toBe(
      'AppUpdateState(updateRequired: true, dismissDate: null)',
    );
  });
});
