import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const READY_TIMEOUT_MS = 30_000;
// A request that never answers fails once the client's time-out (30 s in this build) has passed.
const HANG_TIMEOUT_MS = 60_000;
const TOKEN_KEY = 'secure:token';
const ADMITTED = SEEDED.admitted;

/**
 * Console errors that are no fault of the restore: the browser reports each failed load itself
 * (these journeys provoke them), and the test stack leaves the IP-geolocation address empty, so
 * the session's position update fails.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/** GET /user at start-up fails this way until the faults are cleared. */
const failMemberLoad = (fault) =>
  backend.hook('/__test/faults', { method: 'GET', path: '/api/user', ...fault });
const clearFaults = () => backend.hook('/__test/faults/clear', {});

const FAULTS = [
  ['a server error (500)', { kind: 'status', status: 500, body: { message: 'Internal Server Error' } }],
  ['a malformed JSON body', { kind: 'malformed' }],
  ['a dropped connection', { kind: 'drop' }],
  ['no answer before the time-out', { kind: 'hang' }],
];

describe('restoring a stored session when the server cannot be asked', () => {
  const browser = journeyBrowser();

  const openWithStoredSession = (waitMs) =>
    openApp(browser, { journey: 'restore', member: ADMITTED, ready: 'restore-failed', timeout: waitMs });

  /** Still signed in: the token is kept, nobody signed out, and no page of a signed-out member shows. */
  async function assertStillSignedIn(page) {
    assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY), ADMITTED.token);
    const signOuts = (await backend.requests()).filter((request) => request.path === '/api/auth/logout');
    assert.deepEqual(signOuts, []);
    assert.equal(await page.getByTestId('introduction-page').count(), 0);
    assert.match(await page.getByTestId('restore-failed').textContent(), /Could not reach the server/);
  }

  for (const [name, fault] of FAULTS) {
    test(`${name} shows the new-try view, and a new try after the fault reaches the member's page`, async () => {
      await failMemberLoad(fault);
      const { page, errors } = await openWithStoredSession(
        fault.kind === 'hang' ? HANG_TIMEOUT_MS : READY_TIMEOUT_MS,
      );
      await assertStillSignedIn(page);

      await clearFaults();
      await page.getByTestId('restore-retry').click();
      await runOrReport(page, errors, 'restore', () =>
        page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS }),
      );
      assert.equal(await page.getByTestId('restore-failed').count(), 0);
      assert.deepEqual(unexpected(errors), []);
    });
  }

  test('tries again by itself when the network comes back', async () => {
    await failMemberLoad({ kind: 'drop' });
    const { context, page, errors } = await openWithStoredSession(READY_TIMEOUT_MS);
    await context.setOffline(true);
    await clearFaults();
    await context.setOffline(false);
    await runOrReport(page, errors, 'restore', () =>
      page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS }),
    );
    const memberLoads = (await backend.requests()).filter(
      (request) => request.method === 'GET' && request.path === '/api/user',
    );
    assert.ok(memberLoads.length >= 2, 'the member was loaded again without a press');
    assert.deepEqual(unexpected(errors), []);
  });
});
