import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { describeFindings, scanPagesOf } from '../support/a11y.mjs';
import { backend, journeyBrowser, runOrReport, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const READY_TIMEOUT_MS = 30_000;
const NINO = SEEDED.admitted;
// The seeded suggestions, three a page: Salome, Lika (who has liked Nino already), Keti; then
// Natia and Eka.
const SALOME = 401;
const LIKA = 402;
const KETI = 403;
const NATIA = 404;
const EKA = 405;

/**
 * Console errors that are no fault of these pages: the browser reports every 4xx/5xx answer itself
 * (the journeys provoke some), and the test stack leaves the IP-geolocation address empty.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/** Polls until `check` holds; for the request log, which has no element to wait for. */
const sent = async (method, path) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path);

describe('the swipe feed', () => {
  const browser = journeyBrowser();

  /** Nino's feed tab with its first card up, every page the journey waits for scanned with axe. */
  async function openFeed(arrange) {
    await arrange?.();
    const findings = [];
    const { page, errors, run } = await openApp(browser, {
      journey: 'feed',
      member: NINO,
      prepare: (context) => scanPagesOf(context, findings),
    });
    await run(async () => {
      await page.getByTestId('tab-home').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('tab-feed').click();
    });
    // The home tab the app opens on is another journey's to check; these check the feed's pages.
    const fromFeed = findings.length;
    const finish = () => {
      assert.deepEqual(unexpected(errors), []);
      const feedFindings = findings.slice(fromFeed);
      assert.equal(feedFindings.length, 0, describeFindings(feedFindings));
    };
    return { page, errors, finish };
  }

  const topName = (page) => page.getByTestId('feed-card-header-title');
  const waitForTop = (page, name) =>
    page.getByTestId('feed-card-header-title').filter({ hasText: name }).waitFor();

  /** A drag by a mouse, in small steps as a hand would: of the top card, or across `box`. */
  async function drag(page, dx, box) {
    box ??= await page.getByTestId('card-stack-top').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + (dx * step) / 12, y + step);
    await page.mouse.up();
  }

  test('swipes right by dragging, passes with the button and takes the pass back', async () => {
    const { page, errors, finish } = await openFeed();
    await runOrReport(page, errors, 'feed', async () => {
      await waitForTop(page, 'Salome');
      await drag(page, 320);
      await waitUntil(async () => (await sent('POST', `/api/meet/${SALOME}/like`)).length === 1, 'the like');
      const [like] = await sent('POST', `/api/meet/${SALOME}/like`);
      assert.deepEqual({ v: like.query.v, status: like.status }, { v: '2', status: 200 });
      await waitForTop(page, 'Lika');

      await page.getByTestId('feed-card-pass').click();
      await waitUntil(async () => (await sent('POST', `/api/meet/${LIKA}/dislike`)).length === 1, 'the pass');
      assert.equal((await sent('POST', `/api/meet/${LIKA}/dislike`))[0].query.v, '2');
      await waitForTop(page, 'Keti');

      await page.getByTestId('feed-card-back').click();
      await waitUntil(
        async () => (await sent('POST', `/api/meet/${LIKA}/remove-last-like`)).length === 1,
        'the take-back',
      );
      await waitForTop(page, 'Lika');
      // A short drag springs back.
      await drag(page, 40);
      await page.waitForTimeout(300);
      assert.match(await topName(page).textContent(), /^Lika\b/);
      assert.equal((await sent('POST', `/api/meet/${LIKA}/like`)).length, 0);
    });
    finish();
  });

  test('shows the match page once for a match, then the conversation with that member', async () => {
    const { page, errors, finish } = await openFeed();
    await runOrReport(page, errors, 'feed', async () => {
      await waitForTop(page, 'Salome');
      await page.getByTestId('feed-card-pass').click();
      await waitForTop(page, 'Lika');
      await page.getByTestId('feed-card-like').click();
      await page.getByTestId('match-page').waitFor();
      await page.getByText('It’s a match!').waitFor();
      await page.getByTestId('detailed-chat-page').waitFor({ timeout: 10_000 });
      await page.getByTestId('chat-partner-name').filter({ hasText: 'Lika' }).waitFor();
      assert.equal(await page.getByTestId('match-page').count(), 0);
      // Back on the chats tab: the match does not come again.
      await page.getByTestId('detailed-chat-page').getByTestId('app-bar-back').click();
      await page.getByTestId('chats-tab-page').waitFor();
      await page.getByTestId('tab-feed').click();
      await waitForTop(page, 'Keti');
      assert.equal(await page.getByTestId('match-page').count(), 0);
    });
    finish();
  });

  /** Closes the like-limit page; the feed tab, in view again, loads and shows Salome on top. */
  async function closeLimitPage(page, close) {
    const loads = (await sent('GET', '/api/meet/search')).length;
    await close();
    await page.getByTestId('likes-limit-page').waitFor({ state: 'detached' });
    await waitUntil(async () => (await sent('GET', '/api/meet/search')).length > loads, 'the reload');
    await page.getByTestId('feed-loading').waitFor({ state: 'detached' });
    await waitForTop(page, 'Salome');
  }

  test('with the like limit on: the card comes back, the wait counts down, a drag cannot swipe', async () => {
    const { page, errors, finish } = await openFeed(() =>
      backend.hook('/__test/meet/like-limit', { on: true }),
    );
    await runOrReport(page, errors, 'feed', async () => {
      await waitForTop(page, 'Salome');
      await page.getByTestId('feed-card-like').click();
      await page.getByTestId('likes-limit-page').waitFor();
      await page
        .getByTestId('likes-limit-countdown')
        .filter({ hasText: /01:02:0[45]/ })
        .waitFor();
      const before = await page.getByTestId('likes-limit-countdown').textContent();
      await page.waitForTimeout(1200);
      assert.notEqual(await page.getByTestId('likes-limit-countdown').textContent(), before);
      assert.equal((await sent('POST', `/api/meet/${SALOME}/like`)).length, 1);

      // A hand drag while the limit holds swipes nothing.
      await drag(page, 320, { x: 0, y: 0, ...page.viewportSize() });
      await page.waitForTimeout(300);
      assert.equal((await sent('POST', `/api/meet/${SALOME}/like`)).length, 1);
      await page.getByTestId('likes-limit-page').waitFor();

      // Closing the page unlocks the stack, where the refused card is back on top.
      await closeLimitPage(page, () => page.getByTestId('likes-limit-cancel').click());

      // The limit is still on at the backend: the next swipe by hand is refused again.
      await drag(page, 320);
      await page.getByTestId('likes-limit-page').waitFor();
      const likes = (await sent('POST', `/api/meet/${SALOME}/like`)).length;
      assert.equal(likes, 2);
      await closeLimitPage(page, () => page.goBack());
      await backend.hook('/__test/meet/like-limit', { on: false });
      // On a loaded machine the card may still be settling after the reload when the hand comes:
      // a drag it did not take is tried again, as long as Salome is still the card on top.
      const likedAgain = async () => (await sent('POST', `/api/meet/${SALOME}/like`)).length === likes + 1;
      for (let attempt = 1; ; attempt += 1) {
        await drag(page, 320);
        try {
          await waitUntil(likedAgain, 'the like after the limit', 3_000);
          break;
        } catch (error) {
          if (attempt === 3 || !/^Salome\b/.test((await topName(page).textContent()) ?? '')) throw error;
        }
      }
      await waitForTop(page, 'Lika');
    });
    finish();
  });

  test('loads the next suggestions once after the last card; an empty answer shows the empty feed', async () => {
    const { page, errors, finish } = await openFeed();
    await runOrReport(page, errors, 'feed', async () => {
      for (const name of ['Salome', 'Lika', 'Keti']) {
        await waitForTop(page, name);
        await page.getByTestId('feed-card-pass').click();
      }
      await waitForTop(page, 'Natia');
      assert.equal((await sent('GET', '/api/meet/search')).length, 2);
      await page.getByTestId('feed-card-pass').click();
      await waitForTop(page, 'Eka');
      await page.getByTestId('feed-card-like').click();
      await page.getByTestId('feedEmptyState').waitFor();
      await page.getByText("That's everyone for now", { exact: false }).waitFor();
      await waitUntil(async () => (await sent('GET', '/api/meet/search')).length === 3, 'the third load');
      await page.waitForTimeout(500);
      assert.equal((await sent('GET', '/api/meet/search')).length, 3);
      for (const id of [SALOME, LIKA, KETI, NATIA]) {
        assert.equal((await sent('POST', `/api/meet/${id}/dislike`)).length, 1);
      }
      assert.equal((await sent('POST', `/api/meet/${EKA}/like`)).length, 1);
    });
    finish();
  });

  test('opens the details, hides the bar, reports and blocks; a failed block is not thanked', async () => {
    const { page, errors, finish } = await openFeed();
    await runOrReport(page, errors, 'feed', async () => {
      await waitForTop(page, 'Salome');
      await page.getByTestId('feed-card-info').click();
      await page.getByTestId('bottom-bar').waitFor({ state: 'detached' });
      await page.getByTestId('feed-card-details').waitFor();
      await page.getByText('Architect @Linea').waitFor();
      // The stack is locked while the details are open: a drag swipes nothing.
      await drag(page, 320);
      await page.waitForTimeout(300);
      assert.equal((await sent('POST', `/api/meet/${SALOME}/like`)).length, 0);
      await page.getByTestId('feed-card-collapse').click();
      await page.getByTestId('bottom-bar').waitFor();

      // A block that fails: the error, no thanks, the card stays.
      await backend.hook('/__test/fail-next', {
        method: 'POST',
        path: `/api/user/${SALOME}/bloc`,
        status: 500,
        body: { message: 'Could not block' },
      });
      await page.getByTestId('feed-card-info').click();
      await page.getByTestId('feed-card-details-report-or-block').click();
      await page.getByTestId('details-menu-report').click();
      await page.getByTestId('report-reason-1').click();
      await page.getByTestId('exceptionModal').waitFor();
      await page.getByText('Could not block').waitFor();
      assert.equal(await page.getByTestId('report-thanks').count(), 0);
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.match(await topName(page).textContent(), /^Salome\b/);

      // Again: the block goes out. The web build has no cloud functions, so the report itself is
      // not sent, and the app says so; the blocked member leaves the stack.
      await page.getByTestId('feed-card-details-report-or-block').click();
      await page.getByTestId('details-menu-report').click();
      await page.getByTestId('report-reason-1').click();
      await waitUntil(async () => (await sent('POST', `/api/user/${SALOME}/bloc`)).length === 2, 'the block');
      assert.deepEqual(
        (await sent('POST', `/api/user/${SALOME}/bloc`)).map((request) => request.status),
        [500, 200],
      );
      await page.getByTestId('exceptionModal').waitFor();
      await page.getByTestId('exceptionModal.message').filter({ hasText: 'the member is blocked' }).waitFor();
      assert.equal(await page.getByTestId('report-thanks').count(), 0);
      await page.getByTestId('exceptionModal.ok').click();
      await waitForTop(page, 'Lika');
      await page.getByTestId('bottom-bar').waitFor();
      assert.equal((await sent('POST', `/api/meet/${SALOME}/dislike`)).length, 1);
    });
    finish();
  });

  test('shows the error sheet for a failed load and ends the spinner', async () => {
    const { page, errors, finish } = await openFeed(() =>
      backend.hook('/__test/fail-next', {
        method: 'GET',
        path: '/api/meet/search',
        status: 500,
        body: { message: 'Suggestions are resting' },
      }),
    );
    await runOrReport(page, errors, 'feed', async () => {
      await page.getByTestId('exceptionModal').waitFor();
      await page.getByText('Error 500').waitFor();
      await page.getByText('Suggestions are resting').waitFor();
      assert.equal(await page.getByTestId('feed-loading').count(), 0);
      // Closing the sheet loads nothing: one failed load, one sheet.
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      await page.getByTestId('feedEmptyState').waitFor();
      assert.deepEqual(
        (await sent('GET', '/api/meet/search')).map((request) => request.status),
        [500],
      );
      // The member tries again by coming back to the tab.
      await page.getByTestId('tab-home').click();
      await page.getByTestId('tab-feed').click();
      await waitForTop(page, 'Salome');
      assert.deepEqual(
        (await sent('GET', '/api/meet/search')).map((request) => request.status),
        [500, 200],
      );
      assert.equal(await page.getByTestId('exceptionModal').count(), 0);
    });
    finish();
  });
});
