/*
 * Drives a LikesStore through a fake repository whose answers are queued per test and whose
 * requests are recorded as text, so a test checks both the resulting state and the exact requests
 * in their order. A queued exception makes a request fail, and a queued deferred promise holds one
 * open until the test resolves it, which is how overlapping loads are put in a chosen order. Work
 * the store starts without handing back a promise is waited for with settleDetached before the
 * state is read.
 */
import { AppException } from '@/app/domain/model/AppException';
import type { HistoryLike } from '@/features/historyLikes/domain/HistoryLike';
import type { WsEvent } from '@/services/ws/WsEvent';
import { settleDetached } from '@/test/detached';
import { deferred } from '@/test/deferred';
import { FakeLikesRepository } from '@/test/fakes/FakeLikesRepository';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { Like, LikesResponse } from './Like';
import { hasUnviewedLikes, initialLikesState, type LikesState } from './LikesState';
import { LikesStore } from './LikesStore';

/**
 * Collects the errors handed to the error sheet. The tests count on finding only their own errors
 * here, as in the exact lengths of 1 and 2 below.
 */
const shown = captureShownExceptions();

/**
 * The member's id differs from the like's, so a request shows which one was used: like 1 belongs
 * to member 101 and is marked at /new-likes/101/mark-viewed. Leaving out isViewed makes the like
 * count as unseen.
 */
const like = (id: number, isViewed?: boolean): Like => ({
  id,
  user: { id: id + 100, name: `m${id}` },
  isViewed,
});
/**
 * The total defaults to the number of likes on the page; a test passes another total to show that
 * the store takes it from the answer and does not count the list.
 */
const page = (ids: number[], count = ids.length): LikesResponse => ({
  count,
  likes: ids.map((id) => like(id)),
});
/**
 * needRefreshLikes is the one flag onLiveEvent reads, so it alone decides whether the event causes
 * a request.
 */
const refreshEvent = (needRefreshLikes: boolean): WsEvent => ({
  type: 'like',
  needRefreshLikes,
  needRefreshNotifications: false,
});
/**
 * An AppException, because loadNext and loadField show only that kind and throw anything else
 * again. A function, so each failure gets its own instance.
 */
const offline = () => new AppException({ message: 'offline', statusCode: 0 });

/**
 * isAdmitted reads the session object at each call instead of fixing the answer when the store is
 * built. ids gives undefined, not an empty list, while no likes are loaded.
 */
function setUp(admitted = true) {
  const repository = new FakeLikesRepository();
  const session = { admitted, id: 1 };
  const store = new LikesStore({ repository, isAdmitted: () => session.admitted });
  const ids = () => store.state.likes?.map((item) => item.id);
  return { repository, store, session, ids };
}

/** A store whose first page (ids 60..57) is loaded. */
async function loaded() {
  const setup = setUp();
  // splice(0, 1, ...) puts the given answers in place of the one at the head of the queue; later
  // requests take them in this order. The total of 9 exceeds the four likes, so the two can't be
  // confused.
  setup.repository.pages.splice(0, 1, page([60, 59, 58, 57], 9));
  await setup.store.init();
  // Forgets the request of the first load, so a test that starts from here lists only the requests
  // it causes itself.
  setup.repository.calls.length = 0;
  return setup;
}

describe('starting the likes store', () => {
  // init returns before the session load starts, so not even the loading flag is published and the
  // state still equals the initial one.
  it('does nothing for a member who is not admitted', async () => {
    const { repository, store } = setUp(false);
    await store.init();
    expect(repository.calls).toEqual([]);
    expect(store.state).toEqual(initialLikesState);
  });

  it('loads the first page once per session, however often the root view builds', async () => {
    const { repository, store, ids } = setUp();
    repository.pages.splice(0, 1, page([3, 2, 1], 12));
    // The second call joins the load the first one began, and the third, made after it finished,
    // does nothing. Together they send one request.
    await Promise.all([store.init(), store.init()]);
    await store.init();
    expect(repository.calls).toEqual(['GET /new-likes/list']);
    expect(ids()).toEqual([3, 2, 1]);
    expect(store.state).toMatchObject({ isLoading: false, count: 12, hasMore: true });
  });

  it('ends the spinner, shows the error and says the load failed; the next start tries again', async () => {
    const { repository, store, ids } = setUp();
    repository.pages.splice(0, 1, offline(), page([1]));
    // init resolves although the request failed: the failure reaches the member through the shown
    // error and the loadFailed flag, not through a rejection.
    await store.init();
    expect(store.state).toMatchObject({ isLoading: false, loadFailed: true });
    expect(shown.map((error) => error.message)).toEqual(['offline']);

    // A failed load does not count as started, so this call runs the whole first load again, and
    // its success resets loadFailed to false.
    await store.init();
    expect(ids()).toEqual([1]);
    expect(store.state.loadFailed).toBe(false);
  });

  it('tries a failed first load again when a live event asks for new likes', async () => {
    const { repository, store, ids } = setUp();
    repository.pages.splice(0, 1, offline(), page([4, 3]));
    await store.init();
    // An event that does not ask for likes returns at once, even after a failed load, so the count
    // of requests stays at one.
    store.onLiveEvent(refreshEvent(false));
    await settleDetached();
    expect(repository.calls).toHaveLength(1);

    // After the failure the session is not started but has failed, so the event goes through init
    // and not straight to fetchLikes.
    store.onLiveEvent(refreshEvent(true));
    await settleDetached();
    expect(repository.calls).toEqual(['GET /new-likes/list', 'GET /new-likes/list']);
    expect(ids()).toEqual([4, 3]);
    expect(store.state).toMatchObject({ loadFailed: false, isLoading: false });
  });
});

describe('live events', () => {
  it('are not lost during the first load: the newer reload wins', async () => {
    const { repository, store, ids } = setUp();
    // Holds the first load open, so the event arrives while the session counts as started but has
    // no list yet.
    const first = deferred<LikesResponse>();
    repository.pages.splice(0, 1, first.promise, page([2, 1]));
    const starting = store.init();
    store.onLiveEvent(refreshEvent(true));
    // Lets the reload finish before the first load is answered. The late answer [1] is then older
    // than the list [2, 1] already applied and must not replace it.
    await settleDetached();
    first.resolve(page([1]));
    await starting;
    expect(repository.calls).toEqual(['GET /new-likes/list', 'GET /new-likes/list']);
    expect(ids()).toEqual([2, 1]);
  });

  it('reload the first page once per event asking for it, only once the session is started', async () => {
    const { repository, store } = setUp();
    // Before init the session has neither started nor failed, so this event is dropped. The two
    // requests expected below are the first load and the reload for the last event.
    store.onLiveEvent(refreshEvent(true));
    await store.init();
    store.onLiveEvent(refreshEvent(false));
    store.onLiveEvent(refreshEvent(true));
    await settleDetached();
    expect(repository.calls).toEqual(['GET /new-likes/list', 'GET /new-likes/list']);
  });
});

describe('paging', () => {
  it('asks for the likes before the last one and appends them; one page at a time', async () => {
    const { repository, store, ids } = await loaded();
    repository.pages.splice(0, 1, page([56, 55]));
    // loadNext sets its paging flag before its first await, so the second call sees it and returns
    // without a request. Without the flag both would ask for likes before 57 and append 56 and 55
    // twice.
    await Promise.all([store.loadNext(), store.loadNext()]);
    expect(repository.calls).toEqual(['GET /new-likes/list?before_id=57']);
    expect(ids()).toEqual([60, 59, 58, 57, 56, 55]);
    // The total comes from the last full refresh only.
    expect(store.state).toMatchObject({ isLoading: false, count: 9, hasMore: true });
  });

  it('stops at an empty page, and a refresh lets older pages load again', async () => {
    const { repository, store, ids } = await loaded();
    // Three answers in order: an empty older page, the refresh, and the older page that can load
    // again after it.
    repository.pages.splice(0, 1, { count: 4, likes: [] }, page([60, 59, 58, 57], 4), page([56]));
    await store.loadNext();
    expect(store.state.hasMore).toBe(false);
    expect(ids()).toEqual([60, 59, 58, 57]);
    // hasMore is now false, so this call returns before sending anything.
    await store.loadNext();
    expect(repository.calls).toEqual(['GET /new-likes/list?before_id=57']);

    // A refresh sets hasMore back to true whatever the paging had found, so the next loadNext asks
    // again.
    await store.fetchLikes();
    await store.loadNext();
    expect(ids()).toEqual([60, 59, 58, 57, 56]);
  });

  it('clears its flags after a failed page, shows the error, and the next call tries again', async () => {
    const { repository, store, ids } = await loaded();
    // The failure leaves hasMore true and the paging flag is cleared in the finally block; both
    // are needed for the second loadNext to send its request.
    repository.pages.splice(0, 1, offline(), page([56]));
    await store.loadNext();
    expect(store.state.isLoading).toBe(false);
    expect(shown).toHaveLength(1);
    expect(ids()).toEqual([60, 59, 58, 57]);
    await store.loadNext();
    expect(ids()).toEqual([60, 59, 58, 57, 56]);
  });

  // loadNext notes which refresh is applied before it asks and compares again when the page
  // arrives. Appending 56 and 55 to the new list [61, 60] would leave a hole where 59, 58 and 57
  // belong.
  it('never appends an older page to the list a refresh brought meanwhile', async () => {
    const { repository, store, ids } = await loaded();
    const older = deferred<LikesResponse>();
    repository.pages.splice(0, 1, older.promise, page([61, 60], 10));
    const paging = store.loadNext();
    await store.fetchLikes();
    older.resolve(page([56, 55]));
    await paging;
    expect(ids()).toEqual([61, 60]);
    expect(store.state).toMatchObject({ isLoading: false, count: 10 });
  });

  // Two refreshes overlap and the older one answers last. Its answer must not reach the state, yet
  // its own caller still receives the page.
  it('keeps the newest refresh when an older one answers last', async () => {
    const { repository, store, ids } = await loaded();
    const slow = deferred<LikesResponse>();
    repository.pages.splice(0, 1, slow.promise, page([70]));
    const first = store.fetchLikes();
    await store.fetchLikes();
    slow.resolve(page([65]));
    // The caller still gets what it asked for.
    expect((await first).map((item) => item.id)).toEqual([65]);
    expect(ids()).toEqual([70]);
  });
});

describe('marking likes viewed', () => {
  it('marks only the unseen likes, one after another in list order, then refreshes once', async () => {
    const { repository, store } = setUp();
    repository.pages.splice(0, 1, { count: 3, likes: [like(1), like(2, true), like(3, false)] });
    await store.init();
    repository.calls.length = 0;
    // Keeps the first mark unanswered, so a second request sent too early would show up in the
    // calls.
    const firstMark = deferred<void>();
    repository.markAnswers.splice(0, 1, firstMark.promise, undefined);
    const marking = store.markLikesViewed();
    // Gives other pending work one turn to run; the first mark is sent before markLikesViewed
    // first waits, so it is recorded by now.
    await Promise.resolve();
    // The second mark waits for the first.
    expect(repository.calls).toEqual(['POST /new-likes/101/mark-viewed']);
    firstMark.resolve();
    await marking;
    expect(repository.calls).toEqual([
      'POST /new-likes/101/mark-viewed',
      'POST /new-likes/103/mark-viewed',
      'GET /new-likes/list',
    ]);
  });

  it('sends nothing when every like is viewed, and stops at a failed mark', async () => {
    const { repository, store } = setUp();
    repository.pages.splice(0, 1, { likes: [like(1, true)] });
    await store.init();
    repository.calls.length = 0;
    await store.markLikesViewed();
    expect(repository.calls).toEqual([]);

    // The refresh brings two unseen likes, so there is a second one that must stay unmarked once
    // the first mark fails. The reload is skipped as well, which is why one request is expected.
    repository.pages.splice(0, 1, { likes: [like(1), like(2)] });
    await store.fetchLikes();
    repository.calls.length = 0;
    repository.markAnswers.splice(0, 1, offline());
    await expect(store.markLikesViewed()).rejects.toBeInstanceOf(AppException);
    expect(repository.calls).toEqual(['POST /new-likes/101/mark-viewed']);
  });

  it('skips a like without its member and marks the ones after it; the dot then clears', async () => {
    const { repository, store } = setUp();
    const memberless: Like = { id: 2, isViewed: false };
    // The reload still brings the memberless like as unseen. Because isMarkableUnseen leaves it
    // out, it neither blocks the marks of its neighbours nor keeps hasUnviewedLikes true.
    repository.pages.splice(
      0,
      1,
      { likes: [like(1), memberless, like(3)] },
      { likes: [like(1, true), memberless, like(3, true)] },
    );
    await store.init();
    repository.calls.length = 0;
    await store.markLikesViewed();
    expect(repository.calls).toEqual([
      'POST /new-likes/101/mark-viewed',
      'POST /new-likes/103/mark-viewed',
      'GET /new-likes/list',
    ]);
    expect(hasUnviewedLikes(store.state)).toBe(false);
    // Nothing is left to mark at the next opening.
    repository.calls.length = 0;
    await store.markLikesViewed();
    expect(repository.calls).toEqual([]);
  });
});

describe('local changes', () => {
  // Each row gives the list before, the like to remove and the list after. Likes are compared by
  // value, so a separately built like(1) matches, and of two equal ones only the first goes: [1,
  // 2, 1] becomes [2, 1].
  it.each<[string, Like[] | undefined, Like | undefined, Like[]]>([
    ['the first equal like', [like(1), like(2), like(1)], like(1), [like(2), like(1)]],
    ['nothing for a like not listed', [like(1)], like(9), [like(1)]],
    ['an empty list when none was loaded', undefined, like(1), []],
  ])('removeLike takes out %s', async (_, before, removed, after) => {
    const { repository, store } = setUp();
    repository.pages.splice(0, 1, { likes: before });
    await store.init();
    const states: LikesState[] = [];
    // Subscribed after the load, so only what removeLike publishes is counted.
    store.subscribe((state) => states.push(state));
    store.removeLike(removed);
    expect(store.state.likes).toEqual(after);
    // An equal state is not published.
    expect(states).toHaveLength(before && after.length === before.length ? 0 : 1);
  });

  // Like 1 is taken from its place and added at the end, while like 7, which was not in the
  // history, is simply added. Both end up liked although they were passed in with liked false.
  it('likeHistoryLike moves the like to the end of the history as matched', async () => {
    const { repository, store } = setUp();
    const history: HistoryLike[] = [
      { id: 1, liked: false },
      { id: 2, liked: true },
    ];
    repository.historyLikes.splice(0, 1, history);
    store.fetchHistoryLikes();
    await settleDetached();
    store.likeHistoryLike({ id: 1, liked: false });
    store.likeHistoryLike({ id: 7, liked: false });
    expect(store.state.historyLikesField?.isLoading).toBe(false);
    expect(store.state.historyLikesField?.value).toEqual([
      { id: 2, liked: true },
      { id: 1, liked: true },
      { id: 7, liked: true },
    ]);
  });

  // A missing mark counts as unseen, just as false does, but an unseen like without its member
  // does not count, since it could never be marked.
  it.each<[string, Like[] | undefined, boolean]>([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['all viewed', [like(1, true)], false],
    ['one without a mark', [like(1, true), like(2)], true],
    ['one marked not viewed', [like(1, false)], true],
    ['only one without its member unseen', [like(1, true), { id: 2 }], false],
  ])('hasUnviewedLikes with %s', (_, likes, expected) => {
    expect(hasUnviewedLikes({ hasMore: true, likes })).toBe(expected);
  });
});

// Both loads run through the same loadField, so one set of tests covers them. The const assertion
// keeps the names literal, which lets them index the store, its state and the repository with
// their types.
describe.each([
  ['answered likes', 'fetchHistoryLikes', 'historyLikesField', 'historyLikes'],
  ['own likes', 'fetchMyLikes', 'myLikesField', 'myLikes'],
] as const)('loading the %s', (_, operation, field, queue) => {
  it('shows loading, then the list', async () => {
    const { repository, store } = setUp();
    repository[queue].splice(0, 1, [{ id: 4 }]);
    store[operation]();
    // Checked without waiting: the loading field is published before the request is started in the
    // background.
    expect(store.state[field]?.isLoading).toBe(true);
    await settleDetached();
    expect(store.state[field]).toMatchObject({ isLoading: false, value: [{ id: 4 }] });
  });

  it('ends the spinner on a failure, shows the error and keeps the list it had', async () => {
    const { repository, store } = setUp();
    // Failure, success, failure. The first has no earlier list to fall back on, so the field is
    // absent again; the last restores the list [{ id: 4 }] read before its loading state was
    // published.
    repository[queue].splice(0, 1, offline(), [{ id: 4 }], offline());
    store[operation]();
    await settleDetached();
    expect(store.state[field]).toBeUndefined();
    store[operation]();
    await settleDetached();
    store[operation]();
    await settleDetached();
    expect(store.state[field]).toMatchObject({ isLoading: false, value: [{ id: 4 }] });
    expect(shown).toHaveLength(2);
  });
});

describe('signing out', () => {
  it('drops answers that arrive after its session ended', async () => {
    const { repository, store } = await loaded();
    const refresh = deferred<LikesResponse>();
    const older = deferred<LikesResponse>();
    const history = deferred<HistoryLike[]>();
    // The queue follows the order of the calls below: loadNext takes the older page, fetchLikes
    // the refresh.
    repository.pages.splice(0, 1, older.promise, refresh.promise);
    repository.historyLikes.splice(0, 1, history.promise);
    const paging = store.loadNext();
    const refreshing = store.fetchLikes();
    store.fetchHistoryLikes();

    // Taken while the three loads are still open. The check at the end is for the same object, so
    // even publishing an equal copy after close would fail it.
    const ended = store.state;
    store.close();
    older.resolve(page([1]));
    refresh.resolve(page([2]));
    history.resolve([{ id: 3 }]);
    await Promise.all([paging, refreshing, settleDetached()]);
    expect(store.state).toBe(ended);
  });
});
