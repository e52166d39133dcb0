import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport, stack } from '../support/journey.mjs';
import { ROOT } from '../support/settings.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 20_000;
const WAITING = SEEDED.waiting;
const ADMITTED = SEEDED.admitted;
const SELFIE = path.join(ROOT, 'e2e', 'fixtures', 'admission', 'selfie.png');

/**
 * Console errors that are no fault of these pages: the test stack leaves the IP-geolocation
 * address empty, so the session's position update fails; and a refused invitation code is a 422
 * that the browser itself reports.
 */
const EXPECTED_ERRORS = [
  /location update/,
  /status of 422 .*\/api\/invite\/apply-code/,
  // A connection the test backend drops on purpose.
  /ERR_EMPTY_RESPONSE|ERR_CONNECTION.*\/api\/invite\/apply-code/,
];
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

describe('admission and the member pages', () => {
  const browser = journeyBrowser();

  /** The app opened with a member's session already stored; waits for the first page. */
  const openAs = (member, firstTestId) =>
    openApp(browser, { journey: 'admission', member, ready: firstTestId, timeout: READY_TIMEOUT_MS });

  /** The home tab of the root page, the member's first page once admitted. */
  const homeTab = (page) => page.getByTestId('tab-home');

  /** The own profile, reached from the home tab's avatar. */
  async function openOwnProfile(page) {
    await homeTab(page).waitFor({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('app-bar-avatar').first().click();
    await page.getByTestId('self-user-page').waitFor();
  }

  test('a waiting member is admitted by the "user_approved" event and lands on the home tab', async () => {
    const { page, errors } = await openAs(WAITING, 'approve-page');
    await backend.hook('/__test/approve', { userId: WAITING.id });
    // The event can only be heard once the page's live-event channel is subscribed; until the
    // home tab shows, it is sent again (a repeated approval check is harmless).
    const deadline = Date.now() + READY_TIMEOUT_MS;
    while (!(await homeTab(page).isVisible())) {
      assert.ok(Date.now() < deadline, 'the member never reached the home tab');
      await backend.trigger(WAITING.id, { type: 'user_approved' });
      await homeTab(page)
        .waitFor({ timeout: 2_000 })
        .catch(() => undefined);
    }
    assert.equal(await page.getByTestId('approve-page').count(), 0);
    const sent = await backend.requests();
    assert.ok(sent.filter((request) => request.path === '/api/user').length >= 2, 'the member was reloaded');
    assert.deepEqual(unexpected(errors), []);
  });

  test('a waiting member enters an invitation code: a wrong one shows the message, a valid one admits', async () => {
    const { page, errors } = await openAs(WAITING, 'approve-page');
    await page.getByTestId('approve-code-apply').click();
    const input = page.getByTestId('invitation-code-input');
    await input.waitFor();

    await typeInto(input, 'WRONG');
    await page.getByTestId('invitation-ok').click();
    const message = page.getByTestId('invitation-error');
    await message.waitFor();
    assert.equal((await message.textContent())?.trim(), 'This invitation code does not exist.');
    assert.equal(await input.inputValue(), '');

    // A code already used is refused without an error status; the code stays for correction.
    await typeInto(input, 'USED1');
    assert.equal(await message.count(), 0);
    await page.getByTestId('invitation-ok').click();
    await page.getByText("This code isn't valid. Check it and try again.").waitFor();
    assert.equal(await input.inputValue(), 'USED1');

    await typeInto(input, 'amr25');
    await page.getByTestId('invitation-ok').click();
    await homeTab(page).waitFor({ timeout: READY_TIMEOUT_MS });

    const codes = (await backend.requests())
      .filter((request) => request.path === '/api/invite/apply-code')
      .map((request) => [request.body?.code, request.status]);
    assert.deepEqual(codes, [
      ['WRONG', 422],
      ['USED1', 200],
      ['amr25', 200],
    ]);
    assert.deepEqual(unexpected(errors), []);
  });

  test('the invitation page says why a code could not be checked in words a member can read', async () => {
    const { page, errors } = await openAs(WAITING, 'approve-page');
    await runOrReport(page, errors, 'invitation failures', async () => {
      await page.getByTestId('approve-code-apply').click();
      const input = page.getByTestId('invitation-code-input');
      await input.waitFor();
      const message = page.getByTestId('invitation-error');
      const cases = [
        ['malformed', 'The server sent an answer the app could not read. Please try again later.'],
        ['drop', 'No connection to the server. Check your internet connection and try again.'],
      ];
      for (const [kind, text] of cases) {
        // Until cleared: the browser sends a request again once when a reused connection drops.
        await backend.hook('/__test/faults', { method: 'POST', path: '/api/invite/apply-code', kind });
        await input.click();
        await page.keyboard.type('amr25');
        await page.getByTestId('invitation-ok').click();
        await message.waitFor();
        assert.equal((await message.textContent())?.trim(), text);
        assert.equal(await input.inputValue(), '');
        await backend.hook('/__test/faults/clear', {});
      }

      // The backend answers again: the same code admits.
      await input.click();
      await page.keyboard.type('amr25');
      assert.equal(await message.count(), 0);
      await page.getByTestId('invitation-ok').click();
      await homeTab(page).waitFor({ timeout: READY_TIMEOUT_MS });
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('the own profile page shows the three scores and the triangle', async () => {
    const { page, errors } = await openAs(ADMITTED, 'tab-home');
    await openOwnProfile(page);
    await page.getByTestId('triangle-rating-view').waitFor();
    for (const label of ['Borderline', 'Narcissism', 'Empathy']) {
      await page.getByTestId('triangle-rating-view').getByText(label, { exact: true }).waitFor();
    }
    // The seeded self-rating: borderline 2, narcissism 3, empathy 8.
    const path = await page.getByTestId('triangle-view-path').getAttribute('d');
    assert.equal(path, 'M75 150 L175 150 L37.5 150 L75 125 L175 150 Z');
    const scores = await page.getByTestId('triangle-view').locator('text').allTextContents();
    assert.deepEqual(scores.map((score) => score.trim()).sort(), ['2', '3', '8']);
    // A verified member gets no verification card.
    assert.equal(await page.getByTestId('verify-profile-button').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  });

  test('selfie verification sends the photo and shows the awaiting state', async () => {
    await backend.hook('/__test/verification', { userId: ADMITTED.id, verified: false, status: null });
    const { page, errors } = await openAs(ADMITTED, 'tab-home');
    await openOwnProfile(page);

    await page.getByTestId('verify-profile-button').click();
    await page.getByTestId('verification-intro').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('verification-take-photo').click();
    await (await chooser).setFiles(SELFIE);
    await page.getByTestId('verification-selfie').waitFor();

    await page.getByTestId('verification-send').click();
    await page.getByTestId('account-details-page').waitFor({ timeout: READY_TIMEOUT_MS });

    const sent = await backend.requests();
    const upload = sent.find((request) => request.path === '/api/user/verification/upload-photo');
    assert.equal(upload?.status, 200);
    assert.match(upload.body.photo.filename, /\.jpg$/);
    assert.equal(upload.body.photo.contentType, 'image/jpeg');
    assert.ok(upload.body.photo.size > 0);
    const reloads = sent.filter((request) => request.path === '/api/user');
    assert.ok(
      sent.indexOf(reloads.at(-1)) > sent.indexOf(upload),
      'the member was reloaded after the upload',
    );

    // Awaiting moderation: after a restart the own page's card leads to the account details,
    // not into the flow again. (A reload would reopen the page the address names.)
    await page.goto(stack.webUrl);
    await openOwnProfile(page);
    await page.getByTestId('verify-profile-button').click();
    await page.getByTestId('account-details-page').waitFor();
    assert.equal(await page.getByTestId('verification-intro').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  });
});
