/*
 * Checks the chats repository at its network edge: the repository and the container's HTTP client
 * run, while msw answers the requests with canned JSON. Each test registers its handler before
 * calling the repository. The handler is made by answer(), which also records the request in the
 * shared list seen, so a test can check both what was decoded and what was sent. Failures are
 * expected to surface as AppException, whether they come from an error status or from a reply of
 * the wrong shape.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { crashReports } from '@/platform/crashReports';
import { settleDetached } from '@/test/detached';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppChatsRepository } from './AppChatsRepository';

const server = setupMswServer();
const container = createTestContainer();
// The feed feature lends the real member decoder; here the repository's own strict fallback reads
// the partner (id and name), and one case checks that a lent decoder is used.
const repository = new AppChatsRepository({ http: () => container.http });

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: unknown;
}
const seen: Seen[] = [];
// Emptied in place, because answer() pushes into this same array; requests of an earlier test
// would otherwise show up in the exact comparisons below.
beforeEach(() => {
  seen.length = 0;
});

/**
 * Called in two steps: the test gives the reply, and msw later calls the returned handler with the
 * request.
 */
const answer =
  (json: unknown, status = 200) =>
  async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Read as text first, since a GET or a bare POST has an empty body that JSON.parse would
    // reject; such a request is recorded with body undefined.
    const text = await request.text();
    // The leading /api is cut from the path, so expectations read like the paths in the
    // repository. Query values are text here: a beforeId of 17 is seen as '17'.
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
    return HttpResponse.json(json as never, { status });
  };

describe('the conversation list', () => {
  it('decodes the conversations in server order, with or without partner and last message', async () => {
    server.use(
      http.get(
        `${TEST_API}/messenger`,
        answer({
          conversations: [
            {
              user: { id: 5, name: 'Nino', online: true },
              message: { id: 9, user_id: 5, body: 'Hi', created_at: '2025-05-17T10:00:00Z', read_at: null },
              unread_count: 2,
              blocked_by: null,
            },
            { user: null, message: null },
            { unread_count: 0, blocked_by: 5 },
          ],
        }),
      ),
    );
    const chats = await repository.fetchChats();
    // toEqual ignores keys whose value is undefined, so {} stands for a chat with none of its four
    // fields set. The partner was sent as online, yet isOnline is false because the fallback
    // decoder sets it so.
    expect(chats).toEqual([
      {
        user: { isOnline: false, id: 5, name: 'Nino' },
        message: { id: 9, userId: 5, text: 'Hi', createdAt: new Date(Date.UTC(2025, 4, 17, 10)) },
        unreadCount: 2,
      },
      {},
      { unreadCount: 0, blockedBy: 5 },
    ]);
    expect(seen).toEqual([{ method: 'GET', path: '/messenger', query: {}, body: undefined }]);
  });

  it('decodes partners with the decoder it was lent', async () => {
    server.use(http.get(`${TEST_API}/messenger`, answer({ conversations: [{ user: { id: 5 } }] })));
    const lent = new AppChatsRepository({
      http: () => container.http,
      decodePartner: (json) => ({ id: (json as { id: number }).id * 10, name: 'decoded' }),
    });
    // The id 5 comes out as 50, which only the lent decoder could produce.
    await expect(lent.fetchChats()).resolves.toEqual([{ user: { id: 50, name: 'decoded' } }]);
  });

  it('gives no date for an empty or unparsable creation time, without failing', async () => {
    server.use(
      http.get(
        `${TEST_API}/messenger`,
        answer({
          conversations: [{ message: { id: 1, created_at: '' } }, { message: { id: 2, created_at: 'soon' } }],
        }),
      ),
    );
    const chats = await repository.fetchChats();
    // Here too an undefined createdAt counts as absent, so both messages survive with nothing but
    // their id.
    expect(chats.map((chat) => chat.message)).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Fields may be absent or null, but a value of the wrong type is not converted: the text '3' is
  // no count. The partner rows also show that a failure inside the partner decoder leaves as the
  // same exception.
  it.each<[string, unknown]>([
    ['an unread count sent as text', { conversations: [{ unread_count: '3' }] }],
    ['a missing list', {}],
    ['an element that is not an object', { conversations: [3] }],
    ['a partner of the wrong shape', { conversations: [{ user: { id: 'five' } }] }],
    ['a partner name that is not text', { conversations: [{ user: { id: 5, name: 7 } }] }],
    ['a partner that is a list', { conversations: [{ user: [] }] }],
    ['a message id sent as text', { conversations: [{ message: { id: '9' } }] }],
  ])('fails with an AppException for %s', async (_case, body) => {
    server.use(http.get(`${TEST_API}/messenger`, answer(body)));
    await expect(repository.fetchChats()).rejects.toBeInstanceOf(AppException);
  });
});

describe('the messages of a conversation', () => {
  it('asks for the newest page without a query, and for an older one with "before_id"', async () => {
    server.use(
      http.get(
        `${TEST_API}/messenger/42`,
        answer({ messages: [{ id: 3, user_id: 42, body: 'x', created_at: '2025-05-17T10:00:00+02:00' }] }),
      ),
    );
    const newest = await repository.fetchMessages(42);
    // The result is dropped; this call is made only for the query it sends.
    await repository.fetchMessages(42, { beforeId: 17 });
    // 10:00 at an offset of +02:00 is 08:00 UTC, so the offset must be honoured and not cut off.
    expect(newest).toEqual([{ id: 3, userId: 42, text: 'x', createdAt: new Date(Date.UTC(2025, 4, 17, 8)) }]);
    expect(seen.map(({ path, query }) => ({ path, query }))).toEqual([
      { path: '/messenger/42', query: {} },
      { path: '/messenger/42', query: { before_id: '17' } },
    ]);
  });

  it('fails with an AppException for a page without its list', async () => {
    // The list is under the wrong key. That has to fail, since an empty page would look like the
    // end of the conversation.
    server.use(http.get(`${TEST_API}/messenger/42`, answer({ data: [] })));
    await expect(repository.fetchMessages(42)).rejects.toBeInstanceOf(AppException);
  });
});

describe('sending, reading and leaving', () => {
  it('sends exactly {"body": text}', async () => {
    server.use(http.post(`${TEST_API}/messenger/42`, answer({})));
    // The surrounding spaces must reach the server unchanged; the repository does not trim.
    await repository.sendMessage(42, '  hello  ');
    expect(seen).toEqual([{ method: 'POST', path: '/messenger/42', query: {}, body: { body: '  hello  ' } }]);
  });

  it('passes a refused send on as an AppException with the status and message', async () => {
    server.use(http.post(`${TEST_API}/messenger/42`, answer({ message: 'Chat closed' }, 403)));
    // The catch turns the rejection into a value, so class and fields can both be checked. Should
    // the send succeed, the value is undefined and the first check fails.
    const failure = await repository.sendMessage(42, 'hi').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect(failure).toMatchObject({ statusCode: 403, message: 'Chat closed' });
  });

  it.each<[string, number | undefined, Record<string, string>]>([
    ['with a reason', 2, { unmatch_reason_id: '2' }],
    ['without a reason', undefined, {}],
  ])('leaves a conversation %s', async (_case, reason, query) => {
    server.use(http.delete(`${TEST_API}/messenger/42`, answer({})));
    // The reason comes first and the member second. With a reason given both are numbers, so the
    // compiler would not notice a swap; the path and query below do.
    await repository.clearChat(reason, 42);
    expect(seen).toEqual([{ method: 'DELETE', path: '/messenger/42', query, body: undefined }]);
  });

  it('marks a conversation read without anybody waiting, its failure going to the crash reports', async () => {
    // Replaced for this test so the failure can be observed without going to the real reporter.
    const recordError = jest.spyOn(crashReports, 'recordError').mockResolvedValue();
    server.use(http.post(`${TEST_API}/messenger/42/read`, answer({ message: 'down' }, 500)));
    expect(repository.readChat(42)).toBeUndefined();
    // readChat returns before its request has finished, so the detached work must settle before
    // anything about it can be checked.
    await settleDetached();
    expect(seen).toEqual([{ method: 'POST', path: '/messenger/42/read', query: {}, body: undefined }]);
    expect(recordError).toHaveBeenCalledWith(
      expect.any(AppException),
      expect.objectContaining({ fatal: false }),
    );
    recordError.mockRestore();
  });
});
