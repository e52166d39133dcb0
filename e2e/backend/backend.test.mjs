/*
 * Checks the backend double over real HTTP and WebSocket connections, using one soketi server and
 * one backend that all the tests share. Soketi has to be up before the backend, which is handed
 * its handle, and the data and request log are reset between tests. Plain requests go through a
 * small fetch helper. Live events take a longer path: a pusher-js client asks the backend to sign
 * its channel, soketi accepts the signature, and a test hook on the backend then triggers the
 * event the client waits for. Some tests also read or change the backend's data directly, since it
 * runs in this process.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';

import Pusher from 'pusher-js';

import { startBackend } from './server.mjs';
import { startSoketi } from '../support/soketi.mjs';

/**
 * Nothing here connects to this origin. It is only the value the backend is told to accept and the
 * CORS tests send.
 */
const WEB_ORIGIN = 'http://127.0.0.1:9';
/**
 * Ids and tokens have to match the seeded members. Nino's 101 is also written out in channel names
 * and in the expected request log, so changing it here alone breaks those tests.
 */
const NINO = { id: 101, token: 'e2e-token-nino' };
const GIORGI = { id: 102, token: 'e2e-token-giorgi' };

let soketi;
let backend;

before(async () => {
  soketi = await startSoketi();
  backend = await startBackend({ corsOrigin: WEB_ORIGIN, soketi });
});
// The optional calls matter when startup fails halfway: if the backend never started, soketi is
// still closed.
after(async () => {
  await backend?.close();
  await soketi?.close();
});
// The log test expects exactly its own three requests, so entries left by earlier tests would fail
// it.
beforeEach(() => backend.ctx.reset());

/**
 * The token is spread last, so it wins over an authorization header passed by the caller. Without
 * a token no such header is sent at all, which the 401 and 403 tests rely on.
 */
const api = (path, { token, headers = {}, ...init } = {}) =>
  fetch(`${backend.url}${path}`, {
    ...init,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });

/**
 * Gives fetch options rather than sending anything, so a caller can spread it and replace a part,
 * as the malformed body test does.
 */
const json = (body) => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

/** A pusher-js client as the app configures it, pointed at the test soketi and backend. */
function pusherClient(token) {
  // Plain WebSocket is the one transport allowed, so a failed connection is not hidden by a
  // fallback. The host and port given here decide where the client connects, not the cluster name.
  return new Pusher(soketi.app.key, {
    cluster: 'local',
    wsHost: soketi.host,
    wsPort: soketi.port,
    wssPort: soketi.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    channelAuthorization: {
      endpoint: `${backend.url}/broadcasting/auth`,
      transport: 'ajax',
      headersProvider: () => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${token}` }),
    },
  });
}

/**
 * Settles as the given promise does, or rejects after ms with an error naming what was awaited.
 * Losing the race does not cancel the promise; its late result is just ignored.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms waiting for ${what}`)), ms);
  });
  // Clearing the timer on either outcome keeps a finished wait from holding the process open for
  // the rest of its ten seconds.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** Subscribes to the member's channel; resolves with the channel once soketi accepted the signature. */
function subscribe(client, memberId) {
  const channel = client.subscribe(`private-user.${memberId}`);
  return withTimeout(
    new Promise((resolve, reject) => {
      channel.bind('pusher:subscription_succeeded', () => resolve(channel));
      // The HTTP status is copied onto a real Error so a caller can tell a refusal (403) from a
      // timeout, which carries no status.
      channel.bind('pusher:subscription_error', (error) =>
        reject(Object.assign(new Error('subscription refused'), { status: error.status })),
      );
    }),
    10_000,
    'the subscription',
  );
}

/**
 * The handler is bound as soon as this is called, because a Promise runs its executor at once.
 * Call it before the trigger and await it afterwards; binding after the trigger could miss the
 * event.
 */
const nextEvent = (channel, name = 'notifications') =>
  withTimeout(new Promise((resolve) => channel.bind(name, resolve)), 10_000, `a "${name}" event`);

describe('request bodies', () => {
  test('an empty JSON body is accepted on POST and PUT', async () => {
    // Bodies are parsed before a missing route is reported, so an unrouted PUT still shows a 400.
    for (const method of ['POST', 'PUT']) {
      const response = await api('/__test/reset', {
        method,
        headers: { 'content-type': 'application/json' },
        body: '',
      });
      // Only a refusal of the body is ruled out, so any other status passes.
      assert.notEqual(response.status, 400, method);
      assert.notEqual(response.status, 415, method);
    }
  });

  test('a malformed JSON body is a 400', async () => {
    // The later body replaces the one from json(), while its method and JSON content type stay.
    const response = await api('/__test/trigger', { ...json({}), body: '{"userId":' });
    assert.equal(response.status, 400);
  });
});

describe('GET /api/user', () => {
  test('returns the member whose token is sent', async () => {
    const response = await api('/api/user', { token: GIORGI.token });
    assert.equal(response.status, 200);
    const { user } = await response.json();
    assert.equal(user.id, GIORGI.id);
    assert.equal(user.phone, '+79001000102');
  });

  test('is 401 with the backend message without a known token', async () => {
    for (const token of [undefined, 'not-a-token']) {
      const response = await api('/api/user', { token });
      assert.equal(response.status, 401);
      assert.deepEqual(await response.json(), { message: 'Unauthenticated.' });
    }
  });

  test('seeded members have the JSON types the client decodes', () => {
    // A key in none of these lists must hold a string, so a new seeded field of another type has
    // to be added to one of them. For example, a height of 170 passes and '170' fails.
    const integers = ['id', 'height'];
    const numbers = ['latitude', 'longitude'];
    const booleans = ['approved', 'onboarded', 'verified', 'parents_in_divorce', 'invite_code_applied'];
    const arrays = ['photos', 'industries', 'visible_fields', 'interests', 'love_languages'];
    const objects = [
      'match_preference',
      'person_assessment',
      'socials',
      'verification',
      'religion',
      'alcohol',
      'smoking',
      'city_of_birth',
      'city_of_residence',
    ];
    for (const { user } of backend.ctx.db.members) {
      for (const [key, value] of Object.entries(user)) {
        // Null is allowed for every key. Skipping it here also keeps it from the object check,
        // which it would pass because typeof null is 'object'.
        if (value === null) continue;
        const where = `member ${user.id} "${key}"`;
        if (integers.includes(key)) assert.ok(Number.isInteger(value), where);
        else if (numbers.includes(key)) assert.equal(typeof value, 'number', where);
        else if (booleans.includes(key)) assert.equal(typeof value, 'boolean', where);
        else if (arrays.includes(key)) assert.ok(Array.isArray(value), where);
        else if (objects.includes(key)) assert.ok(typeof value === 'object' && !Array.isArray(value), where);
        else assert.equal(typeof value, 'string', where);
      }
      for (const photo of user.photos) {
        assert.ok(Number.isInteger(photo.id));
        assert.match(photo.full.jpg_url, /^http:\/\/127\.0\.0\.1:\d+\//, 'photos stay on this machine');
      }
    }
  });

  test('every seeded badge is none or one of the codes the app names', () => {
    // The walk covers the whole database at any depth, so badges of suggested or matched people
    // count as well as those of members who sign in.
    const codes = ['EE', 'EB', 'BE', 'BN', 'NB', 'NP'];
    const found = [];
    const walk = (value) => {
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') {
        for (const [key, inner] of Object.entries(value)) {
          if (key === 'badge') found.push(inner);
          else walk(inner);
        }
      }
    };
    walk(backend.ctx.db);
    // Without this check, a walk that found no badges would leave an empty list and the next
    // assertion would pass for nothing.
    assert.ok(
      found.some((badge) => badge !== null),
      'some member carries a badge',
    );
    assert.deepEqual(
      found.filter((badge) => badge !== null && !codes.includes(badge)),
      [],
    );
  });

  test('seeded photo addresses load from the backend', async () => {
    const { user } = await (await api('/api/user', { token: NINO.token })).json();
    const response = await fetch(user.photos[0].full.webp_url);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type'), /^image\//);
  });
});

describe('GET /api/dictionary/all', () => {
  const TEXT_IDS = ['languages', 'user_genders', 'genders', 'user_looking_for', 'education_levels'];
  const INTEGER_IDS = ['industries', 'help_topics', 'religions', 'love_languages', 'alcohols', 'smokings'];

  test('holds every list, with the id types the client decodes', async () => {
    const dictionary = await (await api('/api/dictionary/all?v=2')).json();
    const keys = [...TEXT_IDS, ...INTEGER_IDS, 'children', 'family_plans', 'zodiac_signs'];
    // Lists must not be empty, or the id loops below would pass without checking an item.
    for (const key of [...keys, 'interests', 'locations', 'unmatch_reasons']) {
      assert.ok(Array.isArray(dictionary[key]) && dictionary[key].length > 0, key);
    }
    for (const key of [...TEXT_IDS, 'children', 'family_plans', 'zodiac_signs']) {
      for (const item of dictionary[key]) assert.equal(typeof item.id, 'string', `${key} id`);
    }
    for (const key of [...INTEGER_IDS, 'unmatch_reasons']) {
      for (const item of dictionary[key]) assert.ok(Number.isInteger(item.id), `${key} id`);
    }
    // Interests are nested, a group with its items, so ids are checked at both levels.
    for (const group of dictionary.interests) {
      assert.ok(Number.isInteger(group.group.id));
      for (const item of group.items) assert.ok(Number.isInteger(item.id) && typeof item.emoji === 'string');
    }
  });

  test('labels follow localeKey, then locale, then English', async () => {
    const genders = async (query) =>
      (await (await api(`/api/dictionary/all?v=2${query}`)).json()).user_genders.map((item) => item.name);
    // The four cases in turn: localeKey beats a different locale, locale counts when alone, an
    // unsupported localeKey falls back to English, and so does no language at all.
    assert.deepEqual(await genders('&localeKey=ka&locale=en'), ['კაცი', 'ქალი']);
    assert.deepEqual(await genders('&locale=ka'), ['კაცი', 'ქალი']);
    assert.deepEqual(await genders('&localeKey=ja'), ['Man', 'Woman']);
    assert.deepEqual(await genders(''), ['Man', 'Woman']);
  });
});

describe('request log and reset', () => {
  test('records what the app sent, without the test hooks', async () => {
    await api('/api/user?locale=ka', { token: NINO.token });
    await api('/api/dictionary/all?v=2&localeKey=en');
    await api('/broadcasting/auth', { ...json({ socket_id: '1.2', channel_name: 'private-user.101' }) });
    const { requests } = await (await api('/__test/requests')).json();
    // The comparison is strict about order and types: query values stay strings ('2'), and the
    // token appears only as true or false. The refused third request is logged too, with its 403.
    assert.deepEqual(requests, [
      {
        method: 'GET',
        path: '/api/user',
        query: { locale: 'ka' },
        body: null,
        authorization: true,
        status: 200,
      },
      {
        method: 'GET',
        path: '/api/dictionary/all',
        query: { v: '2', localeKey: 'en' },
        body: null,
        authorization: false,
        status: 200,
      },
      {
        method: 'POST',
        path: '/broadcasting/auth',
        query: {},
        body: { socket_id: '1.2', channel_name: 'private-user.101' },
        authorization: false,
        status: 403,
      },
    ]);
  });

  test('reset restores the seed and clears the log', async () => {
    backend.ctx.db.members[0].user.name = 'Changed';
    // Puts an entry in the log, so the empty list below shows that it was cleared.
    await api('/api/user', { token: NINO.token });
    assert.equal((await api('/__test/reset', { method: 'POST' })).status, 200);
    const { requests } = await (await api('/__test/requests')).json();
    assert.deepEqual(requests, []);
    assert.equal(backend.ctx.db.members[0].user.name, 'Nino');
  });
});

describe('CORS', () => {
  // Node's fetch lets a test set these headers, which a browser reserves for itself. It does not
  // enforce CORS either, so the tests judge the response headers.
  const preflight = (origin) =>
    api('/api/user', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  test('lets the web build send authorised JSON requests', async () => {
    const response = await preflight(WEB_ORIGIN);
    assert.ok(response.status < 300);
    assert.equal(response.headers.get('access-control-allow-origin'), WEB_ORIGIN);
    assert.match(response.headers.get('access-control-allow-methods'), /PUT/);
    assert.match(response.headers.get('access-control-allow-headers'), /authorization/i);
  });

  test('does not allow other origins', async () => {
    // Differs from the allowed origin by port alone, which is enough to make it another origin.
    const response = await preflight('http://127.0.0.1:8');
    assert.notEqual(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8');
  });
});

describe('POST /broadcasting/auth', () => {
  const authorise = (token, body, contentType = 'application/x-www-form-urlencoded') =>
    api('/broadcasting/auth', { method: 'POST', token, headers: { 'content-type': contentType }, body });

  test('signs the member own channel from a form or JSON body', async () => {
    const form = await authorise(NINO.token, 'socket_id=123.456&channel_name=private-user.101');
    const fromJson = await authorise(
      NINO.token,
      JSON.stringify({ socket_id: '123.456', channel_name: 'private-user.101' }),
      'application/json',
    );
    assert.equal(form.status, 200);
    assert.equal(fromJson.status, 200);
    const { auth } = await form.json();
    assert.match(auth, new RegExp(`^${soketi.app.key}:[0-9a-f]{64}$`));
    // The signature depends on the key, socket id and channel, so both body formats must give the
    // very same value: the app key, a colon and 64 hex digits.
    assert.deepEqual(await fromJson.json(), { auth });
  });

  test("is 403 for another member's channel, a bad socket id or no token", async () => {
    // Each case spoils one thing in an otherwise acceptable request: the channel's member, the
    // form of the socket id, then the token.
    assert.equal((await authorise(NINO.token, 'socket_id=1.2&channel_name=private-user.102')).status, 403);
    assert.equal((await authorise(NINO.token, 'socket_id=x&channel_name=private-user.101')).status, 403);
    assert.equal((await authorise(undefined, 'socket_id=1.2&channel_name=private-user.101')).status, 403);
  });
});

describe('live events through soketi', () => {
  // Clients are collected as they are made, so they are disconnected even when a test fails
  // midway; an open socket could keep the run from ending.
  const clients = [];
  after(() => clients.forEach((client) => client.disconnect()));
  const connect = (token) => {
    const client = pusherClient(token);
    clients.push(client);
    return client;
  };

  test('a trigger reaches the member subscribed through the backend', async () => {
    const channel = await subscribe(connect(NINO.token), NINO.id);
    const received = nextEvent(channel);
    const event = { type: 'like', need_refresh_likes: true };
    const response = await api('/__test/trigger', json({ userId: NINO.id, data: event }));
    assert.equal(response.status, 200, await response.text());
    assert.deepEqual(await received, event);
  });

  test("a member cannot subscribe to another member's channel", async () => {
    // A timeout would reject as well, so the status check is what proves the backend refused.
    await assert.rejects(subscribe(connect(GIORGI.token), NINO.id), (error) => error.status === 403);
  });

  test('a trigger needs an integer member id', async () => {
    // The value starts with a valid id, so a lenient parse such as parseInt would read 101. The
    // 422 shows that the whole value is checked.
    const response = await api('/__test/trigger', json({ userId: '101,private-user.102', data: {} }));
    assert.equal(response.status, 422);
  });

  test('after a restart soketi serves clients again on the same port', async () => {
    const client = connect(NINO.token);
    await subscribe(client, NINO.id);
    const { port } = soketi;
    assert.equal((await api('/__test/soketi/restart', { method: 'POST' })).status, 200);
    assert.equal(soketi.port, port);
    // Reconnecting by hand avoids waiting for the client's own retry. It also drops the old
    // subscription, so the subscribe below waits for a new success event from the restarted
    // server.
    client.disconnect();
    client.connect();
    const channel = await subscribe(client, NINO.id);
    const received = nextEvent(channel);
    await api('/__test/trigger', json({ userId: NINO.id, data: { type: 'user_approved' } }));
    assert.deepEqual(await received, { type: 'user_approved' });
  });
});

describe('soketi sockets', () => {
  // Socket inodes the process holds, matched against the kernel's socket tables.
  function listeningAddresses(pid) {
    // The kernel's tables list the sockets of the whole network namespace, not of one process. The
    // inodes behind the process's descriptors, read from links such as socket:[12345], pick out
    // its own rows.
    const inodes = new Set();
    for (const fd of readdirSync(`/proc/${pid}/fd`)) {
      try {
        const match = /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`));
        if (match) inodes.add(match[1]);
      } catch {
        // closed meanwhile
      }
    }
    const addresses = [];
    for (const table of ['tcp', 'udp', 'tcp6', 'udp6']) {
      // The first line is the table's heading. Column 1 holds the local address and port in hex,
      // column 9 the inode; the length check drops the blank last line.
      for (const line of readFileSync(`/proc/${pid}/net/${table}`, 'utf8').split('\n').slice(1)) {
        const columns = line.trim().split(/\s+/);
        if (columns.length > 9 && inodes.has(columns[9])) addresses.push(`${table} ${columns[1]}`);
      }
    }
    return addresses;
  }

  test('soketi binds only to the loopback interface', { skip: process.platform !== 'linux' }, () => {
    const addresses = listeningAddresses(soketi.pid);
    // An empty list would pass the loop below, so a minimum is required first. An entry such as
    // "tcp 0100007F:1770" (port 6000) passes; a wildcard address or any tcp6 or udp6 entry fails.
    assert.ok(addresses.length >= 3, `server, metrics and cluster sockets: ${addresses}`);
    // 0100007F is 127.0.0.1 in the kernel's byte order.
    for (const address of addresses) assert.match(address, /^(tcp|udp) 0100007F:/);
  });
});

describe('sign-in on the backend path', () => {
  test('confirms a seeded number with its member and token', async () => {
    const response = await api('/api/auth/login/confirm-code', json({ login: '+79001000101', code: '1234' }));
    assert.equal(response.status, 200);
    const body = await response.json();
    assert.equal(body.token, NINO.token);
    assert.equal(body.user.id, NINO.id);
  });

  test('signs up an unknown number as a new member who can then read itself', async () => {
    assert.equal((await api('/api/auth/login', json({ login: '+79123456789' }))).status, 200);
    const body = await (
      await api('/api/auth/login/confirm-code', json({ login: '+79123456789', code: '1234' }))
    ).json();
    assert.equal(body.user.onboarded, false);
    // Reading the member back with the new token shows that the sign-up was stored, not merely
    // echoed in the reply.
    const me = await (await api('/api/user', { token: body.token })).json();
    assert.equal(me.user.phone, '+79123456789');
  });

  test('refuses a wrong code and a blocked account with their error codes', async () => {
    const wrong = await api('/api/auth/login/confirm-code', json({ login: '+79001000101', code: '0000' }));
    assert.equal(wrong.status, 422);
    assert.equal((await wrong.json()).error_code, 'invalid_code');
    // The code is the one that works for other numbers, so the 403 comes from the account and not
    // from the code.
    const blocked = await api('/api/auth/login/confirm-code', json({ login: '+79001000199', code: '1234' }));
    assert.equal(blocked.status, 403);
    assert.equal((await blocked.json()).error_code, 'user_blocked');
  });
});
