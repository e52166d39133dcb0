/*
 * Checks the contacts page of an admitted member and the referrals page of a waiting one, on
 * screen and in the requests the test backend has logged. openAs resets the backend before it
 * opens the app, and the tests then count requests exactly. Both referral tests have the backend
 * refuse one submit and look at the error sheet and the kept ticks; the second of them submits
 * again and checks what was sent. Closing the app is the last step of each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const READY_TIMEOUT_MS = 30_000;
const NINO = SEEDED.admitted;
const WAITING = SEEDED.waiting;
const GIORGI = 102;

// The refused first submit is a 500 that the browser itself reports.
const EXPECTED_ERRORS = [
  /location update/,
  /status of 50[02] .*\/api\/referrals/,
  // A contact not rated yet: the backend answers 404.
  /status of 404 .*\/api\/person-assessment\/\d+\/my/,
];
/**
 * One matching pattern is enough to drop an error. The patterns for a status also name the
 * address, so a 502 from anywhere but the referrals is still reported.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/**
 * Reads the log once and does not wait, so callers first wait for the page to show that the step
 * is done.
 */
const sent = async (method, path) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path);

describe('contacts and referrals', () => {
  const browser = journeyBrowser();

  // The reset has to finish before the app opens; running beside it, it could disturb the session
  // that has just begun.
  async function openAs(member, firstTestId) {
    await backend.reset();
    return openApp(browser, { journey: 'contacts', member, ready: firstTestId, timeout: READY_TIMEOUT_MS });
  }

  test('the synced phone book lists members with their rating and invites the others; a rating opens the rate page', async () => {
    const { page, errors, close } = await openAs(NINO, 'tab-home');
    await runOrReport(page, errors, 'contacts', async () => {
      await page.getByTestId('contacts-block-see-all').click({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('contacts-page').waitFor();
      // Sent once, numbers as the phone book writes them.
      const syncs = await sent('POST', '/api/contact/sync');
      // Coming from the home tab to the contacts page must not send the phone book a second time.
      assert.equal(syncs.length, 1);
      assert.deepEqual(syncs[0].body.phones.length, 4);

      const giorgi = page.getByTestId(`contact-${GIORGI}`);
      await giorgi.waitFor();
      assert.match(await giorgi.innerText(), /Giorgi/);
      await page.getByTestId(`contact-${GIORGI}-badge`).getByText('EB').waitFor();
      // A contact who is a member can be rated and gets no invitation button. The row and its
      // badge are waited for first, as count() takes the page as it is.
      assert.equal(await page.getByTestId(`contact-${GIORGI}-invite`).count(), 0);

      // Rows on this tab are named by the digits of the phone number, while a member's row is
      // named by the member id, such as 102.
      await page.getByTestId('contacts-tab-others').click();
      await page.getByTestId('contact-995555000111-invite').waitFor();
      await page.getByTestId('contact-995555000222-invite').waitFor();

      // The row with the rate button belongs to the members' tab, so the test returns there before
      // rating.
      await page.getByTestId('contacts-tab-members').click();
      await page.getByTestId(`contact-${GIORGI}-rate`).click();
      // The rate page and its loading state both count as arrival. The two may be present
      // together, and first() keeps Playwright from refusing the wait.
      await page.getByTestId('rate-user-page').or(page.getByTestId('contact-rate-loading')).first().waitFor();
    });
    assert.deepEqual(unexpected(errors), []);
    await close();
  });

  test("an error answer that is not JSON shows its status and a sentence in the member's language", async () => {
    const { page, errors, close } = await openAs(WAITING, 'approve-page');
    await runOrReport(page, errors, 'referrals error sheet', async () => {
      await page.getByTestId('referrals-card').click();
      await page.getByTestId('referrals-page').waitFor();
      const first = page.getByTestId('referrals-contact-2');
      await first.click();
      await page.getByTestId('referrals-panel').waitFor();

      // The body is HTML, so there is no message field to show. The sheet has to build its title
      // from the status 502 and use a general sentence of its own.
      await backend.hook('/__test/faults', {
        method: 'POST',
        path: '/api/referrals',
        kind: 'status',
        status: 502,
        body: '<html><body>Bad gateway</body></html>',
        times: 1,
      });
      await page.getByTestId('referrals-submit').click();
      const sheet = page.getByTestId('exceptionModal');
      await sheet.waitFor();
      assert.equal((await sheet.getByTestId('exceptionModal.title').textContent())?.trim(), 'Error 502');
      assert.equal(
        (await sheet.getByTestId('exceptionModal.message').textContent())?.trim(),
        'The server could not complete the request. Please try again later.',
      );
      // Neither the raw answer nor a technical error text may reach the member.
      assert.equal(await sheet.getByText(/Request failed|Bad gateway/).count(), 0);
      await page.getByTestId('exceptionModal.ok').click();
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await first.getAttribute('aria-checked'), 'true');
    });
    assert.deepEqual(unexpected(errors), []);
    await close();
  });

  test('the waiting page opens the referrals; a refused submit keeps both ticks, the next one sends them in one request', async () => {
    const { page, errors, close } = await openAs(WAITING, 'approve-page');
    await runOrReport(page, errors, 'referrals', async () => {
      await page.getByTestId('referrals-card').click();
      await page.getByTestId('referrals-page').waitFor();
      const first = page.getByTestId('referrals-contact-2');
      const second = page.getByTestId('referrals-contact-3');
      await first.click();
      await second.click();
      await page.getByTestId('referrals-panel').waitFor();

      // Set after both ticks and just before the submit, for a single request, so that the next
      // submit is answered normally.
      await backend.hook('/__test/faults', {
        method: 'POST',
        path: '/api/referrals',
        kind: 'status',
        status: 500,
        body: { message: 'Referrals unavailable' },
        times: 1,
      });
      await page.getByTestId('referrals-submit').click();
      await page.getByTestId('exceptionModal').getByText('Referrals unavailable').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.equal(await first.getAttribute('aria-checked'), 'true');
      assert.equal(await second.getAttribute('aria-checked'), 'true');

      // No tick is touched between the two submits, so what is sent now is the choice that
      // outlived the refusal.
      await page.getByTestId('referrals-submit').click();
      await page.getByTestId('approve-page').waitFor();
      await page.getByTestId('referrals-card-count').getByText('2').waitFor();
      // The refused submit is in the log as well, with status 500. Of the two POSTs only the one
      // answered 200 is left to count.
      const posts = (await sent('POST', '/api/referrals')).filter((request) => request.status === 200);
      assert.equal(posts.length, 1);
      // Both contacts travel in one request, in the order of their rows, and here the phone
      // numbers carry the plus sign.
      assert.deepEqual(posts[0].body, {
        referrals: [
          { name: 'Lasha Tabatadze', phone: '+995555000111' },
          { name: 'Tamar Gelashvili', phone: '+995555000222' },
        ],
      });
    });
    assert.deepEqual(unexpected(errors), []);
    await close();
  });
});
