/*
 * Drives a real AppStore, with real repositories and a real HTTP container, against a mocked
 * server and in-memory device services. A shared setup builds the store, records the requests it
 * makes and hands back switches that change how the server answers while a test runs. Much of the
 * store's work is detached from the call that starts it, so tests await the call, then settle the
 * rest, then look at state, storage and recorded requests. Many cases hold a reply back to let a
 * sign-out or a new sign-in overtake it.
 */
import { http, HttpResponse } from 'msw';

import { AuthInterceptor, resetAuthInterceptorSignOut } from '@/app/data/AuthInterceptor';
import { DioContainer } from '@/app/data/DioContainer';
import { FrameEndQueue } from '@/app/data/frameQueue';
import { LocaleInterceptor } from '@/app/data/LocaleInterceptor';
import { ArAppRepository } from '@/app/data/repository/ArAppRepository';
import { isUserApprovedAndOnboarded, appStateText, dictionaryList } from '@/app/domain/model/AppState';
import { AppAuthRepository } from '@/features/auth/data/AppAuthRepository';
import { AppUserRepository } from '@/features/user/data/AppUserRepository';
import { settleDetached } from '@/test/detached';
import { FakeAuthNavigation, ManualFrames } from '@/test/fakes/authSeams';
import { FakeLocation } from '@/test/fakes/FakeLocation';
import { FakeNetworkMonitor } from '@/test/fakes/FakeNetworkMonitor';
import { FakePushMessaging } from '@/test/fakes/FakePushMessaging';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { createTestContainer, TEST_API, setupMswServer } from '@/test/fakes/testHttp';
import { captureShownExceptions } from '@/test/shownExceptions';
import { fullDictionaryJson } from '@/test/fixtures/dictionaryJson';
import { fullUserJson } from '@/test/fixtures/userJson';

import { logger } from '@/utils/logger';

import { ServiceRegistry } from '@/app/di/ServiceRegistry';

import { AppStore, TOKEN_STORAGE_KEY } from './AppStore';
import { PUSH_TOKEN_DELETION_KEY } from './pushTokenDeletion';

// Declared before the server's reset, so a test's leftover work ends against its own handlers.
let settleLast: (() => Promise<void>) | undefined;
afterEach(async () => {
  await settleLast?.();
  // Cleared so that a following test which never calls setup does not settle the previous test's
  // store again.
  settleLast = undefined;
});

const server = setupMswServer();
const shown = captureShownExceptions();
afterEach(() => resetAuthInterceptorSignOut());

/** Lets detached work run until the condition holds. */
async function waitFor(condition: () => boolean) {
  // Gives up quietly after 100 turns instead of throwing. A condition that never comes true shows
  // up in the expectation that follows, so keep one after each use that matters.
  for (let turn = 0; turn < 100 && !condition(); turn += 1) await new Promise((r) => setImmediate(r));
}

/** A reply held back until the test lets it go, so work can be overtaken by a sign-out. */
function heldReply() {
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release is already the real resolver when the object is
  // returned; the empty function only satisfies the type until then.
  const released = new Promise<void>((resolve) => (release = resolve));
  return { released, release };
}

/**
 * One request as the server saw it. The path has its leading "/api" removed, body is undefined
 * when nothing was sent, and authorization is null when the header was absent.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
}

/**
 * May also return a promise that stays pending, which is how a server that gives no answer is
 * modelled.
 */
type UserAnswer = () => Response | Promise<Response>;

/**
 * Builds one store with its own surroundings and installs the server's handlers. The variables
 * inside act as the server's memory: handlers read them for each request, so a switch flipped in
 * the middle of a test affects the replies that follow.
 */
function setup(
  options: {
    /**
     * Placed in secure storage as if an earlier run had left it; the store learns of it only when
     * init reads the storage.
     */
    token?: string;
    user?: object;
    userStatus?: number;
    userBody?: object;
    timeoutMs?: number;
    secureStorage?: FakeSecureStorage;
    /**
     * Leaves the moment of the first drawn page to the test. The store gets undefined when this is
     * not given.
     */
    afterFirstFrame?: (run: () => void) => void;
    pushMessaging?: FakePushMessaging;
    appLanguage?: string;
  } = {},
) {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    const url = new URL(request.url);
    // Reads a clone, because a request body can be consumed only once and the PUT handler still
    // parses the original afterwards.
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
      authorization: request.headers.get('authorization'),
    });
  };
  // The server's copy of the member. Values in options.user come last and win, so a test can even
  // put null in place of the language or the id.
  let member: Record<string, unknown> = { ...fullUserJson, language: 'en', ...options.user };
  let dictionaryFailures = 0;
  let logoutStatus = 200;
  let logoutHeld: Promise<void> | undefined;
  let userAnswer: UserAnswer | undefined;
  let deleteStatus = 200;
  server.use(
    http.get(`${TEST_API}/user`, async ({ request }) => {
      await record(request);
      // An answer set by answerUser goes before the fixed userStatus, and both go before the
      // stored member.
      if (userAnswer) return userAnswer();
      if (options.userStatus)
        return HttpResponse.json(options.userBody ?? {}, { status: options.userStatus });
      return HttpResponse.json({ user: member });
    }),
    http.put(`${TEST_API}/user`, async ({ request }) => {
      await record(request);
      // The PUT body names reference items by id; keep only the plain fields the tests change.
      const body = (await request.json()) as Record<string, unknown>;
      for (const key of ['language', 'latitude', 'longitude', 'about_me']) {
        // Saved fields are merged into the server's copy and sent back, so a later GET or PUT
        // reply contains them, as a real save would.
        if (key in body) member = { ...member, [key]: body[key] };
      }
      return HttpResponse.json({ user: member });
    }),
    http.delete(`${TEST_API}/user`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(deleteStatus === 200 ? {} : { message: 'Not now.' }, { status: deleteStatus });
    }),
    http.get(`${TEST_API}/dictionary/all`, async ({ request }) => {
      await record(request);
      // Counts down one failure per request. With failDictionaries(1) the first load gets 503 and
      // the second gets the lists.
      if (dictionaryFailures > 0) {
        dictionaryFailures -= 1;
        return HttpResponse.json({ message: 'busy' }, { status: 503 });
      }
      return HttpResponse.json(fullDictionaryJson);
    }),
    http.post(`${TEST_API}/auth/logout`, async ({ request }) => {
      // Recorded before the wait, so a test can see that the request arrived while its reply is
      // still held. Without a hold, logoutHeld is undefined and the await passes straight through.
      await record(request);
      await logoutHeld;
      return HttpResponse.json({}, { status: logoutStatus });
    }),
    http.put(`${TEST_API}/auth/fcm-token`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
    // The keyed IP lookup that a location update falls back to, without a position permission, is
    // out of reach here: the update goes on without it.
    http.get('https://ip.test/api/check', () => HttpResponse.error()),
    http.put(`${TEST_API}/auth/app-version`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
  );

  const dio =
    options.timeoutMs === undefined
      ? createTestContainer()
      : new DioContainer({ baseURL: TEST_API, timeoutMs: options.timeoutMs });
  const secureStorage = options.secureStorage ?? new FakeSecureStorage();
  const network = new FakeNetworkMonitor();
  // Written directly to the map, without the store, so that its state starts without a token.
  if (options.token) secureStorage.values.set(TOKEN_STORAGE_KEY, options.token);
  const pushMessaging = options.pushMessaging ?? new FakePushMessaging();
  const location = new FakeLocation();
  const liveEvents = { init: jest.fn(async () => undefined) };
  const showBlockedUser = jest.fn();
  // The session scopes of a registry; sign-out ends the one under way, as the app's does.
  const sessions = new ServiceRegistry();
  // Has real effects besides counting calls: the auth interceptor leaves the container and the
  // session scope ends. Tests of late replies depend on both.
  const onLogout = jest.fn(() => {
    dio.deleteInterceptor(AuthInterceptor);
    sessions.endSession();
  });
  const settings = { setUser: jest.fn() };
  const store = new AppStore({
    appRepository: new ArAppRepository({ http: () => dio.http, ipApiUrl: 'https://ip.test', ipApiKey: 'k' }),
    authRepository: new AppAuthRepository(() => dio.http),
    userRepository: new AppUserRepository({ http: () => dio.http }),
    secureStorage,
    pushMessaging,
    dio,
    liveEvents,
    location,
    appVersion: async () => '1.4.0 (27)',
    showBlockedUser,
    onLogout,
    userListener: () => settings,
    network,
    afterFirstFrame: options.afterFirstFrame,
    // A function, so the store asks for the scope at the time it needs one instead of holding on
    // to the scope that existed at setup.
    session: () => sessions.session,
    appLanguage: () => options.appLanguage ?? 'en',
  });
  // The restore's location update is not detached work; its promise is taken from the call.
  const locationUpdates = jest.spyOn(store, 'updateLocation');
  /** Lets the location update and the detached work (dictionaries, app version, sign-out) end. */
  const settle = async () => {
    // allSettled lets a failed location update pass, so settling does not fail for a reason the
    // test is not about. Only updates started before this line are waited for.
    await Promise.allSettled(locationUpdates.mock.results.map((result) => result.value as Promise<void>));
    await settleDetached();
  };
  // Remembers the newest setup only. A test that calls setup twice must settle the first store
  // itself before the second call.
  settleLast = settle;
  return {
    store,
    settle,
    seen,
    dio,
    secureStorage,
    pushMessaging,
    location,
    liveEvents,
    showBlockedUser,
    onLogout,
    settings,
    network,
    failDictionaries: (times: number) => (dictionaryFailures = times),
    failLogout: (status: number) => (logoutStatus = status),
    /** Holds POST "/auth/logout" until the returned release is called. */
    holdLogout: () => {
      const held = heldReply();
      logoutHeld = held.released;
      return held.release;
    },
    sessions,
    failDeletion: (status: number) => (deleteStatus = status),
    /** How GET "/user" answers from now on; undefined gives the member again. */
    answerUser: (answer: UserAnswer | undefined) => (userAnswer = answer),
    // Filters the live list at each call, so the result reflects the requests recorded up to that
    // moment.
    requests: (method: string, path: string) => seen.filter((s) => s.method === method && s.path === path),
  };
}

describe('AppStore.init', () => {
  it('without a token makes only the dictionary load and returns nothing', async () => {
    const t = setup();
    await expect(t.store.init()).resolves.toBeUndefined();
    await t.settle();

    expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /dictionary/all']);
    // An exact match: with no member and no app language followed yet, no language parameter is
    // sent along.
    expect(t.requests('GET', '/dictionary/all')[0]?.query).toEqual({ v: '2' });
    expect(t.store.state.user).toBeUndefined();
    expect(t.store.state.dictionaries).toBeDefined();
  });

  it('asks for the dictionaries only once the first page is drawn', async () => {
    const frames: (() => void)[] = [];
    const t = setup({ afterFirstFrame: (run) => frames.push(run) });
    await t.store.init();
    await t.settle();
    // Still empty after settling, which shows that the load waits for the frame callback and is
    // not merely slow.
    expect(t.seen).toEqual([]);

    frames.forEach((run) => run());
    await t.settle();
    expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /dictionary/all']);
    expect(t.store.state.dictionaries).toBeDefined();
  });

  it('with a token restores the member, connects, installs both interceptors and reports the version', async () => {
    const t = setup({ token: 'tok-1', user: { language: 'ka' } });
    const user = await t.store.init();
    await t.settle();

    expect(user?.id).toBe(fullUserJson.id);
    expect(t.requests('GET', '/user')[0]?.authorization).toBe('Bearer tok-1');
    expect(t.liveEvents.init).toHaveBeenCalledWith('tok-1', fullUserJson.id);
    // The order matters here: the auth interceptor is installed before the member is requested,
    // the language one after the member, and so the language, is known.
    expect(t.dio.interceptors.map((i) => i.constructor)).toEqual([AuthInterceptor, LocaleInterceptor]);
    expect((t.dio.interceptors[1] as LocaleInterceptor).locale).toBe('ka');
    expect(t.requests('PUT', '/auth/app-version')[0]?.body).toEqual({
      app_version: '1.4.0 (27)',
      app_platform: 'android',
    });
    expect(t.settings.setUser).toHaveBeenCalledWith(expect.objectContaining({ id: fullUserJson.id }));
    expect(t.store.state.token).toBe('tok-1');
    // The position from the granted device location was saved into the member.
    expect(t.store.state.user?.latitude).toBe(41.7151);
    // The values make a full circle: the device position goes into the PUT body, the server merges
    // it into its member, and the reply puts 41.7151 into the state.
    expect(t.requests('PUT', '/user')[0]?.body).toMatchObject({ latitude: 41.7151, longitude: 44.8271 });
  });

  it('gives the language interceptor "en" for a member without a language and skips live events without an id', async () => {
    const t = setup({ token: 'tok-1', user: { language: null, id: null } });
    await t.store.init();
    await t.settle();
    expect((t.dio.interceptors[1] as LocaleInterceptor).locale).toBe('en');
    expect(t.liveEvents.init).not.toHaveBeenCalled();
  });

  it('signs out once on a 401 and still loads the dictionaries', async () => {
    const t = setup({ token: 'stale', userStatus: 401, userBody: { message: 'Unauthenticated.' } });
    await expect(t.store.init()).resolves.toBeUndefined();
    // The interceptor's sign-out and the restore's coincide: one sign-out request.
    await t.store.logout();
    await t.settle();

    expect(t.requests('POST', '/auth/logout')).toHaveLength(1);
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(t.store.state.token).toBeUndefined();
    expect(t.onLogout).toHaveBeenCalledTimes(1);
    expect(t.store.state.dictionaries).toBeDefined();
  });

  it('shows the blocked-member page for "user_blocked"', async () => {
    const t = setup({
      token: 'tok-1',
      userStatus: 403,
      userBody: { message: 'Blocked', error_code: 'user_blocked' },
    });
    await expect(t.store.init()).resolves.toBeUndefined();
    // A 403 with this error code goes to its own page; init still resolves without a member
    // instead of rejecting.
    expect(t.showBlockedUser).toHaveBeenCalledTimes(1);
    expect(t.store.state.user).toBeUndefined();
  });
});

describe('AppStore.init when the server gives no usable answer', () => {
  // Four ways of not learning whether the token is valid. None of them is a refusal, so none may
  // cost the member the session. The malformed body arrives with status 200, and the last reply
  // stays pending for good.
  const failures: [string, UserAnswer][] = [
    ['a 500', () => HttpResponse.json({ message: 'Down for a moment.' }, { status: 500 })],
    [
      'a malformed body',
      () => new HttpResponse('{"user": {"id": 1', { headers: { 'content-type': 'application/json' } }),
    ],
    ['a dropped connection', () => HttpResponse.error()],
    ['no answer before the time-out', () => new Promise<Response>(() => undefined)],
  ];

  it.each(failures)(
    'after %s keeps the token and offers a new try instead of signing out',
    async (_name, answer) => {
      // The short time-out is what ends the case whose reply stays pending. It applies to the
      // other cases as well, which are answered long before it.
      const t = setup({ token: 'tok-1', timeoutMs: 200 });
      t.answerUser(answer);
      await expect(t.store.init()).resolves.toBeUndefined();

      expect(t.store.state).toMatchObject({ token: 'tok-1', restore: 'failed' });
      expect(t.store.state.user).toBeUndefined();
      expect(t.secureStorage.values.get(TOKEN_STORAGE_KEY)).toBe('tok-1');
      expect(t.requests('POST', '/auth/logout')).toHaveLength(0);
      expect(t.onLogout).not.toHaveBeenCalled();
      // The language interceptor is absent because no member was loaded to take a language from;
      // it appears once the new try succeeds.
      expect(t.dio.interceptors.map((i) => i.constructor)).toEqual([AuthInterceptor]);

      t.answerUser(undefined);
      await t.store.retryRestore();
      await t.settle();
      expect(t.store.state.restore).toBeUndefined();
      expect(t.store.state.user?.id).toBe(fullUserJson.id);
      expect(t.dio.interceptors.map((i) => i.constructor)).toEqual([AuthInterceptor, LocaleInterceptor]);
    },
  );

  it('tries again by itself when the network comes back, once at a time', async () => {
    const t = setup({ token: 'tok-1' });
    t.answerUser(() => HttpResponse.error());
    await t.store.init();
    expect(t.network.listenerCount).toBe(1);

    // Going offline is a network change too, but must not start a try: the restore stays failed
    // and the listener stays in place.
    t.network.change({ online: false, type: 'none' });
    expect(t.store.state.restore).toBe('failed');
    t.answerUser(undefined);
    // Two online reports arrive back to back, before the first try can finish. The total of two
    // GET requests is the failed one plus a single new try.
    t.network.change({ online: true, type: 'wifi' });
    t.network.change({ online: true, type: 'cellular' });
    await t.settle();

    expect(t.store.state.user?.id).toBe(fullUserJson.id);
    expect(t.requests('GET', '/user')).toHaveLength(2);
    // The listener goes away once the member is back; otherwise later network changes would start
    // further restores.
    expect(t.network.listenerCount).toBe(0);
  });

  it('ends the session when the new try is answered 401', async () => {
    const t = setup({ token: 'tok-1' });
    t.answerUser(() => HttpResponse.json({}, { status: 503 }));
    await t.store.init();
    // A 503 left the session waiting, while a 401 is a clear refusal. The new try must therefore
    // sign out, and stop listening to the network as well.
    t.answerUser(() => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    await t.store.retryRestore();
    await t.settle();

    expect(t.store.state.token).toBeUndefined();
    expect(t.store.state.restore).toBeUndefined();
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(t.network.listenerCount).toBe(0);
  });
});

describe('AppStore sessions', () => {
  it('is not thrown out by a late 401 of the previous session after a new sign-in', async () => {
    const t = setup();
    const navigation = new FakeAuthNavigation();
    const frames = new ManualFrames();
    // Signs in by hand without the restore: member, then token, then an interceptor bound to that
    // token. The binding lets a late reply be matched to the session its request came from.
    const signIn = async (token: string) => {
      t.store.setUser({ id: 7 });
      await t.store.setToken(token);
      t.dio.addInterceptor(
        new AuthInterceptor(token, {
          session: () => t.store,
          navigation: () => navigation,
          queue: new FrameEndQueue(frames.schedule),
        }),
      );
    };
    const slow = heldReply();
    server.use(
      http.get(`${TEST_API}/slow`, async () => {
        await slow.released;
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );

    await signIn('old-token');
    // Started but not awaited, so this request belongs to the old session while the sign-out and
    // the next sign-in pass it by.
    const late = t.dio.http.get('/slow');
    await t.store.logout();
    await signIn('new-token');
    slow.release();
    // The caller still gets the 401 as an error; only its effect on the session is held back.
    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    await t.settle();
    // Runs what was queued for the end of the frame. Without it, a wrongly queued navigation would
    // go unnoticed and the empty list below would prove nothing.
    frames.endFrame();

    expect(navigation.replacements).toEqual([]);
    expect(t.store.state).toMatchObject({ token: 'new-token', user: { id: 7 } });
    expect(t.secureStorage.values.get(TOKEN_STORAGE_KEY)).toBe('new-token');
    expect(t.requests('POST', '/auth/logout')).toHaveLength(1);
  });

  it('does not bring the member back with a reload that ends after the sign-out', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await t.settle();
    const held = heldReply();
    t.answerUser(async () => {
      await held.released;
      return HttpResponse.json({ user: fullUserJson });
    });
    // The restore has already passed the member to the listener. Clearing the calls leaves only
    // those that the late reload might make.
    t.settings.setUser.mockClear();

    // Begun before the sign-out and answered after it. The reload ends normally, and its member is
    // dropped instead of being published.
    const reload = t.store.fetchUser();
    await t.store.logout();
    held.release();
    await reload;

    expect(t.store.state.user).toBeUndefined();
    expect(t.settings.setUser).not.toHaveBeenCalled();
  });

  it('neither sends nor keeps a save of a session that ended while it waited its turn', async () => {
    const t = setup({ token: 'tok-1' });
    // With the permission denied, the restore sends no position, so the PUT requests counted below
    // come from the saves alone.
    t.location.permission = 'denied';
    await t.store.init();
    await t.settle();
    // Emptied in place, since the handlers and requests() share this very array; a new array would
    // not be seen by them.
    t.seen.length = 0;
    const held = heldReply();
    // Handlers added later are tried first, so this one replaces the PUT handler from setup for
    // the rest of the test.
    server.use(
      http.put(`${TEST_API}/user`, async ({ request }) => {
        const body = (await request.json()) as Record<string, unknown>;
        t.seen.push({ method: 'PUT', path: '/user', query: {}, body, authorization: null });
        await held.released;
        return HttpResponse.json({ user: { ...fullUserJson, about_me: body.about_me } });
      }),
    );

    const first = t.store.saveUser((latest) => ({ ...latest, about: 'First' }));
    const second = t.store.saveUser((latest) => ({ ...latest, about: 'Second' }));
    // Fixes the situation before signing out: the first save is on its way with its reply held,
    // and the second is still queued behind it.
    await waitFor(() => t.requests('PUT', '/user').length === 1);
    await t.store.logout();
    t.store.setUser({ id: 8, name: 'Next member' });
    await t.store.setToken('tok-2');
    held.release();

    // Both end as called off, which no error sheet shows.
    await expect(first).rejects.toMatchObject({ isCancelled: true });
    await expect(second).rejects.toMatchObject({ isCancelled: true });
    // One request means the second save was dropped before sending. The first did reach the
    // server, but its reply must not overwrite the next member.
    expect(t.requests('PUT', '/user')).toHaveLength(1);
    expect(t.store.state.user).toEqual({ id: 8, name: 'Next member' });
  });
});

describe('AppStore sign-out, locally first', () => {
  it('clears the member, the stored token and the session before the backend answers', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await t.settle();
    // Taken before the sign-out, because the question is whether this particular scope ends.
    const scope = t.sessions.session;
    const release = t.holdLogout();

    // Returns although the backend's reply is held. If logout waited for the backend, the test
    // would hang here.
    await t.store.logout();

    expect(t.store.state).toMatchObject({ user: undefined, token: undefined });
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(t.onLogout).toHaveBeenCalledTimes(1);
    expect(scope.isActive).toBe(false);
    // The backend is told with the token of the session that ended.
    await waitFor(() => t.requests('POST', '/auth/logout').length === 1);
    expect(t.requests('POST', '/auth/logout')[0]?.authorization).toBe('Bearer tok-1');
    // Let go at the end, so that the settling after the test can finish the detached request.
    release();
  });

  it('lets a sign-in during the backend sign-out keep its own token and member', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await t.settle();
    // The harshest late answer: a 401 for the old session's sign-out, arriving when the next
    // member is already signed in. It must not count against "tok-2".
    t.failLogout(401);
    const release = t.holdLogout();

    await t.store.logout();
    t.store.setUser({ id: 8, name: 'Next member' });
    await t.store.setToken('tok-2');
    release();
    await t.settle();

    expect(t.store.state).toMatchObject({ token: 'tok-2', user: { id: 8 } });
    expect(t.secureStorage.values.get(TOKEN_STORAGE_KEY)).toBe('tok-2');
    expect(t.onLogout).toHaveBeenCalledTimes(1);
  });

  it('makes a sign-in wait for a sign-out still clearing the phone', async () => {
    const storage = new FakeSecureStorage();
    let finishDeletion!: () => void;
    const deletion = new Promise<void>((resolve) => (finishDeletion = resolve));
    const t = setup({ token: 'tok-1', secureStorage: storage });
    await t.store.init();
    await t.settle();
    // Bound before the method is replaced, so the new version can call the original without
    // calling itself. Only the token's deletion is delayed; other keys are removed at once.
    const remove = storage.delete.bind(storage);
    storage.delete = async (key) => {
      if (key === TOKEN_STORAGE_KEY) await deletion;
      return remove(key);
    };

    const signingOut = t.store.logout();
    // Called while the old token's deletion is still pending. If the write did not wait, the order
    // would be write "tok-2", then delete the key, and the new session would have no stored token
    // at the next start.
    const signingIn = t.store.setToken('tok-2');
    finishDeletion();
    await Promise.all([signingOut, signingIn]);

    expect(storage.values.get(TOKEN_STORAGE_KEY)).toBe('tok-2');
    expect(t.store.state.token).toBe('tok-2');
  });

  it('tries a failed push-token deletion again at the next start', async () => {
    const pushMessaging = new FakePushMessaging();
    // Only the first deletion fails; later calls fall through to the fake's own method.
    const failing = jest.spyOn(pushMessaging, 'deleteToken').mockRejectedValueOnce(new Error('offline'));
    const storage = new FakeSecureStorage();
    const t = setup({ token: 'tok-1', secureStorage: storage, pushMessaging });
    await t.store.init();
    await t.settle();
    await t.store.logout();
    await t.settle();
    expect(failing).toHaveBeenCalledTimes(1);
    // The marker in storage is what carries the unfinished deletion over to the next start.
    expect(storage.values.has(PUSH_TOKEN_DELETION_KEY)).toBe(true);

    // Sharing the storage and the messaging service makes this second store a restart of the app.
    // It has no token, so the repeated deletion does not depend on a signed-in member.
    const next = setup({ secureStorage: storage, pushMessaging });
    await next.store.init();
    await next.settle();
    expect(failing).toHaveBeenCalledTimes(2);
    expect(storage.values.has(PUSH_TOKEN_DELETION_KEY)).toBe(false);
  });

  it('drops a save queued in the ended session without an error sheet', async () => {
    const t = setup({ token: 'tok-1' });
    t.location.permission = 'denied';
    await t.store.init();
    await t.settle();
    await t.store.logout();
    const save = t.store.saveUser((latest) => ({ ...latest, about: 'Late' }));
    // The save is refused as cancelled, and a cancelled error is one that is not shown, hence the
    // empty list below.
    await expect(save).rejects.toMatchObject({ isCancelled: true });
    await t.settle();
    expect(shown).toEqual([]);
  });
});

describe('AppStore and the app language', () => {
  it('from a sign-in on, sends the app language as "locale" and loads the lists in it', async () => {
    const t = setup({ appLanguage: 'ka' });
    t.store.followAppLanguage();
    await t.settle();
    // The last interceptor is looked at because no member was restored here and the list may hold
    // others from the container.
    expect((t.dio.interceptors.at(-1) as LocaleInterceptor).locale).toBe('ka');
    expect(t.requests('GET', '/dictionary/all')[0]?.query).toMatchObject({ localeKey: 'ka', locale: 'ka' });
  });

  it('sends a language once, even when the server answers with another', async () => {
    const t = setup({ token: 'tok-1', user: { language: 'en' } });
    t.location.permission = 'denied';
    await t.store.init();
    await t.settle();
    server.use(
      http.put(`${TEST_API}/user`, async ({ request }) => {
        t.seen.push({
          method: 'PUT',
          path: '/user',
          query: {},
          body: await request.json(),
          authorization: null,
        });
        // The server accepts the save but reports "ru" instead of the "de" that was sent.
        return HttpResponse.json({ user: { ...fullUserJson, language: 'ru' } });
      }),
    );
    // Comparing only with the member would send each time, as "ru" differs from "de" on every
    // round. One request shows that the language already sent is remembered too.
    for (let i = 0; i < 3; i += 1) await t.store.setLanguageCode('de');
    await t.settle();
    expect(t.requests('PUT', '/user')).toHaveLength(1);
    expect(t.store.state.user?.language).toBe('ru');

    // A language not sent before still goes out, so the memory blocks repeats and not changes.
    await t.store.setLanguageCode('ka');
    expect(t.requests('PUT', '/user')).toHaveLength(2);
  });
});

describe('AppStore and an unwilling keystore', () => {
  // Storage whose reads and deletions can be made to fail in the middle of a test. While a flag is
  // set, it applies to every key, not just to the token.
  class BrokenSecureStorage extends FakeSecureStorage {
    readFails = false;
    deleteFails = false;
    override async read(key: string) {
      if (this.readFails) throw new Error('keystore entry cannot be decrypted');
      return super.read(key);
    }
    override async delete(key: string) {
      // The entry is removed before the error is thrown, so the caller sees a failure even though
      // the key is gone.
      await super.delete(key);
      if (this.deleteFails) throw new Error('keystore busy');
    }
  }

  it('starts signed out, deletes the unreadable token and logs it, when the token cannot be read', async () => {
    const logs: string[] = [];
    // Captures log lines as "level: message". The sink is shared by the whole module, so the
    // finally block has to reset it even when an expectation fails.
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    try {
      const storage = new BrokenSecureStorage();
      storage.values.set(TOKEN_STORAGE_KEY, 'garbled');
      storage.readFails = true;
      const t = setup({ secureStorage: storage });

      await expect(t.store.init()).resolves.toBeUndefined();
      await t.settle();
      // Deleting works here because only reads fail. With the entry gone, the next start does not
      // meet the same unreadable token.
      expect(storage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
      expect(t.store.state.token).toBeUndefined();
      expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /dictionary/all']);
      expect(logs).toContainEqual(expect.stringMatching(/^warn: The stored sign-in token could not be read/));
    } finally {
      logger.setSink(undefined);
    }
  });

  it('still undoes the session on the device when deleting the token fails', async () => {
    const storage = new BrokenSecureStorage();
    const t = setup({ secureStorage: storage });
    t.store.setUser({ id: 7 });
    await t.store.setToken('tok-1');
    storage.deleteFails = true;

    // The storage error reaches the caller, but only after the member and the session were undone;
    // the two expectations below hold despite the rejection.
    await expect(t.store.logout()).rejects.toThrow('keystore busy');
    expect(t.onLogout).toHaveBeenCalledTimes(1);
    expect(t.store.state.user).toBeUndefined();
  });
});

describe('AppStore.setDictionaries', () => {
  it('retries once and publishes the second result', async () => {
    const t = setup();
    t.failDictionaries(1);
    const states: unknown[] = [];
    t.store.subscribe((state) => states.push(state));
    await t.store.setDictionaries('de');

    expect(t.requests('GET', '/dictionary/all')).toHaveLength(2);
    expect(t.requests('GET', '/dictionary/all')[1]?.query).toMatchObject({ localeKey: 'de' });
    // The failed first load publishes nothing: two requests, one state change.
    expect(states).toHaveLength(1);
  });

  it('lets a second failure reach the caller', async () => {
    const t = setup();
    // Two failures use up both the first load and its single retry, so the second 503 is the one
    // that rejects, and the lists stay undefined.
    t.failDictionaries(2);
    await expect(t.store.setDictionaries()).rejects.toMatchObject({ statusCode: 503 });
    expect(t.store.state.dictionaries).toBeUndefined();
  });
});

describe('AppStore.setLanguageCode', () => {
  it('sends nothing when the member already has the language, and saves with forceUpdate', async () => {
    const t = setup({ token: 'tok-1', user: { language: 'de' } });
    await t.store.init();
    await t.settle();
    t.seen.length = 0;

    // The region is left out of the comparison: "de-AT" counts as "de", which the member already
    // has.
    await t.store.setLanguageCode('de-AT');
    expect(t.seen).toEqual([]);

    // With the second argument true, the equal language is saved all the same and the lists are
    // loaded again.
    await t.store.setLanguageCode('de', true);
    await t.settle();
    expect(t.requests('PUT', '/user')[0]?.body).toMatchObject({ language: 'de' });
    expect(t.requests('GET', '/dictionary/all')[0]?.query).toMatchObject({ localeKey: 'de' });
  });

  it('saves the new language, swaps the interceptor and reloads the lists in it', async () => {
    const t = setup({ token: 'tok-1', user: { language: 'en' } });
    await t.store.init();
    await t.settle();
    t.seen.length = 0;

    await t.store.setLanguageCode('ka');
    await t.settle();

    expect(t.store.state.user?.language).toBe('ka');
    // The old language interceptor has to go before the new one is added; two at once would both
    // set a language on each request.
    expect(t.dio.interceptors.filter((i) => i instanceof LocaleInterceptor)).toHaveLength(1);
    expect((t.dio.interceptors.at(-1) as LocaleInterceptor).locale).toBe('ka');
    expect(t.requests('GET', '/dictionary/all')[0]?.query).toMatchObject({ localeKey: 'ka', locale: 'ka' });

    t.seen.length = 0;
    await t.store.setLanguageCode('ka');
    expect(t.seen).toEqual([]);
  });
});

describe('AppStore saves of the whole member', () => {
  it('runs saves one after another, each on the latest member', async () => {
    const t = setup({ token: 'tok-1', user: { language: 'en' } });
    t.location.permission = 'denied';
    await t.store.init();
    await t.settle();
    t.seen.length = 0;

    // Both saves start together, before either has a reply. Each passes a function instead of a
    // finished member, so the store can apply it when its turn comes.
    await Promise.all([
      t.store.saveUser((latest) => ({ ...latest, language: 'ka' })),
      t.store.saveUser((latest) => ({ ...latest, about: 'Hello' })),
    ]);

    const bodies = t.requests('PUT', '/user').map((s) => s.body as Record<string, unknown>);
    // The PUT carries the whole member. Had the second save started from the old one, its body
    // would hold "en" and undo the first save; instead it holds "ka" next to the new text.
    expect(bodies[1]).toMatchObject({ language: 'ka', about_me: 'Hello' });
    expect(t.store.state.user).toMatchObject({ language: 'ka', about: 'Hello' });
  });
});

describe('AppStore sign-out and deletion', () => {
  // The local result is the same for success, a server fault and a refused token, because the
  // backend's answer is not a condition for signing out.
  it.each([200, 500, 401])('signs out locally when the backend answers %s', async (status) => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await t.settle();
    t.failLogout(status);

    await t.store.logout();
    await t.settle();

    expect(t.requests('POST', '/auth/logout')).toHaveLength(1);
    expect(t.store.state.user).toBeUndefined();
    expect(t.store.state.token).toBeUndefined();
    // The dictionaries do not belong to the member and stay loaded for whoever signs in next.
    expect(t.store.state.dictionaries).toBeDefined();
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(t.pushMessaging.deleted).toBe(1);
    expect(t.onLogout).toHaveBeenCalledTimes(1);
  });

  it('runs one sign-out for many simultaneous calls', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    // The calls overlap, so the later ones must share the sign-out in progress; one request and
    // one onLogout show that they do.
    await Promise.all([t.store.logout(), t.store.logout(), t.store.logout()]);
    await t.settle();
    expect(t.requests('POST', '/auth/logout')).toHaveLength(1);
    expect(t.onLogout).toHaveBeenCalledTimes(1);
  });

  it('ignores a 401 that answered a request of an earlier session', async () => {
    const t = setup({ token: 'new-token' });
    await t.store.init();
    // The token that was rejected is compared with the current one. "old-token" does not match and
    // changes nothing, while "new-token" on the later call ends the session.
    await t.store.signOutRejectedToken('old-token');
    expect(t.store.state.token).toBe('new-token');
    await t.store.signOutRejectedToken('new-token');
    expect(t.store.state.token).toBeUndefined();
  });

  it('deletes the account and signs out locally without the backend sign-out', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await expect(t.store.deleteUser()).resolves.toBe(true);
    await t.settle();

    expect(t.requests('DELETE', '/user')).toHaveLength(1);
    // The account is already deleted by then, so only the local part of a sign-out runs.
    expect(t.requests('POST', '/auth/logout')).toHaveLength(0);
    expect(t.store.state.user).toBeUndefined();
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(t.onLogout).toHaveBeenCalledTimes(1);
  });

  it('shows a failed deletion and keeps the session', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await t.settle();
    t.failDeletion(500);

    // A failure is reported twice over: as false to the caller and as one shown exception. It does
    // not reject, so callers have to check the result.
    await expect(t.store.deleteUser()).resolves.toBe(false);

    expect(shown).toEqual([expect.objectContaining({ statusCode: 500, message: 'Not now.' })]);
    expect(t.store.state.token).toBe('tok-1');
    expect(t.store.state.user?.id).toBe(fullUserJson.id);
    expect(t.secureStorage.values.get(TOKEN_STORAGE_KEY)).toBe('tok-1');
    expect(t.onLogout).not.toHaveBeenCalled();
  });
});

describe('AppStore tokens', () => {
  it('stores and deletes the token under "token"', async () => {
    const t = setup();
    await t.store.setToken('abc');
    expect(t.secureStorage.values.get(TOKEN_STORAGE_KEY)).toBe('abc');
    // Undefined removes the entry instead of storing an empty value, so the next start finds no
    // token at all.
    await t.store.setToken(undefined);
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
  });

  it('sends the push token and only logs a failure', async () => {
    const t = setup();
    await t.store.setPushToken();
    expect(t.requests('PUT', '/auth/fcm-token')[0]?.body).toEqual({ fcm_token: 'push-token-1' });
    // Without a push token the call still resolves, so callers can leave it unguarded.
    t.pushMessaging.token = undefined;
    await expect(t.store.setPushToken()).resolves.toBeUndefined();
  });
});

describe('AppState', () => {
  // Both flags must be true. A missing flag counts as false, and so does a missing member.
  it.each([
    [{ isApproved: true, isOnboarded: true }, true],
    [{ isApproved: true }, false],
    [{ isOnboarded: true }, false],
    [undefined, false],
  ])('isUserApprovedAndOnboarded(%j) is %s', (user, expected) => {
    expect(isUserApprovedAndOnboarded({ user })).toBe(expected);
  });

  it('leaves the token out of its text form and copies lists', async () => {
    const t = setup();
    await t.store.setToken('secret-token');
    // The text form may end up in logs, so the token's value must not occur anywhere in it.
    expect(appStateText(t.store.state)).not.toContain('secret-token');
    await t.store.setDictionaries();
    const genders = dictionaryList(t.store.state, 'genders');
    // Shortens the returned list. The second read has the full length again, which it could not
    // have if the state's own array had been handed out.
    genders?.pop();
    expect(dictionaryList(t.store.state, 'genders')).toHaveLength(fullDictionaryJson.user_genders.length);
  });
});
