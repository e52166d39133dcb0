/*
 * Exercises the repository's backend calls and both IP lookups over mocked HTTP, checking what
 * each request carries and how each failure comes out. The backend calls go through a shared
 * container client that has a token interceptor, while the lookups make a client of their own, so
 * a token leaking into a lookup would show. Handlers are registered before the call they answer
 * and copy the request into a local variable that is compared afterwards. Log messages are
 * gathered in one array, emptied before each test.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { AuthInterceptor } from '@/app/data/AuthInterceptor';
import { createTestContainer, TEST_API, setupMswServer } from '@/test/fakes/testHttp';
import { fullDictionaryJson } from '@/test/fixtures/dictionaryJson';
import { logger } from '@/utils/logger';

import { ArAppRepository, MAX_LOOKUP_REPLY_CHARS } from './ArAppRepository';

/** A reply just past the lookups' size cap, otherwise well formed. */
const oversized = (fields: Record<string, unknown>) =>
  HttpResponse.json({ ...fields, padding: 'x'.repeat(MAX_LOOKUP_REPLY_CHARS) });

const server = setupMswServer();
const IP_API = 'https://ip.test';
const COUNTRY_API = 'https://country.test';
/**
 * A run of 32 equal letters does not turn up in an ordinary message, so finding it in an error's
 * text means the key leaked.
 */
const KEY = 'k'.repeat(32);

const container = createTestContainer();
container.addInterceptor(new AuthInterceptor('member-token'));

/**
 * Builds a fresh repository per call; the overrides are spread last, so a test changes one option
 * and keeps the rest.
 */
const make = (overrides: Partial<ConstructorParameters<typeof ArAppRepository>[0]> = {}) =>
  new ArAppRepository({
    http: () => container.http,
    ipApiUrl: IP_API,
    ipApiKey: KEY,
    ipCountryUrl: COUNTRY_API,
    ipTimeoutMs: 1_000,
    ...overrides,
  });

const logs: string[] = [];
beforeEach(() => {
  // Emptied in place, because the sink and the assertions share this one array.
  logs.length = 0;
  logger.setSink((_level, message) => logs.push(message));
});
afterEach(() => logger.setSink(undefined));

describe('fetchDictionaries', () => {
  // The "v" parameter is written in the request path and "localeKey" is added through params, so
  // the second row also shows that axios merges the two.
  test.each<[string, string | undefined, Record<string, string>]>([
    ['without a language code no "localeKey"', undefined, { v: '2' }],
    ['with "de"', 'de', { v: '2', localeKey: 'de' }],
  ])('%s', async (_name, code, query) => {
    // Starts empty, so the comparison below also fails if the handler never ran.
    let seen: Record<string, string> = {};
    server.use(
      http.get(`${TEST_API}/dictionary/all`, ({ request }) => {
        seen = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json(fullDictionaryJson);
      }),
    );
    const dictionaries = await make().fetchDictionaries(code);
    expect(seen).toEqual(query);
    expect(dictionaries.genders).toHaveLength(2);
  });

  // The last column is the expected messageKey. It is undefined for the 503, where the server sent
  // a message of its own to show.
  test.each<[string, () => Response, string | undefined]>([
    ['an array reply', () => HttpResponse.json([]), 'errorUnexpectedAnswer'],
    ['a malformed item', () => HttpResponse.json({ user_genders: [{ id: 1 }] }), 'errorUnexpectedAnswer'],
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 503 }), undefined],
    ['no connection', () => HttpResponse.error(), 'errorNoConnection'],
  ])('%s: logged (message, code and status only) and thrown as AppException', async (_name, answer, key) => {
    server.use(http.get(`${TEST_API}/dictionary/all`, answer));
    // One call, whose promise is kept for both expectations; calling again for the second would
    // log twice and break the count of one below.
    const failure = make().fetchDictionaries();
    await expect(failure).rejects.toBeInstanceOf(AppException);
    // What the member would read: the server's words, else the app's own.
    await expect(failure).rejects.toMatchObject({ messageKey: key });
    expect(logs).toHaveLength(1);
    expect(logs[0]).toMatch(/^dictionary load failed: /);
    expect(logs[0]).not.toContain('member-token');
  });
});

describe('applyCode and setAppVersion', () => {
  test('applyCode sends {"code"} and reads "success"', async () => {
    let body: unknown;
    server.use(
      http.post(`${TEST_API}/invite/apply-code`, async ({ request }) => {
        body = await request.json();
        // False is a valid answer here, so the call must resolve to it and not reject.
        return HttpResponse.json({ success: false });
      }),
    );
    await expect(make().applyCode('AB12')).resolves.toBe(false);
    expect(body).toEqual({ code: 'AB12' });
  });

  // The reply itself is a 200 that fails decoding, since "success" is a required boolean, so there
  // is no failing HTTP status to report.
  test('applyCode without "success" fails without status', async () => {
    server.use(http.post(`${TEST_API}/invite/apply-code`, () => HttpResponse.json({})));
    await expect(make().applyCode('x')).rejects.toMatchObject({ statusCode: undefined });
  });

  test('setAppVersion sends the version and platform', async () => {
    let body: unknown;
    server.use(
      http.put(`${TEST_API}/auth/app-version`, async ({ request }) => {
        body = await request.json();
        // An empty 204 is enough, as setAppVersion never reads the reply body.
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await make().setAppVersion('1.2.3', 'android');
    expect(body).toEqual({ app_version: '1.2.3', app_platform: 'android' });
  });

  test('setAppVersion failure', async () => {
    server.use(
      http.put(`${TEST_API}/auth/app-version`, () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    await expect(make().setAppVersion('1', 'android')).rejects.toMatchObject({
      statusCode: 500,
      message: 'no',
    });
  });
});

describe('getUserPosition (keyed lookup)', () => {
  test('GET "/api/check" with "access_key", without the member token or "locale"', async () => {
    let seen: { auth: string | null; query: Record<string, string>; path: string } | undefined;
    server.use(
      http.get(`${IP_API}/api/check`, ({ request }) => {
        const url = new URL(request.url);
        seen = {
          auth: request.headers.get('authorization'),
          query: Object.fromEntries(url.searchParams),
          path: url.pathname,
        };
        // The extra "city" must not come through: parseGeoPoint builds a new object from the two
        // coordinates alone.
        return HttpResponse.json({ latitude: 52.23, longitude: 21.01, city: 'Warsaw' });
      }),
    );
    await expect(make().getUserPosition()).resolves.toEqual({ latitude: 52.23, longitude: 21.01 });
    expect(seen).toEqual({ auth: null, query: { access_key: KEY }, path: '/api/check' });
  });

  test.each<[string, Partial<ConstructorParameters<typeof ArAppRepository>[0]>]>([
    ['a plain-HTTP address', { ipApiUrl: 'http://ip.test' }],
    ['no address', { ipApiUrl: '' }],
    ['no key', { ipApiKey: '' }],
  ])('refuses %s with an AppException', async (_name, overrides) => {
    // Turns the rejection into a value so that several checks can look at it; a call that wrongly
    // resolved would fail the instance check.
    const error = await make(overrides)
      .getUserPosition()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(String((error as AppException).message)).not.toContain(KEY);
  });

  // In the last row the padding alone is 16,384 characters, exactly the cap, so the surrounding
  // JSON takes it over. Its coordinates are valid, leaving the size as the only ground for
  // refusal.
  test.each<[string, () => Response]>([
    ['an error status', () => HttpResponse.json({ error: 'bad key' }, { status: 401 })],
    ['no connection', () => HttpResponse.error()],
    ['no latitude', () => HttpResponse.json({ longitude: 1 })],
    ['a reply past the size cap', () => oversized({ latitude: 52.23, longitude: 21.01 })],
  ])('%s fails with an AppException that carries neither address nor key', async (_name, answer) => {
    server.use(http.get(`${IP_API}/api/check`, answer));
    const error = await make()
      .getUserPosition()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    // Joins the places where a request detail could hide: the error's string form, its message and
    // its data.
    const text = `${String(error)} ${(error as AppException).message} ${JSON.stringify((error as AppException).data ?? null)}`;
    expect(text).not.toContain(KEY);
    expect(text).not.toContain('ip.test');
    // This lookup only throws and leaves logging to its caller, unlike getUserCountry, which logs
    // a warning.
    expect(logs).toEqual([]);
  });

  // Checks that the configured time-out reaches the client factory, once per lookup; no real delay
  // is waited for.
  test('has a time-out', async () => {
    const created: number[] = [];
    const repository = make({
      createLookupClient: (timeout) => {
        created.push(timeout);
        return create({ timeout });
      },
    });
    server.use(http.get(`${IP_API}/api/check`, () => HttpResponse.json({ latitude: 1, longitude: 2 })));
    await repository.getUserPosition();
    expect(created).toEqual([1_000]);
  });
});

describe('getUserCountry (keyless lookup)', () => {
  // The lookup's validateStatus accepts every status, so the body of a 500 is decoded like any
  // other.
  test('reads "countryCode", whatever the status', async () => {
    server.use(
      http.get(`${COUNTRY_API}/json`, () => HttpResponse.json({ countryCode: 'PL' }, { status: 500 })),
    );
    await expect(make().getUserCountry()).resolves.toBe('PL');
  });

  // These end in undefined by two routes: a missing "countryCode" passes the schema, which allows
  // it, while the other rows throw and are caught with a warning.
  test.each<[string, () => Response]>([
    ['a list', () => HttpResponse.json(['PL'])],
    ['no "countryCode"', () => HttpResponse.json({})],
    ['a non-text "countryCode"', () => HttpResponse.json({ countryCode: 48 })],
    ['no connection', () => HttpResponse.error()],
    ['a reply past the size cap', () => oversized({ countryCode: 'PL' })],
  ])('%s gives no code', async (_name, answer) => {
    server.use(http.get(`${COUNTRY_API}/json`, answer));
    await expect(make().getUserCountry()).resolves.toBeUndefined();
    expect(logs.join(' ')).not.toContain('country.test');
  });

  test('refuses plain HTTP', async () => {
    await expect(make({ ipCountryUrl: 'http://country.test' }).getUserCountry()).resolves.toBeUndefined();
    // The refusal is thrown inside the method's own try block, so the caller sees just undefined
    // and the reason can be read only in the log.
    expect(logs[0]).toMatch(/HTTPS/);
  });

  test.each(['http://127.0.0.1:8123/ip-country', 'http://localhost:8123/ip-country'])(
    'takes plain HTTP to the loopback interface: %s',
    async (address) => {
      // The path of the configured address is kept and "/json" is added after it, giving for
      // instance /ip-country/json.
      server.use(http.get(`${address}/json`, () => HttpResponse.json({ countryCode: 'GE' })));
      await expect(make({ ipCountryUrl: address }).getUserCountry()).resolves.toBe('GE');
    },
  );
});
