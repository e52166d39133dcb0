/*
 * Exercises the container at two levels: a table of cases calls addInterceptor and
 * deleteInterceptor and compares the resulting order, while the client cases send axios requests
 * that msw answers. Before each client case a catch-all handler is installed that records the
 * headers and URL of the requests it answers in `seen`, so the assertions look at what was really
 * sent and not at the config. Handlers added inside a test win over that catch-all, because msw
 * tries the newest handler first.
 */
import { http, HttpResponse } from 'msw';

import { createTestContainer, TEST_API, setupMswServer } from '@/test/fakes/testHttp';

import { AuthInterceptor } from './AuthInterceptor';
import { backendCall } from './backendCall';
import { AppInterceptor, DioContainer } from './DioContainer';
import { LocaleInterceptor } from './LocaleInterceptor';

class OtherInterceptor extends AppInterceptor {}

/**
 * Turns each interceptor into "Class:value", where the value is the token, else the locale, else
 * nothing. One comparison then shows the order, the class and which instance survived;
 * OtherInterceptor has neither field and reads "OtherInterceptor:".
 */
const names = (container: DioContainer) =>
  container.interceptors.map(
    (item) =>
      `${item.constructor.name}:${(item as { token?: string; locale?: string }).token ?? (item as { locale?: string }).locale ?? ''}`,
  );

describe('DioContainer interceptor list', () => {
  // Shared by two rows so that the very same object is added twice; each row gets its own
  // container, so no list carries over.
  const auth = new AuthInterceptor('t1');
  test.each<[string, (c: DioContainer) => void, string[]]>([
    ['starts empty', () => {}, []],
    ['adds one', (c) => c.addInterceptor(new LocaleInterceptor('en')), ['LocaleInterceptor:en']],
    [
      'a second LocaleInterceptor replaces the first, at the end',
      (c) => {
        c.addInterceptor(new LocaleInterceptor('en'));
        c.addInterceptor(new AuthInterceptor('t'));
        // The list goes [en], then [en, t]; now the entry with the same constructor is filtered
        // out and the new one appended, giving [t, de].
        c.addInterceptor(new LocaleInterceptor('de'));
      },
      ['AuthInterceptor:t', 'LocaleInterceptor:de'],
    ],
    [
      'the same object twice stays once',
      (c) => {
        c.addInterceptor(auth);
        c.addInterceptor(auth);
      },
      ['AuthInterceptor:t1'],
    ],
    [
      'the same object again moves to the end',
      (c) => {
        c.addInterceptor(auth);
        c.addInterceptor(new LocaleInterceptor('en'));
        // From [auth, en] the object is taken out and appended again, giving [en, auth]. Adding an
        // object again therefore changes the order in which onRequest runs.
        c.addInterceptor(auth);
      },
      ['LocaleInterceptor:en', 'AuthInterceptor:t1'],
    ],
    [
      'delete by class removes only that class',
      (c) => {
        c.addInterceptor(new AuthInterceptor('t'));
        c.addInterceptor(new LocaleInterceptor('en'));
        c.deleteInterceptor(AuthInterceptor);
      },
      ['LocaleInterceptor:en'],
    ],
    [
      'delete of an absent class changes nothing',
      (c) => {
        c.addInterceptor(new LocaleInterceptor('en'));
        c.deleteInterceptor(OtherInterceptor);
      },
      ['LocaleInterceptor:en'],
    ],
    [
      'a subclass is another class',
      (c) => {
        c.addInterceptor(new OtherInterceptor());
        c.addInterceptor(new LocaleInterceptor('en'));
        // Classes are compared by constructor identity, not with instanceof, so naming the base
        // class removes neither entry.
        c.deleteInterceptor(AppInterceptor);
      },
      ['OtherInterceptor:', 'LocaleInterceptor:en'],
    ],
  ])('%s', (_name, act, expected) => {
    const container = createTestContainer();
    act(container);
    expect(names(container)).toEqual(expected);
  });
});

describe('DioContainer client', () => {
  const server = setupMswServer();
  const seen: { auth: string | null; url: URL; accept: string | null; contentType: string | null }[] = [];

  beforeEach(() => {
    // Emptied in place because the handler and the tests share this one array; seen[0] is then the
    // first request of the current test.
    seen.length = 0;
    server.use(
      http.all(`${TEST_API}/*`, async ({ request }) => {
        seen.push({
          auth: request.headers.get('authorization'),
          url: new URL(request.url),
          accept: request.headers.get('accept'),
          contentType: request.headers.get('content-type'),
        });
        return HttpResponse.json({ ok: true });
      }),
    );
  });

  test('a reply too long to be real is refused before it is parsed, as an answer not understood', async () => {
    // The body {"list":"xx…"} is 2,011 characters long, over the limit of 1,000 set below; the
    // catch-all's {"ok":true} has 11 and passes.
    server.use(http.get(`${TEST_API}/big`, () => HttpResponse.json({ list: 'x'.repeat(2_000) })));
    const container = new DioContainer({ baseURL: TEST_API, maxResponseChars: 1_000 });
    // A function, so that the same call can be repeated after the defaults change. The catch turns
    // the rejection into a value to inspect.
    const failure = () => backendCall(() => container.http.get('/big')).catch((error: unknown) => error);
    expect(await failure()).toMatchObject({ messageKey: 'errorUnexpectedAnswer' });
    // The browser's and the phone's adapters ignore maxContentLength: the text is checked as well.
    container.http.defaults.maxContentLength = -1;
    // With -1 axios applies no limit of its own, so the refusal has to come from the first
    // transformResponse function, which still holds the 1,000 given at construction.
    expect(await failure()).toMatchObject({ messageKey: 'errorUnexpectedAnswer', statusCode: undefined });
    await expect(container.http.get('/user')).resolves.toMatchObject({ data: { ok: true } });
  });

  test('default options: base address, JSON headers, 30 s time-out', () => {
    const container = new DioContainer({ baseURL: TEST_API });
    expect(container.http.defaults.baseURL).toBe(TEST_API);
    expect(container.http.defaults.timeout).toBe(30_000);
    expect(new DioContainer().http.defaults.baseURL).toMatch(/\/api$/);
  });

  test('without interceptors a request carries neither token nor locale', async () => {
    const container = createTestContainer();
    await container.http.post('/user', { a: 1 });
    // Headers.get gives null for a header that was not sent, so null stands for "no token" here.
    expect(seen[0]).toMatchObject({ auth: null, accept: 'application/json' });
    expect(seen[0]!.contentType).toContain('application/json');
    expect(seen[0]!.url.searchParams.has('locale')).toBe(false);
  });

  test('the interceptors add the bearer token and "locale", replacing given values', async () => {
    const container = createTestContainer();
    container.addInterceptor(new AuthInterceptor('tok'));
    container.addInterceptor(new LocaleInterceptor('de'));
    await container.http.get('/dictionary/all?v=2', {
      params: { localeKey: 'de', locale: 'xx' },
      headers: { Authorization: 'Bearer old' },
    });
    expect(seen[0]!.auth).toBe('Bearer tok');
    expect(seen[0]!.url.pathname).toBe('/api/dictionary/all');
    // axios joins the query in the path with `params`: v comes from the path, localeKey passes
    // through untouched, and "xx" is overwritten with "de".
    expect(Object.fromEntries(seen[0]!.url.searchParams)).toEqual({ v: '2', localeKey: 'de', locale: 'de' });
  });

  test('each request takes the list as it was when it started', async () => {
    const container = createTestContainer();
    // Deliberately not awaited: the request interceptor is synchronous, so the empty list is
    // already stored on this request's config before the next line adds the token.
    const before = container.http.get('/user');
    container.addInterceptor(new AuthInterceptor('new'));
    const after = container.http.get('/user');
    await Promise.all([before, after]);
    // The two requests are in flight together and may reach the handler in either order, so both
    // sides are sorted before they are compared.
    expect(seen.map((entry) => entry.auth).sort()).toEqual([null, 'Bearer new'].sort());
    const withoutToken = seen.find((entry) => entry.auth === null);
    expect(withoutToken).toBeDefined();
  });

  test('error handlers of the list a request started with run; a later removal does not stop them', async () => {
    const seenErrors: string[] = [];
    class Recorder extends AppInterceptor {
      override onError(): void {
        seenErrors.push('recorded');
      }
    }
    server.use(http.get(`${TEST_API}/fail`, () => HttpResponse.json({}, { status: 500 })));
    const container = createTestContainer();
    container.addInterceptor(new Recorder());
    const request = container.http.get('/fail');
    // Removal gives the container a new array; the pending request's snapshot is the old one and
    // still holds the Recorder.
    container.deleteInterceptor(Recorder);
    await expect(request).rejects.toMatchObject({ response: { status: 500 } });
    expect(seenErrors).toEqual(['recorded']);
    await expect(container.http.get('/fail')).rejects.toBeDefined();
    // The second request started with an empty list, so the single entry is still the one from the
    // first failure.
    expect(seenErrors).toEqual(['recorded']);
  });
});
