import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, waitUntil } from '../support/journey.mjs';
import { openApp, READY_TIMEOUT_MS, SEEDED, signInThroughPages } from '../support/signIn.mjs';

const NINO = SEEDED.admitted;
// Nino's seeded data (backend/likesSeed.mjs, backend/messengerSeed.mjs).
const NINO_LIKES = 20;
const NINO_CHATS = 4;

/**
 * Console errors that are no fault of the pages: the browser reports every failed answer itself,
 * the test stack leaves the IP-geolocation address empty, and the loads these journeys break are
 * logged as failures, as they should be.
 */
const EXPECTED_ERRORS = [
  /Failed to load resource/,
  /location update/,
  /new likes check failed/,
  /\[crash report\] new likes check/,
];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

const FAULTS = {
  'answered 500': { kind: 'status', status: 500, body: { message: 'Server error' } },
  malformed: { kind: 'malformed' },
  dropped: { kind: 'drop' },
};

const breakLoads = async (fault) => {
  for (const path of ['/api/new-likes/list', '/api/messenger']) {
    await backend.hook('/__test/faults', { method: 'GET', path, ...fault });
  }
};
const healLoads = () => backend.hook('/__test/faults/clear', {});

/** Nino as a member looking to meet people, whose session opens on the feed tab. */
const feedFirst = (context) =>
  context.route(/\/api\/user(\?|$)/, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    await route.fulfill({
      response,
      json: { ...json, user: { ...json.user, looking_for: 'meet_new_people' } },
    });
  });

/** Lets the page draw a few frames, after which work queued for the end of a frame has run. */
const afterFrames = (page, frames = 10) =>
  page.evaluate(async (count) => {
    for (let i = 0; i < count; i += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  }, frames);

/** Closes every error sheet, checking each says something a member can read. */
async function readAndCloseErrorSheets(page) {
  const sheet = page.getByTestId('exceptionModal');
  await sheet.first().waitFor({ timeout: READY_TIMEOUT_MS });
  // The start-up switch of tabs and the first frames must leave the sheet in place.
  await afterFrames(page);
  assert.equal(await sheet.first().isVisible(), true, 'the error sheet stays until it is closed');
  for (let open = await sheet.count(); open > 0; open = await sheet.count()) {
    const message = await sheet.last().getByTestId('exceptionModal.message').textContent();
    assert.ok(message && !/status code|Network Error|Unexpected/i.test(message), `readable: ${message}`);
    await sheet.last().getByTestId('exceptionModal.ok').click();
    await waitUntil(async () => (await sheet.count()) < open, 'the sheet to close', READY_TIMEOUT_MS);
  }
}

async function expectDataBack(page) {
  // The chats tab tries its failed load again when it comes into view.
  await page.getByTestId('tab-chats').click();
  await page.getByTestId('chats-tab-page').waitFor();
  await waitUntil(
    async () =>
      (await page.locator('[data-testid^="chat-item-"][data-testid$="-subtitle"]').count()) === NINO_CHATS,
    'the chats to come back',
    READY_TIMEOUT_MS,
  );
  // So does the likes page when it is opened.
  await page.getByTestId('chats-tab-page').getByTestId('likes-button').click();
  await page.getByTestId('likes-page').waitFor();
  await page
    .getByTestId('likes-title')
    .getByText(`${NINO_LIKES} likes`)
    .waitFor({ timeout: READY_TIMEOUT_MS });
  await page.getByTestId('like-tile-0').waitFor();
}

describe('loads that fail when a session starts', () => {
  const browser = journeyBrowser();

  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`at a restart, likes and chats ${name}: a readable error that stays, then the data comes back`, async () => {
      await breakLoads(fault);
      const { page, errors, run, close } = await openApp(browser, {
        journey: 'session-loads',
        member: NINO,
        ready: 'tab-home',
        prepare: feedFirst,
      });
      try {
        await run(async () => {
          await page.getByTestId('feed-page').waitFor({ timeout: READY_TIMEOUT_MS });
          await readAndCloseErrorSheets(page);
          // Still broken: the tab says so in words and offers a new try that works in a browser.
          await page.getByTestId('tab-chats').click();
          await page.getByTestId('chats-load-failed').waitFor({ timeout: READY_TIMEOUT_MS });
          await readAndCloseErrorSheets(page);
          await healLoads();
          await page.getByTestId('chats-load-failed-retry').click();
          await page.getByTestId('chats-tab-page').locator('[data-testid$="-subtitle"]').first().waitFor();
          await page.getByTestId('tab-home').click();
          await expectDataBack(page);
        });
        assert.deepEqual(unexpected(errors), []);
      } finally {
        await healLoads();
        await close();
      }
    });
  }

  test('after a sign-in, failed likes and chats come back when their pages open again', async () => {
    const { page, errors, run, close } = await openApp(browser, {
      journey: 'session-loads',
      ready: 'intro-skip',
    });
    try {
      await run(async () => {
        await breakLoads(FAULTS['answered 500']);
        await signInThroughPages(page, NINO.nationalNumber);
        await page.getByTestId('tab-home').waitFor({ timeout: READY_TIMEOUT_MS });
        await readAndCloseErrorSheets(page);
        await healLoads();
        await expectDataBack(page);
      });
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await healLoads();
      await close();
    }
  });
});
