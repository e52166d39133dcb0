/*
 * Starts the web app in a real browser and checks what a member sees until the first pages are
 * usable: the language of the texts, the loading and retry pages for code that arrives late or not
 * at all, and the splash during session restore. Each test uses a browser context of its own, so
 * language, routes and stored session do not carry over. Error collection, routes and backend
 * faults are set up before the page is opened, because start-up itself is what they must catch.
 * Tests of an in-between state hold a request, assert the state, and only then let the request go.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, collectPageErrors, journeyBrowser, stack, storeSession } from '../support/journey.mjs';
import { SEEDED } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;

describe('start-up', () => {
  const browser = journeyBrowser();

  /** Opens the app in a fresh context with the given browser language and waits for start-up. */
  async function openApp(locale) {
    const context = await browser.newContext({ locale, extraHTTPHeaders: { 'Accept-Language': locale } });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(stack.webUrl);
    await page.getByTestId('startup-ready').waitFor({ timeout: READY_TIMEOUT_MS });
    const title = (await page.getByTestId('intro-title').textContent())?.trim();
    return { title, errors };
  }

  test('completes without page or console errors', async () => {
    const { title, errors } = await openApp('en-US');
    assert.deepEqual(errors, []);
    assert.equal(title, 'Find your person');
  });

  test('shows Georgian text in a Georgian browser', async () => {
    const { title, errors } = await openApp('ka');
    assert.deepEqual(errors, []);
    assert.equal(title, 'იპოვე შენი ადამიანი');
  });

  test('shows Georgian from the very first text, never English first', async () => {
    const context = await browser.newContext({ locale: 'ka', extraHTTPHeaders: { 'Accept-Language': 'ka' } });
    // Every text the page shows, in order, from its first script on.
    await context.addInitScript(() => {
      window.__textsShown = [];
      // Observes the document because an init script runs before the page has a body; the optional
      // chaining covers that early stretch.
      new MutationObserver(() => {
        const text = document.body?.innerText?.trim();
        // Empty text and mutations that leave the text unchanged are skipped, so the first entry
        // is the first text shown and neighbouring entries always differ.
        if (text && text !== window.__textsShown.at(-1)) window.__textsShown.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(stack.webUrl);
    await page.getByTestId('intro-title').waitFor({ timeout: READY_TIMEOUT_MS });
    const shown = await page.evaluate(() => window.__textsShown);
    assert.deepEqual(errors, []);
    assert.ok(shown.length > 0, 'no text was seen');
    // One character from the Georgian Unicode block is enough, so digits or Latin names beside it
    // do not matter.
    assert.match(shown[0], /[\u10A0-\u10FF]/, `the first text is not Georgian: ${shown[0]}`);
    // Checks the whole sequence, so a flash of English after a Georgian start fails too.
    for (const text of shown) assert.doesNotMatch(text, /Find your person|Skip/);
    await context.close();
  });

  test('opens a page whose code is still on its way with a loading page, then the page', async () => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    // The country search's own file arrives late, as on a slow connection.
    let releaseCode;
    // The promise executor runs at once, so releaseCode is already set when the route handler
    // starts to wait.
    const codeHeld = new Promise((resolve) => (releaseCode = resolve));
    await page.route(/\/CountryCodeSearchPage-[^/]*\.js$/, async (route) => {
      await codeHeld;
      await route.continue();
    });
    await page.goto(stack.webUrl);
    await page.getByTestId('intro-skip').click({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('phone-country').click();
    await page.getByTestId('page-loading').waitFor();
    // Released only after the loading page was seen; an earlier release could let the code arrive
    // before that page shows.
    releaseCode();
    await typeInto(page.getByTestId('country-search-input'), 'georg');
    await page.getByTestId('country-GE').waitFor();
    // count() answers at once without waiting, so it comes after the wait for the country row,
    // when the real page has replaced the loading page.
    assert.equal(await page.getByTestId('page-loading').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test("offers a new try when a page's code fails to arrive, and the new try opens the page", async () => {
    const context = await browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    let attempts = 0;
    await page.route(/\/CountryCodeSearchPage-[^/]*\.js$/, async (route) => {
      attempts += 1;
      // Only the first request is dropped; the one made by the retry button goes through.
      if (attempts === 1) await route.abort('connectionfailed');
      else await route.continue();
    });
    await page.goto(stack.webUrl);
    await page.getByTestId('intro-skip').click({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('phone-country').click();
    await page.getByTestId('page-load-failed').waitFor();
    await page.getByTestId('page-load-retry').click();
    await page.getByTestId('country-search-input').waitFor();
    // Two means one lost request and one from the button; further requests for the file would
    // raise the number.
    assert.equal(attempts, 2);
    // The lost file itself is what the browser reports; nothing else goes wrong.
    assert.deepEqual(
      errors.filter((error) => !/Failed to load resource|CountryCodeSearchPage/.test(error)),
      [],
    );
    await context.close();
  });

  test('shows the splash, not a blank page, while a slow backend restores the session', async () => {
    const context = await browser.newContext({ locale: 'en-US' });
    await storeSession(context, SEEDED.admitted.token);
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await backend.hook('/__test/faults', { method: 'GET', path: '/api/user', kind: 'hold', times: 1 });
    await page.goto(stack.webUrl);
    const splash = page.getByTestId('splash').getByRole('img', { name: 'Amarune' }).first();
    await splash.waitFor({ timeout: READY_TIMEOUT_MS });
    // One held request proves that the splash was seen while the user request was still
    // unanswered.
    assert.equal((await backend.hook('/__test/faults/held')).held.length, 1);
    // The picture is drawn: loaded and centred on the page.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="splash"] img');
      // A broken image also counts as complete, but its natural width is 0.
      return img?.complete && img.naturalWidth > 0;
    });
    const box = await splash.boundingBox();
    const viewport = page.viewportSize();
    // Compares horizontal centres with a tolerance under 2 pixels: in a 1280 pixel viewport, a
    // picture 200 wide at x 540 is centred at 640 and passes, while at x 543 it is off by 3 and
    // fails.
    assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) < 2, 'the splash is not centred');
    assert.equal(await page.getByTestId('home-page').count(), 0);

    await backend.hook('/__test/faults/release', {});
    await page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS });
    assert.equal(await page.getByTestId('splash').count(), 0);
    // This context is given no device position, so errors that mention the location update are
    // left out.
    assert.deepEqual(
      errors.filter((error) => !/location update/.test(error)),
      [],
    );
    await context.close();
  });

  test('falls back to English for a language the app does not have', async () => {
    const { title, errors } = await openApp('ja');
    assert.deepEqual(errors, []);
    assert.equal(title, 'Find your person');
  });
});
