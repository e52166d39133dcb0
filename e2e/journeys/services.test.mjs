/*
 * Walks through the partner offers and the expert-help form in a browser as a signed-in member.
 * The offers are compared with the test settings, and the help requests with what the backend
 * logged. Each test opens its own page through `openAt` and runs its steps inside `runOrReport`;
 * the console errors gathered meanwhile are checked last. The help tests compare the whole list of
 * logged requests, so they need a log without earlier help requests.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { offerSettings } from '../support/settings.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 20_000;
const ADMITTED = SEEDED.admitted;
/**
 * Only a 500 from the help address is excused, so any other failed load still fails the test.
 */
const EXPECTED_ERRORS = [/location update/, /status of 500 .*\/api\/help/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));
const OFFERS = offerSettings();
/**
 * Pairs the spelling used in test ids with the one used in setting names: carRental opens
 * `offer-row-carRental` and reads `EXPO_PUBLIC_OFFER_CAR_RENTAL_NAME`.
 */
const KINDS = [
  ['transfer', 'TRANSFER'],
  ['experience', 'EXPERIENCE'],
  ['carRental', 'CAR_RENTAL'],
  ['boatRental', 'BOAT_RENTAL'],
];

const helpRequests = async () =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === '/api/help');

describe('partner offers and expert help', () => {
  const browser = journeyBrowser();

  // `firstTestId` names the element that marks the page as ready, and `contextOptions` may be left
  // out when no browser permissions are needed.
  const openAt = (address, firstTestId, contextOptions) =>
    openApp(browser, {
      journey: 'services',
      member: ADMITTED,
      address,
      ready: firstTestId,
      timeout: READY_TIMEOUT_MS,
      contextOptions,
    });

  test('the home tab opens the four offers; a promo code tap copies the code', async () => {
    // The test reads the clipboard back itself, so it needs the read permission as well as the
    // write one.
    const { page, errors } = await openAt('/', 'home-offers', {
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await runOrReport(page, errors, 'services', async () => {
      await page.getByTestId('home-offers-button').click();
      await page.getByTestId('offers-page').waitFor();
      for (const [type, kind] of KINDS) {
        await page.getByTestId(`offer-row-${type}`).click();
        const offer = page.getByTestId('detailed-offer-page');
        await offer.getByText(OFFERS[`EXPO_PUBLIC_OFFER_${kind}_NAME`], { exact: true }).waitFor();
        await offer.getByText(OFFERS[`EXPO_PUBLIC_OFFER_${kind}_SITE`], { exact: true }).waitFor();
        await offer.getByText(OFFERS[`EXPO_PUBLIC_OFFER_${kind}_CODE`], { exact: true }).waitFor();
        if (type === 'transfer') {
          await page.getByTestId('offer-promo-code').click();
          // The toast is awaited before the clipboard is read, so the check does not run straight
          // after the tap, ahead of the copy.
          await page.getByTestId('message-toast').getByText('Promo code copied').waitFor();
          assert.equal(
            await page.evaluate(() => navigator.clipboard.readText()),
            OFFERS.EXPO_PUBLIC_OFFER_TRANSFER_CODE,
          );
        }
        await page.getByTestId('offer-back').click();
        // Each round looks up the same test id, so the old offer must be gone or the next round
        // could match it.
        await page.getByTestId('detailed-offer-page').waitFor({ state: 'detached' });
      }
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('expert help sends every field, no promo code as null, and thanks once the server took it', async () => {
    const { page, errors } = await openAt('/experts-help', 'experts-help-page');
    await runOrReport(page, errors, 'services', async () => {
      // Submitting without a topic must stop at the error. The log compared below holds exactly
      // one request, which shows that this press sent nothing.
      await page.getByTestId('experts-submit').click();
      await page.getByTestId('experts-topic-error').waitFor();
      await page.getByTestId('experts-topic-2').click();
      // The trailing space is deliberate: the body expected below has the address without it.
      await typeInto(page.getByTestId('experts-email'), 'nino.new@example.test ');
      await page.getByTestId('experts-submit').click();
      await page.getByTestId('experts-finish-page').waitFor();
      // Name and phone are not typed in this test, yet the request must carry them.
      const sent = await helpRequests();
      assert.deepEqual(
        sent.map(({ body, status }) => ({ body, status })),
        [
          {
            body: {
              topics: [2],
              name: 'Nino',
              phone: '+79001000101',
              email: 'nino.new@example.test',
              promo_code: null,
            },
            status: 200,
          },
        ],
      );
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a failed request shows the error and keeps the form', async () => {
    const { page, errors } = await openAt('/experts-help', 'experts-help-page');
    await runOrReport(page, errors, 'services', async () => {
      // Armed before the form is sent, so the submit below meets the 500 and its message appears
      // in the error sheet.
      await backend.hook('/__test/fail-next', {
        method: 'POST',
        path: '/api/help',
        status: 500,
        body: { message: 'Experts unavailable' },
      });
      await page.getByTestId('experts-topic-1').click();
      await typeInto(page.getByTestId('experts-promo-code'), 'SPRING5');
      await page.getByTestId('experts-submit').click();
      await page.getByTestId('exceptionModal').getByText('Experts unavailable').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      // count() answers at once without waiting, so it is read only after the error sheet has
      // gone.
      assert.equal(await page.getByTestId('experts-finish-page').count(), 0);
      assert.equal(await page.getByTestId('experts-promo-code').inputValue(), 'SPRING5');
      const sent = await helpRequests();
      // The refused request is logged too, and a single entry shows that closing the sheet did not
      // send the form again.
      assert.deepEqual(
        sent.map(({ body }) => body.promo_code),
        ['SPRING5'],
      );
    });
    assert.deepEqual(unexpected(errors), []);
  });
});
