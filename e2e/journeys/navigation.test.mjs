/*
 * Checks that the browser's address and the page on screen stay in step through taps, Back,
 * reloads and addresses typed in directly. Each test starts with openAt, which sets the start
 * address, the member (or none, for a visitor) and the element that shows the app is ready. The
 * tests then wait for a page element or a path before they read the address, since addressOf takes
 * it as it is at that moment. Guards and fallbacks are checked by opening one address and
 * expecting another.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { journeyBrowser } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const READY_TIMEOUT_MS = 30_000;
const ADMITTED = SEEDED.admitted;
const NOT_ONBOARDED = SEEDED.notOnboarded;

/** The test stack leaves the IP-geolocation address empty, so the session's position update fails. */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/** The page's address without its origin. */
const addressOf = (page) => {
  // Keeps the query string, so an unwanted parameter fails an exact comparison: "/self-user?x=1"
  // is not "/self-user". The waitForURL calls compare the path alone and would let it through. A
  // fragment after "#" is dropped.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('the browser address and Back', () => {
  const browser = journeyBrowser();

  /** Opens the app at an address, with a member's token already stored when given. */
  const openAt = (address, member, firstTestId) =>
    openApp(browser, {
      journey: 'navigation',
      member,
      address,
      ready: firstTestId,
      timeout: READY_TIMEOUT_MS,
    });

  test('the address names the shown page, and Back goes back one page', async () => {
    const { page, errors } = await openAt('/', ADMITTED, 'home-page');
    assert.equal(addressOf(page), '/');

    await page.getByTestId('tab-feed').click();
    await page.getByTestId('feed-page').waitFor();
    // The address is awaited separately from the page, as the one can change before the other.
    await page.waitForURL((url) => url.pathname === '/feed');
    await page.getByTestId('tab-home').click();
    await page.waitForURL((url) => url.pathname === '/');

    await page.getByTestId('app-bar-avatar').first().click();
    await page.getByTestId('self-user-page').waitFor();
    await page.waitForURL((url) => url.pathname === '/self-user');
    // The router's record ids stay out of the address.
    assert.equal(addressOf(page), '/self-user');

    // The path so far is "/", "/feed", "/", "/self-user", so one step back has to end on "/".
    await page.goBack();
    await page.getByTestId('self-user-page').waitFor({ state: 'detached' });
    await page.getByTestId('home-page').waitFor();
    assert.equal(addressOf(page), '/');
    assert.deepEqual(unexpected(errors), []);
  });

  test('Back leaves the sign-in page for the introduction', async () => {
    // Without a member no token is stored, so the app starts as a signed-out visitor.
    const { page, errors } = await openAt('/', undefined, 'introduction-page');
    await page.waitForURL((url) => url.pathname === '/introduction');
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('phone-auth-page').waitFor();
    await page.waitForURL((url) => url.pathname === '/phone-auth');

    await page.goBack();
    await page.getByTestId('phone-auth-page').waitFor({ state: 'detached' });
    await page.getByTestId('introduction-page').waitFor();
    assert.equal(addressOf(page), '/introduction');
    assert.deepEqual(unexpected(errors), []);
  });

  test('a reload keeps the page the address names, with the root page below it', async () => {
    const { page, errors } = await openAt('/', ADMITTED, 'home-page');
    await page.getByTestId('app-bar-avatar').first().click();
    await page.waitForURL((url) => url.pathname === '/self-user');

    // A reload throws away what the app held in memory, so the page shown next has to be worked
    // out from the address. The app starts afresh, hence the long timeout.
    await page.reload();
    await page.getByTestId('self-user-page').waitFor({ timeout: READY_TIMEOUT_MS });
    assert.equal(addressOf(page), '/self-user');
    await page.goBack();
    await page.getByTestId('home-page').waitFor();
    assert.equal(addressOf(page), '/');
    assert.deepEqual(unexpected(errors), []);
  });

  test('a page whose record the address cannot carry leads to the root page', async () => {
    // As after a reload of an open conversation: its record is gone with the old page.
    const { page, errors } = await openAt('/detailed-chat', ADMITTED, 'home-page');
    await page.waitForURL((url) => url.pathname === '/');
    // count() answers at once without waiting, so this check comes after the address has settled
    // on the root page.
    assert.equal(await page.getByTestId('detailed-chat-page').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  });

  test('the guards run for a page opened from the address', async () => {
    const visitor = await openAt('/settings', undefined, 'introduction-page');
    await visitor.page.waitForURL((url) => url.pathname === '/introduction');
    assert.equal(await visitor.page.getByTestId('settings-page').count(), 0);
    assert.deepEqual(unexpected(visitor.errors), []);
    // Ends the visitor's session before the next one opens, so the two do not run side by side.
    await visitor.page.context().close();

    // Same address as above, but with a stored token: now the unfinished onboarding, not the
    // missing sign-in, decides where the member lands.
    const newcomer = await openAt('/settings', NOT_ONBOARDED, 'onboarding-page');
    await newcomer.page.waitForURL((url) => url.pathname === '/onboarding');
    assert.equal(await newcomer.page.getByTestId('settings-page').count(), 0);
    assert.deepEqual(unexpected(newcomer.errors), []);
  });

  test('an address the app does not know opens where the app starts', async () => {
    const { page, errors } = await openAt('/no-such-page', undefined, 'introduction-page');
    await page.waitForURL((url) => url.pathname === '/introduction');
    assert.deepEqual(unexpected(errors), []);
  });
});
