/*
 * Runs the messenger endpoints of a real test backend over HTTP and checks the replies as two
 * seeded members, Nino and Giorgi, see them. One backend serves the whole file, and its data is
 * reset before each test, so a test may send, read or leave without changing what the next one
 * finds. Requests go through `api`, which signs in with a bearer token and returns the status and
 * the parsed body. The expected ids, counts and order come from the conversations built in
 * messengerSeed.mjs.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { LONG_CONVERSATION_LENGTH, MESSAGE_PAGE_SIZE } from './messengerSeed.mjs';
import { startBackend } from './server.mjs';

// The messenger needs no live events except in its test hook, which is not called here.
const NO_SOKETI = { url: 'http://127.0.0.1:9', app: { id: 'none', key: 'none', secret: 'none' } };
const NINO = 'e2e-token-nino';
const GIORGI = 'e2e-token-giorgi';

let backend;
before(async () => {
  backend = await startBackend({ corsOrigin: 'http://127.0.0.1:9', soketi: NO_SOKETI });
});
// When the start fails, `backend` is still undefined; the `?.` keeps this hook from adding a
// second error.
after(() => backend?.close());
beforeEach(() => backend.ctx.reset());

/**
 * The content type is sent only with a body, because Fastify refuses an empty body declared as
 * JSON, and the read and leave calls have none. Error replies must be JSON too, or
 * `response.json()` throws.
 */
async function api(path, token, { method = 'GET', body } = {}) {
  const response = await fetch(`${backend.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

describe('the messenger endpoints', () => {
  test('list the conversations with their last message, unread counts and who left', async () => {
    const { json } = await api('/api/messenger', NINO);
    const rows = json.conversations.map((chat) => [chat.user.id, chat.unread_count, chat.blocked_by]);
    // This is the seed's order, not newest first: Levan's last message is 180 minutes old, Tamar's
    // only 5.
    assert.deepEqual(rows, [
      [302, 1, null],
      [303, 0, 303],
      [301, 2, null],
      [102, 0, null],
    ]);
    const giorgi = json.conversations.find((chat) => chat.user.id === 102);
    assert.equal(giorgi.user.name, 'Giorgi');
    assert.equal(giorgi.message.body, 'See you at the cinema');
  });

  test('page back through the long conversation, newest first, until an empty page', async () => {
    const seen = [];
    // Hides the imported `before` hook inside this test.
    let before;
    // With full pages, 95 messages take five rounds (four of 20, one of 15) and the sixth is
    // empty. The limit of 10 ends the loop even if the cursor has no effect.
    for (let round = 0; round < 10; round += 1) {
      const query = before === undefined ? '' : `?before_id=${before}`;
      const { json } = await api(`/api/messenger/302${query}`, NINO);
      if (json.messages.length === 0) break;
      assert.ok(json.messages.length <= MESSAGE_PAGE_SIZE);
      seen.push(...json.messages.map((message) => message.id));
      // The last message of a page is its oldest, so its id is the cursor for the next page.
      before = json.messages.at(-1).id;
    }
    // The sort check below accepts equal ids side by side, so this count is what catches a message
    // served twice.
    assert.equal(seen.length, LONG_CONVERSATION_LENGTH);
    assert.deepEqual(
      seen,
      [...seen].sort((a, b) => b - a),
    );
  });

  test("store a sent message, refuse an empty one, and mark the partner's messages read", async () => {
    assert.equal(
      (await api('/api/messenger/301', NINO, { method: 'POST', body: { body: ' ' } })).status,
      422,
    );
    assert.equal(
      (await api('/api/messenger/301', NINO, { method: 'POST', body: { body: 'Hi!' } })).status,
      200,
    );
    assert.equal((await api('/api/messenger/301/read', NINO, { method: 'POST' })).status, 200);
    const { json } = await api('/api/messenger', NINO);
    const tamar = json.conversations.find((chat) => chat.user.id === 301);
    // The seed leaves two of Tamar's messages unread, so zero is a real change.
    assert.equal(tamar.unread_count, 0);
    assert.equal(tamar.message.body, 'Hi!');
  });

  test('leaving hides the conversation from the leaver and shows the partner who left', async () => {
    assert.equal(
      (await api('/api/messenger/102?unmatch_reason_id=9', NINO, { method: 'DELETE' })).status,
      422,
    );
    assert.equal(
      (await api('/api/messenger/102?unmatch_reason_id=1', NINO, { method: 'DELETE' })).status,
      200,
    );
    const mine = await api('/api/messenger', NINO);
    assert.ok(!mine.json.conversations.some((chat) => chat.user.id === 102));
    const theirs = await api('/api/messenger', GIORGI);
    assert.deepEqual(
      theirs.json.conversations.map((chat) => [chat.user.id, chat.blocked_by]),
      [[101, 101]],
    );
    // The conversation still exists for Giorgi, so writing to it is refused with 403.
    assert.equal(
      (await api('/api/messenger/101', GIORGI, { method: 'POST', body: { body: 'Hello?' } })).status,
      403,
    );
  });
});
