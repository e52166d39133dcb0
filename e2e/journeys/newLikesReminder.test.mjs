/*
 * Checks when the sheet about unseen likes opens, and that the time of its decision survives a
 * restart of the app. The tests set the number of unseen likes before opening the app, then follow
 * the stored date in localStorage next to what is on screen. Reloading stands for a restart, and
 * rewriting the stored date stands for time passing, so no test has to wait a day.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const ADMITTED = SEEDED.admitted;
const EXPECTED_ERRORS = [/location update/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));
/** Where the web build keeps the reminder's record (the persisted stores' box in localStorage). */
const RECORD_KEY = 'hydrated_box/NewLikesStore';
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;

/**
 * Gives null until the record exists, which keeps waitUntil polling. The key is passed as an
 * argument because the function runs inside the browser, where this module's constants do not
 * exist.
 */
const storedDate = (page) =>
  page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text ? JSON.parse(text).modalShowDate : null;
  }, RECORD_KEY);

const likePageLoads = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'GET' && request.path === '/api/new-likes/list',
  ).length;

describe('the daily new-likes reminder', () => {
  const browser = journeyBrowser();

  test('shows once with two or more unseen likes, not again within 24 hours, and again after', async () => {
    await backend.hook('/__test/likes/unseen', { to: ADMITTED.id, count: 3 });
    const { page, errors, run } = await openApp(browser, {
      journey: 'newLikesReminder',
      member: ADMITTED,
      ready: 'new-likes-modal',
    });
    await run(async () => {
      await page.getByTestId('new-likes-modal-not-now').click();
      await page.getByTestId('new-likes-modal').waitFor({ state: 'detached' });
      const decided = await waitUntil(() => storedDate(page), 'the decision is stored');
      // Stored as an instant with its zone, so a change of the phone's zone does not move it.
      assert.match(decided, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

      // Within the window: no sheet, whatever the likes.
      const before = await likePageLoads();
      await page.reload();
      await page.getByTestId('home-page').waitFor();
      // Waits for a likes load newer than the count taken before the reload. Without it, the
      // missing sheet could just mean that the likes had not arrived.
      await waitUntil(async () => (await likePageLoads()) > before, 'the likes load after the restart');
      await page.getByTestId('likes-button').waitFor();
      assert.equal(await page.getByTestId('new-likes-modal').count(), 0);
      // An unchanged date shows that the restart made no new decision, which would have moved the
      // 24 hours.
      assert.equal(await storedDate(page), decided);

      // A day and a minute later the reminder decides again and shows.
      await page.evaluate(
        ([key, date]) => localStorage.setItem(key, JSON.stringify({ modalShowDate: date })),
        [RECORD_KEY, new Date(Date.parse(decided) - DAY_MS - 60_000).toISOString()],
      );
      // A decision made at 12:00:00 now reads 11:59:00 of the day before, just outside the window.
      // The reload makes the app read the changed record.
      await page.reload();
      await page.getByTestId('new-likes-modal').waitFor();
      await page.getByTestId('new-likes-modal-open').click();
      await page.getByTestId('likes-page').waitFor();
      assert.equal(await page.getByTestId('new-likes-modal').count(), 0);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('one unseen like shows no sheet, and the day still counts as decided', async () => {
    await backend.hook('/__test/likes/unseen', { to: ADMITTED.id, count: 1 });
    const { page, errors, run } = await openApp(browser, {
      journey: 'newLikesReminder',
      member: ADMITTED,
      ready: 'home-page',
    });
    await run(async () => {
      // The stored date proves the reminder has already decided, so the absence of the sheet below
      // is a result and not a matter of timing.
      await waitUntil(() => storedDate(page), 'the decision is stored');
      assert.equal(await page.getByTestId('new-likes-modal').count(), 0);
    });
    assert.deepEqual(unexpected(errors), []);
  });
});
