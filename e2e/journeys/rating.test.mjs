/*
 * Drives the rating pages in a browser against the test backend, then checks the requests that
 * backend recorded. Two tests rate the signed-in member from their own page, one with a save
 * followed by a cancelled change, one with a save the backend refuses at first; the third rates
 * another member reached through a notification. Page steps go through the `run` that openApp
 * returns, while request bodies and collected console errors are asserted outside it. The tests
 * count ratings and read the first one, so they rely on a request log that holds no ratings when
 * each test starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, stack, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const READY_TIMEOUT_MS = 30_000;
const NINO = SEEDED.admitted;
const GIORGI = 102;
const ASSESS_PATH = '/api/person-assessment/assess';

/**
 * The browser logs its own failed-load line for an error answer, and the refused rating provokes
 * one on purpose.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/**
 * Reads the log afresh at each call and keeps its order. Refused ratings are included too, with
 * the status they were answered with.
 */
const ratings = async () =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === ASSESS_PATH);

/** Taps a rating slider at the step `value` (the track is inset 12 on both sides). */
async function slideTo(page, scale, value) {
  const slider = page.getByTestId(`rate-${scale}-slider`);
  const box = await slider.boundingBox();
  const inset = 12;
  // Steps 0 to 10 are spread evenly between the insets. With a box 324 wide, 300 is usable, so
  // value 7 is tapped at 12 + 210 = 222.
  await slider.click({ position: { x: inset + ((box.width - 2 * inset) * value) / 10, y: box.height / 2 } });
  // Returns only once the title shows the new value, so a following tap on OK sends it. The space
  // in the pattern matters: without it, value 0 would also accept a title ending in 10.
  await page
    .getByTestId(`rate-${scale}-title`)
    .filter({ hasText: new RegExp(` ${value}$`) })
    .waitFor();
}

describe('rating', () => {
  const browser = journeyBrowser();

  async function openSelfRating() {
    const { page, errors, run } = await openApp(browser, { journey: 'rating', member: NINO });
    await run(async () => {
      await page.getByTestId('app-bar-avatar').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('app-bar-avatar').click();
      await page.getByTestId('self-user-page').waitFor();
    });
    // Handed back as a function because a test may open the rating page more than once; it expects
    // the member's own page to be showing.
    const open = () =>
      run(async () => {
        await page.getByTestId('rate-tab-self').click();
        await page.getByTestId('rate-description').click();
        await page.getByTestId('rate-user-page').waitFor();
      });
    return { page, errors, run, open };
  }

  test('rating oneself sends the sliders without a badge; cancel sends nothing', async () => {
    const { page, errors, run, open } = await openSelfRating();
    await open();
    await run(async () => {
      // The seeded self-rating is 2, 3, 8 (borderline, narcissism, empathy).
      await page.getByTestId('rate-narcissism-title').filter({ hasText: / 3$/ }).waitFor();
      await slideTo(page, 'narcissism', 7);
      await slideTo(page, 'empathy', 4);
      await page.getByTestId('rate-user-ok').click();
      await page.getByTestId('self-user-page').waitFor();
      // Until the old rating page has left the DOM, the wait inside the next open() could match it
      // instead of the new one.
      await page.getByTestId('rate-user-page').waitFor({ state: 'detached' });
    });
    const [sent] = await ratings();
    assert.equal(sent.query.v, '2');
    // Borderline was not touched and still goes out with its seeded 2, so a save carries all three
    // values and not just the changed ones.
    assert.deepEqual(sent.body, { borderline: 2, narcissism: 7, empathy: 4, badge: null, user_id: NINO.id });

    await open();
    await run(async () => {
      // The reopened page starts from the saved 7, not from the seeded 3.
      await page.getByTestId('rate-narcissism-title').filter({ hasText: / 7$/ }).waitFor();
      await slideTo(page, 'borderline', 9);
      await page.getByTestId('rate-user-cancel').click();
      await page.getByTestId('self-user-page').waitFor();
    });
    assert.equal((await ratings()).length, 1);
    assert.deepEqual(unexpected(errors), []);
  });

  test('a refused self-rating keeps the page and the sliders', async () => {
    const { page, errors, run, open } = await openSelfRating();
    await open();
    // Armed before the sliders move, and used up by the first save: the statuses further down are
    // 500, then 200.
    const response = await fetch(`${stack.apiUrl}/__test/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: ASSESS_PATH,
        status: 500,
        body: { message: 'Server error' },
      }),
    });
    assert.ok(response.ok);
    await run(async () => {
      await slideTo(page, 'borderline', 6);
      await page.getByTestId('rate-user-ok').click();
      await page.getByTestId('exceptionModal').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('rate-user-page').waitFor();
      await page.getByTestId('rate-borderline-title').filter({ hasText: / 6$/ }).waitFor();
      await page.getByTestId('rate-user-ok').click();
      await page.getByTestId('self-user-page').waitFor();
    });
    const sent = await ratings();
    assert.deepEqual(
      sent.map((request) => request.status),
      [500, 200],
    );
    // The second press follows no new slider tap, so equal bodies show that the refusal lost none
    // of the values.
    assert.deepEqual(sent[1].body, sent[0].body);
    assert.deepEqual(unexpected(errors), []);
  });

  test('rating another member from their page sends the rating and reloads them', async () => {
    const { page, errors, run } = await openApp(browser, {
      journey: 'rating',
      member: NINO,
      address: '/notifications',
    });
    await run(async () => {
      // The "contact joined" notification opens Giorgi's page.
      await page.getByTestId('notification-n-contact').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('notification-n-contact').click();
      await page.getByTestId('app-user-rate').waitFor();
      await page.getByTestId('app-user-rate').click();
      await page.getByTestId('rate-user-page').waitFor();
      await page.getByTestId('rate-user-title').filter({ hasText: 'Rate Giorgi' }).waitFor();
      await slideTo(page, 'narcissism', 5);
      await slideTo(page, 'empathy', 8);
      await page.getByTestId('rate-user-ok').click();
      await page.getByTestId('app-user-page').waitFor();
      // The reloaded member carries the compatibility again.
      await page.getByTestId('app-user-compatibility').waitFor({ state: 'attached' });
      // The first load comes from opening the member's page, the second from the rating. It is
      // polled because the page can be in view before the second request is logged.
      await waitUntil(
        async () =>
          (await backend.requests()).filter((request) => request.path === `/api/contact/${GIORGI}`).length >=
          2,
        'the reload of the member',
      );
    });
    const requests = await backend.requests();
    const rated = requests.findIndex((request) => request.method === 'POST' && request.path === ASSESS_PATH);
    // findIndex gives -1 when no rating was sent, so this check has to come before the index is
    // used.
    assert.ok(rated >= 0, 'the rating was sent');
    assert.deepEqual(requests[rated].body, {
      borderline: 0,
      narcissism: 5,
      empathy: 8,
      badge: null,
      user_id: GIORGI,
    });
    // Only requests after the rating count here; the load that first opened the page would
    // otherwise pass for the reload.
    const reloads = requests.slice(rated + 1).map((request) => `${request.method} ${request.path}`);
    assert.ok(reloads.includes(`GET /api/contact/${GIORGI}`), 'the member was reloaded');
    assert.ok(reloads.includes(`GET /api/person-assessment/${GIORGI}/my`), 'the rating was read back');
    assert.deepEqual(unexpected(errors), []);
  });
});
