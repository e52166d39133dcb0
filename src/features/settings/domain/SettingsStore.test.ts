/*
 * Runs the settings store against a real session store and a real HTTP member repository, with msw
 * standing in for the backend. Each test calls setup(), which builds a fresh member, request log
 * and fault queue, then drives the store and checks three sides: what was sent, what the store and
 * session now hold, and which errors were presented. Members travel in a circle: a save's reply is
 * published to the session, which hands the member on to the store. Faults and held answers must
 * be arranged before the call they are meant to affect.
 */
import { http, HttpResponse } from 'msw';

import type { FilePartReader } from '@/app/data/photoFilePart';
import { ArAppRepository } from '@/app/data/repository/ArAppRepository';
import { AppStore } from '@/app/domain/bloc/AppStore';
import { AppException } from '@/app/domain/model/AppException';
import { setExceptionPresenter } from '@/app/domain/model/showException';
import { parseUser } from '@/features/user/data/UserDto';
import { deferred } from '@/test/deferred';
import { FakeAuthRepository } from '@/test/fakes/FakeAuthRepository';
import { FakeDeviceInfo } from '@/test/fakes/FakeDeviceInfo';
import { FakeLocation } from '@/test/fakes/FakeLocation';
import { FakePhotoPicker } from '@/test/fakes/FakePhotoPicker';
import { FakePushMessaging } from '@/test/fakes/FakePushMessaging';
import { FakeSecureStorage } from '@/test/fakes/FakeSecureStorage';
import { createTestContainer, setupMswServer, TEST_API } from '@/test/fakes/testHttp';
import { fullUserJson } from '@/test/fixtures/userJson';
import { httpUserRepository } from '@/test/httpRepositories';
import { localDateTime } from '@/utils/date';

import { SettingsStore } from './SettingsStore';

/**
 * One server serves the whole suite. setup() adds its handlers with server.use, which puts them
 * ahead of earlier ones, so a test talks to the backend state of its own setup().
 */
const server = setupMswServer();

type Json = Record<string, unknown>;

/**
 * One request as it arrived, logged before it is held or refused, so failed attempts count in the
 * log too.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * A single refused answer. It is used up by the first matching request, and the retry after it
 * gets a normal reply.
 */
interface Fault {
  readonly status: number;
  readonly json: Json;
}

/**
 * Ignores the path and wraps three bytes of text, so no file has to exist on disk. The file name
 * is passed through because the upload tests recognise a file by it.
 */
const blobReader: FilePartReader = async (_path, fileName) => ({
  value: new Blob(['img'], { type: 'image/jpeg' }),
  name: fileName,
});

/**
 * Turns a request body into something a test can compare: a list of "key=value" strings for
 * multipart, parsed JSON otherwise, undefined when empty. Reading uses the body up, so callers
 * hand in a clone.
 */
async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    const parts: string[] = [];
    for (const [key, value] of (form as unknown as { entries(): Iterable<[string, unknown]> }).entries()) {
      // A file is reduced to its name: a picked photo becomes "photos[]=gallery-1.jpg".
      parts.push(`${key}=${typeof value === 'string' ? value : (value as File).name}`);
    }
    return parts;
  }
  const text = await request.text();
  // JSON.parse throws on an empty string, and GET and DELETE requests arrive without a body.
  return text ? JSON.parse(text) : undefined;
}

const photoJson = (id: number) => ({ id, preloader: null, full: { jpg_url: `https://cdn.test/${id}.jpg` } });

/** The plain fields the backend stores as sent. */
const STORED_AS_SENT = [
  'name',
  'surname',
  'username',
  'about_me',
  'job_title',
  'company',
  'height',
  'visible_fields',
];

/**
 * The store over the real session store and member repository, against a small backend that keeps
 * the member, fails the requests a test queues a fault for and holds its answers while a test
 * wants saves to overlap as they do on a phone.
 */
function setup(options: { member?: Json | null } = {}) {
  // The clone keeps the shared fixture out of reach of a test's backend. Leaving member out gives
  // the full fixture, while null gives an empty record here and also leaves the session without a
  // member further down.
  let stored: Json = structuredClone(
    options.member === undefined ? fullUserJson : (options.member ?? {}),
  ) as Json;
  const seen: Seen[] = [];
  // Keyed by method and path, such as "PUT /user"; each list is worked off from the front.
  const faults = new Map<string, Fault[]>();
  let held: Promise<void> | undefined;
  // The path shared by all handlers: log the request, wait while answers are held, then refuse it
  // or reply. The reply is a callback because it also changes the stored member; run this late, it
  // leaves the backend untouched by a refused request and applies held writes only on release.
  const answer = async (request: Request, reply: () => Json) => {
    // Only the pathname is kept, so a query string never shows in the log or in a fault's key, and
    // the "/api" prefix is cut off.
    const path = new URL(request.url).pathname.replace(/^\/api/, '');
    seen.push({ method: request.method, path, body: await bodyOf(request.clone()) });
    await held;
    // Looked up after the wait, so a fault queued while the request is held still hits it. shift()
    // removes it, which lets the next identical request succeed.
    const fault = faults.get(`${request.method} ${path}`)?.shift();
    if (fault) return HttpResponse.json(fault.json, { status: fault.status });
    return HttpResponse.json(reply());
  };
  // Starts well above the ids the tests give to server photos (11 to 13), so a 900 in the slots
  // can only be an uploaded file that came back with the reload.
  let nextPhotoId = 900;
  let rateReply: Json = { person_assessment: { self: { borderline: 1, narcissism: 1, empathy: 9 } } };
  server.use(
    http.get(`${TEST_API}/user`, ({ request }) => answer(request, () => ({ user: stored }))),
    http.put(`${TEST_API}/user`, async ({ request }) => {
      // Read from a clone: answer() clones the request again for its log, and a request whose body
      // was already read can't be cloned.
      const body = (await request.clone().json()) as Json;
      return answer(request, () => {
        // Copies only the listed keys that the body really has, so an omitted key keeps its old
        // value. Other fields, such as industries or socials, are not stored; tests for those look
        // at the request body instead of the member returned.
        stored = {
          ...stored,
          ...Object.fromEntries(STORED_AS_SENT.filter((k) => k in body).map((k) => [k, body[k]])),
        };
        return { user: stored };
      });
    }),
    http.put(`${TEST_API}/user/match-preference`, async ({ request }) => {
      const body = (await request.clone().json()) as Json;
      return answer(request, () => {
        stored = { ...stored, match_preference: body };
        return { user: stored };
      });
    }),
    http.post(`${TEST_API}/user/photo/upload`, async ({ request }) => {
      // Every multipart part counts as one photo, so an upload of two files adds ids 900 and 901.
      const count = ((await bodyOf(request.clone())) as string[]).length;
      return answer(request, () => {
        const added = Array.from({ length: count }, () => photoJson(nextPhotoId++));
        stored = { ...stored, photos: [...((stored.photos as Json[]) ?? []), ...added] };
        return { success: true };
      });
    }),
    http.delete(`${TEST_API}/user/photo/:id`, ({ request, params }) =>
      answer(request, () => {
        // The id from the URL is a string and the stored one a number, hence the conversion before
        // comparing.
        stored = {
          ...stored,
          photos: ((stored.photos as Json[]) ?? []).filter((photo) => String(photo.id) !== params.id),
        };
        return { success: true };
      }),
    ),
    http.post(`${TEST_API}/person-assessment/assess`, ({ request }) => answer(request, () => rateReply)),
    http.get(`${TEST_API}/invite/get-code`, ({ request }) => answer(request, () => ({ code: 'AMA-123' }))),
  );

  const dio = createTestContainer();
  const userRepository = httpUserRepository(() => dio.http, blobReader);
  const picker = new FakePhotoPicker();
  // Session and settings store need each other. The session is built first and reaches this
  // variable only through callbacks, which read it when they are called, after it has been
  // assigned.
  let settings: SettingsStore | undefined;
  const session = new AppStore({
    appRepository: new ArAppRepository({ http: () => dio.http, ipApiUrl: 'https://ip.test', ipApiKey: 'k' }),
    authRepository: new FakeAuthRepository(),
    userRepository,
    secureStorage: new FakeSecureStorage(),
    pushMessaging: new FakePushMessaging(),
    dio,
    liveEvents: { init: async () => undefined },
    location: new FakeLocation(),
    appVersion: async () => '1.0.0',
    showBlockedUser: () => undefined,
    // As the app's sign-out does: the session's store is closed with it.
    onLogout: () => settings?.close(),
    // Through this the session finds the store that is to receive its member.
    userListener: () => settings,
  });
  settings = new SettingsStore({
    userRepository: () => userRepository,
    session: () => session,
    photoPicker: picker,
    deviceInfo: new FakeDeviceInfo(34),
  });
  // Must come after the settings store exists, otherwise the first member would have no listener
  // to go to.
  if (options.member !== null) session.setUser(parseUser(stored));
  const store = settings;

  const sheets: AppException[] = [];
  // The presenter is global to the module, so each setup() points it at its own list; the list
  // then holds every error shown to the user.
  setExceptionPresenter((exception) => sheets.push(exception));
  // Queues one refusal for the next matching request. Calling it twice with the same key refuses
  // the next two, in that order.
  const fail = (request: string, status: number, json: Json = { message: 'Server error' }) =>
    faults.set(request, [...(faults.get(request) ?? []), { status, json }]);
  const requests = () => seen.map((s) => `${s.method} ${s.path}`);
  const bodies = (method: string, path: string) =>
    seen.filter((s) => s.method === method && s.path === path).map((s) => s.body as Json);
  const putBodies = () => bodies('PUT', '/user');
  return {
    store,
    session,
    picker,
    sheets,
    fail,
    requests,
    bodies,
    putBodies,
    // A function, because the handlers replace the stored object; a plain property would stay at
    // the member from the start.
    stored: () => stored,
    /** Answers nothing until the returned release is called. */
    holdAnswers: () => {
      // Requests that arrive from now on are logged but wait at this gate. The release lifts it
      // for later requests and lets the waiting ones go on.
      const gate = deferred<void>();
      held = gate.promise;
      return () => {
        held = undefined;
        gate.resolve();
      };
    },
    setRateReply: (reply: Json) => {
      rateReply = reply;
    },
  };
}

// Without this, the presenter of a finished test would go on collecting errors into a list nobody
// reads.
afterEach(() => setExceptionPresenter(undefined));

/**
 * Five and four entries, both more than the three that a save sends, so the cut-off shows.
 */
const industries = [1, 2, 3, 4, 5].map((id) => ({ id, name: `Industry ${id}` }));
const languages = [1, 2, 3, 4].map((id) => ({ id, name: `Language ${id}` }));

describe('field saves', () => {
  // Each row holds a title, the save to run, the keys the PUT body must carry and the keys it must
  // not have. The last column is needed because toMatchObject ignores extra keys and could not
  // notice an unwanted one.
  test.each<[string, (store: SettingsStore) => Promise<boolean>, Json, string[]]>([
    [
      'five industries: the first three',
      (s) => s.updateIndustries(industries),
      { industries: [1, 2, 3] },
      [],
    ],
    ['two industries: both', (s) => s.updateIndustries(industries.slice(0, 2)), { industries: [1, 2] }, []],
    ['no industry: no key, the server keeps its list', (s) => s.updateIndustries([]), {}, ['industries']],
    [
      'four love languages: the first three',
      (s) => s.updateLoveLanguages(languages),
      { love_languages: [1, 2, 3] },
      [],
    ],
    ['no love language: an empty list', (s) => s.updateLoveLanguages([]), { love_languages: [] }, []],
    [
      'an interest twice (once in another language): its id once',
      (s) =>
        s.updateInterests([
          { id: 21, name: 'Hiking', emoji: '🥾' },
          { id: 22, name: 'Reading', emoji: '📚' },
          { id: 21, name: 'Wandern', emoji: '🥾' },
        ]),
      { interests: [21, 22] },
      [],
    ],
    [
      'Instagram: the other links are kept',
      (s) => s.updateInstagramUsername('anna.new'),
      { socials: { instagram: 'anna.new', linkedin: null, twitter: 'annak' } },
      [],
    ],
    ['no religion: null', (s) => s.updateReligion(undefined), { religion_id: null }, []],
    ['no alcohol status: null', (s) => s.updateAlcoholStatus(undefined), { alcohol_id: null }, []],
    ['no smoking status: null', (s) => s.updateSmokingStatus(undefined), { smoking_id: null }, []],
    ['no city of birth: null', (s) => s.updateCityOfBirth(undefined), { city_of_birth_id: null }, []],
    [
      'no city of residence: null',
      (s) => s.updateCityOfResidence(undefined),
      { city_of_residence_id: null },
      [],
    ],
    [
      'a birthday: its local calendar date, without a zone',
      (s) => s.updateBirthday(localDateTime(1991, 2, 3)),
      { date_of_birth: '1991-02-03T00:00:00.000' },
      [],
    ],
    [
      'job and company together',
      (s) => s.updateJobCompany('Pilot', ''),
      { job_title: 'Pilot', company: '' },
      [],
    ],
    ['the about text as given', (s) => s.updateAboutUser('   '), { about_me: '   ' }, []],
  ])('%s', async (_, save, expected, absent) => {
    const t = setup();
    await expect(save(t.store)).resolves.toBe(true);
    const [body] = t.putBodies();
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // The rest of the member goes along unchanged.
    expect(body).toMatchObject({ name: 'Anna', visible_fields: ['surname', 'date_of_birth', 'height'] });
  });

  // The two other links are sent as null rather than left out, so the object has the same shape as
  // for a member who has links.
  test('a member without links gets the Instagram handle alone', async () => {
    const t = setup({ member: { ...fullUserJson, socials: null } });
    await t.store.updateInstagramUsername('anna');
    expect(t.putBodies()[0]?.socials).toEqual({ instagram: 'anna', linkedin: null, twitter: null });
  });

  test('two quick edits go out one after the other, the second built on the first', async () => {
    const t = setup();
    // Held before both calls, so the second edit is made while the first has no answer yet.
    const release = t.holdAnswers();
    const job = t.store.updateJobCompany('Pilot', 'Sky');
    const about = t.store.updateAboutUser('Up in the air.');
    release();
    await expect(Promise.all([job, about])).resolves.toEqual([true, true]);

    const [first, second] = t.putBodies();
    // The first body still carries the old about text. The second has the new job although its own
    // call never mentioned it, so it was built from the member that the first save returned, not
    // from the one present when it was called.
    expect(first).toMatchObject({ job_title: 'Pilot', about_me: 'Coffee, mountains and good books.' });
    expect(second).toMatchObject({ job_title: 'Pilot', company: 'Sky', about_me: 'Up in the air.' });
    expect(t.stored()).toMatchObject({ job_title: 'Pilot', about_me: 'Up in the air.' });
    expect(t.store.state.user).toMatchObject({ job: 'Pilot', company: 'Sky', about: 'Up in the air.' });
    // Compared by identity: store and session hold the same object, not two equal copies.
    expect(t.session.state.user).toBe(t.store.state.user);
  });

  test('a failed save shows the error once, answers false and changes nothing; the next one goes through', async () => {
    const t = setup();
    const before = t.store.state;
    t.fail('PUT /user', 500, { message: 'Database down' });
    await expect(t.store.updateFirstName('Anne')).resolves.toBe(false);
    expect(t.sheets.map((sheet) => [sheet.statusCode, sheet.message])).toEqual([[500, 'Database down']]);
    // Identity again: a refused save must not even replace the state by an equal one, let alone
    // leave the new name in it.
    expect(t.store.state).toBe(before);

    await expect(t.store.updateFirstName('Anne')).resolves.toBe(true);
    expect(t.store.state.user?.name).toBe('Anne');
    expect(t.sheets).toHaveLength(1);
  });

  // Having nobody to save for counts as success, not as a failure, so no error is shown. The user
  // name save answers with an object where the others answer with a boolean.
  test('without a member nothing is sent', async () => {
    const t = setup({ member: null });
    await expect(t.store.updateAboutUser('Hello')).resolves.toBe(true);
    await expect(t.store.updateUsername('anna')).resolves.toEqual({ saved: true });
    await expect(t.store.updateUserRating({ borderline: 1, narcissism: 1, empathy: 1 })).resolves.toBe(true);
    expect(t.requests()).toEqual([]);
  });
});

describe('visibility boxes', () => {
  test('a box goes out with its own field only, and is then no longer pending', async () => {
    const t = setup();
    // The box for "socials" is ticked first, then a different field is saved. That first PUT must
    // carry the saved list unchanged; only the Instagram save adds the key, at the end of the
    // list.
    t.store.updateVisibleFields('socials', true);
    await t.store.updateAboutUser('Another page');
    expect(t.putBodies()[0]?.visible_fields).toEqual(['surname', 'date_of_birth', 'height']);

    await t.store.updateInstagramUsername('anna.k');
    expect(t.putBodies()[1]?.visible_fields).toEqual(['surname', 'date_of_birth', 'height', 'socials']);
    expect(t.store.state.pendingVisibility).toEqual({});
    expect(t.store.state.visibleFields).toEqual(['surname', 'date_of_birth', 'height', 'socials']);
  });

  // Starting from job_title and surname, the save drops job_title and appends company, which
  // leaves surname and company. Both changes belong to one page and travel in one PUT.
  test('hiding a field takes its key out; the job page sends both of its keys', async () => {
    const t = setup({ member: { ...fullUserJson, visible_fields: ['job_title', 'surname'] } });
    t.store.updateVisibleFields('job_title', false);
    t.store.updateVisibleFields('company', true);
    await t.store.updateJobCompany('Pilot', 'Sky');
    expect(t.putBodies()[0]?.visible_fields).toEqual(['surname', 'company']);
  });

  test('a discarded box never goes out', async () => {
    const t = setup();
    t.store.updateVisibleFields('socials', true);
    t.store.discardVisibleFields(['socials']);
    await t.store.updateInstagramUsername('anna.k');
    expect(t.putBodies()[0]?.visible_fields).toEqual(['surname', 'date_of_birth', 'height']);
  });

  // Pending changes are held relative to the saved list. "surname" is already shown there, so
  // hiding it is a change, and showing it again cancels that change instead of recording true.
  test('a box set back to the saved state leaves nothing pending', () => {
    const t = setup();
    t.store.updateVisibleFields('surname', false);
    expect(t.store.state.pendingVisibility).toEqual({ surname: false });
    t.store.updateVisibleFields('surname', true);
    expect(t.store.state.pendingVisibility).toEqual({});
  });

  test('after a failed save the box is pending again, so the retry sends it', async () => {
    const t = setup();
    t.store.updateVisibleFields('surname', false);
    t.fail('PUT /user', 500);
    await expect(t.store.updateLastName('Nowak')).resolves.toBe(false);
    expect(t.store.state.pendingVisibility).toEqual({ surname: false });
    await t.store.updateLastName('Nowak');
    // Index 1 is the retry; the refused attempt was logged as index 0. The box goes out a second
    // time without being set again.
    expect(t.putBodies()[1]).toMatchObject({ surname: 'Nowak', visible_fields: ['date_of_birth', 'height'] });
  });

  test('a newer copy of the member keeps the boxes; another member drops them', () => {
    const t = setup();
    t.store.updateVisibleFields('socials', true);
    // Same id, so this is only a newer copy of the member and the ticked box survives. The id 5
    // below is somebody else: the box goes, and the list is empty because that member brings no
    // visible fields.
    t.session.setUser({ ...t.session.state.user, latitude: 1 });
    expect(t.store.state.pendingVisibility).toEqual({ socials: true });
    t.session.setUser({ id: 5, name: 'Other' });
    expect(t.store.state.pendingVisibility).toEqual({});
    expect(t.store.state.visibleFields).toEqual([]);
  });
});

describe('user name', () => {
  test('a refusal comes back as the server wrote it, with no error sheet', async () => {
    const t = setup();
    // Unlike the other field saves, this refusal is returned to the caller for display next to the
    // input, which is why the list of sheets must stay empty.
    t.fail('PUT /user', 422, { message: 'The username has already been taken.' });
    await expect(t.store.updateUsername('giorgi')).resolves.toEqual({
      saved: false,
      message: { text: 'The username has already been taken.' },
    });
    expect(t.sheets).toEqual([]);
    expect(t.store.state.user?.username).toBe('anna_k');
  });

  test('a saved name becomes the member’s', async () => {
    const t = setup();
    await expect(t.store.updateUsername('anna_92')).resolves.toEqual({ saved: true });
    expect(t.putBodies()[0]?.username).toBe('anna_92');
    expect(t.store.state.user?.username).toBe('anna_92');
  });
});

describe('photos', () => {
  // Names a slot by its photo id if it comes from the server and by its file path if it was just
  // picked, so one list shows both the order and the origin of the slots.
  const shownIds = (store: SettingsStore) =>
    store.state.images.map((slot) => slot.photo?.id ?? slot.croppedFile?.path);

  test('two removed and one added: one upload, the deletions in order of removal, then the reload', async () => {
    const t = setup({ member: { ...fullUserJson, photos: [11, 12, 13].map(photoJson) } });
    // Indexes refer to the slots as they are at that moment. Index 2 is photo 13 and index 0 then
    // photo 11, so the queue reads 13, 11 and the deletions must follow in that order.
    t.store.removeImage(2);
    t.store.removeImage(0);
    await t.store.pickImage();
    expect(shownIds(t.store)).toEqual([12, '/cache/crop/gallery-1.jpg']);

    await expect(t.store.saveImages()).resolves.toBe(true);
    expect(t.requests()).toEqual([
      'POST /user/photo/upload',
      'DELETE /user/photo/13',
      'DELETE /user/photo/11',
      'GET /user',
    ]);
    expect(t.bodies('POST', '/user/photo/upload')[0]).toEqual(['photos[]=gallery-1.jpg']);
    // The picked file's slot has given way to photo 900, the id the backend assigned, which proves
    // that the slots were rebuilt from the reloaded member.
    expect(shownIds(t.store)).toEqual([12, 900]);
    expect(t.store.state).toMatchObject({ imagesForRemove: [], isImagesLoading: false });
  });

  // No upload and no deletion are sent for an unchanged editor, but the reload always belongs to a
  // save that gets past the upload.
  test('with nothing added or removed only the member is reloaded', async () => {
    const t = setup();
    await t.store.saveImages();
    expect(t.requests()).toEqual(['GET /user']);
  });

  test('a failed upload deletes nothing and keeps the shown photos and the queue', async () => {
    const t = setup();
    t.store.removeImage(0);
    await t.store.pickImage();
    await t.store.pickImage();
    const shown = t.store.state.images;
    t.fail('POST /user/photo/upload', 500);

    await expect(t.store.saveImages()).resolves.toBe(false);
    // The save stops at the refused upload. Going on would delete photo 11 although its
    // replacements never arrived, and a reload could wipe out the picked files.
    expect(t.requests()).toEqual(['POST /user/photo/upload']);
    expect(t.sheets).toHaveLength(1);
    expect(t.store.state.images).toEqual(shown);
    expect(t.store.state).toMatchObject({ imagesForRemove: [11], isImagesLoading: false });

    // The retry sends both files once and the deletion after them.
    await expect(t.store.saveImages()).resolves.toBe(true);
    // slice(1) skips the refused upload of the first attempt. Its fault is used up, so the same
    // call now runs through to the reload.
    expect(t.requests().slice(1)).toEqual(['POST /user/photo/upload', 'DELETE /user/photo/11', 'GET /user']);
    expect(t.bodies('POST', '/user/photo/upload')[1]).toHaveLength(2);
  });

  test('a new copy of the member during the save keeps the queued deletion and the new files', async () => {
    const t = setup();
    t.store.removeImage(1);
    await t.store.pickImage();
    const release = t.holdAnswers();
    const saving = t.store.saveImages();
    // Another field saved meanwhile hands the session a newer member.
    t.session.setUser({ ...t.session.state.user, about: 'Changed elsewhere' });
    // The newer member still contains photo 12, yet the slots are not rebuilt from it. If they
    // were, the removed photo would reappear and the picked file would be lost in the middle of
    // its upload.
    expect(shownIds(t.store)).toEqual([11, '/cache/crop/gallery-1.jpg']);
    expect(t.store.state).toMatchObject({ imagesForRemove: [12], isImagesLoading: true });
    release();

    await expect(saving).resolves.toBe(true);
    expect(t.requests()).toEqual(['POST /user/photo/upload', 'DELETE /user/photo/12', 'GET /user']);
    expect(shownIds(t.store)).toEqual([11, 900]);
  });

  test('a failed deletion shows the error, keeps the photos shown and the photo still queued', async () => {
    const t = setup({ member: { ...fullUserJson, photos: [11, 12, 13].map(photoJson) } });
    // Removing index 0 twice takes photo 11 and then 12, which has moved up into its place.
    t.store.removeImage(0);
    t.store.removeImage(0);
    t.fail('DELETE /user/photo/12', 500);

    await expect(t.store.saveImages()).resolves.toBe(false);
    // The reload follows even though a deletion failed. Photo 11 has left the queue and 12 stays
    // in it, so the next save has only 12 to delete.
    expect(t.requests()).toEqual(['DELETE /user/photo/11', 'DELETE /user/photo/12', 'GET /user']);
    expect(t.sheets).toHaveLength(1);
    // The backend still holds 12, but a photo waiting for deletion is not shown again after the
    // reload.
    expect(shownIds(t.store)).toEqual([13]);
    expect(t.store.state).toMatchObject({ imagesForRemove: [12], isImagesLoading: false });
  });

  test('a failed reload keeps the photos shown', async () => {
    const t = setup();
    await t.store.pickImage();
    const shown = t.store.state.images;
    t.fail('GET /user', 500);
    await expect(t.store.saveImages()).resolves.toBe(false);
    expect(t.store.state.images).toEqual(shown);
    expect(t.sheets).toHaveLength(1);

    // The file reached the server before: the retry only reloads.
    await t.store.saveImages();
    // One POST in total: a file that was uploaded is not sent again, even though its slot still
    // showed the local file after the failed reload.
    expect(t.requests()).toEqual(['POST /user/photo/upload', 'GET /user', 'GET /user']);
    expect(shownIds(t.store)).toEqual([11, 12, 900]);
  });

  test('a second OK while the save runs joins it', async () => {
    const t = setup();
    await t.store.pickImage();
    const [first, second] = [t.store.saveImages(), t.store.saveImages()];
    // Both callers get the very same promise, so they also share its result; a merely equal one
    // would not prove that the save was joined.
    expect(second).toBe(first);
    await first;
    expect(t.requests().filter((r) => r.startsWith('POST'))).toHaveLength(1);
  });

  test('removing a picked file queues nothing; a refused permission only raises the flag', async () => {
    const t = setup();
    await t.store.pickImage();
    // The fixture member has photos 11 and 12, so index 2 is the picked file. It is unknown to the
    // server and there is nothing to delete there.
    t.store.removeImage(2);
    expect(t.store.state.imagesForRemove).toEqual([]);
    expect(shownIds(t.store)).toEqual([11, 12]);

    t.picker.photoPermission = 'blocked';
    await t.store.pickImage();
    expect(t.store.state.isImagePermissionDenied).toBe(true);
    t.store.resetImageError();
    expect(t.store.state.isImagePermissionDenied).toBe(false);
    // Two picks, two permission requests: the permission is asked for on each pick, not remembered
    // from the first.
    expect(t.picker.photoPermissionRequests).toEqual(['photos', 'photos']);
  });

  test('a cancelled pick changes nothing', async () => {
    const t = setup();
    const before = t.store.state;
    // An undefined outcome is how the fake picker reports that the user backed out.
    t.picker.outcomes.push(undefined);
    await t.store.pickImage();
    expect(t.store.state).toBe(before);
  });
});

describe('preferences, own rating and invitation code', () => {
  test('a refused preference save shows the error, answers false and keeps the member', async () => {
    const t = setup();
    const member = t.session.state.user;
    t.fail('PUT /user/match-preference', 422, { message: 'Invalid range' });
    await expect(t.store.saveUserPreferences({ ageFrom: 40, ageTo: 30 })).resolves.toBe(false);
    expect(t.sheets.map((sheet) => sheet.message)).toEqual(['Invalid range']);
    expect(t.session.state.user).toBe(member);
  });

  test('a saved preference is published with the returned member', async () => {
    const t = setup();
    await expect(t.store.saveUserPreferences({ ageFrom: 30, ageTo: 35 })).resolves.toBe(true);
    expect(t.store.state.user?.matchPreference).toMatchObject({ ageFrom: 30, ageTo: 35 });
  });

  test('the own rating replaces the member’s own assessment', async () => {
    const t = setup();
    await t.store.updateUserRating({ borderline: 1, narcissism: 1, empathy: 9 });
    // The user_id is the member's own id, since this rating is about themself.
    expect(t.bodies('POST', '/person-assessment/assess')[0]).toMatchObject({ user_id: 1042, empathy: 9 });
    expect(t.store.state.user?.userAssessment?.selfRating).toMatchObject({ borderline: 1, empathy: 9 });
    // The reply's assessment is merged into the session's member directly, so no profile save is
    // needed to carry it over.
    expect(t.requests()).not.toContain('PUT /user');
  });

  test('a rating reply without the own assessment keeps the one the member had', async () => {
    const t = setup();
    const before = t.store.state.user?.userAssessment;
    t.setRateReply({ person_assessment: {} });
    await expect(t.store.updateUserRating({ borderline: 5, narcissism: 5, empathy: 5 })).resolves.toBe(true);
    expect(t.store.state.user?.userAssessment).toEqual(before);
    // Makes sure there was a rating to keep; otherwise the comparison above would also pass with
    // undefined on both sides.
    expect(before?.selfRating).toBeDefined();
  });

  test('the invitation code stays for the same member and is dropped for another', async () => {
    const t = setup();
    await t.store.getInvitationCode();
    expect(t.store.state.invitationCode).toBe('AMA-123');
    // A copy with the same id keeps the code; id 9 below is a different member, who must not see
    // the code of the one before.
    t.session.setUser({ ...t.session.state.user, about: 'x' });
    expect(t.store.state.invitationCode).toBe('AMA-123');
    t.session.setUser({ id: 9 });
    expect(t.store.state.invitationCode).toBeUndefined();
  });

  test('a failed code load shows the error and keeps the state', async () => {
    const t = setup();
    t.fail('GET /invite/get-code', 500);
    await t.store.getInvitationCode();
    expect(t.sheets).toHaveLength(1);
    expect(t.store.state.invitationCode).toBeUndefined();
  });
});

describe('work of a session that ended meanwhile', () => {
  const rating = { borderline: 2, narcissism: 2, empathy: 8 };
  // Three kinds of work that end by publishing a member. After a sign-out, publishing would sign
  // the old member in again, so each must leave the session empty and show no error.
  test.each<[string, (store: SettingsStore) => Promise<unknown>]>([
    ['a preference save', (store) => store.saveUserPreferences({ ageFrom: 30, ageTo: 35 })],
    ['an own rating', (store) => store.updateUserRating(rating)],
    ['a photo save’s member reload', (store) => store.saveImages()],
  ])('%s answered after the sign-out does not bring the member back', async (_name, work) => {
    const t = setup();
    // No answer can arrive before release(), and that is called only once the sign-out is
    // complete.
    const release = t.holdAnswers();
    const running = work(t.store);
    await t.session.logout();
    release();
    await running;
    expect(t.session.state.user).toBeUndefined();
    expect(t.sheets).toEqual([]);
  });

  test('an invitation code answered after the sign-out is not kept', async () => {
    const t = setup();
    const release = t.holdAnswers();
    // Loading the code does not wait in the save queue, so the check for an ended session comes
    // after the reply, just before the code would be stored.
    const running = t.store.getInvitationCode();
    await t.session.logout();
    release();
    await running;
    expect(t.store.state.invitationCode).toBeUndefined();
  });

  test('a write still queued at the sign-out is never sent', async () => {
    const t = setup();
    // Started without awaiting any of them, so all three are still waiting when the sign-out
    // begins. Each checks for an ended session at the start of its turn and answers false instead
    // of sending.
    const photos = t.store.saveImages();
    const preference = t.store.saveUserPreferences({ ageFrom: 30, ageTo: 35 });
    const rated = t.store.updateUserRating(rating);
    await t.session.logout();
    await Promise.all([photos, preference, rated]);
    // The sign-out closed the store before any queued write had its turn.
    expect(t.requests()).toEqual([]);
    expect(t.session.state.user).toBeUndefined();
  });
});
