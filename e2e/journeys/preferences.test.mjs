/*
 * Drives the match-preference pages in a browser and checks both what the member sees and which
 * saves the test backend logs. A journey stores a session, walks from the app bar to the
 * preferences, edits one value and then reads the logged requests. Set-up goes through the same
 * save path as the app, so it counts in that log too. Faults on the path hold or refuse a save,
 * and have to be in place before the OK button is clicked. The collected page errors are compared
 * last, once the actions are over.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  backend,
  collectPageErrors,
  journeyBrowser,
  runOrReport,
  stack,
  storeSession,
} from '../support/journey.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
const NINO = { id: 101, token: 'e2e-token-nino' };
const SAVE_PATH = '/api/user/match-preference';
const THUMB = 30;
/**
 * The ages make 67 steps shared by two thumbs, the distance 146 steps with one. Both numbers set
 * how many pixels one step takes, so a slider whose range changes needs its entry changed as well.
 */
const AGE = { span: 85 - 18, thumbs: 2 };
const DISTANCE = { span: 150 - 4, thumbs: 1 };

/**
 * Console errors that are no fault of these pages: the browser reports every 4xx/5xx answer itself
 * (one journey provokes one), and the test stack leaves the IP-geolocation address empty, so the
 * session's position update fails.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
/**
 * Keeps the errors that match none of the known patterns. The journeys compare the result with an
 * empty list, so a new kind of console error fails them.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/**
 * The path picks the verb: paths under `/api/` go out as PUT, the `/__test/` controls as POST. An
 * answer outside 2xx throws with its text, so a failed set-up stops the journey here and not at a
 * later assertion. The answer must be JSON even where the caller ignores it.
 */
async function post(pathname, body, headers = {}) {
  const response = await fetch(`${stack.apiUrl}${pathname}`, {
    method: pathname.startsWith('/api/') ? 'PUT' : 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${pathname} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/**
 * The `method` in the body names the request to disturb; this call itself is a POST. `body` is
 * spread last, so a caller's fields win over the defaults.
 */
const fault = (body) => post('/__test/faults', { method: 'PUT', path: SAVE_PATH, ...body });
/**
 * Ends a `hold` fault. Call it after checking the busy state, since the page may close as soon as
 * the save is answered.
 */
const releaseHeld = () => post('/__test/faults/release', { path: SAVE_PATH });
/** Changes Nino's stored preference the way the app would, before the app loads it. */
const storePreference = (body) => post(SAVE_PATH, body, { authorization: `Bearer ${NINO.token}` });

/** The app's saves, after the first `skip` (the journey's own set-up). */
const saves = async (skip = 0) =>
  (await backend.requests())
    .filter((request) => request.method === 'PUT' && request.path === SAVE_PATH)
    .slice(skip);

/**
 * Polls about every 100 ms. The check runs before the deadline is looked at, so it gets at least
 * one try, and a slow check can overrun the limit. An error thrown by the check itself ends the
 * wait at once.
 */
async function waitUntil(check, what, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Presses a thumb and moves it by `steps` values. The slider's `span` steps share its width less
 * its `thumbs`.
 */
async function dragThumb(page, sliderTestId, thumb, steps, { span, thumbs }) {
  const slider = await page.getByTestId(sliderTestId).boundingBox();
  const box = await page.getByTestId(`${sliderTestId}-${thumb}`).boundingBox();
  // An age slider 395 wide gives (395 - 2 * 30) / 67 = 5 per step, so 5 steps need a move of 25.
  const perStep = (slider.width - thumbs * THUMB) / span;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The drag counts from where the pan took over, a few points after the press.
  const takeOver = Math.sign(steps) * 4;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + takeOver, y);
  // Aims 4 points beyond the plain distance, because the movement before the take-over is not
  // counted. The 20 intermediate moves make this a gradual drag instead of one jump.
  await page.mouse.move(x + takeOver + steps * perStep, y, { steps: 20 });
  await page.mouse.up();
}

const text = (page, testId) => page.getByTestId(testId).textContent();

describe('match preferences', () => {
  const browser = journeyBrowser();

  /** The admitted member's preferences, opened from the own profile. */
  async function openPreferences() {
    const context = await browser.newContext();
    // Stored before the page loads the app, so that its first load can already find the session.
    await storeSession(context, NINO.token);
    const page = await context.newPage();
    // Attached before `goto`, so that errors logged while the app loads are collected too.
    const errors = collectPageErrors(page);
    const run = (action) => runOrReport(page, errors, 'preferences', action);
    await page.goto(stack.webUrl);
    await run(async () => {
      // The first wait includes the app's start and gets the long limit; the later ones use the
      // default.
      await page.getByTestId('app-bar-avatar').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('app-bar-avatar').click();
      await page.getByTestId('self-user-page').waitFor();
      await page.getByTestId('self-user-preferences').click();
      await page.getByTestId('preferences-page').waitFor();
    });
    return { page, errors, run };
  }

  test('the age range dragged to 25-40 is sent once, with the other preferences unchanged', async () => {
    // A null `age_to` is the open upper end: the row shows it as 85+ and the upper thumb starts at
    // 85.
    await storePreference({ age_from: 20, age_to: null });
    // The PUT above is the first one in the log, so it is skipped.
    const appSaves = () => saves(1);
    const { page, errors, run } = await openPreferences();
    await run(async () => {
      assert.equal(await text(page, 'preferences-row-age-value'), '20-85+');
      await page.getByTestId('preferences-row-age').click();
      await page.getByTestId('age-range-edit').waitFor();
      // From 20 to 85, the drags give 20 + 5 = 25 and 85 - 45 = 40.
      await dragThumb(page, 'age-range-slider', 'lower', 5, AGE);
      await dragThumb(page, 'age-range-slider', 'upper', -45, AGE);
      assert.equal(await text(page, 'age-range-slider-lower-label'), '25');
      assert.equal(await text(page, 'age-range-slider-upper-label'), '40');

      // Held until both taps are in: the second one lands while the save runs.
      await fault({ kind: 'hold', times: 1 });
      await page.getByTestId('age-range-edit-ok').dblclick();
      // A held save is logged before it is answered, which lets the journey look at the busy
      // button while the save is still open.
      await waitUntil(async () => (await appSaves()).length === 1, 'the save');
      assert.equal(await page.getByTestId('age-range-edit-ok').getAttribute('aria-busy'), 'true');
      await releaseHeld();
      await page.getByTestId('age-range-edit').waitFor({ state: 'detached' });
      await page.getByTestId('preferences-row-age-value').filter({ hasText: '25-40' }).waitFor();
    });
    const sent = await appSaves();
    // Read after the page has closed; a save started by the second tap would make this two.
    assert.equal(sent.length, 1);
    // Everything else as seeded.
    assert.deepEqual(sent[0].body, {
      genders: ['male'],
      age_from: 25,
      age_to: 40,
      max_distance: 50,
      borderline_min: 0,
      borderline_max: 6,
      narcissism_min: 0,
      narcissism_max: 5,
      empathy_min: 4,
      empathy_max: 10,
      worldcity_id: 611717,
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('"everyone" sends every gender id of the dictionary', async () => {
    const { page, errors, run } = await openPreferences();
    await run(async () => {
      await page.getByTestId('preferences-row-genders').click();
      await page.getByTestId('gender-preferences').waitFor();
      await page.getByTestId('gender-preferences-everyone').click();
      assert.equal(
        await page.getByTestId('gender-preferences-everyone').getAttribute('aria-checked'),
        'true',
      );
      await page.getByTestId('gender-preferences-ok').click();
      await page.getByTestId('gender-preferences').waitFor({ state: 'detached' });
      await page.getByTestId('preferences-row-genders-value').filter({ hasText: 'Everyone' }).waitFor();
    });
    const sent = await saves();
    assert.equal(sent.length, 1);
    // Nino is seeded with `male` alone, so `female` comes from the "everyone" box. The order of
    // the ids counts here.
    assert.deepEqual(sent[0].body.genders, ['male', 'female']);
    assert.deepEqual(unexpected(errors), []);
  });

  test('a refused save keeps the page with the error; the distance is saved once it goes through', async () => {
    const { page, errors, run } = await openPreferences();
    await run(async () => {
      await page.getByTestId('preferences-row-distance').click();
      await page.getByTestId('max-distance-edit').waitFor();
      // 200 steps are more than the slider's 146, so the thumb ends at its lower end wherever it
      // started.
      await dragThumb(page, 'max-distance-slider', 'thumb', -200, DISTANCE);
      assert.equal(await text(page, 'max-distance-slider-label'), '5 km');

      // `times: 1` uses the fault up on the first save; the second click on OK then gets the
      // normal answer.
      await fault({ kind: 'status', status: 500, body: { message: 'Server error' }, times: 1 });
      await page.getByTestId('max-distance-edit-ok').click();
      await page.getByTestId('exceptionModal').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('max-distance-edit').isVisible());
      // The chosen value survives the refusal, so the retry below needs no second drag.
      assert.equal(await text(page, 'max-distance-slider-label'), '5 km');

      await page.getByTestId('max-distance-edit-ok').click();
      await page.getByTestId('max-distance-edit').waitFor({ state: 'detached' });
      // Anchored, because a plain `5` would also match the seeded 50 and end the wait before the
      // row has changed.
      await page.getByTestId('preferences-row-distance-value').filter({ hasText: /^5$/ }).waitFor();
    });
    const sent = await saves();
    // Pairing status and distance shows the order too: the refused save first, then the accepted
    // one with the same value.
    assert.deepEqual(
      sent.map((request) => [request.status, request.body.max_distance]),
      [
        [500, 5],
        [200, 5],
      ],
    );
    assert.deepEqual(unexpected(errors), []);
  });

  test('the city is saved from the search page, and only that page closes', async () => {
    const { page, errors, run } = await openPreferences();
    await run(async () => {
      assert.equal(await text(page, 'preferences-row-location-value'), 'Tbilisi');
      await page.getByTestId('preferences-row-location').click();
      await page.getByTestId('location-search-page').waitFor();
      await page.getByTestId('city-card').click();
      await typeInto(page.getByTestId('city-search-input'), 'Batu');
      // Picked by its id, the same one the save must carry as `worldcity_id`.
      await page.getByTestId('city-result-615532').click();
      await page.getByTestId('location-ok').click();
      await page.getByTestId('location-search-page').waitFor({ state: 'detached' });
      await page.getByTestId('preferences-row-location-value').filter({ hasText: 'Batumi' }).waitFor();
      // Closing one page too many would also detach the search page, so the page below it is
      // checked as well.
      assert.ok(await page.getByTestId('preferences-page').isVisible());
    });
    const sent = await saves();
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.worldcity_id, 615532);
    assert.deepEqual(unexpected(errors), []);
  });
});
