import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { collectPageErrors, journeyBrowser, runOrReport, stack, storeSession } from '../support/journey.mjs';

const READY_TIMEOUT_MS = 30_000;
const ADMITTED = { id: 101, token: 'e2e-token-nino' };
const NOT_ONBOARDED = { id: 104, token: 'e2e-token-new' };

/** The test stack leaves the IP-geolocation address empty, so the session's position update fails. */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/** The page's address without its origin. */
const addressOf = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

describe('the browser address and Back', () => {
  const browser = journeyBrowser();

  /** Opens the app at an address, with a member's token already stored when given. */
  async function openAt(address, member, firstTestId) {
    const context = await browser.newContext();
    if (member) await storeSession(context, member.token);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(new URL(address, stack.webUrl).href);
    await runOrReport(page, errors, 'navigation', () =>
      page.getByTestId(firstTestId).waitFor({ timeout: READY_TIMEOUT_MS }),
    );
    return { page, errors };
  }

  test('the address names the shown page, and Back goes back one page', async () => {
    const { page, errors } = await openAt('/', ADMITTED, 'home-page');
    assert.equal(addressOf(page), '/');

    await page.getByTestId('tab-feed').click();
    await page.getByTestId('feed-page').waitFor();
    await page.waitForURL((url) => url.pathname === '/feed');
    await page.getByTestId('tab-home').click();
    await page.waitForURL((url) => url.pathname === '/');

    await page.getByTestId('app-bar-avatar').first().click();
    await page.getByTestId('self-user-page').waitFor();
    await page.waitForURL((url) => url.pathname === '/self-user');
    // The router's record ids stay out of the address.
    assert.equal(addressOf(page), '/self-user');

    await page.goBack();
    await page.getByTestId('self-user-page').waitFor({ state: 'detached' });
    await page.getByTestId('home-page').waitFor();
    assert.equal(addressOf(page), '/');
    assert.deepEqual(unexpected(errors), []);
  });

  test('Back leaves the sign-in page for the introduction', async () => {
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
    assert.equal(await page.getByTestId('placeholder-DetailedChatRoute').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  });

  test('the guards run for a page opened from the address', async () => {
    const visitor = await openAt('/settings', undefined, 'introduction-page');
    await visitor.page.waitForURL((url) => url.pathname === '/introduction');
    assert.equal(await visitor.page.getByTestId('placeholder-SettingsRoute').count(), 0);
    assert.deepEqual(unexpected(visitor.errors), []);
    await visitor.page.context().close();

    const newcomer = await openAt('/settings', NOT_ONBOARDED, 'onboarding-page');
    await newcomer.page.waitForURL((url) => url.pathname === '/onboarding');
    assert.equal(await newcomer.page.getByTestId('placeholder-SettingsRoute').count(), 0);
    assert.deepEqual(unexpected(newcomer.errors), []);
  });

  test('an address the app does not know opens where the app starts', async () => {
    const { page, errors } = await openAt('/no-such-page', undefined, 'introduction-page');
    await page.waitForURL((url) => url.pathname === '/introduction');
    assert.deepEqual(unexpected(errors), []);
  });
});
