/*
 * Runs AppUserRepository through the test container's HTTP client against msw handlers and checks
 * both what it sends and what it returns. Handlers built with reply note each request in the
 * shared seen array before they answer, so a test first awaits the repository call and then reads
 * seen. One table of cases drives the success run, the 422 run and, for three endpoints, the run
 * without a connection. Later tests cover malformed replies, rating replies, photo upload and
 * removal, and a replaced contact decoder.
 */
import { http, HttpResponse } from 'msw';

import { fileNameOf } from '@/app/data/multipart';
import type { FilePartReader } from '@/app/data/photoFilePart';
import { AppException } from '@/app/domain/model/AppException';
import { createTestContainer, TEST_API, setupMswServer } from '@/test/fakes/testHttp';
import { fullUserJson } from '@/test/fixtures/userJson';

import { createUser } from '../domain/User';

import { AppUserRepository } from './AppUserRepository';

const server = setupMswServer();

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const seen: Seen[] = [];

/**
 * Reads the body, which can be consumed only once, so a handler calls this a single time per
 * request. Multipart bodies become a list of pairs and other bodies are parsed as JSON.
 */
async function record(request: Request): Promise<void> {
  const url = new URL(request.url);
  let body: unknown;
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    // Pairs rather than an object, because an upload repeats the key "photos[]" and an object
    // would keep only the last part. The order of the parts stays visible too.
    const entries: [string, string][] = [];
    for (const [key, value] of (form as unknown as { entries(): Iterable<[string, unknown]> }).entries()) {
      // The prefix tells a text part from a file part: an empty text is stored as "text:", a file
      // as "file:" and its name.
      entries.push([key, typeof value === 'string' ? `text:${value}` : `file:${(value as File).name}`]);
    }
    body = entries;
  } else {
    const text = await request.text();
    // JSON.parse throws on an empty string, so a request without a body is stored as undefined.
    body = text ? JSON.parse(text) : undefined;
  }
  // The leading /api is cut off so that the path has the form used in the case table:
  // /api/user/42/bloc is stored as /user/42/bloc.
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^\/api/, ''),
    query: Object.fromEntries(url.searchParams),
    body,
  });
}

const reply =
  (json: unknown, status = 200) =>
  async ({ request }: { request: Request }) => {
    // Recording comes before the response, so the entry is already in seen when the repository's
    // promise settles.
    await record(request);
    return HttpResponse.json(json as never, { status });
  };

/**
 * Touches no file system and hands back the file name it was given, so the name that arrives in an
 * upload is the one passed to the reader.
 */
const blobReader: FilePartReader = async (_path, fileName) => ({
  value: new Blob(['img'], { type: 'image/jpeg' }),
  name: fileName,
});

const container = createTestContainer();
const repository = new AppUserRepository({ http: () => container.http, readFilePart: blobReader });

beforeEach(() => {
  // The handlers push into this same array, so it is emptied in place. Without this the length
  // checks would also count requests from earlier tests.
  seen.length = 0;
});

/**
 * path serves twice, as the address the handler listens on and as the path expected in seen.
 * request holds only what a case adds to or replaces in the default expectation.
 */
type Case = {
  name: string;
  method: 'get' | 'put' | 'post' | 'delete';
  path: string;
  reply: unknown;
  run: () => Promise<unknown>;
  request: Partial<Seen>;
  result: unknown;
};

const rating = { borderline: 3, narcissism: 2, empathy: 8 };

const cases: Case[] = [
  {
    name: 'getUser',
    method: 'get',
    path: '/user',
    reply: { user: { id: 7, name: 'A' } },
    // body: undefined is a real check: toMatchObject fails if record stored a body for this
    // request.
    run: () => repository.getUser(),
    request: { method: 'GET', body: undefined },
    result: { id: 7, name: 'A' },
  },
  {
    name: 'updateUser',
    method: 'put',
    path: '/user',
    reply: { user: { id: 7, language: 'de' } },
    // Fields the user leaves unset are still expected in the body, single ids as null and lists as
    // [].
    run: () => repository.updateUser(createUser({ id: 7, phone: '+1', language: 'de' })),
    request: {
      method: 'PUT',
      body: {
        language: 'de',
        alcohol_id: null,
        smoking_id: null,
        city_of_birth_id: null,
        city_of_residence_id: null,
        visible_fields: [],
        religion_id: null,
        love_languages: [],
      },
    },
    result: { id: 7, language: 'de' },
  },
  {
    name: 'updatePreferences',
    method: 'put',
    path: '/user/match-preference',
    reply: { user: { id: 7 } },
    // Only genders is set; the upper age, the distance and the city are expected as explicit
    // nulls.
    run: () => repository.updatePreferences({ genders: ['male'] }),
    request: {
      method: 'PUT',
      body: { genders: ['male'], age_to: null, max_distance: null, worldcity_id: null },
    },
    result: { id: 7 },
  },
  {
    name: 'generateUsername',
    method: 'get',
    path: '/user/generate-username',
    reply: { username: 'sunny_fox' },
    run: () => repository.generateUsername(),
    request: { method: 'GET' },
    result: 'sunny_fox',
  },
  {
    name: 'getInvitationCode',
    method: 'get',
    path: '/invite/get-code',
    reply: { code: 'AB12' },
    run: () => repository.getInvitationCode(),
    request: { method: 'GET' },
    result: 'AB12',
  },
  {
    name: 'deleteUser',
    method: 'delete',
    path: '/user',
    reply: {},
    run: () => repository.deleteUser(),
    request: { method: 'DELETE', body: undefined },
    result: undefined,
  },
  {
    name: 'blocUser',
    method: 'post',
    path: '/user/42/bloc',
    reply: {},
    run: () => repository.blocUser(42),
    request: { method: 'POST', path: '/user/42/bloc', body: undefined },
    result: undefined,
  },
  {
    name: 'rateUser',
    method: 'post',
    path: '/person-assessment/assess',
    reply: { person_assessment: { general: rating, general_count: 4 } },
    // The rated member's id travels in the body as user_id beside the scores, and an unset badge
    // as null. The reply nests the scores under general, which makes the result a userAssessment
    // with count 4.
    run: () => repository.rateUser(9, rating),
    request: {
      method: 'POST',
      query: { v: '2' },
      body: { borderline: 3, narcissism: 2, empathy: 8, badge: null, user_id: 9 },
    },
    result: { userAssessment: { rating, count: 4 } },
  },
  {
    name: 'getMyRateOfUser',
    method: 'get',
    path: '/person-assessment/9/my',
    reply: { person_assessment: { ...rating, badge: 'EB' } },
    // Here the scores sit directly in person_assessment, not under general as in the reply to
    // rateUser.
    run: () => repository.getMyRateOfUser(9),
    request: { method: 'GET' },
    result: { ...rating, badge: 'EB' },
  },
  {
    name: 'getContactUser',
    method: 'get',
    path: '/contact/9',
    reply: { user: { id: 9, name: 'B', person_assessment: { general: rating, general_count: 2 } } },
    // The reply also has a name, but the result must not: the built-in contact decoder keeps id
    // and person_assessment, and toEqual would fail on an extra defined field.
    run: () => repository.getContactUser(9),
    request: { method: 'GET' },
    result: { id: 9, personAssessment: { rating, count: 2 } },
  },
];

describe('AppUserRepository endpoints', () => {
  test.each(cases)('$name', async ({ method, path, reply: json, run, request, result }) => {
    server.use(http[method](`${TEST_API}${path}`, reply(json)));
    // toEqual ignores properties that are undefined, so a case lists only the fields that the
    // reply fills.
    await expect(run()).resolves.toEqual(result);
    expect(seen).toHaveLength(1);
    // request is spread last so that a case can override the defaults, as rateUser does with query
    // v=2.
    expect(seen[0]).toMatchObject({ path, query: {}, ...request });
  });

  test.each(cases)(
    '$name fails with an AppException carrying status and body fields',
    async ({ method, path, run }) => {
      server.use(http[method](`${TEST_API}${path}`, reply({ message: 'Nope', error_code: 'nope' }, 422)));
      // Turns the rejection into a value to inspect. If the call resolved instead, its result
      // would land here and fail the instance check.
      const error = await run().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AppException);
      expect(error).toMatchObject({ message: 'Nope', errorCode: 'nope', statusCode: 422 });
      expect((error as AppException).stack).toBeDefined();
    },
  );

  test.each(
    cases.filter((c) => ['generateUsername', 'getInvitationCode', 'getContactUser'].includes(c.name)),
  )('$name without a connection: status 0', async ({ method, path, run }) => {
    // HttpResponse.error() imitates a network failure with no HTTP response at all, which must
    // surface as status 0, not as a missing status.
    server.use(http[method](`${TEST_API}${path}`, () => HttpResponse.error()));
    await expect(run()).rejects.toMatchObject({ statusCode: 0 });
  });
});

describe('AppUserRepository replies of the wrong shape', () => {
  test.each<[string, 'get' | 'post', string, unknown, () => Promise<unknown>]>([
    ['GET "/user" without "user"', 'get', '/user', {}, () => repository.getUser()],
    ['GET "/user" with "user": null', 'get', '/user', { user: null }, () => repository.getUser()],
    ['GET "/user" with a bad member', 'get', '/user', { user: { id: 'x' } }, () => repository.getUser()],
    ['"code": null', 'get', '/invite/get-code', { code: null }, () => repository.getInvitationCode()],
    ['a text body', 'get', '/user/generate-username', 'sunny', () => repository.generateUsername()],
    ['upload without "success"', 'post', '/user/photo/upload', {}, () => repository.uploadPhotos(['/a.jpg'])],
    [
      '"person_assessment" missing on my rate',
      'get',
      '/person-assessment/1/my',
      {},
      () => repository.getMyRateOfUser(1),
    ],
  ])('%s fails with an AppException without status', async (_name, method, path, json, run) => {
    // These replies arrive with status 200 and fail only in decoding, so the exception has no
    // statusCode to carry.
    server.use(http[method](`${TEST_API}${path}`, reply(json)));
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).statusCode).toBeUndefined();
    expect((error as AppException).message).toMatch(/^Unexpected server response/);
  });
});

describe('rateUser reply', () => {
  // The first case shows that the presence of general decides, not its value: with general null
  // and self filled, self is ignored and userAssessment comes back without a rating.
  test.each<[string, unknown, unknown]>([
    [
      'both "general" and "self": only userAssessment',
      { person_assessment: { general: null, self: rating } },
      { userAssessment: {} },
    ],
    [
      'only "self"',
      { person_assessment: { self: rating, other_count: 3 } },
      { selfAssessment: { selfRating: rating, othersCount: 3 } },
    ],
    ['no "person_assessment"', {}, {}],
    ['neither key', { person_assessment: { x: 1 } }, {}],
  ])('%s', async (_name, json, expected) => {
    server.use(http.post(`${TEST_API}/person-assessment/assess`, reply(json)));
    await expect(repository.rateUser(1, {})).resolves.toEqual(expected);
  });
});

describe('uploadPhotos', () => {
  test('no paths: no request, false', async () => {
    await expect(repository.uploadPhotos([])).resolves.toBe(false);
    expect(seen).toHaveLength(0);
  });

  test('one part per path under "photos[]", named after the last segment; an absent path is an empty text', async () => {
    server.use(http.post(`${TEST_API}/user/photo/upload`, reply({ success: true })));
    await expect(
      repository.uploadPhotos(['/data/user/0/cache/crop/IMG_1.jpg', 'bare.png', undefined]),
    ).resolves.toBe(true);
    // The directories are dropped from the names, and the undefined path keeps its place as an
    // empty text part, so three inputs give three parts.
    expect(seen[0]!.body).toEqual([
      ['photos[]', 'file:IMG_1.jpg'],
      ['photos[]', 'file:bare.png'],
      ['photos[]', 'text:'],
    ]);
  });

  test('a file that cannot be read fails before anything is sent', async () => {
    // The handler would accept the upload, so an empty seen proves that the read error stopped the
    // call before sending. The plain Error must also come out as an AppException.
    server.use(http.post(`${TEST_API}/user/photo/upload`, reply({ success: true })));
    const failing = new AppUserRepository({
      http: () => container.http,
      readFilePart: async () => {
        throw new Error('ENOENT');
      },
    });
    await expect(failing.uploadPhotos(['/gone.jpg'])).rejects.toBeInstanceOf(AppException);
    expect(seen).toHaveLength(0);
  });

  test('fileNameOf', () => {
    expect(fileNameOf('/a/b/c.jpg')).toBe('c.jpg');
    expect(fileNameOf('c.jpg')).toBe('c.jpg');
  });
});

describe('removePhotos', () => {
  test('one at a time, in order; the first failure ends it', async () => {
    let inFlight = 0;
    let maxInFlight = 0;
    server.use(
      http.delete(`${TEST_API}/user/photo/:id`, async ({ request, params }) => {
        // The counter rises before the await and falls after it, so overlapping requests would
        // push maxInFlight to 2 or more.
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        await record(request);
        inFlight -= 1;
        return params.id === '7'
          ? HttpResponse.json({ message: 'gone' }, { status: 404 })
          : HttpResponse.json({});
      }),
    );
    const error = await repository.removePhotos([5, 7, 9]).catch((e: unknown) => e);
    // Photo 5 succeeds, 7 answers 404, and 9 is never requested; the caller receives the error of
    // 7.
    expect(seen.map((s) => s.path)).toEqual(['/user/photo/5', '/user/photo/7']);
    expect(maxInFlight).toBe(1);
    expect(error).toMatchObject({ statusCode: 404, message: 'gone' });
  });

  test('an empty list sends nothing', async () => {
    await expect(repository.removePhotos([])).resolves.toBeUndefined();
    expect(seen).toHaveLength(0);
  });
});

test('a lent feed-member decoder replaces the minimal one', async () => {
  server.use(http.get(`${TEST_API}/contact/3`, reply({ user: { id: 3, online: true } })));
  const lent = new AppUserRepository({
    http: () => container.http,
    // Multiplying the id by ten makes the lent decoder visible: the reply has 3, so 30 can come
    // only from here.
    decodeFeedUser: (json) => ({ id: (json as { id: number }).id * 10 }),
  });
  await expect(lent.getContactUser(3)).resolves.toEqual({ id: 30 });
});

test('the full fixture travels through GET "/user"', async () => {
  server.use(http.get(`${TEST_API}/user`, reply({ user: fullUserJson })));
  // getUser rejects a member it cannot decode, so reaching the photo count also shows that the
  // full fixture was accepted.
  const user = await repository.getUser();
  expect(user.photos).toHaveLength(2);
});
