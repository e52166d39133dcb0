/*
 * Checks the backend's own test hooks for faults, along with sign-out and user names, using plain
 * HTTP requests and no soketi. A test posts a fault for a method and path, sends a matching
 * request to see it fail, and clears or releases it to see the endpoint answer again. Faults live
 * in the backend between requests, so the reset before each test keeps one test's fault from
 * reaching the next.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startBackend } from './server.mjs';

const NINO = { id: 101, token: 'e2e-token-nino', phone: '+79001000101' };
const NEW_MEMBER = { id: 104, token: 'e2e-token-new' };

let backend;
before(async () => {
  backend = await startBackend({ corsOrigin: 'http://127.0.0.1:9' });
});
after(() => backend?.close());
beforeEach(() => backend.ctx.reset());

/**
 * The method follows from the body: GET without one, POST with one, unless the caller names
 * another, as the user name test does with PUT. The hooks that need no data therefore get an empty
 * object, which still makes a POST.
 */
const api = (path, { token, body, method = body === undefined ? 'GET' : 'POST', signal } = {}) =>
  fetch(`${backend.url}${path}`, {
    method,
    signal,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Asserts the 200 so that a refused fault fails here, and not later as a puzzling normal answer.
 */
const fault = async (spec) => assert.equal((await api('/__test/faults', { body: spec })).status, 200);
const getUser = (signal) => api('/api/user', { token: NINO.token, signal });

describe('fault injection', () => {
  test('each kind fails every matching request until the faults are cleared', async () => {
    await fault({ method: 'GET', path: '/api/user', kind: 'status', status: 500, body: { message: 'Down' } });
    // Asked twice because a fault without "times" must outlast its first match.
    for (let i = 0; i < 2; i += 1) assert.equal((await getUser()).status, 500);
    await api('/__test/faults/clear', { body: {} });
    assert.equal((await getUser()).status, 200);

    await fault({ method: 'GET', path: '/api/user', kind: 'malformed' });
    const malformed = await getUser();
    assert.equal(malformed.status, 200);
    // The status is still 200, so the fault shows only when the client parses the body.
    await assert.rejects(malformed.json(), SyntaxError);

    await api('/__test/faults/clear', { body: {} });
    await fault({ method: 'GET', path: '/api/user', kind: 'drop' });
    // Node's fetch reports a connection closed without a response as a TypeError with this
    // message.
    await assert.rejects(getUser(), /fetch failed/);

    await api('/__test/faults/clear', { body: {} });
    await fault({ method: 'GET', path: '/api/user', kind: 'hang' });
    // The server never answers, so the request ends by the client's own 300 ms signal.
    await assert.rejects(getUser(AbortSignal.timeout(300)), { name: 'TimeoutError' });
    await api('/__test/faults/clear', { body: {} });
    assert.equal((await getUser()).status, 200);
  });

  test('a held request waits for its release, then answers as given or goes on to the endpoint', async () => {
    // With a status, a held request gets that status on release (401 here); the next fault has
    // none, so its request goes on to the endpoint and gets 200. "times: 1" lets later requests
    // through.
    await fault({ method: 'GET', path: '/api/dictionary/all', kind: 'hold', status: 401, times: 1 });
    await fault({ method: 'GET', path: '/api/user', kind: 'hold', times: 1 });
    const dictionary = api('/api/dictionary/all', { token: NINO.token });
    const user = getUser();
    // The requests are not awaited, so this polls until both have reached the server. Releasing
    // sooner could miss one that then stays held.
    for (let held = []; held.length < 2;) held = (await (await api('/__test/faults/held')).json()).held;
    assert.deepEqual((await (await api('/__test/faults/held')).json()).held, [
      { method: 'GET', path: '/api/dictionary/all', authorization: true },
      { method: 'GET', path: '/api/user', authorization: true },
    ]);

    // Naming a path frees only its requests, so the dictionary request stays held until the
    // release with an empty body.
    await api('/__test/faults/release', { body: { path: '/api/user' } });
    assert.equal((await user).status, 200);
    await api('/__test/faults/release', { body: {} });
    assert.equal((await dictionary).status, 401);
    // Used up: the next one goes through.
    assert.equal((await api('/api/dictionary/all', { token: NINO.token })).status, 200);
  });

  test('a reset forgets the faults and lets the held requests go', async () => {
    await fault({ method: 'GET', path: '/api/user', kind: 'hold' });
    const held = getUser();
    for (let list = []; list.length < 1;) list = (await (await api('/__test/faults/held')).json()).held;
    await api('/__test/reset', { body: {} });
    assert.equal((await held).status, 200);
    assert.equal((await getUser()).status, 200);
  });

  test('refuses a fault it cannot apply', async () => {
    // In order: a path outside /api, an unknown kind, a "status" fault without its status, and a
    // count that would never apply.
    for (const spec of [
      { method: 'GET', path: '/user', kind: 'drop' },
      { method: 'GET', path: '/api/user', kind: 'explode' },
      { method: 'GET', path: '/api/user', kind: 'status' },
      { method: 'GET', path: '/api/user', kind: 'drop', times: 0 },
    ]) {
      assert.equal((await api('/__test/faults', { body: spec })).status, 422, JSON.stringify(spec));
    }
  });
});

describe('sessions and user names', () => {
  test('a sign-out ends the token on the server; the next sign-in gets a new one', async () => {
    assert.equal((await api('/api/auth/logout', { token: NINO.token, body: {} })).status, 200);
    assert.equal((await getUser()).status, 401);
    const signIn = await api('/api/auth/login/confirm-code', { body: { login: NINO.phone, code: '1234' } });
    const { token } = await signIn.json();
    assert.notEqual(token, NINO.token);
    assert.equal((await api('/api/user', { token })).status, 200);
  });

  test('a name taken meanwhile is refused with "username_taken", and a new proposal avoids it', async () => {
    const proposal = async () =>
      (await (await api('/api/user/generate-username', { token: NEW_MEMBER.token })).json()).username;
    assert.equal(await proposal(), 'member_104');
    await api('/__test/usernames/taken', { body: { username: 'member_104' } });

    const refused = await api('/api/user', {
      method: 'PUT',
      token: NEW_MEMBER.token,
      body: { username: 'member_104' },
    });
    assert.equal(refused.status, 422);
    assert.equal((await refused.json()).error_code, 'username_taken');
    // The proposal adds a suffix once the plain name is taken: member_104 becomes member_104_2,
    // which the save below then accepts.
    assert.equal(await proposal(), 'member_104_2');
    const saved = await api('/api/user', {
      method: 'PUT',
      token: NEW_MEMBER.token,
      body: { username: 'member_104_2' },
    });
    assert.equal(saved.status, 200);
  });
});
