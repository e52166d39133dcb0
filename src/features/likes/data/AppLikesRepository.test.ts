/*
 * Checks the likes repository against a mocked HTTP server: which requests it sends, how it
 * decodes the answers and how failures surface. Each test installs handlers built by one helper,
 * which records the request in a shared list and then replies with a given body. The test then
 * compares that list, the decoded result, or both. Failures are expected as AppException, whatever
 * their cause.
 */
import { http, HttpResponse } from 'msw';

import { AppException } from '@/app/domain/model/AppException';
import type { FeedUser } from '@/features/feed/domain/FeedUser';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';

import { AppLikesRepository } from './AppLikesRepository';

const server = setupMswServer();
const container = createTestContainer();
// The feed lends the real member decoder; this one reads the id and name and rejects anything else.
const decodeMember = (json: unknown): FeedUser => {
  const { id, name } = json as { id?: unknown; name?: unknown };
  // Throws a plain Error, so the case of a refused member also proves that the repository turns it
  // into an AppException.
  if (typeof id !== 'number') throw new Error('member id');
  return { isOnline: false, id, name: typeof name === 'string' ? name : undefined };
};
const repository = new AppLikesRepository({ http: () => container.http, decodeMember });

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body: string;
}
/**
 * Shared by all handlers and emptied in place before each test, so the counts and orders below
 * cover one test's requests only.
 */
const seen: Seen[] = [];
beforeEach(() => {
  seen.length = 0;
});

/**
 * Builds a handler that answers with the given JSON and status. The request is recorded before the
 * reply goes out, so the list is complete once the repository call has been awaited.
 */
const answer =
  (json: unknown, status = 200) =>
  async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const query = Object.fromEntries(url.searchParams);
    // Dropped so that the expected queries need to name only the parameters that belong to the
    // list call.
    delete query.locale;
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^\/api/, ''),
      query,
      body: await request.text(),
    });
    return HttpResponse.json(json as never, { status });
  };

/**
 * Returns the error for further checks. A call that succeeds yields undefined and fails the
 * instance check, so an unexpected success cannot pass unnoticed.
 */
const failure = async (work: Promise<unknown>) => {
  const error = await work.then(
    () => undefined,
    (caught: unknown) => caught,
  );
  expect(error).toBeInstanceOf(AppException);
  return error as AppException;
};

describe('the incoming likes', () => {
  it('sends before_id only when given', async () => {
    server.use(http.get(`${TEST_API}/new-likes/list`, answer({ total: 0, likes: [] })));
    await repository.fetchLikes();
    await repository.fetchLikes(57);
    // Query values are text on the wire, hence '57' for the number 57.
    expect(seen.map((request) => request.query)).toEqual([{}, { before_id: '57' }]);
  });

  it.each<[string, unknown, unknown]>([
    [
      'likes with and without their member',
      {
        total: 3,
        likes: [
          { id: 5, viewed: false },
          { id: 6, viewed: null, user: { id: 42, name: 'Nino' } },
        ],
      },
      {
        count: 3,
        likes: [
          { id: 5, isViewed: false },
          { id: 6, user: { isOnline: false, id: 42, name: 'Nino' } },
        ],
      },
    ],
    ['a page without "likes"', { total: 3 }, { count: 3 }],
    ['"likes" null', { total: null, likes: null }, {}],
  ])('decodes %s', async (_, body, expected) => {
    server.use(http.get(`${TEST_API}/new-likes/list`, answer(body)));
    // toEqual treats an undefined property like a missing one, so "viewed": null may decode to
    // either. The false of like 5 must survive as isViewed false.
    expect(await repository.fetchLikes()).toEqual(expected);
  });

  // The first three bodies come with status 200, so their failure stems from decoding; the last
  // one fails by its status.
  it.each<[string, unknown, number]>([
    ['a total that is text', { total: '3' }, 200],
    ['an id that is not an integer', { likes: [{ id: 1.5 }] }, 200],
    ['a member the decoder refuses', { likes: [{ id: 1, user: { name: 'no id' } }] }, 200],
    ['an error status', { message: 'down' }, 500],
  ])('turns %s into an AppException', async (_, body, status) => {
    server.use(http.get(`${TEST_API}/new-likes/list`, answer(body, status)));
    await failure(repository.fetchLikes());
  });
});

describe('answers', () => {
  it('posts to the member paths without a body', async () => {
    // One pattern serves all three actions, and the recorded path tells them apart.
    server.use(http.post(`${TEST_API}/new-likes/:id/:action`, answer({ match: true })));
    expect(await repository.like(7)).toBe(true);
    await repository.dislike(8);
    await repository.revertLike(9);
    // The space at the end of each line is followed by the body, which is empty.
    expect(seen.map((request) => `${request.method} ${request.path} ${request.body}`)).toEqual([
      'POST /new-likes/7/like ',
      'POST /new-likes/8/dislike ',
      'POST /new-likes/9/revert-dislike ',
    ]);
  });

  it('sends no like without a member id, and fails on an answer without a boolean "match"', async () => {
    // A truthy text is not enough: 'yes' must be refused, not read as a match.
    server.use(http.post(`${TEST_API}/new-likes/:id/like`, answer({ match: 'yes' })));
    expect(await repository.like(undefined)).toBeUndefined();
    // The missing id gives undefined without any request, which is why this is checked before the
    // next call.
    expect(seen).toEqual([]);
    await failure(repository.like(7));
    // Handlers added later take precedence, so this answer replaces the one above for the same
    // path.
    server.use(http.post(`${TEST_API}/new-likes/:id/like`, answer({})));
    await failure(repository.like(7));
  });

  it("marks a like viewed under the liking member's id, never the like's", async () => {
    server.use(http.post(`${TEST_API}/new-likes/:id/mark-viewed`, answer({})));
    // The like and its member have different ids, so the path shows which one was used: 42, not 9.
    await repository.markLikeViewed({ id: 9, user: { id: 42 } });
    expect(seen.map((request) => request.path)).toEqual(['/new-likes/42/mark-viewed']);
    // Without the member there is nothing to mark, and nothing is sent.
    await failure(repository.markLikeViewed({ id: 9 }));
    // Still the one request from before, so the refusal came without reaching the server.
    expect(seen).toHaveLength(1);
  });
});

describe('the own and answered likes', () => {
  it('decodes own likes without a viewed mark and answered likes with theirs', async () => {
    server.use(
      http.get(`${TEST_API}/my-likes/list`, answer({ likes: [{ id: 1, viewed: true, user: { id: 3 } }] })),
      http.get(`${TEST_API}/new-likes/responses`, answer({ likes: [{ id: 2, liked: false }, { id: 4 }] })),
    );
    // The server sends "viewed": true for this own like, and the decoded like must not carry it.
    expect(await repository.fetchMyLikes()).toEqual([{ id: 1, user: { isOnline: false, id: 3 } }]);
    // A liked of false is kept as an answer, while like 4, which has none, is accepted too.
    expect(await repository.fetchHistoryLikes()).toEqual([{ id: 2, liked: false }, { id: 4 }]);
    expect(seen.map((request) => request.query)).toEqual([{}, {}]);
  });

  // Stricter than the incoming likes, where a page without "likes" decodes: here a missing list is
  // an error, and only an explicit empty array means no likes.
  it.each([
    ['/my-likes/list', () => repository.fetchMyLikes()],
    ['/new-likes/responses', () => repository.fetchHistoryLikes()],
  ])('%s without "likes" fails; an empty array is an empty list', async (path, call) => {
    server.use(http.get(`${TEST_API}${path}`, answer({})));
    await failure(call());
    server.use(http.get(`${TEST_API}${path}`, answer({ likes: [] })));
    expect(await call()).toEqual([]);
  });
});
