import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { collectPageErrors, journeyBrowser, stack } from '../support/journey.mjs';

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

  test('falls back to English for a language the app does not have', async () => {
    const { title, errors } = await openApp('ja');
    assert.deepEqual(errors, []);
    assert.equal(title, 'Find your person');
  });
});
