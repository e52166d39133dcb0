/*
 * Runs a NewLikesStore on in-memory storage with a clock the test sets and a fetch it can count,
 * fail or hold open. A decision reads the saved date, fetches only when the 24-hour window has
 * passed, and then saves a new date, so the tests look at the answer, the number of fetches and
 * the stored record together. Later cases cover how that record is read back and what remains of a
 * decision when the session closes.
 */
import { PersistedStorage } from '@/app/persistence/PersistedStorage';

import type { Like } from './Like';
import { NEW_LIKES_STORAGE_KEY, NewLikesStore } from './NewLikesStore';

const HOUR = 3_600_000;
const NOW = new Date('2026-03-29T12:00:00.000Z');

/**
 * Only isViewed is set, because the decision reads nothing else of a like.
 */
const unseen = (count: number): Like[] => Array.from({ length: count }, () => ({ isViewed: false }));

/**
 * Without options the storage is empty and the fetch gives two unseen likes, just enough for the
 * sheet. A stored record is seeded as JSON under the store's key before the store is built, since
 * its state is restored from there.
 */
function setup(options: { stored?: Record<string, unknown>; likes?: readonly Like[]; now?: Date } = {}) {
  const storage = PersistedStorage.inMemory(
    options.stored ? { [NEW_LIKES_STORAGE_KEY]: JSON.stringify(options.stored) } : {},
  );
  const fetchLikes = jest.fn(async () => options.likes ?? unseen(2));
  // The store gets a function that reads this variable, so setNow moves the time of a store
  // already built.
  let now = options.now ?? NOW;
  const store = new NewLikesStore({ fetchLikes, storage, now: () => now });
  return {
    store,
    storage,
    fetchLikes,
    setNow: (next: Date) => {
      now = next;
    },
  };
}

const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

describe('NewLikesStore.showModal', () => {
  // The date is saved whatever the answer. One unseen like falls short of the minimum of two, and
  // a like without a flag counts as unseen, so two empty objects are enough.
  test.each([
    ['two unseen', true, unseen(2)],
    ['one unseen, one seen', false, [{ isViewed: false }, { isViewed: true }]],
    ['two without a viewed flag', true, [{}, {}]],
    ['no', false, []],
  ] as const)('first run with %s likes: fetches, saves the date, shows=%s', async (_, shows, likes) => {
    const { store, storage, fetchLikes } = setup({ likes });
    await expect(store.showModal()).resolves.toBe(shows);
    expect(fetchLikes).toHaveBeenCalledTimes(1);
    expect(store.state.modalShowDate).toEqual(NOW);
    expect(storage.read(NEW_LIKES_STORAGE_KEY)).toEqual({ modalShowDate: '2026-03-29T12:00:00.000Z' });
  });

  // The end of the window still belongs to it: at exactly 24 hours the saved time plus 86,400,000
  // ms equals now and nothing is fetched; one second more and the store asks again.
  test.each([
    ['23 hours ago', false, 23 * HOUR],
    ['exactly 24 hours ago', false, 24 * HOUR],
    ['24 hours and a second ago', true, 24 * HOUR + 1000],
  ])('a decision %s: asks again=%s', async (_, asks, age) => {
    const { store, fetchLikes } = setup({ stored: { modalShowDate: ago(age) } });
    await expect(store.showModal()).resolves.toBe(asks);
    expect(fetchLikes).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('a decision without a sheet still starts a new window', async () => {
    const { store, fetchLikes, setNow } = setup({ likes: unseen(1) });
    await expect(store.showModal()).resolves.toBe(false);
    // Twelve hours after a decision that showed nothing, the window is still open, so the second
    // check answers false without a fetch.
    setNow(new Date(NOW.getTime() + 12 * HOUR));
    await expect(store.showModal()).resolves.toBe(false);
    expect(fetchLikes).toHaveBeenCalledTimes(1);
  });

  test('a failed refresh propagates and keeps the old date, so the next opening decides again', async () => {
    const { store, fetchLikes } = setup({ stored: { modalShowDate: ago(30 * HOUR) } });
    // Only the next fetch fails. The date is written after the fetch, so it remains 30 hours old
    // and the second call fetches again and gets the two unseen likes.
    fetchLikes.mockRejectedValueOnce(new Error('offline'));
    await expect(store.showModal()).rejects.toThrow('offline');
    expect(store.state.modalShowDate?.toISOString()).toBe(ago(30 * HOUR));
    await expect(store.showModal()).resolves.toBe(true);
  });

  // Neither call would find a saved date yet, so without the shared promise both would fetch.
  test('two checks at once fetch once and share the answer', async () => {
    const { store, fetchLikes } = setup();
    const answers = await Promise.all([store.showModal(), store.showModal()]);
    expect(answers).toEqual([true, true]);
    expect(fetchLikes).toHaveBeenCalledTimes(1);
  });
});

describe('NewLikesStore across time zones and sign-out', () => {
  test('the stored instant does not move when the zone or daylight saving changes', () => {
    // Saved as UTC: however the phone's zone changes, 24 hours later is 24 hours later.
    const { store } = setup({ stored: { modalShowDate: '2026-03-28T12:30:00.000Z' } });
    // Date.UTC counts months from zero, so 2 is March.
    expect(store.state.modalShowDate?.getTime()).toBe(Date.UTC(2026, 2, 28, 12, 30));
  });

  test('an older record in local time without a zone still reads back', () => {
    // The text has no zone, so it is compared with a date built from local parts. The six digits
    // of the fraction come down to 123 milliseconds.
    const { store } = setup({ stored: { modalShowDate: '2026-03-28T12:30:00.123456' } });
    expect(store.state.modalShowDate?.getTime()).toBe(new Date(2026, 2, 28, 12, 30, 0, 123).getTime());
  });

  // An unusable record must not keep the store from being built; it begins without a date, as on a
  // first run.
  test.each([
    ['not a date', { modalShowDate: 'yesterday' }],
    ['a number', { modalShowDate: 42 }],
  ])('an unreadable record (%s) starts from the initial state', (_, stored) => {
    const { store } = setup({ stored });
    expect(store.state.modalShowDate).toBeUndefined();
  });

  test('sign-out forgets the date, so the next member on the phone is reminded', async () => {
    const { store, storage, fetchLikes } = setup();
    await store.showModal();
    // What a sign-out does: the session's store is closed and the member's records leave storage.
    store.close();
    await storage.clearMemberRecords();
    // A second store on the same storage stands for the next member. It shares the fetch mock, so
    // the two calls counted below are one from each store.
    const next = new NewLikesStore({ fetchLikes, storage, now: () => NOW });
    expect(next.state.modalShowDate).toBeUndefined();
    await expect(next.showModal()).resolves.toBe(true);
    expect(fetchLikes).toHaveBeenCalledTimes(2);
  });

  test('a decision that was under way at sign-out is dropped', async () => {
    let answer: (likes: Like[]) => void = () => undefined;
    const storage = PersistedStorage.inMemory();
    const store = new NewLikesStore({
      storage,
      now: () => NOW,
      // Keeps the resolver, so the test decides when the likes arrive. showModal reaches this
      // fetch before it returns, so answer is already the real resolver when it is called after
      // close.
      fetchLikes: () => new Promise<Like[]>((resolve) => (answer = resolve)),
    });
    const pending = store.showModal();
    store.close();
    // Three unseen likes would be enough for the sheet, so the false below comes from the closed
    // store and not from the count.
    answer(unseen(3));
    await expect(pending).resolves.toBe(false);
    expect(store.state.modalShowDate).toBeUndefined();
    // The record holds the initial state, in which toRecord writes a missing date as null; the
    // dropped decision saved no date.
    expect(storage.read(NEW_LIKES_STORAGE_KEY)).toEqual({ modalShowDate: null });
  });
});
