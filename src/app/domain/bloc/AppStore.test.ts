import { http, HttpResponse } from 'msw';

import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import { LocaleInterceptor } from '@/app/data/LocaleInterceptor';
import { ArAppRepository } from '@/app/data/repository/ArAppRepository';
import { isUserApprovedAndOnboarded, appStateText, dictionaryList } from '@/app/domain/model/AppState';
import { AppAuthRepository } from '@/features/auth/data/AppAuthRepository';
import { AppUserRepository } from '@/features/user/data/AppUserRepository';
import { settleDetached } from '@/test/detached';
import { FakeLocation } from '@/test/fakes/FakeLocation';
import { FakePushMessaging } from '@/test/fakes/FakePushMessaging';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { createTestContainer, TEST_API, setupMswServer } from '@/test/fakes/testHttp';
import { fullDictionaryJson } from '@/test/fixtures/dictionaryJson';
import { fullUserJson } from '@/test/fixtures/userJson';

import { AppStore, TOKEN_STORAGE_KEY } from './AppStore';

// Declared before the server's reset, so a test's leftover work ends against its own handlers.
let settleLast: (() => Promise<void>) | undefined;
afterEach(async () => {
  await settleLast?.();
  settleLast = undefined;
});

const server = setupMswServer();

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
}

function setup(options: { token?: string; user?: object; userStatus?: number; userBody?: object } = {}) {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const text = await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
      authorization: request.headers.get('authorization'),
    });
  };
  let member: Record<string, unknown> = { ...fullUserJson, language: 'en', ...options.user };
  let dictionaryFailures = 0;
  let logoutStatus = 200;
  server.use(
    http.get(`${TEST_API}/user`, async ({ request }) => {
      await record(request);
      if (options.userStatus)
        return HttpResponse.json(options.userBody ?? {}, { status: options.userStatus });
      return HttpResponse.json({ user: member });
    }),
    http.put(`${TEST_API}/user`, async ({ request }) => {
      await record(request);
      // The PUT body names reference items by id; keep only the plain fields the tests change.
      const body = (await request.json()) as Record<string, unknown>;
      for (const key of ['language', 'latitude', 'longitude', 'about_me']) {
        if (key in body) member = { ...member, [key]: body[key] };
      }
      return HttpResponse.json({ user: member });
    }),
    http.delete(`${TEST_API}/user`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
    http.get(`${TEST_API}/dictionary/all`, async ({ request }) => {
      await record(request);
      if (dictionaryFailures > 0) {
        dictionaryFailures -= 1;
        return HttpResponse.json({ message: 'busy' }, { status: 503 });
      }
      return HttpResponse.json(fullDictionaryJson);
    }),
    http.post(`${TEST_API}/auth/logout`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({}, { status: logoutStatus });
    }),
    http.put(`${TEST_API}/auth/fcm-token`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
    http.put(`${TEST_API}/auth/app-version`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
  );

  const dio = createTestContainer();
  const secureStorage = new FakeSecureStorage();
  if (options.token) secureStorage.values.set(TOKEN_STORAGE_KEY, options.token);
  const pushMessaging = new FakePushMessaging();
  const location = new FakeLocation();
  const liveEvents = { init: jest.fn(async () => undefined) };
  const showBlockedUser = jest.fn();
  const onLogout = jest.fn(() => dio.deleteInterceptor(AuthInterceptor));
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
  });
  // The restore's location update is not detached work; its promise is taken from the call.
  const locationUpdates = jest.spyOn(store, 'updateLocation');
  /** Lets the location update and the detached work (dictionaries, app version, sign-out) end. */
  const settle = async () => {
    await Promise.allSettled(locationUpdates.mock.results.map((result) => result.value as Promise<void>));
    await settleDetached();
  };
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
    failDictionaries: (times: number) => (dictionaryFailures = times),
    failLogout: (status: number) => (logoutStatus = status),
    requests: (method: string, path: string) => seen.filter((s) => s.method === method && s.path === path),
  };
}

describe('AppStore.init', () => {
  it('without a token makes only the dictionary load and returns nothing', async () => {
    const t = setup();
    await expect(t.store.init()).resolves.toBeUndefined();
    await t.settle();

    expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /dictionary/all']);
    expect(t.requests('GET', '/dictionary/all')[0]?.query).toEqual({ v: '2' });
    expect(t.store.state.user).toBeUndefined();
    expect(t.store.state.dictionaries).toBeDefined();
  });

  it('with a token restores the member, connects, installs both interceptors and reports the version', async () => {
    const t = setup({ token: 'tok-1', user: { language: 'ka' } });
    const user = await t.store.init();
    await t.settle();

    expect(user?.id).toBe(fullUserJson.id);
    expect(t.requests('GET', '/user')[0]?.authorization).toBe('Bearer tok-1');
    expect(t.liveEvents.init).toHaveBeenCalledWith('tok-1', fullUserJson.id);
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
    expect(t.showBlockedUser).toHaveBeenCalledTimes(1);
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
    expect(states).toHaveLength(1);
  });

  it('lets a second failure reach the caller', async () => {
    const t = setup();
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

    await t.store.setLanguageCode('de-AT');
    expect(t.seen).toEqual([]);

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

    await Promise.all([
      t.store.saveUser((latest) => ({ ...latest, language: 'ka' })),
      t.store.saveUser((latest) => ({ ...latest, about: 'Hello' })),
    ]);

    const bodies = t.requests('PUT', '/user').map((s) => s.body as Record<string, unknown>);
    expect(bodies[1]).toMatchObject({ language: 'ka', about_me: 'Hello' });
    expect(t.store.state.user).toMatchObject({ language: 'ka', about: 'Hello' });
  });
});

describe('AppStore sign-out and deletion', () => {
  it.each([200, 500, 401])('signs out locally when the backend answers %s', async (status) => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await t.settle();
    t.failLogout(status);

    await t.store.logout();

    expect(t.requests('POST', '/auth/logout')).toHaveLength(1);
    expect(t.store.state.user).toBeUndefined();
    expect(t.store.state.token).toBeUndefined();
    expect(t.store.state.dictionaries).toBeDefined();
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(t.pushMessaging.deleted).toBe(1);
    expect(t.onLogout).toHaveBeenCalledTimes(1);
  });

  it('runs one sign-out for many simultaneous calls', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await Promise.all([t.store.logout(), t.store.logout(), t.store.logout()]);
    expect(t.requests('POST', '/auth/logout')).toHaveLength(1);
    expect(t.onLogout).toHaveBeenCalledTimes(1);
  });

  it('ignores a 401 that answered a request of an earlier session', async () => {
    const t = setup({ token: 'new-token' });
    await t.store.init();
    await t.store.signOutRejectedToken('old-token');
    expect(t.store.state.token).toBe('new-token');
    await t.store.signOutRejectedToken('new-token');
    expect(t.store.state.token).toBeUndefined();
  });

  it('deletes the account and signs out locally without the backend sign-out', async () => {
    const t = setup({ token: 'tok-1' });
    await t.store.init();
    await t.store.deleteUser();
    await t.settle();

    expect(t.requests('DELETE', '/user')).toHaveLength(1);
    expect(t.requests('POST', '/auth/logout')).toHaveLength(0);
    expect(t.store.state.user).toBeUndefined();
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
    expect(t.onLogout).toHaveBeenCalledTimes(1);
  });
});

describe('AppStore tokens', () => {
  it('stores and deletes the token under "token"', async () => {
    const t = setup();
    await t.store.setToken('abc');
    expect(t.secureStorage.values.get(TOKEN_STORAGE_KEY)).toBe('abc');
    await t.store.setToken(undefined);
    expect(t.secureStorage.values.has(TOKEN_STORAGE_KEY)).toBe(false);
  });

  it('sends the push token and only logs a failure', async () => {
    const t = setup();
    await t.store.setPushToken();
    expect(t.requests('PUT', '/auth/fcm-token')[0]?.body).toEqual({ fcm_token: 'push-token-1' });
    t.pushMessaging.token = undefined;
    await expect(t.store.setPushToken()).resolves.toBeUndefined();
  });
});

describe('AppState', () => {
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
    expect(appStateText(t.store.state)).not.toContain('secret-token');
    await t.store.setDictionaries();
    const genders = dictionaryList(t.store.state, 'genders');
    genders?.pop();
    expect(dictionaryList(t.store.state, 'genders')).toHaveLength(fullDictionaryJson.user_genders.length);
  });
});
