/*
 * Runs the app in a browser window 360 pixels wide with its text enlarged 1.3 times and asks the
 * layout check for texts that are cut off or overlap. The first two tests open the app through one
 * shared helper, wait until each step is the one on show before measuring it, and look at the
 * console errors only after the last step. The third test turns the checks on a small page with
 * known defects and expects exactly those to be reported.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { scanPage, scanPagesOf } from '../support/a11y.mjs';
import { emulateFontScale, textLayoutProblems } from '../support/fontScale.mjs';
import { journeyBrowser, runOrReport } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
/** A phone of the common 360 dp width, at the largest font size of the checks. */
const PHONE = { viewport: { width: 360, height: 780 } };
/**
 * Multiplies the app's font sizes: the title of 28 comes out as 28 × 1.3 = 36.4 pixels, the value
 * the first test compares.
 */
const FONT_SCALE = 1.3;
const NEW_MEMBER = SEEDED.notOnboarded;

/** Console errors that are no fault of these pages: the test stack leaves the IP lookup empty. */
const unexpected = (errors) =>
  errors.filter((error) => !/location update|Failed to load resource/.test(error));

describe('accessibility', () => {
  const browser = journeyBrowser();

  // Called without a member the app starts at the intro, as the first test needs; with NEW_MEMBER
  // it starts at the name step of the onboarding.
  const openAtLargeFont = (member) =>
    openApp(browser, {
      journey: 'accessibility',
      member,
      contextOptions: {
        ...PHONE,
        permissions: ['geolocation'],
        geolocation: { latitude: 41.7151, longitude: 44.8271 },
      },
      prepare: (context) => emulateFontScale(context, FONT_SCALE),
    });

  // Runs inside the page, where the computed size is a string in pixels, so callers compare with
  // '36.4px' and not with a number.
  const fontSize = (locator) => locator.evaluate((element) => getComputedStyle(element).fontSize);

  test('at font scale 1.3 the phone and code steps show every text whole', async () => {
    const { page, errors } = await openAtLargeFont();
    await runOrReport(page, errors, 'accessibility', async () => {
      await page.getByTestId('intro-title').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('intro-skip').click();
      await page.getByTestId('phone-country').click();
      await typeInto(page.getByTestId('country-search-input'), 'russ');
      await page.getByTestId('country-RU').click();
      await typeInto(page.getByTestId('phone-input'), '9001000123');
      // The test id alone would also match a step that is in the page but marked aria-hidden, so
      // the selector excludes that state and the measuring starts on the current step.
      await page.locator('[data-testid="phone-step"]:not([aria-hidden="true"])').waitFor();
      // The title is 28 at scale 1.
      assert.equal(await fontSize(page.getByTestId('phone-title')), '36.4px');
      // Comparing the whole list with an empty one makes a failure print the texts concerned,
      // which a check of the length would not.
      assert.deepEqual(await textLayoutProblems(page), [], 'phone step');

      await page.getByTestId('phone-continue').click();
      await page.locator('[data-testid="code-step"]:not([aria-hidden="true"])').waitFor();
      // The countdown has to be on the page before the layout is measured, or its text would
      // escape the check.
      await page.getByTestId('code-resend-countdown').waitFor();
      assert.deepEqual(await textLayoutProblems(page), [], 'code step');
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('at font scale 1.3 the first onboarding steps show every text whole', async () => {
    const { page, errors } = await openAtLargeFont(NEW_MEMBER);
    await runOrReport(page, errors, 'accessibility', async () => {
      await page.getByTestId('onboarding-step-name').waitFor({ timeout: READY_TIMEOUT_MS });
      await typeInto(page.getByTestId('name-input'), 'Ana');
      assert.deepEqual(await textLayoutProblems(page), [], 'name step');

      await page.getByTestId('name-continue').click();
      await page.getByTestId('onboarding-step-referral').waitFor();
      assert.deepEqual(await textLayoutProblems(page), [], 'referral step');
    });
    assert.deepEqual(unexpected(errors), []);
  });

  // The checks themselves, on pages made for them: a check that finds nothing proves nothing.
  test('the checks find a cut text, an overlap and an unnamed image', async () => {
    const context = await browser.newContext(PHONE);
    // The findings go here instead of failing the test after it.
    const findings = [];
    // Registered before the context has a page, so that the page created next is covered by the
    // automatic scan.
    scanPagesOf(context, findings);
    const page = await context.newPage();
    // The box of 60 by 20 pixels hides what does not fit, so the 16 pixel text is cut. The two
    // absolutely placed texts start 4 pixels apart, less than the height of a line, so they
    // overlap. The image has no alt text.
    await page.setContent(`<!doctype html><html lang="en"><head><title>checks</title></head><body style="margin:0">
      <div style="width:60px;height:20px;overflow:hidden"><div dir="auto" style="font-size:16px">cut off by its box</div></div>
      <div style="position:relative;height:40px">
        <div dir="auto" style="position:absolute;top:0">first text</div>
        <div dir="auto" style="position:absolute;top:4px">second text</div>
      </div>
      <img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="10" height="10">
    </body></html>`);

    assert.deepEqual(await textLayoutProblems(page), [
      '"cut off by its box" is partly cut off',
      '"first text" overlaps "second text"',
    ]);
    assert.deepEqual(
      (await scanPage(page)).map((violation) => violation.rule),
      ['image-alt'],
    );
    // What journeys get for free: the page they wait for is scanned.
    await page.locator('img').waitFor();
    // Joins the violations of all the scans into one list, so a second report of the same image
    // would fail here too.
    assert.deepEqual(
      findings.flatMap((finding) => finding.violations.map((violation) => violation.rule)),
      ['image-alt'],
    );
  });
});
