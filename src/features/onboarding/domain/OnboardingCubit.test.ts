/*
 * Drives OnboardingCubit together with an AppStore and the HTTP user repository against msw
 * handlers, while the picker, device, storage and messaging are fakes. setup() builds a separate
 * set of these for each test and leaves the call to init() to the test. The handlers note each
 * request in `seen` before they answer from the mutable `replies`, so a test sets the replies
 * first, calls the cubit, and then compares the requests, the state and the collected error
 * sheets. Tests of overlapping calls leave the first promise unawaited on purpose.
 */
import { http, HttpResponse } from 'msw';

import type { FilePartReader } from '@/app/data/photoFilePart';
import { ArAppRepository } from '@/app/data/repository/ArAppRepository';
import { AppStore } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { parseUser } from '@/features/user/data/UserDto';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';
import { FakeDeviceInfo } from '@/test/fakes/FakeDeviceInfo';
import { FakeLocation } from '@/test/fakes/FakeLocation';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';
import { FakePushMessaging } from '@/test/fakes/FakePushMessaging';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';
import { fullUserJson } from '@/test/fixtures/userJson';
import { deferred } from '@/test/deferred';
import { settleDetached } from '@/test/detached';
import { httpUserRepository } from '@/test/httpRepositories';
import { localDateTime } from '@/utils/date';

import { OnboardingCubit } from './OnboardingCubit';
import type { OnboardingState } from './OnboardingState';

const server = setupMswServer();

/**
 * One request as the handlers saw it: the path has no "/api" prefix, and the body is parsed JSON,
 * a list of "key=value" texts for a multipart form, or undefined when nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  body: unknown;
}

/** A member right after sign-up: no answers yet, two photos already on the server. */
const freshMemberJson = {
  id: 1042,
  phone: '+48123456789',
  language: 'en',
  latitude: 52.2,
  longitude: 21,
  onboarded: false,
  photos: fullUserJson.photos,
};

/**
 * Stands in for reading a file from the phone. The path is ignored and every picture gets the same
 * content, so uploads can be told apart by file name alone.
 */
const blobReader: FilePartReader = async (_path, fileName) => ({
  value: new Blob(['img'], { type: 'image/jpeg' }),
  name: fileName,
});

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  // A form is flattened into an ordered list, so a test can compare both the parts and their
  // order. A file counts by its name: the first picked picture becomes "photos[]=gallery-1.jpg".
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const parts: string[] = [];
    for (const [key, value] of (form as unknown as { entries(): Iterable<[string, unknown]> }).entries()) {
      parts.push(`${key}=${typeof value === 'string' ? value : (value as File).name}`);
    }
    return parts;
  }
  const text = await request.text();
  // GET and DELETE come without a body, and JSON.parse would throw on the empty text.
  return text ? JSON.parse(text) : undefined;
}

/**
 * Member fields are laid over freshMemberJson one level deep, so `photos: []` replaces the whole
 * list. Without options the member has two server photos and the device reports SDK level 34.
 */
function setup(options: { member?: Record<string, unknown>; sdkLevel?: number } = {}) {
  const seen: Seen[] = [];
  const record = async (request: Request) => {
    // The clone is read here because a request body can be read only once, and the PUT "/user"
    // handler needs it again. The entry is pushed after the body has been read, and the handlers
    // wait for that before they answer.
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ''),
      body: await bodyOf(request.clone()),
    });
  };
  const memberJson = { ...freshMemberJson, ...options.member };
  // Read at the time of each request, so a change applies from the next one on. `putUser` is a
  // queue of one-time answers, empty meaning a normal save; `failDelete` maps a photo id to a
  // status used once; `held` delays the user name until its promise resolves.
  const replies = {
    username: {
      status: 200,
      json: { username: 'anna_92' } as unknown,
      held: undefined as Promise<void> | undefined,
    },
    rate: { status: 200, json: {} as unknown },
    putUser: [] as { status: number; json: unknown }[],
    upload: { status: 200, json: { success: true } as unknown },
    failDelete: new Map<string, number>(),
    preference: { status: 200 },
  };
  // The member as the server knows it. Both PUT handlers answer with it, and a normal save of
  // "/user" updates it first.
  let storedUser: Record<string, unknown> = memberJson;
  server.use(
    http.get(`${TEST_API}/user/generate-username`, async ({ request }) => {
      await record(request);
      // The request is already noted at this point, so a held reply still shows up in `seen`.
      // Awaiting undefined goes straight on, which is the usual case.
      await replies.username.held;
      return HttpResponse.json(replies.username.json as never, { status: replies.username.status });
    }),
    http.post(`${TEST_API}/person-assessment/assess`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(replies.rate.json as never, { status: replies.rate.status });
    }),
    http.put(`${TEST_API}/user`, async ({ request }) => {
      await record(request);
      // Each canned answer serves one request and leaves storedUser as it was; once the queue is
      // empty, the next save succeeds. That is how a test fails one save and lets the retry
      // through.
      const canned = replies.putUser.shift();
      if (canned) return HttpResponse.json(canned.json as never, { status: canned.status });
      // The body names reference items by id; echo the plain fields back.
      const body = (await request.json()) as Record<string, unknown>;
      // The server side marks the member as onboarded here, and the tests later read this back as
      // isOnboarded in the session.
      storedUser = { ...storedUser, onboarded: true };
      for (const key of ['name', 'username', 'gender', 'looking_for', 'language', 'height', 'job_title']) {
        // The check is for the key, not for a value, so a field sent as null overwrites the stored
        // one, while a field left out keeps it.
        if (key in body) storedUser[key] = body[key];
      }
      return HttpResponse.json({ user: storedUser });
    }),
    http.put(`${TEST_API}/user/match-preference`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ user: storedUser }, { status: replies.preference.status });
    }),
    http.post(`${TEST_API}/user/photo/upload`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(replies.upload.json as never, { status: replies.upload.status });
    }),
    http.delete(`${TEST_API}/user/photo/:id`, async ({ request, params }) => {
      await record(request);
      // Route parameters are texts, so the ids in this map have to be texts too: '12', not 12.
      const status = replies.failDelete.get(String(params.id));
      if (status) {
        // Taken out after one use, so a second deletion of the same photo succeeds.
        replies.failDelete.delete(String(params.id));
        return HttpResponse.json({ message: 'Photo not deleted' }, { status });
      }
      return HttpResponse.json({});
    }),
  );

  const dio = createTestContainer();
  const userRepository = httpUserRepository(() => dio.http, blobReader);
  // The session shares the user repository with the cubit, so the final save made through the
  // session reaches the same handlers and the same `seen` list as the cubit's own calls.
  const session = new AppStore({
    appRepository: new ArAppRepository({ http: () => dio.http, ipApiUrl: 'https://ip.test', ipApiKey: 'k' }),
    // The onboarding never signs in or out.
    authRepository: new FakeAuthRepository(),
    userRepository,
    secureStorage: new FakeSecureStorage(),
    pushMessaging: new FakePushMessaging(),
    dio,
    liveEvents: { init: async () => undefined },
    location: new FakeLocation(),
    appVersion: async () => '1.0.0',
    showBlockedUser: () => undefined,
    onLogout: () => undefined,
  });
  const user = parseUser(memberJson);
  // The session and the cubit start from the same member. A later session save replaces the
  // session's member, while the cubit's `user` stays the one it was opened with; the save test
  // relies on that difference.
  session.setUser(user);
  const picker = new FakePhotoPicker();
  const deviceInfo = new FakeDeviceInfo(options.sdkLevel ?? 34);
  const cubit = new OnboardingCubit({ user, userRepository, session, photoPicker: picker, deviceInfo });
  const sheets: AppException[] = [];
  // Collects the errors that would be shown to the member, so a test can count the sheets and read
  // their status or message.
  setExceptionPresenter((exception) => sheets.push(exception));
  // Without a path this matches every request of the method; with one, the path must be equal, so
  // '/user' does not include '/user/match-preference'.
  const requests = (method: string, path?: string) =>
    seen.filter((s) => s.method === method && (path === undefined || s.path === path));
  return { cubit, session, seen, replies, picker, deviceInfo, sheets, requests };
}

// The presenter is shared by the whole module. Clearing it keeps an error that arrives late out of
// the list of a test that is already over.
afterEach(() => setExceptionPresenter(undefined));

/** Answers every step the way a member would. */
function answerEverything(cubit: OnboardingCubit) {
  cubit.setName('Anna');
  // The month counts from 1 here, unlike in the JavaScript Date constructor: the save sends this
  // as 1992-03-04.
  cubit.setDate(localDateTime(1992, 3, 4));
  cubit.setGender('female');
  cubit.setIntention('a_real_relationship');
  cubit.setHeight(168);
  cubit.setCity({ id: 756135, name: 'Warsaw' });
  cubit.addRemoveIndustry({ id: 3, name: 'Design' });
  cubit.setJob('Designer');
  cubit.addRemoveInterest({ id: 21, name: 'Hiking', emoji: '🥾' });
  // A fraction on purpose: the state keeps 6.9, while the rating request carries 6, so the value
  // is cut and not rounded to 7.
  cubit.setNarcissism(6.9);
  cubit.setBorderline(3);
  cubit.setEmpathy(10);
  // Mixed case on purpose; the cubit keeps it and sends it as "anna.k".
  cubit.setInstagramLink('Anna.K');
}

describe('start', () => {
  test('prefills from the member at once and adds the proposed user name when it arrives', async () => {
    // The empty company checks that init() turns empty texts into undefined, so the field counts
    // as unanswered.
    const t = setup({
      member: { name: 'Anna', job_title: 'Designer', company: '', looking_for: 'meet_new_people' },
    });
    const proposal = deferred<void>();
    t.replies.username.held = proposal.promise;
    const started = t.cubit.init();
    // Checked before `started` is awaited: init() publishes the prefilled answers in its
    // synchronous part, ahead of the user name request.
    expect(t.cubit.state.name).toBe('Anna');
    expect(t.cubit.state.images.map((slot) => slot.photo?.id)).toEqual([11, 12]);

    // Answers given while the user name is on its way survive its arrival.
    t.cubit.setName('Annabel');
    t.cubit.setIntention('a_real_relationship');
    proposal.resolve();
    await started;
    // init() spreads the state as it is when the name arrives, not as it was when the request went
    // out. Had it kept the older copy, 'Annabel' would fall back to 'Anna'.
    expect(t.cubit.state).toMatchObject({
      name: 'Annabel',
      datingIntention: 'a_real_relationship',
      job: 'Designer',
      company: undefined,
      username: 'anna_92',
    });
  });

  test('without a proposed user name the save sends no "username" key', async () => {
    const t = setup();
    // A failed proposal is caught and logged inside init(), so init() still resolves and no sheet
    // appears; the user name simply stays absent.
    t.replies.username = { status: 500, json: { message: 'down' }, held: undefined };
    await t.cubit.init();
    expect(t.cubit.state.username).toBeUndefined();
    expect(t.sheets).toHaveLength(0);

    await expect(t.cubit.save()).resolves.toBe(true);
    expect(t.requests('PUT', '/user')[0]?.body).not.toHaveProperty('username');
  });
});

describe('save', () => {
  test('rates the member, then saves every answer onto the latest member', async () => {
    const t = setup();
    await t.cubit.init();
    answerEverything(t.cubit);
    // The language changed on the server after the page opened.
    await t.session.saveUser((latest) => ({ ...latest, language: 'de' }));
    // Drops the user name request and the language save from the list. Emptying the array in place
    // matters, because the handlers keep pushing to this same array.
    t.seen.length = 0;

    await expect(t.cubit.save()).resolves.toBe(true);

    expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'POST /person-assessment/assess',
      'PUT /user',
    ]);
    expect(t.seen[0]?.body).toEqual({
      borderline: 3,
      narcissism: 6,
      empathy: 10,
      badge: null,
      user_id: 1042,
    });
    // The language is the session's 'de' and not the 'en' the cubit was opened with, because the
    // answers are applied to the latest member. The latitude was not asked for in any step and has
    // to go along unchanged. toMatchObject leaves other keys of the body unchecked.
    expect(t.seen[1]?.body).toMatchObject({
      name: 'Anna',
      username: 'anna_92',
      gender: 'female',
      date_of_birth: '1992-03-04T00:00:00.000',
      looking_for: 'a_real_relationship',
      language: 'de',
      latitude: 52.2,
      socials: { instagram: 'anna.k', linkedin: null, twitter: null },
      industries: [3],
      job_title: 'Designer',
      height: 168,
      interests: [21],
      city_of_residence_id: 756135,
    });
    expect(t.session.state.user?.isOnboarded).toBe(true);
    expect(t.session.state.user?.language).toBe('de');
    expect(t.cubit.state.isLoading).toBe(false);
  });

  test('without answers: no city, no interests', async () => {
    const t = setup();
    // init() is skipped, so the answers are the initial state; save() does not depend on the
    // prefill having run.
    await t.cubit.save();
    expect(t.requests('PUT', '/user')[0]?.body).toMatchObject({ city_of_residence_id: null, interests: [] });
  });

  test('a member without an id gets no rating; the member is still saved', async () => {
    // A null id is read as undefined, and save() then skips the rating, which needs an id, and
    // goes straight to the member.
    const t = setup({ member: { id: null } });
    await expect(t.cubit.save()).resolves.toBe(true);
    expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual(['PUT /user']);
  });

  test.each([
    ['a server error', 500, { message: 'Server error' }],
    ['a refused user name (422)', 422, { message: 'The username has already been taken.' }],
  ])(
    '%s keeps the member on the step with every answer, and a retry rates once',
    async (_name, status, json) => {
      const t = setup();
      await t.cubit.init();
      answerEverything(t.cubit);
      // Kept to compare by identity further down: after a failed save the session must still hold
      // this very object, not an equal copy.
      const before = t.session.state.user;
      t.replies.putUser.push({ status, json });
      // Taken while nothing is loading, so the comparison after the failure also proves that
      // isLoading is back to false. Only the 422 case may differ, by the user name error.
      const answers: OnboardingState = t.cubit.state;

      await expect(t.cubit.save()).resolves.toBe(false);

      expect(t.sheets).toHaveLength(1);
      expect(t.sheets[0]?.statusCode).toBe(status);
      expect(t.cubit.state).toEqual({
        ...answers,
        usernameError: status === 422 ? json.message : undefined,
      });
      expect(t.session.state.user).toBe(before);

      await expect(t.cubit.save()).resolves.toBe(true);
      // The accepted rating is remembered and compared with the current one, so the two saves
      // together send a single rating.
      expect(t.requests('POST', '/person-assessment/assess')).toHaveLength(1);
      expect(t.requests('PUT', '/user')).toHaveLength(2);
    },
  );

  test('a user name taken meanwhile (422) gets a new proposed name before the retry, which then goes through', async () => {
    const t = setup();
    await t.cubit.init();
    answerEverything(t.cubit);
    t.replies.putUser.push({
      status: 422,
      json: { message: 'The username has already been taken.', error_code: 'username_taken' },
    });
    await expect(t.cubit.save()).resolves.toBe(false);
    // Still the one request made by init(). The refusal only sets a flag; the new name is fetched
    // at the start of the next save.
    expect(t.requests('GET', '/user/generate-username')).toHaveLength(1);

    t.replies.username.json = { username: 'anna_93' };
    await expect(t.cubit.save()).resolves.toBe(true);

    const names = t.requests('PUT', '/user').map((s) => (s.body as { username?: string }).username);
    expect(names).toEqual(['anna_92', 'anna_93']);
    // The last two requests show that the name is fetched before the member is sent, and that no
    // second rating comes in between.
    expect(t.seen.map((s) => `${s.method} ${s.path}`).slice(-2)).toEqual([
      'GET /user/generate-username',
      'PUT /user',
    ]);
    expect(t.cubit.state).toMatchObject({ username: 'anna_93', usernameError: undefined });
  });

  test('a new name that cannot be had keeps the member on the step, and the next try asks again', async () => {
    const t = setup();
    await t.cubit.init();
    t.replies.putUser.push({ status: 422, json: { message: 'Taken.', error_code: 'username_taken' } });
    await t.cubit.save();
    // The name request now fails before the cubit clears its refused flag. The flag survives, so
    // the following save asks again instead of sending the refused name.
    t.replies.username = { status: 503, json: { message: 'busy' }, held: undefined };
    await expect(t.cubit.save()).resolves.toBe(false);
    // This is the first, refused save; the second attempt stopped before it reached the member.
    expect(t.requests('PUT', '/user')).toHaveLength(1);

    t.replies.username = { status: 200, json: { username: 'anna_94' }, held: undefined };
    await expect(t.cubit.save()).resolves.toBe(true);
    expect(t.requests('PUT', '/user').at(-1)?.body).toMatchObject({ username: 'anna_94' });
  });

  test('without an Instagram name the save sends no "socials"', async () => {
    const t = setup();
    await t.cubit.init();
    answerEverything(t.cubit);
    // Overwrites the name given by answerEverything, so the empty text is what the save works
    // with.
    t.cubit.setInstagramLink('');
    await t.cubit.save();
    expect(t.requests('PUT', '/user')[0]?.body).not.toHaveProperty('socials');
  });

  test("deletes the picker's copies of the uploaded photos once the profile is saved", async () => {
    const t = setup({ member: { photos: [] } });
    await t.cubit.init();
    // The picks run one after another, because a pick started while another is open joins it and
    // would add no slot.
    for (let i = 0; i < 3; i += 1) await t.cubit.pickImage();
    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    // The slots still show these files while the member may come back to the photo step.
    expect(t.picker.cleanups).toEqual([]);

    await t.cubit.save();
    // The removal runs detached: save() resolves without waiting for it, so the test has to let it
    // finish before looking.
    await settleDetached();
    // One cleanup call with all three files. The cubit empties its list when it hands the files
    // over, so a later save would not remove them again.
    expect(t.picker.cleanups).toEqual([
      ['/cache/crop/gallery-1.jpg', '/cache/crop/gallery-2.jpg', '/cache/crop/gallery-3.jpg'],
    ]);
  });

  test('a failed rating stops before the member is saved; a changed rating is sent again', async () => {
    const t = setup();
    // A refused rating is not remembered as accepted, so the next save sends the same one again.
    t.replies.rate = { status: 503, json: { message: 'busy' } };
    await expect(t.cubit.save()).resolves.toBe(false);
    expect(t.requests('PUT', '/user')).toHaveLength(0);
    expect(t.cubit.state.isLoading).toBe(false);

    t.replies.rate = { status: 200, json: {} };
    // This time the rating goes through and the member save fails. The accepted rating has empathy
    // 5, the changed one 2; since they differ, the third save rates again. Without the change it
    // would skip the rating.
    t.replies.putUser.push({ status: 500, json: {} });
    await t.cubit.save();
    t.cubit.setEmpathy(2);
    await t.cubit.save();
    expect(t.requests('POST', '/person-assessment/assess').map((s) => s.body)).toEqual([
      expect.objectContaining({ empathy: 5 }),
      expect.objectContaining({ empathy: 5 }),
      expect.objectContaining({ empathy: 2 }),
    ]);
  });

  test('a double tap sends one rating and one save, and only the first tap moves on', async () => {
    const t = setup();
    // Both calls start in the same tick. The first sets its running flag before its first await,
    // so the second finds it set and answers false without a request.
    const results = await Promise.all([t.cubit.save(), t.cubit.save()]);
    expect(results).toEqual([true, false]);
    expect(t.requests('POST')).toHaveLength(1);
    expect(t.requests('PUT', '/user')).toHaveLength(1);
  });

  test('leaving the page during the save still stores the saved member and publishes nothing', async () => {
    const t = setup();
    const listener = jest.fn();
    const saving = t.cubit.save();
    // Subscribed after save() has published its loading state, which happens synchronously.
    // Whatever the listener received would therefore come from after the page was closed.
    t.cubit.subscribe(listener);
    t.cubit.close();
    await expect(saving).resolves.toBe(true);
    // The session is a store of its own and is not closed with the cubit, so the saved member
    // still arrives there.
    expect(t.session.state.user?.isOnboarded).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('preferred genders', () => {
  test('sends the chosen genders with the member other preferences unchanged', async () => {
    const t = setup({ member: { match_preference: fullUserJson.match_preference } });
    t.cubit.addRemovePreferredGender('female');
    await expect(t.cubit.savePreferredGenders()).resolves.toBe(true);
    // toEqual compares the whole body, so a preference that was dropped or added would fail here;
    // only the genders come from the onboarding.
    expect(t.requests('PUT', '/user/match-preference')[0]?.body).toEqual({
      genders: ['female'],
      age_from: 28,
      age_to: 40,
      max_distance: 50,
      borderline_min: 1,
      borderline_max: 6,
      narcissism_min: 0,
      narcissism_max: 4,
      empathy_min: 5,
      empathy_max: 10,
      worldcity_id: 756135,
    });
  });

  test('a member without preferences sends only the genders; a double tap sends once', async () => {
    const t = setup();
    t.cubit.addRemovePreferredGender('male');
    await expect(
      Promise.all([t.cubit.savePreferredGenders(), t.cubit.savePreferredGenders()]),
    ).resolves.toEqual([true, false]);
    // With no stored preference to copy, a new one is created: three fields go out as null, and
    // the rating ranges are left out entirely.
    expect(t.requests('PUT', '/user/match-preference').map((s) => s.body)).toEqual([
      { genders: ['male'], age_to: null, max_distance: null, worldcity_id: null },
    ]);
  });

  test('a failure shows the error sheet and keeps the member on the step', async () => {
    const t = setup();
    // Only the status changes; the handler still sends a member in the body, so the status alone
    // makes this a failure.
    t.replies.preference.status = 500;
    t.cubit.addRemovePreferredGender('male');
    await expect(t.cubit.savePreferredGenders()).resolves.toBe(false);
    expect(t.sheets).toHaveLength(1);
    expect(t.cubit.state.preferGenders).toEqual(['male']);
  });

  test('with no choice nothing is sent', async () => {
    const t = setup();
    // An undefined choice lets the step move on before any request is built. init() was not called
    // either, so the list of requests is completely empty.
    await expect(t.cubit.savePreferredGenders()).resolves.toBe(true);
    expect(t.seen).toHaveLength(0);
  });
});

describe('photo step', () => {
  // 32 and 33 are the two sides of the limit: from SDK level 33 on, Android has a separate
  // permission for images in place of the general storage one.
  test.each([
    [32, 'storage'],
    [33, 'photos'],
    [34, 'photos'],
  ])('SDK level %i asks for the %s permission', async (sdkLevel, kind) => {
    const t = setup({ sdkLevel });
    await t.cubit.pickImage();
    expect(t.picker.photoPermissionRequests).toEqual([kind]);
    expect(t.cubit.state.images).toHaveLength(1);
  });

  test('with all six slots filled a pick asks for nothing', async () => {
    // Six photos fill every slot, so the pick has to stop before the permission question and not
    // merely before the gallery.
    const t = setup({ member: { photos: [11, 12, 13, 14, 15, 16].map((id) => ({ id })) } });
    await t.cubit.init();
    await t.cubit.pickImage();
    expect(t.picker.photoPermissionRequests).toEqual([]);
    expect(t.picker.galleryOpens).toBe(0);
    expect(t.cubit.state.images).toHaveLength(6);
  });

  test('a refusal is flagged each time; nothing is picked', async () => {
    const t = setup();
    t.picker.photoPermission = 'blocked';
    await t.cubit.pickImage();
    expect(t.cubit.state.isImagePermissionDenied).toBe(true);
    // Sets the flag back in between; otherwise the second check could pass on the value left by
    // the first refusal.
    t.cubit.resetImageError();
    await t.cubit.pickImage();
    expect(t.cubit.state.isImagePermissionDenied).toBe(true);
    expect(t.picker.galleryOpens).toBe(0);
  });

  test('a cancelled pick changes nothing; a failed one shows the error and keeps the slots', async () => {
    const t = setup();
    await t.cubit.init();
    // The fake uses up one outcome per pick: undefined stands for a cancelled pick, an Error for
    // one that fails.
    t.picker.outcomes.push(undefined, new Error('Cannot decode the picture'));
    await t.cubit.pickImage();
    await t.cubit.pickImage();
    expect(t.cubit.state.images).toHaveLength(2);
    // Exactly one sheet, so the cancelled pick reported nothing. The message is the text form of
    // the thrown error, hence the leading "Error:".
    expect(t.sheets.map((e) => e.message)).toEqual(['Error: Cannot decode the picture']);
  });

  test('a double tap opens the gallery once', async () => {
    const t = setup();
    t.picker.hold();
    const first = t.cubit.pickImage();
    const second = t.cubit.pickImage();
    // Gives the waiting promise steps a turn, so the pick can get as far as the held gallery
    // before it is released.
    await new Promise((resolve) => setTimeout(resolve, 0));
    t.picker.release();
    await Promise.all([first, second]);
    expect(t.picker.galleryOpens).toBe(1);
    expect(t.cubit.state.images).toHaveLength(1);
  });

  test('four server photos go on at once without any request', async () => {
    const photos = [11, 12, 13, 14].map((id) => ({ id, full: { jpg_url: `https://cdn.test/${id}.jpg` } }));
    const t = setup({ member: { photos } });
    await t.cubit.init();
    // Removes the user name request of init(), so that the empty list below speaks for
    // uploadPhotos() alone.
    t.seen.length = 0;
    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    expect(t.seen).toHaveLength(0);
  });

  test('three new pictures go up in one request in slot order; going on again uploads nothing twice', async () => {
    const t = setup({ member: { photos: null } });
    await t.cubit.init();
    for (let i = 0; i < 3; i += 1) await t.cubit.pickImage();

    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    expect(t.requests('POST', '/user/photo/upload')[0]?.body).toEqual([
      'photos[]=gallery-1.jpg',
      'photos[]=gallery-2.jpg',
      'photos[]=gallery-3.jpg',
    ]);
    expect(t.cubit.state.isImagesLoading).toBe(false);

    // Nothing is waiting to be sent now, so this press answers true without a request; the list
    // below proves it by having two uploads and not three.
    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    await t.cubit.pickImage();
    await t.cubit.uploadPhotos();
    expect(t.requests('POST', '/user/photo/upload').map((s) => s.body)).toEqual([
      ['photos[]=gallery-1.jpg', 'photos[]=gallery-2.jpg', 'photos[]=gallery-3.jpg'],
      ['photos[]=gallery-4.jpg'],
    ]);
  });

  test('a refused upload ("success": false) is an error, even beside server photos', async () => {
    const t = setup();
    await t.cubit.init();
    await t.cubit.pickImage();
    // The HTTP status stays 200, so the refusal has to be read from the body. The two server
    // photos beside the new one must not hide it.
    t.replies.upload.json = { success: false };
    await expect(t.cubit.uploadPhotos()).resolves.toBe(false);
    expect(t.sheets.map((e) => e.messageKey)).toEqual(['photoUploadRefusedError']);
    expect(t.sheets[0]?.message).not.toBe('');
    expect(t.cubit.state.isImagesLoading).toBe(false);

    // Not marked as uploaded: the next press sends it again.
    t.replies.upload.json = { success: true };
    // The refused file was still pending. Now the slots hold two server photos and one uploaded
    // file, three in all, which is enough to go on.
    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    expect(t.requests('POST', '/user/photo/upload')).toHaveLength(2);
  });

  test('uploads first, then deletes the emptied server photos; a retry never deletes one twice', async () => {
    const photos = [11, 12, 13].map((id) => ({ id }));
    const t = setup({ member: { photos } });
    await t.cubit.init();
    // Removing a slot moves the others up, so index 0 is photo 11 first and photo 12 after that.
    // Two picks then bring the count back from one to three.
    t.cubit.removeImage(0); // photo 11
    t.cubit.removeImage(0); // photo 12
    await t.cubit.pickImage();
    await t.cubit.pickImage();
    // Fails the deletion of photo 12 once; the retry finds the entry gone and succeeds.
    t.replies.failDelete.set('12', 500);
    t.seen.length = 0;

    await expect(t.cubit.uploadPhotos()).resolves.toBe(false);
    // The order protects the member's photos: had the upload failed, neither deletion would have
    // been tried.
    expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual([
      'POST /user/photo/upload',
      'DELETE /user/photo/11',
      'DELETE /user/photo/12',
    ]);
    // Photo 11 was reported as deleted before 12 failed, and the error path takes reported ids out
    // of the queue as well, so 12 alone is left.
    expect(t.cubit.state.imagesForRemove).toEqual([12]);
    expect(t.cubit.state.images).toHaveLength(3);

    t.seen.length = 0;
    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    // The retry sends neither the two files nor the deletion of 11, as both are already done.
    expect(t.seen.map((s) => `${s.method} ${s.path}`)).toEqual(['DELETE /user/photo/12']);
    expect(t.cubit.state.imagesForRemove).toEqual([]);
  });

  test('a server photo emptied while the deletions run stays queued for the next press', async () => {
    const t = setup({ member: { photos: [11, 12, 13, 14, 15].map((id) => ({ id })) } });
    await t.cubit.init();
    t.cubit.removeImage(0); // photo 11
    // Not awaited, so that the next removal falls into the running deletion.
    const uploading = t.cubit.uploadPhotos();
    t.cubit.removeImage(0); // photo 12, while 11 is being deleted
    await uploading;
    // When the run ends, only the ids it deleted are filtered out of the current queue. Clearing
    // the queue instead would lose photo 12, and it would stay on the server.
    expect(t.cubit.state.imagesForRemove).toEqual([12]);
    await t.cubit.uploadPhotos();
    expect(t.requests('DELETE').map((s) => s.path)).toEqual(['/user/photo/11', '/user/photo/12']);
  });

  test('a photo the server no longer has counts as deleted', async () => {
    const t = setup({ member: { photos: [11, 12, 13, 14].map((id) => ({ id })) } });
    await t.cubit.init();
    t.cubit.removeImage(0);
    // A 404 means the photo is already gone, so it leaves the queue like a deleted one and no
    // error is shown. Three photos remain, enough to go on.
    t.replies.failDelete.set('11', 404);
    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    expect(t.cubit.state.imagesForRemove).toEqual([]);
    expect(t.sheets).toHaveLength(0);
  });

  test('a double tap uploads once and moves on once', async () => {
    const t = setup({ member: { photos: null } });
    // Works without init(): the slots start empty and the picks fill them. The third picture is
    // there so that the first call can answer true.
    for (let i = 0; i < 3; i += 1) await t.cubit.pickImage();
    await expect(Promise.all([t.cubit.uploadPhotos(), t.cubit.uploadPhotos()])).resolves.toEqual([
      true,
      false,
    ]);
    expect(t.requests('POST', '/user/photo/upload')).toHaveLength(1);
  });

  test('a picture added while the upload runs keeps the member on the step until it is up too', async () => {
    const t = setup({ member: { photos: null } });
    for (let i = 0; i < 3; i += 1) await t.cubit.pickImage();
    const uploading = t.cubit.uploadPhotos();
    await t.cubit.pickImage();
    // False without an error: the slots are judged when the upload ends, and the fourth picture is
    // not on the server yet.
    await expect(uploading).resolves.toBe(false);
    await expect(t.cubit.uploadPhotos()).resolves.toBe(true);
    // Counts the files in each upload: the first three went together, and the second press sent
    // just the late one.
    expect(t.requests('POST', '/user/photo/upload').map((s) => (s.body as string[]).length)).toEqual([3, 1]);
  });

  test('the same file picked twice is two slots, and emptying one keeps the other', async () => {
    const t = setup();
    // The same object is handed out twice, so neither the path nor the identity of the file can
    // tell the two picks apart; each slot has to be an object of its own.
    const same = { path: '/same.jpg', width: 1, height: 1 };
    t.picker.outcomes.push(same, same);
    await t.cubit.pickImage();
    await t.cubit.pickImage();
    const [first, second] = t.cubit.state.images;
    expect(first).not.toBe(second);
    t.cubit.removeImage(1);
    expect(t.cubit.state.images).toHaveLength(1);
    // Checked by identity, because an equal-looking slot could just as well be the one that was
    // removed.
    expect(t.cubit.state.images[0]).toBe(first);
  });
});

describe('answers', () => {
  test('names and Instagram names are checked as typed; Instagram names are kept in lower case', () => {
    const t = setup();
    // A space is refused in a name while a hyphen is allowed; for Instagram names the hyphen is
    // refused. The typed text is kept beside the error in both cases.
    t.cubit.setName('Anna Maria');
    expect(t.cubit.state).toMatchObject({ name: 'Anna Maria', nameError: 'nameNotAllowedCharactersError' });
    t.cubit.setName('Anna-Maria');
    expect(t.cubit.state.nameError).toBeUndefined();

    t.cubit.setInstagramLink('Anna-K');
    expect(t.cubit.state).toMatchObject({
      instagramLink: 'anna-k',
      instagramUsernameError: 'nameNotAllowedCharactersError',
    });
  });

  test('a rating is kept within 0 to 10 and remembered as given', () => {
    const t = setup();
    // 12 is cut to the upper limit, 10, and the scale counts as rated. NaN is ignored before
    // anything is published, so empathy keeps its initial 5 and stays out of ratedScales.
    t.cubit.setNarcissism(12);
    t.cubit.setEmpathy(Number.NaN);
    expect(t.cubit.state).toMatchObject({ narcissism: 10, empathy: 5, ratedScales: ['narcissism'] });
  });

  test('resetError publishes nothing', () => {
    const t = setup();
    const listener = jest.fn();
    t.cubit.subscribe(listener);
    // userAuthError is false already, so the new state equals the old one in content, and the
    // store does not notify its listeners of that.
    t.cubit.resetError();
    expect(listener).not.toHaveBeenCalled();
  });

  test('everyone on: choosing one gender makes it the only choice', () => {
    const t = setup();
    // Without dictionaries and without a choice the everyone option counts as on.
    t.cubit.addRemovePreferredGender('male');
    expect(t.cubit.state.preferGenders).toEqual(['male']);
    // Switching everyone back on returns to undefined rather than to a full list, the same value
    // as no choice; savePreferredGenders() sends nothing for it.
    t.cubit.selectDeselectAllPreferredGender();
    expect(t.cubit.state.preferGenders).toBeUndefined();
  });
});
