/*
 * Checks the notification list against a test backend: what each row shows, what a press on it
 * opens, which read marks are sent, and how a live event refreshes the member. Each test opens the
 * app as the same admitted member through openAt and runs its steps inside runOrReport. The tests
 * steer the backend with hook and trigger, and read its request log to see what the app sent.
 * Afterwards the collected errors may hold nothing beyond EXPECTED_ERRORS.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport, stack, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const READY_TIMEOUT_MS = 20_000;
const ADMITTED = SEEDED.admitted;
// The test stack leaves the IP-geolocation address empty, so the position update fails. The member page asks for the own rating of that member, which the backend answers 404 while
// there is none; the failed conversation lookup is a 500 on purpose.
const EXPECTED_ERRORS = [
  /location update/,
  /status of 500 .*\/api\/messenger/,
  /status of 404 .*\/api\/person-assessment\/\d+\/my/,
];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/**
 * Takes every POST below '/api/notifications/', not just those ending in '/read', so a comparison
 * with the whole list also catches a request to a wrong path.
 */
const readMarks = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path.startsWith('/api/notifications/'),
  );

/** Every seeded row: its text (name and sentence) and its age, newest first. */
const ROWS = [
  ['n-contact', 'Giorgi from your contacts has joined', 'now', true],
  ['n-like', 'Tamar liked you', '5 min', true],
  ['n message#7', 'Tamar sent you a message', '1 h', true],
  ['n-match', 'Levan matched with you', '3 h', false],
  ['n-onboarding', '', '1 d', true],
  ['n-approved', '', '4 d', false],
  ['n-new-kind', 'Ana', '5 d', true],
  ['n-unknown', '', '6 d', true],
];

describe('notifications', () => {
  const browser = journeyBrowser();

  const openAt = (address, firstTestId) =>
    openApp(browser, {
      journey: 'notifications',
      member: ADMITTED,
      address,
      ready: firstTestId,
      timeout: READY_TIMEOUT_MS,
    });

  const row = (page, id) => page.getByTestId(`notification-${id}`);

  test('each kind shows its text and age, and an unread one its dot', async () => {
    const { page, errors } = await openAt('/notifications', 'notifications-page');
    await runOrReport(page, errors, 'notifications', async () => {
      await row(page, 'n-contact').waitFor();
      // An empty text in ROWS matches any content, so those rows are checked by their age and dot
      // only.
      for (const [id, text, age, unread] of ROWS) {
        const shown = row(page, id);
        // innerText puts line breaks between blocks, so runs of white space become one space
        // before comparing. startsWith leaves room for whatever follows the sentence in the row.
        const content = (await shown.innerText()).replace(/\s+/g, ' ').trim();
        assert.ok(content.startsWith(text), `row ${id} shows "${content}", not "${text}"`);
        assert.equal(await page.getByTestId(`notification-${id}-age`).innerText(), age, `age of ${id}`);
        assert.equal(
          await page.getByTestId(`notification-${id}-unread`).count(),
          unread ? 1 : 0,
          `dot of ${id}`,
        );
      }
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a message is marked read with the id encoded and opens nothing', async () => {
    const { page, errors } = await openAt('/notifications', 'notifications-page');
    await runOrReport(page, errors, 'notifications', async () => {
      await row(page, 'n message#7').click();
      // The mark reaches the backend some time after the click, so its log is polled until an
      // entry appears.
      await waitUntil(
        async () => (await readMarks()).length > 0,
        'the read mark of the message',
        READY_TIMEOUT_MS,
      );
      const marks = await readMarks();
      // The space must become %20 and the # must become %23; a bare # would start a fragment and
      // cut '/read' off the request. Comparing the whole list also requires that a single mark was
      // sent.
      assert.deepEqual(
        marks.map(({ path, status }) => ({ path, status })),
        [{ path: '/api/notifications/n%20message%237/read', status: 200 }],
      );
      await page.getByTestId('notification-n message#7-unread').waitFor({ state: 'detached' });
      // Checked after the mark has arrived and the dot is gone, so the click has been handled by
      // the time the absence of a conversation is judged.
      assert.equal(await page.getByTestId('detailed-chat-page').count(), 0);
      assert.equal(await page.getByTestId('notifications-page').isVisible(), true);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a match opens its conversation; a joined contact opens the member', async () => {
    const { page, errors } = await openAt('/notifications', 'notifications-page');
    await runOrReport(page, errors, 'notifications', async () => {
      await row(page, 'n-match').click();
      await page.getByTestId('detailed-chat-page').getByText('Levan').first().waitFor();
      // A full load of the list, so the second press does not depend on the conversation opened by
      // the first.
      await page.goto(new URL('/notifications', stack.webUrl).href);
      await row(page, 'n-contact').click();
      await page.getByTestId('app-user-page').waitFor();
      // Looks for one matching mark and not for an exact list, because the press on the match may
      // have sent its own.
      await waitUntil(
        async () => (await readMarks()).some((mark) => mark.path === '/api/notifications/n-contact/read'),
        'the read mark of the contact',
        READY_TIMEOUT_MS,
      );
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a failed conversation lookup shows the error and opens nothing', async () => {
    const { page, errors } = await openAt('/notifications', 'notifications-page');
    await runOrReport(page, errors, 'notifications', async () => {
      // Set before the click, because the click is what starts the lookup. The message in this
      // reply is the text the error dialog has to show.
      await backend.hook('/__test/fail-next', {
        method: 'GET',
        path: '/api/messenger',
        status: 500,
        body: { message: 'Conversations unavailable' },
      });
      await row(page, 'n-match').click();
      await page.getByTestId('exceptionModal').getByText('Conversations unavailable').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('detailed-chat-page').count(), 0);
      assert.equal(await page.getByTestId('notifications-page').isVisible(), true);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a "user_verified" event reloads the member and the verification card goes away', async () => {
    // The backend must hold the member as unverified before the app opens, or the verification
    // card would not be there to disappear.
    await backend.hook('/__test/verification', { userId: ADMITTED.id, verified: false, status: null });
    const { page, errors } = await openAt('/', 'tab-home');
    await runOrReport(page, errors, 'notifications', async () => {
      await page.getByTestId('app-bar-avatar').first().click();
      await page.getByTestId('verify-profile-button').waitFor();
      // Counted before the event is sent, so that only later loads of the member can raise the
      // number.
      const loadsBefore = (await backend.requests()).filter((request) => request.path === '/api/user').length;
      await backend.hook('/__test/verification', { userId: ADMITTED.id, verified: true, status: null });
      // Heard only once the live-event channel is subscribed: sent again until the card goes.
      const deadline = Date.now() + READY_TIMEOUT_MS;
      while ((await page.getByTestId('verify-profile-button').count()) > 0) {
        assert.ok(Date.now() < deadline, 'the verification card stayed');
        // Each round sends the event and gives the card up to 2 seconds to go. A timeout is
        // swallowed because the loop condition decides; with the limit of 20 seconds, that makes
        // about ten rounds before the test fails.
        await backend.trigger(ADMITTED.id, { type: 'user_verified' });
        await page
          .getByTestId('verify-profile-button')
          .waitFor({ state: 'detached', timeout: 2_000 })
          .catch(() => undefined);
      }
      const loadsAfter = (await backend.requests()).filter((request) => request.path === '/api/user').length;
      // Asks for more loads, not exactly one more, since the event may have been sent several
      // times.
      assert.ok(loadsAfter > loadsBefore, 'the member was reloaded');
    });
    assert.deepEqual(unexpected(errors), []);
  });
});
