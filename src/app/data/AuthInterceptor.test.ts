/*
 * Sends requests through a test container with the interceptor attached, lets msw answer them, and
 * reads what the fake session gate and fake navigation recorded. Most tests hold the frame back by
 * hand, which separates what happens when the error arrives (the sign-out) from what waits for the
 * end of the frame (the page changes). The running sign-out is a module variable shared by all
 * interceptors, so it is forgotten after each test.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { FakeAuthNavigation, FakeSessionGate, ManualFrames } from '@/test/fakes/authSeams';
import { createTestContainer, TEST_API, setupMswServer } from '@/test/fakes/testHttp';
import { logger } from '@/utils/logger';
import { settleDetached } from '@/test/detached';

import { AuthInterceptor, resetAuthInterceptorSignOut } from './AuthInterceptor';
import { FrameEndQueue } from './frameQueue';
import { setAuthNavigation, setSessionGate } from './sessionSeams';

const server = setupMswServer();

/**
 * With `autoResolve: false` the fake sign-out stays pending until the test calls `release()`. The
 * default top route is not the blocked-member page, so a "user_blocked" answer queues its step
 * unless a test says otherwise.
 */
function setup(options: { top?: string; autoResolve?: boolean } = {}) {
  const session = new FakeSessionGate(options.autoResolve ?? true);
  const navigation = new FakeAuthNavigation();
  navigation.top = options.top ?? 'RootRoute';
  const frames = new ManualFrames();
  const container = createTestContainer();
  container.addInterceptor(
    new AuthInterceptor('tok', {
      // Given as functions because the interceptor asks for the gate and the navigation at each
      // error, not once when it is built.
      session: () => session,
      navigation: () => navigation,
      queue: new FrameEndQueue(frames.schedule),
    }),
  );
  return { session, navigation, frames, http: container.http };
}

/**
 * Builds a new response for each request: a response body can be read only once, and the test with
 * many 401 answers sends four requests to one handler.
 */
const answer = (status: number, body: object) => () => HttpResponse.json(body, { status });
/**
 * The interceptor's sign-out is a promise chain nobody can await (it is not detached work), and
 * the shared sign-out is only forgotten when that chain has ended; one turn of the event loop ends it.
 */
const endOfSignOutChain = () => settleDetached();

// A sign-out left marked as running would make the next test's 401 start none, and its count would
// stay at 0.
afterEach(() => resetAuthInterceptorSignOut());

describe('AuthInterceptor error rules', () => {
  // The two rules are independent: a 401 with "user_blocked" triggers both, while on
  // "/auth/logout" the 401 rule is skipped and the error code still counts.
  test.each<[string, string, number, object, { signOuts: number; replacements: string[]; top?: string }]>([
    [
      '401 signs out, then the introduction after the frame',
      '/user',
      401,
      { message: 'Unauthenticated.' },
      { signOuts: 1, replacements: ['IntroductionRoute'] },
    ],
    [
      '401 on "/auth/logout" starts no sign-out and shows nothing',
      '/auth/logout',
      401,
      {},
      { signOuts: 0, replacements: [] },
    ],
    [
      '"user_blocked" replaces the stack with the blocked-member page',
      '/user',
      403,
      { error_code: 'user_blocked' },
      { signOuts: 0, replacements: ['BlockedUserRoute'] },
    ],
    [
      '"user_blocked" while that page is on top queues nothing',
      '/user',
      403,
      { error_code: 'user_blocked' },
      { signOuts: 0, replacements: [], top: 'BlockedUserRoute' },
    ],
    [
      '401 with "user_blocked": introduction first, blocked-member page last',
      '/user',
      401,
      { error_code: 'user_blocked' },
      { signOuts: 1, replacements: ['IntroductionRoute', 'BlockedUserRoute'] },
    ],
    [
      '"user_blocked" on "/auth/logout" still shows the blocked-member page',
      '/auth/logout',
      401,
      { error_code: 'user_blocked' },
      { signOuts: 0, replacements: ['BlockedUserRoute'] },
    ],
    [
      'other errors change nothing',
      '/user',
      500,
      { error_code: 'server' },
      { signOuts: 0, replacements: [] },
    ],
  ])('%s', async (_name, path, status, body, expected) => {
    // Matches any method, since the logout rows post and the others get.
    server.use(http.all(`${TEST_API}${path}`, answer(status, body)));
    const { session, navigation, frames, http: client } = setup({ top: expected.top });
    const request = path === '/auth/logout' ? client.post(path) : client.get(path);
    // The error reaches the caller unchanged, before the frame ends.
    // The sign-out starts a microtask after the error, before the rejection reaches this test.
    await expect(request).rejects.toMatchObject({ isAxiosError: true, response: { status } });
    expect(session.calls).toBe(expected.signOuts);
    // The page change is only queued so far; it must not run before the frame ends.
    expect(navigation.replacements).toEqual([]);
    frames.endFrame();
    // The order matters: each step replaces the whole stack, so the last one decides which page
    // the member sees.
    expect(navigation.replacements).toEqual(expected.replacements);
  });

  test('a connection failure passes through without rules', async () => {
    // No response comes back, so there is neither a status nor an error code for a rule to match.
    server.use(http.get(`${TEST_API}/user`, () => HttpResponse.error()));
    const { session, frames, navigation, http: client } = setup();
    await expect(client.get('/user')).rejects.toMatchObject({ isAxiosError: true });
    frames.endFrame();
    expect(session.calls).toBe(0);
    expect(navigation.replacements).toEqual([]);
  });

  test('many 401 answers together start one sign-out', async () => {
    server.use(http.get(`${TEST_API}/user`, answer(401, {})));
    // The sign-out must still be running when the later answers arrive; had it already ended,
    // another 401 would start a second one.
    const { session, http: client, frames } = setup({ autoResolve: false });
    // All three requests reject. `Promise.all` would go on at the first rejection, perhaps before
    // the others were answered.
    await Promise.allSettled([client.get('/user'), client.get('/user'), client.get('/user')]);
    expect(session.calls).toBe(1);
    session.release();
    // The marker is cleared in the chain's `finally`, after the gate's promise settles. Without
    // this wait the next 401 could still find it set and start nothing.
    await endOfSignOutChain();
    await client.get('/user').catch(() => undefined);
    // Going from 1 to 2 shows that the guard lets go once a sign-out has ended.
    expect(session.calls).toBe(2);
    frames.endFrame();
  });

  test.each([
    ['a 401', 401, {}],
    ['"user_blocked"', 403, { error_code: 'user_blocked' }],
  ])(
    '%s answering a request of an earlier session neither signs out nor navigates',
    async (_name, status, body) => {
      server.use(http.get(`${TEST_API}/user`, answer(status, body)));
      const { session, navigation, frames, http: client } = setup();
      // Signed out and in again while the request of the old session was on its way.
      session.currentToken = 'newer';
      // The interceptor still carries `tok`, which the gate no longer takes for the current token,
      // so both rules are skipped while the caller still gets its error.
      await expect(client.get('/user')).rejects.toMatchObject({ response: { status } });
      frames.endFrame();
      expect(session.calls).toBe(0);
      expect(navigation.replacements).toEqual([]);
    },
  );

  test('the top route is tested when the error arrives, not when the step runs', async () => {
    server.use(http.get(`${TEST_API}/user`, answer(403, { error_code: 'user_blocked' })));
    const { navigation, frames, http: client } = setup();
    await client.get('/user').catch(() => undefined);
    // Changed between the error and the end of the frame. The step was queued while `RootRoute`
    // was on top, so it still runs; a test made at run time would have dropped it.
    navigation.top = 'BlockedUserRoute';
    frames.endFrame();
    expect(navigation.replacements).toEqual(['BlockedUserRoute']);
  });

  test('uses the seams set at start when none are given', async () => {
    server.use(http.get(`${TEST_API}/user`, answer(401, {})));
    const session = new FakeSessionGate();
    const navigation = new FakeAuthNavigation();
    // These seams are module-wide, and the interceptor built below without dependencies falls back
    // to them.
    setSessionGate(session);
    setAuthNavigation(navigation);
    try {
      const container = createTestContainer();
      container.addInterceptor(new AuthInterceptor('tok'));
      await container.http.get('/user').catch(() => undefined);
      expect(session.calls).toBe(1);
      // The program's frame-end queue runs after a real frame.
      await waitFor(() => expect(navigation.replacements).toEqual(['IntroductionRoute']));
    } finally {
      // Cleared even when an expectation fails, so the fakes do not stay installed for later
      // tests.
      setSessionGate(undefined);
      setAuthNavigation(undefined);
    }
  });

  test('a failing sign-out is logged, not thrown', async () => {
    const logs: string[] = [];
    logger.setSink((level, message) => logs.push(`${level}: ${message}`));
    server.use(http.get(`${TEST_API}/user`, answer(401, {})));
    const container = createTestContainer();
    container.addInterceptor(
      new AuthInterceptor('tok', {
        // Accepts the token as current, so that the 401 gets as far as the sign-out, which then
        // rejects.
        session: () => ({
          isCurrentToken: () => true,
          signOutRejectedToken: () => Promise.reject(new Error('offline')),
        }),
        // The sign-out does not need a navigation: without one, only the introduction step is left
        // out and a warning is logged.
        navigation: () => undefined,
        queue: new FrameEndQueue(new ManualFrames().schedule),
      }),
    );
    try {
      // The caller sees the 401 itself, not the `offline` error of the sign-out.
      await expect(container.http.get('/user')).rejects.toMatchObject({ response: { status: 401 } });
      // Nothing awaits the sign-out chain, so its log line may come after the request has
      // rejected. The list also holds the navigation warning, hence a search for one entry rather
      // than an exact match.
      await waitFor(() =>
        expect(logs).toContainEqual(expect.stringContaining('error: sign-out after 401 failed')),
      );
    } finally {
      // The logger is shared, so the sink is removed whatever the outcome.
      logger.setSink(undefined);
    }
  });
});
