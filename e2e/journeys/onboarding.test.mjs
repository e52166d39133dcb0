/*
 * Walks a new member through onboarding in the browser and then checks what the app sent to the
 * test backend. openSignedIn returns a walk, made of the page, its errors and the list of visited
 * steps, which the helpers pass along; goOn adds to that list whenever a step follows another. The
 * helpers split the way at the points where the tests differ: after the dating intention and
 * before the photo upload. The tests cover the full way, the shorter one without a gender
 * preference, and an upload that fails once.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport, stack } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { ROOT } from '../support/settings.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
const NEW_MEMBER = SEEDED.notOnboarded;
const POSITION = { latitude: 41.7151, longitude: 44.8271 };
const PHOTOS = ['photo-1.png', 'photo-2.png', 'photo-3.png'].map((name) =>
  path.join(ROOT, 'e2e', 'fixtures', name),
);
/**
 * Added to the dictionary reply by openSignedIn; its id is also the option clicked and the
 * looking_for value expected in the saved profile.
 */
const NOT_LOOKING = { id: 'not_looking_for_anything', name: 'Nothing in particular' };

/**
 * The order counts, since the visited steps are compared with this list as a whole. The shorter
 * way is the same list without 'preferredGenders'.
 */
const ALL_STEPS = [
  'name',
  'referral',
  'birthday',
  'gender',
  'datingIntention',
  'preferredGenders',
  'height',
  'city',
  'industries',
  'job',
  'interests',
  'photos',
  'rateNarcissism',
  'rateBorderline',
  'rateEmpathy',
  'instagram',
];

describe('onboarding', () => {
  const browser = journeyBrowser();

  /**
   * The app opened with the new member's session already stored, as right after signing up, and
   * with a device position so the start-up's position save works as on a phone.
   */
  async function openSignedIn({ withNotLooking = false } = {}) {
    const { page, errors } = await openApp(browser, {
      journey: 'onboarding',
      member: NEW_MEMBER,
      contextOptions: { permissions: ['geolocation'], geolocation: POSITION },
      // The seeded intentions lack this one; the reply is extended on its way to the page.
      prepare: (context) =>
        withNotLooking
          ? context.route('**/api/dictionary/all**', async (route) => {
              // The real reply is fetched first and one entry is appended, so the rest of the
              // dictionary stays as the backend sent it. Passing the response along keeps its
              // status and headers while json replaces the body.
              const response = await route.fetch();
              const json = await response.json();
              json.user_looking_for = [...json.user_looking_for, NOT_LOOKING];
              await route.fulfill({ response, json });
            })
          : undefined,
      ready: 'onboarding-step-name',
      timeout: READY_TIMEOUT_MS,
    });
    // Starts with 'name' because openApp has already waited for that step, while goOn notes only
    // the steps it moves on to.
    const visited = ['name'];
    return { page, errors, visited };
  }

  const waitOrReport = (page, errors, action) => runOrReport(page, errors, 'onboarding', action);

  const stepView = (page, name) => page.getByTestId(`onboarding-step-${name}`);

  /** Presses a step's button and waits for the next step, noting it. */
  async function goOn({ page, visited }, button, nextStep) {
    // The step is noted only after its view has appeared, so visited holds pages that were really
    // shown, in the order they came.
    await page.getByTestId(button).click();
    await stepView(page, nextStep).waitFor();
    visited.push(nextStep);
  }

  async function addPhoto(page, slot, file) {
    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // event; awaited here, it would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(`photo-slot-${slot}-add`).click();
    await (await chooser).setFiles(file);
    await page.getByTestId(`photo-slot-${slot}-filled`).waitFor();
  }

  /** Clicks the slider where the value lies (its track runs 12 in from both ends). */
  async function rate(page, scale, value) {
    const id = `rate-${scale}-slider`;
    const box = await page.getByTestId(id).boundingBox();
    // Maps 0 to 10 onto the track between the two margins. In a slider 324 wide the track is 300,
    // so the value 7 lies at 12 + 300 * 7 / 10 = 222.
    const x = 12 + ((box.width - 24) * value) / 10;
    await page.getByTestId(id).click({ position: { x, y: box.height / 2 } });
    // Waits until the slider reports the value, so the button is not pressed with the old one. The
    // attribute is text, hence String(value).
    await page.waitForFunction(
      ([testId, expected]) =>
        document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-valuenow') === expected,
      [id, String(value)],
    );
  }

  /** The steps up to the dating intention, which is chosen but not confirmed. */
  async function walkToIntention(walk, intention) {
    const { page } = walk;
    await typeInto(page.getByTestId('name-input'), 'Ana');
    await goOn(walk, 'name-continue', 'referral');
    await goOn(walk, 'referral-not-now', 'birthday');
    // Two years before the latest birthday the wheel allows.
    const years = await page.locator('[data-testid^="birthday-wheel-year-row-"]').count();
    // Rows are numbered from 0, so the last one is years - 1 and years - 3 lies two above it. With
    // 60 rows that is row 57, where the last is 59.
    await page.getByTestId(`birthday-wheel-year-row-${years - 3}`).click();
    await goOn(walk, 'birthday-next', 'gender');
    await page.getByTestId('gender-option-female').click();
    await goOn(walk, 'gender-next', 'datingIntention');
    // Left unconfirmed because the next step depends on the choice: 'long_term' leads to
    // preferredGenders, NOT_LOOKING to height. The caller names the one it expects.
    await page.getByTestId(`intention-option-${intention}`).click();
  }

  /** From the height step to the photos, which are added but not uploaded. */
  async function walkToPhotos(walk) {
    const { page } = walk;
    await page.getByTestId('height-wheel-row-87').click(); // 178 cm
    await goOn(walk, 'height-next', 'city');
    await typeInto(page.getByTestId('city-search-input'), 'Tbil');
    // Part of the name is typed and the result is picked by its id, which must come back as
    // city_of_residence_id in the saved profile.
    await page.getByTestId('city-result-611717').click();
    assert.equal(await page.getByTestId('city-card-text').textContent(), 'Tbilisi, Georgia');
    await goOn(walk, 'city-next', 'industries');
    await page.getByTestId('industry-1').click();
    await goOn(walk, 'industries-next', 'job');
    await typeInto(page.getByTestId('job-input'), 'Engineer');
    await goOn(walk, 'job-next', 'interests');
    await page.getByTestId('interest-chip-11').click();
    await goOn(walk, 'interests-next', 'photos');
    // One at a time: each slot has to show its picture before the next file chooser is opened.
    for (const [slot, file] of PHOTOS.entries()) await addPhoto(page, slot, file);
  }

  /** From the uploaded photos to the rules page. */
  async function walkToRules(walk) {
    const { page } = walk;
    // The three scales get different values (7, 3 and 10), so ratings swapped between scales would
    // show in the request.
    await rate(page, 'narcissism', 7);
    await goOn(walk, 'rate-narcissism-ok', 'rateBorderline');
    await rate(page, 'borderline', 3);
    await goOn(walk, 'rate-borderline-ok', 'rateEmpathy');
    await rate(page, 'empathy', 10);
    await goOn(walk, 'rate-empathy-ok', 'instagram');
    await typeInto(page.getByTestId('instagram-input'), 'Ana.Photos');
    await page.getByTestId('instagram-continue').click();
    await page.getByTestId('rules-page').waitFor();
  }

  // Keeps the order of the log and the request objects themselves. The tests rely on both: at(-1)
  // is the latest request, and indexOf can find an entry again in the full log.
  const sentTo = (requests, method, pathname) =>
    requests.filter((request) => request.method === method && request.path === pathname);

  test('a new member walks the sixteen steps, agrees to the rules and waits for approval', async () => {
    const walk = await openSignedIn();
    const { page, errors } = walk;
    await waitOrReport(page, errors, async () => {
      await walkToIntention(walk, 'long_term');
      await goOn(walk, 'intention-next', 'preferredGenders');
      await page.getByTestId('prefer-gender-option-male').click();
      await goOn(walk, 'prefer-gender-next', 'height');
      await walkToPhotos(walk);
      await goOn(walk, 'photos-continue', 'rateNarcissism');
      await walkToRules(walk);
    });
    assert.deepEqual(walk.visited, ALL_STEPS);

    const requests = await backend.requests();
    assert.deepEqual(
      sentTo(requests, 'PUT', '/api/user/match-preference').map((request) => request.body.genders),
      [['male']],
    );

    const uploads = sentTo(requests, 'POST', '/api/user/photo/upload');
    assert.equal(uploads.length, 1);
    // All three pictures must travel in one request, under the same field name, and each must be
    // recognised as an image.
    assert.deepEqual(
      uploads[0].body.parts.map((part) => [part.name, part.image]),
      [
        ['photos[]', true],
        ['photos[]', true],
        ['photos[]', true],
      ],
    );

    const ratings = sentTo(requests, 'POST', '/api/person-assessment/assess');
    assert.equal(ratings.length, 1);
    assert.equal(ratings[0].query.v, '2');
    // Compared as a whole, so a missing or additional field fails too. The user_id is the new
    // member's own, the same 104 as in the username checked below.
    assert.deepEqual(ratings[0].body, {
      borderline: 3,
      narcissism: 7,
      empathy: 10,
      badge: null,
      user_id: 104,
    });

    // The last save carries every answer, on top of what start-up saved meanwhile.
    const saves = sentTo(requests, 'PUT', '/api/user');
    const profile = saves.at(-1).body;
    const latestBirthYear = new Date().getFullYear() - 18;
    assert.equal(profile.name, 'Ana');
    assert.equal(profile.username, 'member_104');
    assert.equal(profile.gender, 'female');
    // Only the year was chosen on the wheel, so month and day may be any two digits. If the
    // current year were 2030, the latest birth year would be 2012 and the saved one 2010. The time
    // must be midnight with no zone after it.
    assert.match(profile.date_of_birth, new RegExp(`^${latestBirthYear - 2}-\\d\\d-\\d\\dT00:00:00\\.000$`));
    assert.equal(profile.looking_for, 'long_term');
    assert.equal(profile.height, 178);
    assert.equal(profile.city_of_residence_id, 611717);
    assert.deepEqual(profile.industries, [1]);
    assert.equal(profile.job_title, 'Engineer');
    assert.deepEqual(profile.interests, [11]);
    // Typed as 'Ana.Photos', so the name has to be put in lower case before it is saved.
    assert.equal(profile.socials.instagram, 'ana.photos');
    assert.equal(profile.language, 'en');
    // Equals the position given to the browser context, which shows that the last save did not
    // drop what start-up had stored.
    assert.equal(profile.latitude, POSITION.latitude);
    assert.equal(profile.longitude, POSITION.longitude);
    // Compares places in the full log, because two lists filtered by path say nothing about the
    // order between them.
    assert.ok(requests.indexOf(ratings[0]) < requests.indexOf(saves.at(-1)), 'the self-rating goes first');

    await page.getByTestId('rules-agree').click();
    await page.getByTestId('final-onboarding').waitFor();
    assert.match(await page.getByTestId('final-greeting').textContent(), /, Ana!$/);
    // The guards send an onboarded member who is not approved yet to the waiting list.
    await page.getByTestId('approve-page').waitFor();
    // Unfiltered, since the device position granted in openSignedIn lets the position save succeed
    // and no error has to be tolerated.
    assert.deepEqual(errors, []);
  });

  test('a member not looking for anything gets fifteen steps', async () => {
    const walk = await openSignedIn({ withNotLooking: true });
    const { page, errors } = walk;
    await waitOrReport(page, errors, async () => {
      await walkToIntention(walk, NOT_LOOKING.id);
      // This intention skips the gender preference, so height comes directly after it and no
      // match-preference request may be in the log at the end.
      await goOn(walk, 'intention-next', 'height');
      await walkToPhotos(walk);
      await goOn(walk, 'photos-continue', 'rateNarcissism');
      await walkToRules(walk);
    });
    assert.deepEqual(
      walk.visited,
      ALL_STEPS.filter((step) => step !== 'preferredGenders'),
    );
    const requests = await backend.requests();
    assert.equal(sentTo(requests, 'PUT', '/api/user/match-preference').length, 0);
    assert.equal(sentTo(requests, 'PUT', '/api/user').at(-1).body.looking_for, NOT_LOOKING.id);
    assert.deepEqual(errors, []);
  });

  test('a failed photo upload keeps the pictures, shows the error and can be retried', async () => {
    const walk = await openSignedIn();
    const { page, errors } = walk;
    let refused = 0;
    await page.route('**/api/user/photo/upload?**', async (route) => {
      // Only the first POST is refused. Other methods pass through, and so does the retry, because
      // refused is 1 by then.
      if (route.request().method() !== 'POST' || refused > 0) return route.continue();
      refused += 1;
      // This reply is made in the browser and does not come from the backend, so it needs its own
      // header for the page to read the message across origins. Taking the origin from the URL
      // drops any path or final slash, which the header must not contain.
      await route.fulfill({
        status: 500,
        headers: { 'access-control-allow-origin': new URL(stack.webUrl).origin },
        json: { message: 'The photos could not be stored.' },
      });
    });
    await waitOrReport(page, errors, async () => {
      await walkToIntention(walk, 'long_term');
      await goOn(walk, 'intention-next', 'preferredGenders');
      await page.getByTestId('prefer-gender-option-female').click();
      await goOn(walk, 'prefer-gender-next', 'height');
      await walkToPhotos(walk);
      // A plain click instead of goOn, because the next step must not appear and nothing may be
      // added to visited yet.
      await page.getByTestId('photos-continue').click();
      await page.getByTestId('exceptionModal').waitFor();
      assert.equal(
        await page.getByTestId('exceptionModal.message').textContent(),
        'The photos could not be stored.',
      );
      await page.getByTestId('exceptionModal.ok').click();
      // The slots must still be filled after the dialog is closed, as the retry below sends the
      // same pictures without choosing them again.
      for (const slot of [0, 1, 2]) await page.getByTestId(`photo-slot-${slot}-filled`).waitFor();
      assert.equal(await stepView(page, 'photos').isVisible(), true);
      await goOn(walk, 'photos-continue', 'rateNarcissism');
    });
    const uploads = sentTo(await backend.requests(), 'POST', '/api/user/photo/upload');
    assert.equal(uploads.length, 1, 'only the retry reaches the backend');
    // The retry has to carry all three pictures, not just part of the first attempt.
    assert.equal(uploads[0].body.parts.length, 3);
    // The failed request is logged by the browser as a failed resource load; nothing else went wrong.
    assert.deepEqual(
      errors.filter((error) => !error.includes('500')),
      [],
    );
  });
});
