/*
 * Checks which page the app opens for each kind of session, how the tabs switch, and how failed
 * requests and the support sheet are shown. Each journey opens the app through the local openApp,
 * which takes a member, or none, and the page that must appear first. Failures are prepared with
 * backend.failNext ahead of the request they answer; for the dictionaries, loaded during startup,
 * that means before openApp. Console errors are compared at the end of each journey, with extra
 * patterns only where a failure was provoked.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser } from '../support/journey.mjs';
import { openApp as openSignedIn, SEEDED } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
const TOKEN_KEY = 'secure:token';
/**
 * This member and the two below stand at different stages, and the guards lead each to a different
 * first page.
 */
const ADMITTED = SEEDED.admitted;
const WAITING = SEEDED.waiting;
const NOT_ONBOARDED = SEEDED.notOnboarded;

/**
 * Console errors that are no fault of the shell: the browser reports every 4xx/5xx answer itself
 * (these journeys provoke some), and the test stack leaves the IP-geolocation address empty, so
 * the session's position update fails.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
/**
 * A journey hands in the further patterns it provokes itself, so the same message still fails all
 * the others.
 */
const unexpected = (errors, also = []) =>
  errors.filter((error) => ![...EXPECTED_ERRORS, ...also].some((known) => known.test(error)));

/** The provoked failure of the dictionary load is logged as it should be. */
const DICTIONARY_FAILURE = [/dictionary load failed/];

/** Makes the app's next request with that method and path get this answer. */
describe('the app shell', () => {
  const browser = journeyBrowser();

  /** Opens the app, with a member's token already in the browser's secure storage when given. */
  const openApp = (member, firstPage) =>
    openSignedIn(browser, { journey: 'shell', member, ready: firstPage, timeout: READY_TIMEOUT_MS });

  // Takes the page and returns a locator, the form openApp expects for the first page, so it is
  // passed on as it is.
  const introduction = (page) => page.getByTestId('introduction-page');
  // Reads the attribute once, without waiting for a change, so callers first wait for the tab's
  // page. An element without the attribute gives null and counts as not selected.
  const isSelected = async (page, testId) =>
    (await page.getByTestId(testId).getAttribute('aria-selected')) === 'true';

  test('without a stored token the introduction is shown', async () => {
    const { page, errors } = await openApp(undefined, introduction);
    // Checked once the introduction is up; before that, missing tabs would only mean that the app
    // is still loading.
    assert.equal(await page.getByTestId('tab-home').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  });

  test('the guards send a member who is not onboarded to onboarding and a waiting one to the waiting list', async () => {
    const onboarding = await openApp(NOT_ONBOARDED, (page) => page.getByTestId('onboarding-page'));
    assert.equal(await onboarding.page.getByTestId('tab-home').count(), 0);
    assert.deepEqual(unexpected(onboarding.errors), []);
    // Ends the first member's app before the second opens, so the two do not run side by side
    // against the same backend.
    await onboarding.page.context().close();

    const waiting = await openApp(WAITING, (page) => page.getByTestId('approve-page'));
    assert.equal(await waiting.page.getByTestId('tab-home').count(), 0);
    assert.deepEqual(unexpected(waiting.errors), []);
  });

  test('an admitted member lands on the home tab with its cards and switches tabs', async () => {
    const { page, errors } = await openApp(ADMITTED, (p) => p.getByTestId('home-page'));
    assert.ok(await isSelected(page, 'tab-home'));
    await page.getByTestId('home-explore-yourself').waitFor();
    await page.getByTestId('home-concierge').waitFor();
    await page.getByTestId('home-app-bar-title').waitFor();
    await page.getByTestId('app-bar-avatar').waitFor();

    await page.getByTestId('tab-feed').click();
    await page.getByTestId('feed-page').waitFor();
    assert.ok(await isSelected(page, 'tab-feed'));
    // The old tab has to lose the selection as well; checking only the new one would miss two
    // selected tabs.
    assert.ok(!(await isSelected(page, 'tab-home')));

    await page.getByTestId('tab-chats').click();
    await page.getByTestId('chats-tab-page').waitFor();
    assert.ok(await isSelected(page, 'tab-chats'));

    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-explore-yourself').waitFor();
    assert.ok(await isSelected(page, 'tab-home'));
    assert.deepEqual(unexpected(errors), []);
  });

  test('the questionnaire card opens the questionnaire introduction', async () => {
    // Waits for the button and not just the home page, since the tap needs the card to be there.
    const { page, errors } = await openApp(ADMITTED, (p) => p.getByTestId('home-questionnaire-button'));
    await page.getByTestId('home-questionnaire-button').click();
    await page.getByTestId('trelvan-test-intro').waitFor();
    assert.deepEqual(unexpected(errors), []);
  });

  test('a 401 on a later request signs the member out to the introduction', async () => {
    // The dictionaries load after the member: a rejected token there ends the restored session.
    await backend.failNext('GET', '/api/dictionary/all', 401, { message: 'Unauthenticated.' });
    // Expects the introduction although a valid token is stored: the prepared 401 is what turns
    // this start into a sign-out.
    const { page, errors } = await openApp(ADMITTED, introduction);
    assert.equal(await page.getByTestId('tab-home').count(), 0);
    // The introduction may be drawn before the token is removed, so this waits for the removal.
    await page.waitForFunction((key) => sessionStorage.getItem(key) === null, TOKEN_KEY);
    const signOut = (await backend.requests()).filter((request) => request.path === '/api/auth/logout');
    // Requires exactly one: the rejected request must end the session once, and the sign-out must
    // not set off another.
    assert.equal(signOut.length, 1, 'one sign-out');
    assert.deepEqual(unexpected(errors, DICTIONARY_FAILURE), []);
  });

  test('"user_blocked" on a later request shows the blocked-member page', async () => {
    // The error_code makes the difference here: this 403 leads to a page of its own, whereas the
    // 401 above leads to the introduction.
    await backend.failNext('GET', '/api/dictionary/all', 403, {
      message: 'Your account is blocked.',
      error_code: 'user_blocked',
    });
    const { page, errors } = await openApp(ADMITTED, (p) => p.getByTestId('blocked-page'));
    assert.equal(await page.getByTestId('tab-home').count(), 0);
    // The message of the 403 must not appear a second time in the general error sheet.
    assert.equal(await page.getByTestId('exceptionModal').count(), 0, 'no error sheet over the page');
    assert.deepEqual(unexpected(errors, DICTIONARY_FAILURE), []);
  });

  test('a failing request shows "Error 500" with the backend message, and OK closes the sheet', async () => {
    const { page, errors } = await openApp(undefined, introduction);
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('phone-country').click();
    await typeInto(page.getByTestId('country-search-input'), 'russ');
    await page.getByTestId('country-RU').click();
    await typeInto(page.getByTestId('phone-input'), '9001000123');

    // Prepared only when the number is typed, so it meets the request sent by the next tap.
    await backend.failNext('POST', '/api/auth/login', 500, { message: 'The service is resting.' });
    await page.getByTestId('phone-continue').click();
    await page.getByTestId('exceptionModal').waitFor();
    // The title is made from the status and the text below it from the message in the answer, so
    // both parts of the prepared failure can be recognised.
    assert.equal((await page.getByTestId('exceptionModal.title').textContent())?.trim(), 'Error 500');
    assert.equal(
      (await page.getByTestId('exceptionModal.message').textContent())?.trim(),
      'The service is resting.',
    );
    await page.getByTestId('exceptionModal.ok').click();
    await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
    // The member stays where they were, with what they typed.
    assert.equal(await page.getByTestId('phone-input').inputValue(), '9001000123');
    assert.deepEqual(unexpected(errors), []);
  });

  test('the support sheet opens from the sign-in code step and closes with cancel', async () => {
    const { page, errors } = await openApp(undefined, introduction);
    await page.getByTestId('intro-skip').click();
    await page.getByTestId('phone-country').click();
    await typeInto(page.getByTestId('country-search-input'), 'russ');
    await page.getByTestId('country-RU').click();
    await typeInto(page.getByTestId('phone-input'), '9001000123');
    await page.getByTestId('phone-continue').click();
    // The step may already be in the document while hidden, so the wait leaves out an aria-hidden
    // copy.
    await page.locator('[data-testid="code-step"]:not([aria-hidden="true"])').waitFor();

    // Looked up inside the code step, so a help button with the same ID on another step cannot be
    // matched.
    await page.locator('[data-testid="code-step"] [data-testid="help-button"]').click();
    await page.getByTestId('support-sheet').waitFor();
    await page.getByTestId('support-telegram').waitFor();
    await page.getByTestId('support-email').waitFor();
    await page.getByTestId('support-cancel').click();
    // Waits for the sheet to leave the document; one that is only hidden would not do.
    await page.getByTestId('support-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(unexpected(errors), []);
  });
});
