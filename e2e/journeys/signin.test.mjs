/*
 * Walks through the phone sign-in as a member does and checks the requests sent, the token stored
 * and the page reached. All journeys but one start with toCodeStep, which opens a fresh browser
 * context, picks the country by hand and stops at the code step; the remaining one relies on the
 * country that is already filled in. What follows depends on the number and the code: onboarding,
 * the home page, an error sheet or the blocked-member page. The token in sessionStorage tells
 * whether a session has begun.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SIGN_IN_CODE } from '../backend/routes/auth.mjs';
import { backend, collectPageErrors, journeyBrowser, stack } from '../support/journey.mjs';
import { SEEDED } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
/**
 * A number the backend meets as a new member, which is why its sign-in ends at onboarding and not
 * on the home page.
 */
const NEW_MEMBER_PHONE = '9001000123';
const BLOCKED_PHONE = '9001000199';
const TOKEN_KEY = 'secure:token';

// A network answer of 4xx is logged by the browser itself; the journeys provoke some on purpose.
const unexpected = (errors) => errors.filter((error) => !/Failed to load resource/.test(error));

describe('phone sign-in', () => {
  const browser = journeyBrowser();

  /** From the introduction to the code step with Russia and the given national number. */
  async function toCodeStep(nationalNumber, { fakeClock = false } = {}) {
    // A new context starts with empty storage, so no token or typed number comes over from another
    // journey.
    const context = await browser.newContext();
    const page = await context.newPage();
    // A clock the journey can move on, for the resend countdown; it runs as usual until then.
    if (fakeClock) await page.clock.install();
    // Attached before the first navigation, so errors during startup are caught too. The clock
    // above has to come before it as well, or the page would already hold timers of the ordinary
    // one.
    const errors = collectPageErrors(page);
    await page.goto(stack.webUrl);
    await page.getByTestId('intro-title').waitFor({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('intro-skip').click();

    await page.getByTestId('phone-country').click();
    await page.getByTestId('country-search-page').waitFor();
    await typeInto(page.getByTestId('country-search-input'), 'russ');
    await page.getByTestId('country-RU').click();
    // The country is applied only once its dial code is shown; going on earlier could send the
    // number with the code of the country chosen before.
    await page.getByTestId('phone-dial-code').getByText('+7', { exact: true }).waitFor();

    await typeInto(page.getByTestId('phone-input'), nationalNumber);
    await page.getByTestId('phone-continue').click();
    await page.locator('[data-testid="code-step"]:not([aria-hidden="true"])').waitFor();
    return { page, errors };
  }

  // Typing is the whole step: the app sends the code when it is complete, with no button to tap.
  const typeCode = (page, code) => typeInto(page.getByTestId('code-input'), code);
  const storedToken = (page) => page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY);

  test('a new member signs in with the backend code and is taken to onboarding', async () => {
    const { page, errors } = await toCodeStep(NEW_MEMBER_PHONE);
    await typeCode(page, '1234');
    await page.getByTestId('onboarding-page').waitFor();

    const signIn = (await backend.requests()).filter((request) => request.path.startsWith('/api/auth/login'));
    // Compares the whole list, so an extra, missing or swapped request fails. The login is the
    // dial code and the typed number joined: "+7" and "9001000123" become "+79001000123".
    assert.deepEqual(
      signIn.map(({ method, path, body, status }) => ({ method, path, body, status })),
      [
        { method: 'POST', path: '/api/auth/login', body: { login: `+7${NEW_MEMBER_PHONE}` }, status: 200 },
        {
          method: 'POST',
          path: '/api/auth/login/confirm-code',
          body: { login: `+7${NEW_MEMBER_PHONE}`, code: '1234' },
          status: 200,
        },
      ],
    );
    assert.ok(
      signIn.every((request) => !request.authorization),
      'sign-in requests carry no token',
    );

    // The stored token is the session the backend opened for this number.
    const token = await storedToken(page);
    assert.ok(token, 'a token is stored');
    // Sent from the test itself, past the app, so the answer depends only on the stored token and
    // shows whose session it opens.
    const response = await fetch(`${stack.apiUrl}/api/user`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(response.status, 200);
    assert.equal((await response.json()).user.phone, `+7${NEW_MEMBER_PHONE}`);
    assert.deepEqual(unexpected(errors), []);
  });

  test('the phone step opens on the country of the IP lookup: a seeded member just types the number', async () => {
    // Leaves toCodeStep aside because that picks the country itself, which would hide a lookup
    // that did not work.
    const context = await browser.newContext();
    const page = await context.newPage();
    const errors = collectPageErrors(page);
    await page.goto(stack.webUrl);
    await page.getByTestId('intro-skip').click({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('phone-dial-code').getByText('+7', { exact: true }).waitFor();

    await page.getByTestId('phone-input').click();
    // The keys go to whatever has the focus, so the click before it is needed.
    await page.keyboard.type(SEEDED.admitted.nationalNumber);
    await page.getByTestId('phone-continue').click();
    await page.locator('[data-testid="code-step"]:not([aria-hidden="true"])').waitFor();
    await page.getByTestId('code-input').click();
    await page.keyboard.type(SIGN_IN_CODE);
    await page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS });
    const login = (await backend.requests()).find((request) => request.path === '/api/auth/login');
    assert.deepEqual(login?.body, { login: `+7${SEEDED.admitted.nationalNumber}` });
    // This is the one journey here that gets to the home page, so the failed position update is
    // let through only for it.
    assert.deepEqual(
      unexpected(errors).filter((error) => !/location update/.test(error)),
      [],
    );
  });

  test('a wrong code shows the backend message and keeps the typed number', async () => {
    const { page, errors } = await toCodeStep(NEW_MEMBER_PHONE);
    await typeCode(page, '9999');

    await page.getByTestId('exceptionModal.message').getByText('The code is not correct.').waitFor();
    await page.getByTestId('exceptionModal.ok').click();
    await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
    // The field is emptied after a wrong code, so the next attempt starts from nothing, while the
    // number on the step before is kept.
    assert.equal(await page.getByTestId('code-input').inputValue(), '');
    assert.equal(await storedToken(page), null);

    await page.getByTestId('code-app-bar-back').click();
    await page.locator('[data-testid="phone-step"]:not([aria-hidden="true"])').waitFor();
    assert.equal(await page.getByTestId('phone-input').inputValue(), NEW_MEMBER_PHONE);
    assert.deepEqual(unexpected(errors), []);
  });

  test('the SMS fallback that fails in the browser says so and keeps the call texts, never "we sent a code"', async () => {
    const { page, errors } = await toCodeStep(NEW_MEMBER_PHONE, { fakeClock: true });
    // The countdown has to be running before the clock is moved; a jump made earlier would not
    // shorten it.
    await page.getByTestId('code-resend-countdown').waitFor();
    // Moves the page 31 seconds on without waiting for them, which lets the countdown run out and
    // the resend button appear.
    await page.clock.fastForward(31_000);
    await page.getByTestId('code-resend').click();

    const sheet = page.getByTestId('exceptionModal');
    await sheet
      .getByText('Sign-in by SMS code is not available in the browser. Please use the app.')
      .waitFor();
    await page.getByTestId('exceptionModal.ok').click();
    await sheet.waitFor({ state: 'detached' });

    // The sheet alone is not enough: the step must go on asking for the code from the call, as no
    // SMS was sent.
    assert.equal(
      (await page.getByTestId('code-title').textContent())?.trim(),
      'Enter the code from the call',
    );
    // The fallback to an empty string is there because doesNotMatch accepts only a string and
    // textContent may be null.
    assert.doesNotMatch(
      (await page.getByTestId('code-description').textContent()) ?? '',
      /We sent a code by SMS/,
    );
    // The call's code still signs in.
    await typeCode(page, '1234');
    await page.getByTestId('onboarding-page').waitFor({ timeout: READY_TIMEOUT_MS });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a blocked member sees the blocked-member page and signs out to the introduction', async () => {
    // Even this number gets as far as the code step; the block shows only after the code is
    // entered.
    const { page, errors } = await toCodeStep(BLOCKED_PHONE);
    await typeCode(page, '1234');

    await page.getByTestId('blocked-page').waitFor();
    assert.equal(await page.getByTestId('exceptionModal').count(), 0, 'no error sheet over the page');
    // A blocked member gets no stored session, so a reload could not bring one back.
    assert.equal(await storedToken(page), null);

    await page.getByTestId('blocked-logout').click();
    await page.getByTestId('intro-title').waitFor();
    // The page must be gone from the document, not just covered by the introduction.
    assert.equal(await page.getByTestId('blocked-page').count(), 0);
    assert.equal(await storedToken(page), null);
    assert.deepEqual(unexpected(errors), []);
  });
});
