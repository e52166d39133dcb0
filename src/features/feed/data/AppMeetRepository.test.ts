/*
 * Runs AppMeetRepository over an HTTP client whose requests are answered by msw handlers. Each
 * test installs its replies through answer, which also logs the request in seen, so a test can
 * check both the decoded result and what was sent. The log is shared and emptied before each test.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import { feedUserJson } from '@/test/fixtures/feedUserJson';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppMeetRepository } from './AppMeetRepository';

const server = setupMswServer();
const container = createTestContainer();
const repository = new AppMeetRepository(() => container.http);

const seen: string[] = [];
// Emptied in place, since the handlers made by answer push into this same array.
beforeEach(() => {
  seen.length = 0;
});

const answer =
  (json: unknown, status = 200) =>
  async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Drops a leading /api but keeps the query, so a like of member 7 is logged as "POST
    // /meet/7/like?v=2".
    seen.push(`${request.method} ${url.pathname.replace(/^\/api/, '')}${url.search}`);
    return HttpResponse.json(json as never, { status });
  };

describe('the meet endpoints', () => {
  it('loads the suggestions in server order', async () => {
    // The second member has nothing but an id, which is enough for it to be decoded.
    server.use(http.get(`${TEST_API}/meet/search`, answer({ users: [feedUserJson(5), { id: 6 }] })));
    const users = await repository.fetchUsers();
    expect(users.map((user) => user.id)).toEqual([5, 6]);
    expect(users[0]).toMatchObject({ name: 'Member 5', photos: expect.any(Array) });
    expect(seen).toEqual(['GET /meet/search']);
  });

  // These replies all come with status 200, so the rejection is due to the body's shape and not to
  // an error status.
  it.each([
    ['no "users"', { members: [] }],
    ['"users" that is not a list', { users: {} }],
    ['a malformed member', { users: [{ id: 'five' }] }],
    ['a body that is not an object', 'users'],
  ])('turns a reply with %s into an AppException', async (_case, json) => {
    server.use(http.get(`${TEST_API}/meet/search`, answer(json)));
    await expect(repository.fetchUsers()).rejects.toBeInstanceOf(AppException);
  });

  it('likes with v=2 and reads "match"', async () => {
    server.use(http.post(`${TEST_API}/meet/:id/like`, answer({ match: true })));
    await expect(repository.like(7)).resolves.toBe(true);
    expect(seen).toEqual(['POST /meet/7/like?v=2']);
  });

  // A missing, textual or null "match" is rejected rather than read as false.
  it.each([[{}], [{ match: 'yes' }], [{ match: null }]])('fails a like answered %j', async (json) => {
    server.use(http.post(`${TEST_API}/meet/:id/like`, answer(json)));
    await expect(repository.like(7)).rejects.toBeInstanceOf(AppException);
  });

  // The empty log proves that the calls end before any request; no handler is installed here.
  it('sends nothing for a member without an id', async () => {
    await expect(repository.like(undefined)).resolves.toBeUndefined();
    await expect(repository.dislike(undefined)).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });

  it('passes with v=2 and takes a swipe back', async () => {
    server.use(
      http.post(`${TEST_API}/meet/:id/dislike`, answer({})),
      http.post(`${TEST_API}/meet/:id/remove-last-like`, answer({})),
    );
    await repository.dislike(8);
    await repository.revertLike(8);
    // Taking a swipe back goes without the v=2 query that the pass carries.
    expect(seen).toEqual(['POST /meet/8/dislike?v=2', 'POST /meet/8/remove-last-like']);
  });

  it('keeps the refusal body, so the like limit can be read from it', async () => {
    server.use(
      http.post(
        `${TEST_API}/meet/:id/dislike`,
        answer({ message: 'Limit', error_code: 'like_limit', wait_seconds: 3600 }, 429),
      ),
    );
    // The code comes from "error_code", the status from the HTTP reply, and data still holds the
    // body's wait.
    await expect(repository.dislike(8)).rejects.toMatchObject({
      errorCode: 'like_limit',
      statusCode: 429,
      data: { wait_seconds: 3600 },
    });
  });
});
