import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, waitUntil } from '../support/journey.mjs';
import { openApp, READY_TIMEOUT_MS, SEEDED } from '../support/signIn.mjs';

const NINO = SEEDED.admitted;
// Nino's incoming likes (backend/likesSeed.mjs): ids 1001 to 1020, eight a page, newest first;
// the like with id 1000 + n comes from member 500 + n.
const NEWEST_MEMBERS = [520, 519, 518];
/** The "before_id" of each further page, then of the empty page that ends the list. */
const OLDER_PAGES = ['1013', '1005', '1001'];

/**
 * Console errors that are no fault of these pages: the browser reports every 4xx/5xx answer itself
 * (a journey provokes one), and the test stack leaves the IP-geolocation address empty.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

const sent = async (method, path) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path);
const likesPages = () => sent('GET', '/api/new-likes/list');

describe('likes', () => {
  const browser = journeyBrowser();

  /** Nino's home tab, the daily reminder sheet closed if it opened. */
  async function openHome() {
    const { page, errors, run } = await openApp(browser, {
      journey: 'likes',
      member: NINO,
      ready: 'tab-home',
    });
    const finish = () => assert.deepEqual(unexpected(errors), []);
    return { page, run, finish };
  }

  /** On the swipe page with Ia on top: skips her, and Lali comes up once the server took it. */
  async function skipIa(page) {
    await page.getByTestId('likes-feed-card-pass').click();
    await page
      .getByTestId('likes-feed-card-header-title')
      .filter({ hasText: /^Lali\b/ })
      .waitFor();
    await waitUntil(
      async () =>
        (await sent('POST', '/api/new-likes/519/dislike')).some((request) => request.status === 200),
      'the accepted dislike',
    );
  }

  /** The reminder of unseen likes belongs to another journey; here it is only put away. */
  async function dismissReminder(page) {
    const notNow = page.getByTestId('new-likes-modal-not-now');
    if (await notNow.isVisible({ timeout: 1_500 }).catch(() => false)) await notNow.click();
  }

  test('the grid pages to the end, each page once; opening marks the unseen likes and the dot goes', async () => {
    await backend.hook('/__test/likes/unseen', { to: NINO.id, count: NEWEST_MEMBERS.length });
    const { page, run, finish } = await openHome();
    await run(async () => {
      await dismissReminder(page);
      await page.getByTestId('likes-button-badge').first().waitFor();
      await page.getByTestId('likes-button').first().click();
      await page.getByTestId('likes-page').waitFor();
      await page.getByTestId('likes-title').getByText('20 likes').waitFor();
      await page.getByTestId('like-tile-0').waitFor();

      // One mark per unseen like, under the liking member's id, then one refresh.
      await waitUntil(
        async () => (await sent('POST', `/api/new-likes/${NEWEST_MEMBERS.at(-1)}/mark-viewed`)).length === 1,
        'the last mark-viewed request',
      );
      for (const member of NEWEST_MEMBERS) {
        assert.equal((await sent('POST', `/api/new-likes/${member}/mark-viewed`)).length, 1);
      }
      // Then the first page again, before any older one is asked for.
      await waitUntil(async () => {
        const requests = await backend.requests();
        const lastMark = requests.findLastIndex((request) => request.path.endsWith('/mark-viewed'));
        return requests
          .slice(lastMark + 1)
          .some((request) => request.path === '/api/new-likes/list' && request.status === 200);
      }, 'the refresh after the marks');

      const grid = page.getByTestId('likes-grid');
      await grid.hover();
      const beforeIds = async () => (await likesPages()).map((request) => request.query.before_id);
      await waitUntil(
        async () => {
          await page.mouse.wheel(0, 4000);
          return (await beforeIds()).includes(OLDER_PAGES.at(-1));
        },
        'the last, empty page',
        READY_TIMEOUT_MS,
      );
      await page.getByTestId('like-tile-19').waitFor();
      // More scrolling at the end asks for nothing more.
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(500);
      const older = (await beforeIds()).filter((id) => id !== undefined);
      assert.deepEqual(older, OLDER_PAGES);

      await page.getByTestId('likes-page').getByTestId('app-bar-back').click();
      await page.getByTestId('tab-home').waitFor();
      assert.equal(await page.getByTestId('likes-button-badge').count(), 0);
    });
    finish();
  });

  test('a tile opens the swipe page on its member; a skip sends the dislike, a like back shows the match', async () => {
    const { page, run, finish } = await openHome();
    await run(async () => {
      await dismissReminder(page);
      await page.getByTestId('likes-button').first().click();
      // The second tile: Ia (519); the swipe page starts with her, then the others in list order.
      await page.getByTestId('like-tile-1').click();
      await page.getByTestId('likes-feed-page').waitFor();
      const top = page.getByTestId('likes-feed-card-header-title');
      await top.filter({ hasText: /^Ia\b/ }).waitFor();

      // A skip the server refuses brings the card back with the error.
      await backend.failNext('POST', '/api/new-likes/519/dislike', 500, { message: 'Server error' });
      await page.getByTestId('likes-feed-card-pass').click();
      await page.getByTestId('exceptionModal').getByText('Server error').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await top.filter({ hasText: /^Ia\b/ }).waitFor();

      await skipIa(page);

      await page.getByTestId('likes-feed-card-like').click();
      await page.getByTestId('match-page').waitFor();
      assert.equal((await sent('POST', '/api/new-likes/520/like')).length, 1);
    });
    finish();
  });

  test('a skipped member leaves the grid, which shows the shorter list once it is back on top', async () => {
    const { page, run, finish } = await openHome();
    await run(async () => {
      await dismissReminder(page);
      await page.getByTestId('likes-button').first().click();
      const grid = page.getByTestId('likes-grid');
      const iaTile = grid.getByRole('button', { name: /\bIa\b/ });
      await iaTile.waitFor();
      await iaTile.click();
      const feed = page.getByTestId('likes-feed-page');
      const top = page.getByTestId('likes-feed-card-header-title');
      await top.filter({ hasText: /^Ia\b/ }).waitFor();
      await skipIa(page);

      // The grid was covered while the like went: back on top it lays out one like fewer.
      await feed.getByTestId('app-bar-back').click();
      await iaTile.waitFor({ state: 'detached' });
      await grid.getByRole('button', { name: /\bLali\b/ }).waitFor();
    });
    finish();
  });

  test("the chats tab's likes row opens the swipe page with the likes", async () => {
    const { page, run, finish } = await openHome();
    await run(async () => {
      await dismissReminder(page);
      await page.getByTestId('tab-chats').click();
      const row = page.getByTestId('chats-likes-row');
      // The likes loaded so far: the first page.
      await row.getByText('8 people liked you').waitFor();
      await row.click();
      await page.getByTestId('likes-feed-page').waitFor();
      // No member first: the newest like is on top.
      await page
        .getByTestId('likes-feed-card-header-title')
        .filter({ hasText: /^Lali\b/ })
        .waitFor();
    });
    finish();
  });

  test('a live "like" event reloads the likes once, however often the root page rebuilt', async () => {
    const { page, run, finish } = await openHome();
    await run(async () => {
      await dismissReminder(page);
      for (const tab of ['tab-feed', 'tab-chats', 'tab-home', 'tab-chats', 'tab-home']) {
        await page.getByTestId(tab).click();
      }
      // Heard only once the member's live channel is subscribed.
      await waitUntil(async () => (await sent('POST', '/broadcasting/auth')).length > 0, 'the live channel');
      await page.waitForTimeout(500);
      const before = (await likesPages()).length;

      await backend.hook('/__test/likes/incoming', { to: NINO.id, name: 'Newcomer' });
      await waitUntil(async () => (await likesPages()).length > before, 'the reload after the event');
      await page.waitForTimeout(1_500);
      assert.equal((await likesPages()).length, before + 1);

      // The newcomer is unseen: the dot shows, and the grid has her on top.
      await page.getByTestId('likes-button-badge').first().waitFor();
      await page.getByTestId('likes-button').first().click();
      await page.getByTestId('like-tile-0').getByText('Newcomer', { exact: false }).waitFor();
    });
    finish();
  });
});
