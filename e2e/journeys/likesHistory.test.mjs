/*
 * Drives the list of answered likes in a browser against the test backend, and checks that taking
 * back a skip changes the member's tag only after the server has accepted it. Both tests enter
 * through openHistory and set a fault before they tap: one holds the answer, the other turns it
 * into an error. What the user sees is read through tiles and the detail page, and what was sent
 * through reverts. Each test ends by comparing the collected browser errors with the expected
 * ones.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const ADMITTED = SEEDED.admitted;
/**
 * The 500 pattern also names the revert path, so a failed load of anything else still fails the
 * test.
 */
const EXPECTED_ERRORS = [/location update/, /status of 500 .*revert-dislike/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

// The seed's answered likes of Nino: Nutsa liked back, Salome and Marika skipped.
const NUTSA = { like: 901, member: 531 };
const SALOME = { like: 902, member: 532 };
const MARIKA = { like: 903, member: 533 };
const REVERT_SALOME = `/api/new-likes/${SALOME.member}/revert-dislike`;

/**
 * Matches the end of the path, not one member, so a revert sent for the wrong member would show up
 * in the exact lists below.
 */
const reverts = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/revert-dislike'),
  );

/** The tiles of the history in grid order, as [like id, tag]. */
const tiles = (page) =>
  page
    .getByTestId('history-likes-grid')
    .locator('[data-testid^="history-like-"][data-testid$="-tag"]')
    .evaluateAll((tags) => tags.map((tag) => [Number(tag.dataset.testid.split('-')[2]), tag.textContent]));

describe('the history of likes', () => {
  const browser = journeyBrowser();

  async function openHistory() {
    const opened = await openApp(browser, {
      journey: 'likesHistory',
      member: ADMITTED,
      address: '/likes',
      ready: 'likes-page',
    });
    // The wait for the grid lets the tests call tiles straight away, because evaluateAll does not
    // wait for elements to appear.
    await opened.run(async () => {
      await opened.page.getByTestId('likes-history-button').click();
      await opened.page.getByTestId('history-likes-grid').waitFor();
    });
    return opened;
  }

  test('shows matched and skipped members; like-again shows the match only after the answer', async () => {
    const { page, errors, run } = await openHistory();
    await run(async () => {
      // tiles takes the id from the test id: "history-like-902-tag" splits at its dashes into four
      // parts, and the third gives 902. The comparison covers the order too.
      assert.deepEqual(await tiles(page), [
        [NUTSA.like, 'Matched'],
        [SALOME.like, 'Skipped'],
        [MARIKA.like, 'Skipped'],
      ]);

      await backend.hook('/__test/faults', { method: 'POST', path: REVERT_SALOME, kind: 'hold', times: 1 });
      await page.getByTestId(`history-like-${SALOME.like}`).click();
      await page.getByTestId('detailed-history-like-page').waitFor();
      await page.getByTestId('history-card-like').click();
      // Without this wait the two checks below could pass merely because the request had not gone
      // out yet.
      await waitUntil(
        async () =>
          (await backend.hook('/__test/faults/held')).held.some((held) => held.path === REVERT_SALOME),
        'the revert reaches the backend',
      );
      // The server has not answered yet: no match is shown.
      assert.equal(await page.getByTestId('history-card-tag').textContent(), 'Skipped');
      assert.equal(await page.getByTestId('history-card-chat').count(), 0);

      await backend.hook('/__test/faults/release', { path: REVERT_SALOME });
      await page.getByTestId('history-card-tag').getByText('Matched').waitFor();
      await page.getByTestId('history-card-chat').waitFor();
      assert.deepEqual(
        (await reverts()).map(({ path, status }) => ({ path, status })),
        [{ path: REVERT_SALOME, status: 200 }],
      );

      await page.getByTestId('history-detail-app-bar-back').click();
      await page.getByTestId('history-likes-grid').waitFor();
      // Once matched, Salome moves from second place to last, behind Marika.
      assert.deepEqual(await tiles(page), [
        [NUTSA.like, 'Matched'],
        [MARIKA.like, 'Skipped'],
        [SALOME.like, 'Matched'],
      ]);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a refused like-again shows the error and leaves the member skipped', async () => {
    const { page, errors, run } = await openHistory();
    await run(async () => {
      await backend.hook('/__test/fail-next', {
        method: 'POST',
        path: REVERT_SALOME,
        status: 500,
        body: { message: 'Could not take the skip back' },
      });
      await page.getByTestId(`history-like-${SALOME.like}`).click();
      await page.getByTestId('history-card-like').click();
      await page.getByTestId('exceptionModal').getByText('Could not take the skip back').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('history-card-tag').textContent(), 'Skipped');
      await page.getByTestId('history-card-like').waitFor();

      await page.getByTestId('history-detail-app-bar-back').click();
      await page.getByTestId('history-likes-grid').waitFor();
      // A refusal keeps her second place as well as her tag, unlike the accepted revert above.
      assert.deepEqual((await tiles(page))[1], [SALOME.like, 'Skipped']);
      // A single 500 means the app did not send the request again by itself. The exact list needs
      // a request log without the revert of the test above.
      assert.deepEqual(
        (await reverts()).map(({ status }) => status),
        [500],
      );
    });
    assert.deepEqual(unexpected(errors), []);
  });
});
