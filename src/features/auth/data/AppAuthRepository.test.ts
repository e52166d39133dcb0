/*
 * Runs the repository against an msw server and checks what is sent, how replies are read and how
 * failures surface. Most cases register a reply for one path through `answer`, whose handler also
 * records the request in the shared `seen` list, then call the repository and compare the outcome.
 * The list is emptied before each test, so a case finds just its own requests there.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { parseUser } from '@/features/user/data/UserDto';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';
import { fullUserJson } from '@/test/fixtures/userJson';

import { AppAuthRepository } from './AppAuthRepository';

const server = setupMswServer();
const container = createTestContainer();
/**
 * The client is handed over as a function, so the repository asks for `container.http` at the time
 * of a request and not while it is being built.
 */
const repository = new AppAuthRepository(() => container.http);

interface Seen {
  method: string;
  path: string;
  body: unknown;
}
const seen: Seen[] = [];

beforeEach(() => {
  // Emptied in place, because the handlers push into this same array.
  seen.length = 0;
});

type Method = 'post' | 'put';

/**
 * Registers the reply for one method and path. It has to run before the repository call it serves.
 */
function answer(method: Method, path: string, json: unknown, status = 200) {
  server.use(
    http[method](`${TEST_API}${path}`, async ({ request }) => {
      // The body is read as text first: logout sends none, and JSON.parse would throw on empty
      // text. Such a request is recorded with the body undefined.
      const text = await request.text();
      seen.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json(json as never, { status });
    }),
  );
}

/**
 * The expected member is the parsed form of the JSON in `signedIn`, so the cases prove that the
 * reply was decoded and not passed through raw.
 */
const member = parseUser(fullUserJson);
const signedIn = { token: 'session-token', user: fullUserJson };

describe('AppAuthRepository requests', () => {
  it.each<{
    name: string;
    method: Method;
    path: string;
    reply: unknown;
    run: () => Promise<unknown>;
    body: unknown;
    result: unknown;
  }>([
    {
      name: 'requestCode',
      method: 'post',
      path: '/auth/login',
      reply: { success: true },
      run: () => repository.requestCode('+79161234567'),
      body: { login: '+79161234567' },
      result: true,
    },
    {
      name: 'confirmCode',
      method: 'post',
      path: '/auth/login/confirm-code',
      reply: signedIn,
      // The code is the first argument and the login the second; the named fields of the body show
      // that the two were not swapped.
      run: () => repository.confirmCode('1234', '+79161234567'),
      body: { login: '+79161234567', code: '1234' },
      result: { token: 'session-token', user: member },
    },
    {
      name: 'loginByIdToken',
      method: 'post',
      path: '/auth/login/id-token',
      reply: signedIn,
      run: () => repository.loginByIdToken('firebase-id-token'),
      body: { id_token: 'firebase-id-token' },
      result: { token: 'session-token', user: member },
    },
    {
      name: 'setPushToken',
      method: 'put',
      path: '/auth/fcm-token',
      reply: { ignored: true },
      run: () => repository.setPushToken('push-1'),
      body: { fcm_token: 'push-1' },
      result: undefined,
    },
    {
      name: 'setPushToken without a token',
      method: 'put',
      path: '/auth/fcm-token',
      reply: {},
      // A missing token has to travel as an explicit null. JSON drops undefined fields, so without
      // the conversion the body would be an empty object.
      run: () => repository.setPushToken(undefined),
      body: { fcm_token: null },
      result: undefined,
    },
    {
      name: 'logout',
      method: 'post',
      path: '/auth/logout',
      reply: 'not read',
      // The token goes into a header, so the recorded body stays undefined.
      run: () => repository.logout('tok-1'),
      body: undefined,
      result: undefined,
    },
  ])('$name sends $method $path', async ({ method, path, reply, run, body, result }) => {
    answer(method, path, reply);
    await expect(run()).resolves.toEqual(result);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([{ method: method.toUpperCase(), path, body }]);
  });
});

describe('AppAuthRepository failures', () => {
  it.each<{ name: string; method: Method; path: string; run: () => Promise<unknown> }>([
    { name: 'requestCode', method: 'post', path: '/auth/login', run: () => repository.requestCode('+1') },
    {
      name: 'confirmCode',
      method: 'post',
      path: '/auth/login/confirm-code',
      run: () => repository.confirmCode('0000', '+1'),
    },
    {
      name: 'loginByIdToken',
      method: 'post',
      path: '/auth/login/id-token',
      run: () => repository.loginByIdToken('t'),
    },
    { name: 'setPushToken', method: 'put', path: '/auth/fcm-token', run: () => repository.setPushToken('p') },
    { name: 'logout', method: 'post', path: '/auth/logout', run: () => repository.logout('tok-1') },
  ])('$name turns an error reply into an AppException', async ({ method, path, run }) => {
    answer(method, path, { message: 'Wrong code', error_code: 'invalid_code' }, 422);
    // The rejection is turned into a value so that two checks can look at the same error. Had the
    // call succeeded, its result would fail the first check.
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ message: 'Wrong code', errorCode: 'invalid_code', statusCode: 422 });
  });

  it('reports a lost connection with status 0', async () => {
    // This breaks the connection without any HTTP response, so there is no real status to report
    // and 0 takes its place.
    server.use(http.post(`${TEST_API}/auth/login`, () => HttpResponse.error()));
    await expect(repository.requestCode('+1')).rejects.toMatchObject({
      name: 'AppException',
      statusCode: 0,
    });
  });
});

describe('AppAuthRepository replies', () => {
  it.each([
    [{ success: false }, false],
    [{ success: true, extra: 1 }, true],
  ])('requestCode reads %j as %s', async (reply, expected) => {
    answer('post', '/auth/login', reply);
    await expect(repository.requestCode('+1')).resolves.toBe(expected);
  });

  // A reply that cannot be read is an error and not a "no": the text 'true' is not converted. In
  // the last row the inner brackets are the argument itself, so the reply is the list [true].
  it.each([[{}], [{ success: 'true' }], [{ success: null }], [[true]]])(
    'requestCode without a boolean "success" (%j) fails',
    async (reply) => {
      answer('post', '/auth/login', reply);
      await expect(repository.requestCode('+1')).rejects.toBeInstanceOf(AppException);
    },
  );

  // Null and missing fields both come out as absent, so an incomplete reply passes here and the
  // caller has to check for the token and the member.
  it.each([
    [{ token: null, user: null }, {}],
    [{}, {}],
    [{ token: 'only-token' }, { token: 'only-token' }],
  ])('confirmCode reads %j without error', async (reply, expected) => {
    answer('post', '/auth/login/confirm-code', reply);
    await expect(repository.confirmCode('1234', '+1')).resolves.toEqual(expected);
  });

  it.each([
    ['a list', [signedIn]],
    ['a text', 'signed in'],
    ['a token of the wrong type', { token: 42, user: null }],
    ['a member of the wrong shape', { token: 't', user: { id: 'not a number' } }],
  ])('loginByIdToken fails on %s', async (_what, reply) => {
    answer('post', '/auth/login/id-token', reply);
    await expect(repository.loginByIdToken('t')).rejects.toBeInstanceOf(AppException);
  });

  // The AppException replaces the decoding error, but its stack trace still names DecodeError,
  // which keeps the real cause traceable.
  it('keeps the stack of the first error', async () => {
    answer('post', '/auth/login', {});
    const error = (await repository.requestCode('+1').catch((e: unknown) => e)) as AppException;
    expect(error.stackTrace).toContain('DecodeError');
  });
});
