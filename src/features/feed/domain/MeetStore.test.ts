/*
 * Drives MeetStore through the real AppMeetRepository, with msw answering the HTTP requests. setUp
 * builds a new store for each test, with a fake mail service, an event list and a counted reload
 * of the likes. Requests are logged as they arrive, and shown collects the errors put before the
 * member. The tests thus compare three things: the store's state, what was sent, and what was
 * reported.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import type { User } from '@/features/user/domain/User';
import { deferred } from '@/test/deferred';
import { settleDetached } from '@/test/detached';
import { FakeCloudFunctions } from '@/test/fakes/FakeCloudFunctions';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';
import { feedUserJson } from '@/test/fixtures/feedUserJson';
import { httpUserRepository } from '@/test/httpRepositories';
import { captureShownExceptions } from '@/test/shownExceptions';

import { AppMeetRepository } from '../data/AppMeetRepository';

import { initialMeetState } from './MeetState';
import { MeetStore } from './MeetStore';
import { waitSecondsOf } from './swipeAnswer';

const server = setupMswServer();
const shown = captureShownExceptions();
const container = createTestContainer();
const http$ = () => container.http;

const requests: string[] = [];
// Cleared by length because answer keeps pushing into this same array.
beforeEach(() => {
  requests.length = 0;
});

/**
 * Logs the request before waiting for held, so a test can keep a reply back while the request
 * already counts as sent. The query is left out of the log, so a like reads "POST /meet/5/like".
 */
const answer =
  (json: unknown, status = 200, held?: Promise<void>) =>
  async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    requests.push(`${request.method} ${url.pathname.replace(/^\/api/, '')}`);
    await held;
    return HttpResponse.json(json as never, { status });
  };

/**
 * The wait is unknown so that tests can pass values of the wrong type. An undefined wait drops out
 * of the JSON, which makes the body one without "wait_seconds".
 */
const limitBody = (wait: unknown) => ({
  message: 'Too many likes',
  error_code: 'like_limit',
  wait_seconds: wait,
});

/**
 * Without a member, currentUser gives undefined, which is enough for the tests that send no
 * report.
 */
function setUp(member?: User) {
  const mail = new FakeCloudFunctions();
  const events: string[] = [];
  const likesReloads = jest.fn(async () => undefined);
  const store = new MeetStore({
    repository: new AppMeetRepository(http$),
    // Blocking goes over the same client, so its request lands in the requests log beside the
    // likes and passes.
    blockUser: (id) => httpUserRepository(http$).blocUser(id),
    sendMail: (message) => mail.sendEmail(message),
    currentUser: () => member,
    logEvent: (name) => events.push(name),
    reloadLikes: likesReloads,
    supportEmail: 'support@amarune.test',
  });
  return { store, mail, events, likesReloads };
}

const nino = { isOnline: false, id: 5, name: 'Nino' };

describe('loading the suggestions', () => {
  it('shows the spinner until the list arrives', async () => {
    server.use(http.get(`${TEST_API}/meet/search`, answer({ users: [feedUserJson(5), feedUserJson(6)] })));
    const { store } = setUp();
    // Not awaited yet, so the state can be read while the answer is still on its way.
    const load = store.init();
    expect(store.state.isLoading).toBe(true);
    await load;
    expect(store.state).toMatchObject({ isLoading: false, loads: 1 });
    expect(store.state.users.map((user) => user.id)).toEqual([5, 6]);
  });

  // An empty list with isLoading false is how a finished load without suggestions differs from one
  // still running.
  it('publishes an empty list as loaded', async () => {
    server.use(http.get(`${TEST_API}/meet/search`, answer({ users: [] })));
    const { store } = setUp();
    await store.init();
    expect(store.state).toMatchObject({ users: [], isLoading: false });
  });

  // The first load succeeds and the second fails. The state must keep member 5, and loads must
  // stay at 1, because it counts completed loads and a change would restart the feed at its first
  // card.
  it.each([
    ['an error status', answer({ message: 'Server error' }, 500)],
    ['a malformed member', answer({ users: [{ id: 'x' }] })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s ends the spinner, keeps the cards and opens the error sheet', async (_case, failing) => {
    server.use(http.get(`${TEST_API}/meet/search`, answer({ users: [feedUserJson(5)] })));
    const { store } = setUp();
    await store.init();
    // A handler added later takes precedence in msw, so this one answers the second load.
    server.use(http.get(`${TEST_API}/meet/search`, failing));
    await store.init();
    expect(store.state.isLoading).toBe(false);
    expect(store.state.users.map((user) => user.id)).toEqual([5]);
    expect(store.state.loads).toBe(1);
    expect(shown).toHaveLength(1);
  });

  // The first request would bring member 1 and the second member 2. Gate 1 opens first, so [2] is
  // published; when gate 0 opens, the older answer is dropped. That is why loads ends at 1 and not
  // 2.
  it('lets the load started last win when two overlap', async () => {
    const gates = [deferred<void>(), deferred<void>()];
    let call = 0;
    server.use(
      http.get(`${TEST_API}/meet/search`, async () => {
        // Taken before the wait, because call has already moved on to 2 when the gates open.
        const index = call;
        call += 1;
        await gates[index]!.promise;
        return HttpResponse.json({ users: [feedUserJson(index + 1)] });
      }),
    );
    const { store } = setUp();
    const first = store.init();
    const second = store.init();
    // The first answer comes back after the second.
    gates[1]!.resolve();
    await second;
    expect(store.state.users.map((user) => user.id)).toEqual([2]);
    gates[0]!.resolve();
    await first;
    expect(store.state.users.map((user) => user.id)).toEqual([2]);
    expect(store.state.loads).toBe(1);
  });
});

describe('liking and passing', () => {
  it('records a match with the member and logs "send_like" once the like went through', async () => {
    server.use(http.post(`${TEST_API}/meet/:id/like`, answer({ match: true })));
    const { store, events } = setUp();
    const like = store.likeUser(nino);
    // The event list is still empty right after the call, which shows that "send_like" waits for
    // the server's answer.
    expect(events).toEqual([]);
    await expect(like).resolves.toBe('sent');
    expect(store.state).toMatchObject({ match: true, matchedUser: nino });
    expect(events).toEqual(['send_like']);
  });

  it('keeps the member of a like without a match, and sends nothing for a member without an id', async () => {
    server.use(http.post(`${TEST_API}/meet/:id/like`, answer({ match: false })));
    const { store, events } = setUp();
    await store.likeUser(nino);
    expect(store.state).toMatchObject({ match: false, matchedUser: nino });
    // The repository resolves to undefined without a request, and the store still gives 'sent' and
    // records the member. The log therefore holds the one request for member 5, and "send_like"
    // was logged once.
    await expect(store.likeUser({ name: 'Nobody' })).resolves.toBe('sent');
    expect(store.state).toMatchObject({ match: false, matchedUser: { name: 'Nobody' } });
    expect(requests).toEqual(['POST /meet/5/like']);
    expect(events).toEqual(['send_like']);
  });

  // Likes and passes share one limit: whichever is refused first, both are skipped afterwards. The
  // single request proves that the skipped calls never reach the server, and the empty shown list
  // that the limit opens no error sheet.
  it.each(['like', 'pass'] as const)(
    'sets the like limit from a refused %s, then sends nothing more until it is cleared',
    async (kind) => {
      server.use(
        http.post(`${TEST_API}/meet/:id/like`, answer(limitBody(3600), 429)),
        http.post(`${TEST_API}/meet/:id/dislike`, answer(limitBody(3600), 429)),
      );
      const { store, events } = setUp();
      const outcome = kind === 'like' ? await store.likeUser(nino) : await store.dislikeUser(5);
      expect(outcome).toBe('limit');
      expect(store.state).toMatchObject({ likeLimit: true, secondsToLikesLimit: 3600 });
      await expect(store.likeUser(nino)).resolves.toBe('skipped');
      await expect(store.dislikeUser(5)).resolves.toBe('skipped');
      expect(requests).toHaveLength(1);
      expect(events).toEqual([]);
      expect(shown).toEqual([]);
      store.clearLikesLimit();
      expect(store.state).toMatchObject({ likeLimit: false, secondsToLikesLimit: 0 });
    },
  );

  // A missing, textual, fractional or negative wait cannot be counted down, so the refusal is
  // handled as an ordinary error: the outcome is 'failed', the limit stays off and one error is
  // shown.
  it.each([[undefined], ['3600'], [12.5], [-1]])(
    'treats a like-limit refusal with "wait_seconds" %p as a failure, not a limit',
    async (wait) => {
      server.use(http.post(`${TEST_API}/meet/:id/like`, answer(limitBody(wait), 429)));
      const { store } = setUp();
      await expect(store.likeUser(nino)).resolves.toBe('failed');
      expect(store.state.likeLimit).toBe(false);
      expect(shown).toHaveLength(1);
    },
  );

  it.each([
    ['an error status', answer({ message: 'Server error' }, 500)],
    ['"match" that is not a boolean', answer({ match: 'yes' })],
  ])('reports a like refused with %s, changing nothing', async (_case, failing) => {
    server.use(http.post(`${TEST_API}/meet/:id/like`, failing));
    const { store, events } = setUp();
    await expect(store.likeUser(nino)).resolves.toBe('failed');
    // Equal to the initial state, so a failed like leaves no matchedUser behind either.
    expect(store.state).toEqual(initialMeetState);
    expect(shown).toHaveLength(1);
    expect(events).toEqual([]);
  });

  it('clears a shown match and reloads the incoming likes', async () => {
    server.use(http.post(`${TEST_API}/meet/:id/like`, answer({ match: true })));
    const { store, likesReloads } = setUp();
    await store.likeUser(nino);
    store.clearMatch();
    expect(store.state.match).toBe(false);
    expect(store.state.matchedUser).toBeUndefined();
    // clearMatch returns before the reload has run, so the detached work has to settle before the
    // calls are counted.
    await settleDetached();
    expect(likesReloads).toHaveBeenCalledTimes(1);
  });

  it('takes a swipe back, and says so when the server refuses', async () => {
    server.use(http.post(`${TEST_API}/meet/:id/remove-last-like`, answer({})));
    const { store } = setUp();
    await store.revert(5);
    // Without an id nothing is sent, so the log still holds the one request for member 5.
    await store.revert(undefined);
    expect(requests).toEqual(['POST /meet/5/remove-last-like']);
    server.use(http.post(`${TEST_API}/meet/:id/remove-last-like`, answer({ message: 'No' }, 500)));
    // The refusal does not reject the promise; it reaches the member as one shown error.
    await store.revert(5);
    expect(shown).toHaveLength(1);
  });
});

describe('blocking and reporting', () => {
  // The name and phone hold angle brackets and double quotes, and the reason below adds an
  // ampersand, so the expected mail shows each of them turned into its HTML entity.
  const reporter: User = { id: 101, name: 'Nino <b>', phone: '+995 555 "12"' };

  it('blocks, then mails support an escaped report from the settings address', async () => {
    server.use(http.post(`${TEST_API}/user/:id/bloc`, answer({})));
    const { store, mail } = setUp(reporter);
    await expect(store.reportUser(7, 'Fake <script>alert(1)</script> & more')).resolves.toBe('reported');
    expect(requests).toEqual(['POST /user/7/bloc']);
    expect(mail.mails).toEqual([
      {
        to: 'support@amarune.test',
        subject: 'Report user 7',
        html:
          '<p>From Nino &lt;b&gt; phone: +995 555 &quot;12&quot; id: 101 reason: ' +
          'Fake &lt;script&gt;alert(1)&lt;/script&gt; &amp; more</p>',
      },
    ]);
  });

  // Name and phone are missing here; the mail keeps its fixed wording and writes the word null in
  // their places.
  it('writes null for what the reporter has not filled in', async () => {
    server.use(http.post(`${TEST_API}/user/:id/bloc`, answer({})));
    const { store, mail } = setUp({ id: 3 });
    await store.reportUser(7, 'Spam');
    expect(mail.mails[0]?.html).toBe('<p>From null phone: null id: 3 reason: Spam</p>');
  });

  it('sends no mail and says so when the block fails', async () => {
    server.use(http.post(`${TEST_API}/user/:id/bloc`, answer({ message: 'Nope' }, 500)));
    const { store, mail } = setUp(reporter);
    // The block comes first and the mail depends on it, so a refused block ends the report with no
    // mail sent.
    await expect(store.reportUser(7, 'Spam')).resolves.toBe('blockFailed');
    expect(mail.mails).toEqual([]);
    expect(shown).toHaveLength(1);
    await expect(store.blockUser(7)).resolves.toBe(false);
  });

  it('keeps the block and says the report was not sent when the mail fails', async () => {
    server.use(http.post(`${TEST_API}/user/:id/bloc`, answer({})));
    const { store, mail } = setUp(reporter);
    // Makes the fake mail service fail, so the block succeeds and the step after it does not.
    mail.failWith = new AppException({
      messageKey: 'cloudFunctionsNotAvailable',
      errorCode: 'functions/unavailable',
    });
    await expect(store.reportUser(7, 'Spam')).resolves.toBe('mailFailed');
    // One request in all: the block is not taken back when the mail fails.
    expect(requests).toEqual(['POST /user/7/bloc']);
    // The shown error has the report's own message key in place of the mail service's, but keeps
    // its error code.
    expect(shown.map((error) => [error.messageKey, error.errorCode])).toEqual([
      ['reportNotSent', 'functions/unavailable'],
    ]);
  });

  it('sends nothing for an empty reason or a member without an id', async () => {
    const { store, mail } = setUp(reporter);
    // A reason of a single blank counts as empty. This outcome differs from the missing id below,
    // which gives 'blockFailed' although no block was sent.
    await expect(store.reportUser(7, ' ')).resolves.toBe('noReason');
    await expect(store.reportUser(undefined, 'Spam')).resolves.toBe('blockFailed');
    expect(requests).toEqual([]);
    expect(mail.mails).toEqual([]);
  });
});

describe('signing out', () => {
  // Both replies are held until the store is closed. Released afterwards, they would bring member
  // 5 and a limit of 60 seconds, yet the state stays the initial one. isLoading remains true
  // because the load's result is never published.
  it('closed with its session, drops answers still on their way and sends no event', async () => {
    const held = deferred<void>();
    server.use(
      http.get(`${TEST_API}/meet/search`, answer({ users: [feedUserJson(5)] }, 200, held.promise)),
      http.post(`${TEST_API}/meet/:id/like`, answer(limitBody(60), 429, held.promise)),
    );
    const { store } = setUp();
    const load = store.init();
    const like = store.likeUser(nino);
    store.close();
    held.resolve();
    await Promise.all([load, like]);
    expect(store.state).toEqual({ ...initialMeetState, isLoading: true });
  });
});

describe('the wait of a like-limit refusal', () => {
  // Zero is a valid wait, so the check cannot be one for truthiness. Fractions, negatives and
  // texts give undefined, as do bodies without the key, among them null and an array.
  it.each([
    [{ wait_seconds: 3600 }, 3600],
    [{ wait_seconds: 0 }, 0],
    [{ wait_seconds: 1.5 }, undefined],
    [{ wait_seconds: -5 }, undefined],
    [{ wait_seconds: '60' }, undefined],
    [{}, undefined],
    [null, undefined],
    [[60], undefined],
  ])('%j gives %p', (body, seconds) => {
    expect(waitSecondsOf(body)).toBe(seconds);
  });
});
