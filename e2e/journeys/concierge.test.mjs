/*
 * Picks two members from the member's own likes, sends them as a concierge request and compares
 * the logged request with the choice made. Three of the tests begin with chooseTwo, which ends on
 * the request page with both members named; the remaining one opens a profile from the likes
 * without choosing anybody. Together they cover a request that succeeds, one answered 503 and sent
 * again, and one held back because of its e-mail.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

const ADMITTED = SEEDED.admitted;
/**
 * The 503 is tied to the concierge address, so the same status on another request still fails the
 * test.
 */
const EXPECTED_ERRORS = [/location update/, /status of 503 .*\/api\/vip-concierge/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

// Members Nino liked herself (the seed's own likes): Nika 541, Luka 542, Dato 543, Levan 544.
const NIKA = 541;
const LUKA = 542;

/**
 * Returns refused requests too, in the order of the log. Tests compare the whole list, so a
 * request sent twice fails them.
 */
const conciergeRequests = async () =>
  (await backend.requests()).filter(
    (request) => request.method === 'POST' && request.path === '/api/vip-concierge',
  );

describe('the concierge request', () => {
  const browser = journeyBrowser();

  // Hands back all that openApp returned, so the caller goes on with the same page and the same
  // list of errors.
  async function chooseTwo() {
    const opened = await openApp(browser, {
      journey: 'concierge',
      member: ADMITTED,
      address: '/likes',
      ready: 'likes-page',
    });
    const { page, run } = opened;
    await run(async () => {
      await page.getByTestId('likes-own-button').click();
      await page.getByTestId('my-likes-grid').waitFor();
      // Without a choice there is no way on. count() does not wait, so the grid has to be visible
      // before this reads zero.
      assert.equal(await page.getByTestId('my-likes-continue').count(), 0);
      // Luka first, then Nika: the request keeps the order chosen.
      await page.getByTestId(`my-like-${LUKA}`).click();
      // The ticks go against the numeric order, 542 before 541, so an app that sorted the ids
      // would fail the comparison with [542, 541].
      await page.getByTestId(`my-like-${NIKA}`).click();
      // Read after the second click, this shows that choosing another member adds to the choice
      // and does not replace it.
      assert.equal(await page.getByTestId(`my-like-${LUKA}`).getAttribute('aria-checked'), 'true');
      await page.getByTestId('my-likes-continue').click();
      await page.getByTestId('vip-concierge-request-page').waitFor();
      // Named in the order of the own likes; the ids go in the order chosen.
      await page
        .getByTestId('vip-concierge-chosen')
        .getByText(/^Nika, \d+, Luka, \d+$/)
        .waitFor();
    });
    return opened;
  }

  test('two chosen members reach the backend with their ids, then the confirmation shows', async () => {
    const { page, errors, run } = await chooseTwo();
    await run(async () => {
      // The e-mail is optional: the request goes out with nothing typed there. The test enters no
      // phone or name either, yet both must be in the logged body.
      await typeInto(page.getByTestId('vip-concierge-email'), '');
      await page.getByTestId('vip-concierge-send').click();
      await page.getByTestId('vip-concierge-response-page').waitFor();
      const sent = await conciergeRequests();
      assert.deepEqual(
        sent.map(({ body, status }) => ({ body, status })),
        [{ body: { email: '', phone: '+79001000101', name: 'Nino', user_ids: [LUKA, NIKA] }, status: 200 }],
      );
      await page.getByTestId('vip-concierge-response-ok').click();
      await page.getByTestId('my-likes-grid').waitFor();
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a failed request shows the error and keeps the choice for another try', async () => {
    const { page, errors, run } = await chooseTwo();
    await run(async () => {
      // times: 1 uses up the fault on the first send, so the second gets the normal answer without
      // any clearing.
      await backend.hook('/__test/faults', {
        method: 'POST',
        path: '/api/vip-concierge',
        kind: 'status',
        status: 503,
        body: { message: 'The concierge is busy' },
        times: 1,
      });
      await page.getByTestId('vip-concierge-send').click();
      await page.getByTestId('exceptionModal').getByText('The concierge is busy').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      // Looked at once the error sheet is gone, to show that the app has not moved on to the
      // confirmation behind it.
      assert.equal(await page.getByTestId('vip-concierge-response-page').count(), 0);
      await page
        .getByTestId('vip-concierge-chosen')
        .getByText(/^Nika, \d+, Luka, \d+$/)
        .waitFor();

      // Sends again from the same page without choosing anew; both logged requests must hold the
      // same ids in the same order.
      await page.getByTestId('vip-concierge-send').click();
      await page.getByTestId('vip-concierge-response-page').waitFor();
      assert.deepEqual(
        (await conciergeRequests()).map(({ body, status }) => ({ ids: body.user_ids, status })),
        [
          { ids: [LUKA, NIKA], status: 503 },
          { ids: [LUKA, NIKA], status: 200 },
        ],
      );
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test("a tile's name opens that member's profile without ticking them", async () => {
    const { page, errors, run } = await openApp(browser, {
      journey: 'concierge',
      member: ADMITTED,
      address: '/likes',
      ready: 'likes-page',
    });
    await run(async () => {
      // Goes to the likes without chooseTwo, because no member may be ticked at the start.
      await page.getByTestId('likes-own-button').click();
      await page.getByTestId(`my-like-${LUKA}-open`).click();
      await page.getByTestId('feed-user-page').waitFor();
      await page.getByTestId('feed-user-page').getByText('Luka likes long walks.').waitFor();
      await page.getByTestId('feed-user-back').click();
      await page.getByTestId('feed-user-page').waitFor({ state: 'detached' });
      // The attribute has to be there with the string 'false'; a missing one would read as null
      // and fail.
      assert.equal(await page.getByTestId(`my-like-${LUKA}`).getAttribute('aria-checked'), 'false');
      assert.equal(await page.getByTestId('my-likes-continue').count(), 0);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('an e-mail without a domain is named under the field and nothing is sent', async () => {
    const { page, errors, run } = await chooseTwo();
    await run(async () => {
      await typeInto(page.getByTestId('vip-concierge-email'), 'nino@');
      await page.getByTestId('vip-concierge-send').click();
      // The message shows that the click has been handled. Only after that does an empty log mean
      // that the request was held back and not just late.
      await page.getByTestId('vip-concierge-email-error').waitFor();
      assert.deepEqual(await conciergeRequests(), []);
    });
    assert.deepEqual(unexpected(errors), []);
  });
});
