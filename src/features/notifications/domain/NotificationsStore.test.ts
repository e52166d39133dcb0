/*
 * Drives NotificationsStore against a fake repository whose promises stay open until a test
 * settles them, so each test decides the order in which answers arrive. The requests land in a
 * call log and the open promises in two arrays, indexed in the order the store asked. A test
 * usually starts the store, settles one entry, awaits the call or the detached work, and then
 * checks the state, the call log and the captured exceptions.
 */
import { AppException } from '@/app/domain/model/AppException';
import type { WsEvent } from '@/services/ws/WsEvent';
import { settleDetached } from '@/test/detached';
import { captureShownExceptions } from '@/test/shownExceptions';
import { parseIsoDateTime } from '@/utils/date';

import type { AppNotification, NotificationsRepository, NotificationsResponse } from './AppNotification';
import { NotificationsStore } from './NotificationsStore';

/**
 * Tests compare this whole list, as in ['offline'] and later ['refused'], so they rely on it
 * starting empty for each of them.
 */
const shown = captureShownExceptions();

/**
 * The month counts from 0, so this is noon on 10 January 2026 in local time, the kind of date the
 * store's clock returns.
 */
const NOW = new Date(2026, 0, 10, 12, 0);
/**
 * Each call builds a new object. The store finds the entry to mark by value, so a fresh
 * unread('b') still matches the listed one.
 */
const unread = (id: string): AppNotification => ({ id, data: { type: 'like' } });
const read = (id: string): AppNotification => ({
  ...unread(id),
  readAt: parseIsoDateTime('2026-01-01T10:00:00Z'),
});
const response = (notifications: AppNotification[], unreadCount?: number): NotificationsResponse => ({
  notifications,
  totalPages: 1,
  unreadCount,
});

/**
 * The two ends of a promise, kept so that a test can settle the request after the store has moved
 * on.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

class FakeNotificationsRepository implements NotificationsRepository {
  readonly calls: string[] = [];
  readonly lists: Pending<NotificationsResponse>[] = [];
  readonly reads: Pending<void>[] = [];

  fetchNotifications(): Promise<NotificationsResponse> {
    this.calls.push('GET /notifications/list');
    // A promise runs its executor at once, so the entry is already in the array when this call
    // returns, and lists[0] can be settled on the next line of a test.
    return new Promise((resolve, reject) => this.lists.push({ resolve, reject }));
  }

  setNotificationViewed(notification: AppNotification): Promise<void> {
    this.calls.push(`POST /notifications/${notification.id}/read`);
    return new Promise((resolve, reject) => this.reads.push({ resolve, reject }));
  }
}

/**
 * needRefreshLikes stays false because the store reads only the type and needRefreshNotifications.
 */
const event = (type: WsEvent['type'], needRefreshNotifications = false): WsEvent => ({
  type,
  needRefreshLikes: false,
  needRefreshNotifications,
});

/**
 * Builds a store that has not been started. Admission is fixed for the whole test, and a member
 * counts as signed in even when not admitted.
 */
function setUp(admitted = true) {
  const repository = new FakeNotificationsRepository();
  const fetchUser = jest.fn(async () => undefined);
  const store = new NotificationsStore({
    repository,
    isAdmitted: () => admitted,
    isSignedIn: () => true,
    fetchUser,
    now: () => NOW,
  });
  return { repository, store, fetchUser };
}

/**
 * Brings a store past its first load, which uses up lists[0]; the first reload in a test that
 * starts here is therefore lists[1].
 */
async function loaded(list: NotificationsResponse) {
  const context = setUp();
  const init = context.store.init();
  context.repository.lists[0]?.resolve(list);
  await init;
  return context;
}

describe('loading notifications', () => {
  it('makes no request for a member who is not admitted', async () => {
    const { repository, store } = setUp(false);
    await store.init();
    expect(repository.calls).toEqual([]);
  });

  it('shows the spinner until the list arrives, once per session', async () => {
    const { repository, store } = setUp();
    const init = store.init();
    expect(store.state.isLoading).toBe(true);
    // The second call comes while the first is still waiting and must join it, which the single
    // GET in the log shows.
    void store.init();
    repository.lists[0]?.resolve(response([unread('a')], 1));
    await init;
    expect(repository.calls).toEqual(['GET /notifications/list']);
    expect(store.state).toEqual({
      isLoading: false,
      notificationsResponse: response([unread('a')], 1),
      notifications: [unread('a')],
    });
  });

  it('ends the spinner and shows the error when the first load fails, and tries again later', async () => {
    const { repository, store } = setUp();
    const init = store.init();
    repository.lists[0]?.reject(new AppException({ message: 'offline' }));
    // init resolves although the request was rejected: the failure is shown as an exception and
    // does not reach the caller.
    await init;
    expect(store.state.isLoading).toBe(false);
    expect(shown.map((e) => e.message)).toEqual(['offline']);
    // Not awaited, since nobody settles the second request; the length of 2 alone shows that a
    // failed load may be started again.
    void store.init();
    expect(repository.calls).toHaveLength(2);
  });

  it('drops an answer that arrives after a newer one', async () => {
    const { repository, store } = await loaded(response([], 0));
    const older = store.fetchNotifications();
    const newer = store.fetchNotifications();
    // The first load took lists[0], so lists[1] belongs to the older call and lists[2] to the
    // newer. Settling 2 before 1 makes the older answer arrive last.
    repository.lists[2]?.resolve(response([unread('new')], 1));
    await newer;
    repository.lists[1]?.resolve(response([unread('old')], 1));
    await older;
    expect(store.state.notifications).toEqual([unread('new')]);
  });

  it('drops an answer that arrives after its session ended', async () => {
    const { repository, store } = setUp();
    const init = store.init();
    // Taken after init has switched the spinner on. Comparing by identity later proves that
    // nothing was emitted after close, not even an equal state.
    const ended = store.state;
    store.close();
    repository.lists[0]?.resolve(response([unread('a')], 1));
    await init;
    expect(store.state).toBe(ended);
  });
});

describe('live events', () => {
  // Columns are the event, whether the member reloads, and whether the list does. The two are
  // decided separately: a failed verification with the refresh flag triggers both, while a message
  // without the flag triggers neither.
  it.each<[WsEvent, boolean, boolean]>([
    [event('userVerified'), true, false],
    [event('userVerificationFailed', true), true, true],
    [event('like', true), false, true],
    [event('message'), false, false],
  ])('%o reloads the member: %s, the list: %s', async (live, member, list) => {
    const { repository, store, fetchUser } = await loaded(response([]));
    store.onLiveEvent(live);
    // In rows that expect no reload there is no lists[1], and the optional call does nothing.
    repository.lists[1]?.resolve(response([unread('b')]));
    await settleDetached();
    expect(fetchUser).toHaveBeenCalledTimes(member ? 1 : 0);
    // The first load accounts for one GET, so a reload makes it 2.
    expect(repository.calls.filter((call) => call.startsWith('GET'))).toHaveLength(list ? 2 : 1);
  });

  // The member is admitted here, so only the missing session load holds the reload back: it has
  // neither started nor failed.
  it('reloads no list before the session has started', async () => {
    const { repository, store } = setUp();
    store.onLiveEvent(event('like', true));
    await settleDetached();
    expect(repository.calls).toEqual([]);
  });
});

describe('read marks', () => {
  it('marks an unread notification read and counts one fewer unread', async () => {
    const { repository, store } = await loaded(response([unread('a'), unread('b')], 2));
    store.setNotificationViewed(unread('b'));
    // These checks run before the server has answered, because the mark is shown at once; the
    // count goes from 2 to 1. The check after the answer makes sure that success does not subtract
    // a second time.
    expect(repository.calls).toContain('POST /notifications/b/read');
    expect(store.state.notifications[1]?.readAt?.date).toEqual(NOW);
    expect(store.state.notificationsResponse?.unreadCount).toBe(1);
    repository.reads[0]?.resolve();
    await settleDetached();
    expect(store.state.notificationsResponse?.unreadCount).toBe(1);
  });

  // Only an unread, listed entry lowers the count, and never below 0: a count of 0 gives max(0, 0
  // - 1) = 0, and a missing count is taken as 0 and ends the same way. An entry already read or
  // not listed leaves 3 and 1 as they were.
  it.each<[string, AppNotification, NotificationsResponse, number | undefined]>([
    ['already read', read('a'), response([read('a')], 3), 3],
    ['no longer listed', unread('z'), response([unread('a')], 1), 1],
    ['unread with a count of 0', unread('a'), response([unread('a')], 0), 0],
    ['unread without a count', unread('a'), response([unread('a')]), 0],
  ])('counts a notification %s right', async (_case, target, list, count) => {
    const { store } = await loaded(list);
    store.setNotificationViewed(target);
    expect(store.state.notificationsResponse?.unreadCount).toBe(count);
  });

  it('puts the mark back and shows the error when the server refuses it', async () => {
    const { repository, store } = await loaded(response([unread('a')], 1));
    store.setNotificationViewed(unread('a'));
    repository.reads[0]?.reject(new AppException({ message: 'refused' }));
    await settleDetached();
    // The entry returns with readAt set to undefined, which toEqual treats like an absent field.
    // The count went from 1 to 0 with the mark and is back at 1.
    expect(store.state.notifications).toEqual([unread('a')]);
    expect(store.state.notificationsResponse?.unreadCount).toBe(1);
    expect(shown.map((e) => e.message)).toEqual(['refused']);
  });

  it('keeps a mark that a reload under way does not know of yet', async () => {
    const { repository, store } = await loaded(response([unread('a')], 1));
    const reload = store.fetchNotifications();
    store.setNotificationViewed(unread('a'));
    // This answer still lists 'a' as unread with a count of 1. The store remembers the marked id,
    // sets readAt again and takes the one kept mark off the count, giving 0.
    repository.lists[1]?.resolve(response([unread('a')], 1));
    await reload;
    expect(store.state.notifications[0]?.readAt).toBeDefined();
    expect(store.state.notificationsResponse?.unreadCount).toBe(0);
  });
});
