/*
 * Drives the web app in a browser through the settings page and the update prompt, and checks what
 * is shown, what reached the test backend and what stays in the browser's storage. The settings
 * journeys start in openSettings, which walks from the home page to the settings; the steps then
 * run inside the run callback, and the collected errors are compared after it. The session token
 * is read from sessionStorage and the stored records from localStorage. Prepared answers have to
 * be registered before the tap that sends the request. Exact request counts rely on a backend log
 * that holds nothing from earlier tests.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, waitUntil } from '../support/journey.mjs';
import { openApp, READY_TIMEOUT_MS, SEEDED, signInThroughPages } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

/**
 * An ES module has no require of its own; this one resolves the path against this file, so moving
 * the file means changing the path.
 */
const appConfig = createRequire(import.meta.url)('../../app.json');
/**
 * Its token is also the expected value after the failed deletion, so this has to be the member
 * openSettings signs in by default.
 */
const NINO = SEEDED.admitted;
/**
 * Without the dial code, as the phone field takes it; the country picked before it supplies the
 * +7.
 */
const GIORGI_NATIONAL_NUMBER = '9001000102';
/**
 * sessionStorage outlives a reload but not the tab, so reloading shows whether the app has cleared
 * the token or only left the signed-in pages.
 */
const TOKEN_KEY = 'secure:token';
/**
 * Serves both as the route pattern that answers the tabs locally and as the start of the addresses
 * expected in them, so it has to equal the address the app is built with.
 */
const WEB_SITE = 'https://amarune.example';
/** The web build's store-version switch (src/platform/storeVersion/index.ts). */
const STORE_VERSION_SWITCH = 'test:storeVersion';

/**
 * Console errors that are no fault of these pages: the browser reports every 4xx/5xx answer itself
 * (the deletion journey provokes one), and the test stack leaves the IP-geolocation address empty,
 * so the session's position update fails.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/, /Position not updated/];
/**
 * An error stays in the list only if no pattern matches it. The patterns carry no g flag, so
 * test() keeps no position between calls and they can be shared by all journeys.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/**
 * Compares the whole path, so a request below /api/user does not count as one to /api/user. Each
 * call reads the log anew, which lets waitUntil poll it.
 */
const sentTo = async (method, pathname) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === pathname);

/** The shown copy of a testID: pages under the top one stay in the document, hidden. */
const shown = (page, testId) => page.getByTestId(testId).locator('visible=true').first();

/** Lets the page draw a few frames. */
const afterFrames = (page) =>
  page.evaluate(async () => {
    // Each round ends in a task after the frame callback, so a render started in one round can
    // finish in the next. Checks that something did not appear need such a pause, because there is
    // no element to wait for.
    for (let i = 0; i < 3; i += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  });

/** The web site's pages lead nowhere: a tab opened for them is answered here, never on the network. */
const keepWebSiteLocal = (context) =>
  context.route(`${WEB_SITE}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>ok</title>' }),
  );

/**
 * Resolves with the app standing on the settings page. A default replaces only undefined, so
 * member: null is passed on as null; the held sign-out journey uses that and stores the token from
 * its own prepare.
 */
async function openSettings(browser, { journey = 'settings', member = NINO, prepare } = {}) {
  const app = await openApp(browser, {
    journey,
    member,
    ready: 'home-page',
    // The local answer for the web site is registered first. Playwright tries the newest matching
    // route first, so a route added by the caller's prepare for the same address would win.
    prepare: async (context) => {
      await keepWebSiteLocal(context);
      await prepare?.(context);
    },
  });
  const { page, run } = app;
  // Goes by taps instead of an address, so the own profile lies under the settings page as it does
  // for a member. Waiting for each page keeps the next tap from landing on the previous one.
  await run(async () => {
    await page.getByTestId('app-bar-avatar').first().click();
    await shown(page, 'self-user-page').waitFor();
    await shown(page, 'self-user-settings').click();
    await shown(page, 'settings-page').waitFor();
  });
  return app;
}

/** The back arrow of the page on top, whichever app bar it has. */
/** A sign-in in the same tab starts the member stores with the new token: no error sheet follows. */
async function expectNoStartupSheet(page) {
  // count() answers at once, so without the pause the check would pass before a sheet had time to
  // be drawn.
  await afterFrames(page);
  assert.equal(await page.getByTestId('exceptionModal').count(), 0);
}

/** Stored records (local storage) that hold the member, a token or the member's contacts. */
const memberTraces = async (page) =>
  Object.entries(
    await page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
    ),
  ).filter(([, value]) => /Nino|nino\.b|Lasha|\+?7\s?900|e2e-token/.test(value ?? ''));

/**
 * Matches every test ID that ends in "-back". Covered pages keep their arrows in the document, so
 * hidden ones are dropped, and of the rest the last in document order belongs to the page opened
 * last.
 */
const back = (page) => page.locator('[data-testid$="-back"]').locator('visible=true').last().click();

describe('the settings page', () => {
  const browser = journeyBrowser();

  test('opened from the own profile, every row opens its page and the footer shows the version', async () => {
    const { page, errors, run, context } = await openSettings(browser);
    await run(async () => {
      // The expected text is built from app.json, so a version bump needs no change here.
      assert.equal(
        await shown(page, 'settings-version').textContent(),
        `Version ${appConfig.expo.version} (web)`,
      );
      assert.equal(await shown(page, 'settings-name').textContent(), 'Nino');
      assert.equal(await shown(page, 'settings-username').textContent(), '@nino.b');

      // Pairs of a row and the page it must open. Each round returns to the settings and waits for
      // them, so a row that opens the wrong page fails in its own round and not in the next.
      for (const [row, target] of [
        ['settings-account-details', 'account-details-page'],
        ['settings-preferences', 'preferences-page'],
        ['settings-notifications', 'notifications-settings-page'],
        ['settings-code-apply', 'invitation-page'],
        ['settings-username', 'username-edit'],
        ['settings-edit-photos', 'photo-edit'],
      ]) {
        await shown(page, row).click();
        await shown(page, target).waitFor();
        await back(page);
        await shown(page, 'settings-page').waitFor();
      }

      for (const [row, address] of [
        ['settings-terms', `${WEB_SITE}/terms`],
        ['settings-privacy', `${WEB_SITE}/privacy`],
        ['settings-rate-app', `${WEB_SITE}/app`],
      ]) {
        // The wait for the new tab has to be running before the click: a tab that opened first
        // would raise its event with nobody listening, and the wait would time out.
        const [tab] = await Promise.all([context.waitForEvent('page'), shown(page, row).click()]);
        // The tab opens blank and is then sent on, so it cannot reach back into the app.
        await tab.waitForURL(address);
        await tab.close();
      }

      await shown(page, 'settings-support').click();
      await page.getByTestId('support-sheet').waitFor();
      await page.getByTestId('support-cancel').click();
      // Waits until the sheet has left the document, not merely until it is hidden, so the test
      // ends with no overlay.
      await page.getByTestId('support-sheet').waitFor({ state: 'detached' });
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('the notification switches start on, toggle, and start on again at the next opening', async () => {
    const { page, errors, run } = await openSettings(browser);
    // The test ID is on the row, while the checked state belongs to the element with the switch
    // role inside it. The lookup runs again at each call, so it also finds the switch of a page
    // opened anew.
    const likes = () => shown(page, 'notifications-switch-notifyLikes').getByRole('switch');
    await run(async () => {
      await shown(page, 'settings-notifications').click();
      await shown(page, 'notifications-settings-page').waitFor();
      // Counted among visible elements only, since covered pages stay in the document and could
      // add switches of their own.
      assert.equal(await page.getByRole('switch').locator('visible=true').count(), 5);
      assert.equal(await likes().isChecked(), true);
      await likes().click();
      assert.equal(await likes().isChecked(), false);
      // Leaving and reopening the page is what brings the switch back to on: the choice lives no
      // longer than the page.
      await back(page);
      await shown(page, 'settings-notifications').click();
      await shown(page, 'notifications-settings-page').waitFor();
      assert.equal(await likes().isChecked(), true);
    });
    // Reads are left out because opening pages may fetch data; of the remaining requests only
    // those with "notif" in the path, in upper or lower case, would count as a saved switch.
    const sent = (await backend.requests()).filter((request) => request.method !== 'GET');
    assert.equal(
      sent.filter((request) => /notif/i.test(request.path)).length,
      0,
      'the switches send nothing',
    );
    assert.deepEqual(unexpected(errors), []);
  });

  test('sign-out sends the logout and lands on the introduction; another sign-in shows that member', async () => {
    const { page, errors, run } = await openSettings(browser);
    await run(async () => {
      await shown(page, 'settings-logout').click();
      await page.getByTestId('logout-dialog-confirm').click();
      await page.getByTestId('introduction-page').waitFor();
      // The introduction can appear before the request is in the backend's log, so the log is
      // polled instead of read once.
      await waitUntil(async () => (await sentTo('POST', '/api/auth/logout')).length === 1, 'the logout');
      // Polls inside the page until the key is gone; the function runs in the browser, so the key
      // is handed over as an argument.
      await page.waitForFunction((key) => sessionStorage.getItem(key) === null, TOKEN_KEY);

      // From here the second member signs in within the same tab and without a reload, so anything
      // the first member's stores kept in memory would still be there to show up.
      await page.getByTestId('intro-skip').click();
      await page.getByTestId('phone-country').click();
      await typeInto(page.getByTestId('country-search-input'), 'russ');
      await page.getByTestId('country-RU').click();
      await typeInto(page.getByTestId('phone-input'), GIORGI_NATIONAL_NUMBER);
      await page.getByTestId('phone-continue').click();
      // The step can be in the document while hidden, so the wait is for a copy that is not marked
      // aria-hidden.
      await page.locator('[data-testid="code-step"]:not([aria-hidden="true"])').waitFor();
      // No button follows: entering the fourth digit is enough to send the code.
      await typeInto(page.getByTestId('code-input'), '1234');
      await page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS });
      await expectNoStartupSheet(page);

      await page.getByTestId('app-bar-avatar').first().click();
      await shown(page, 'self-user-settings').click();
      await shown(page, 'settings-page').waitFor();
      // The name and username come from the member store, so they show that it was filled again
      // for the new session.
      assert.equal(await shown(page, 'settings-name').textContent(), 'Giorgi');
      assert.equal(await shown(page, 'settings-username').textContent(), '@giorgi.k');
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('sign-out is done on the phone at once: a reload stays signed out, and the next member sees only their own data', async () => {
    // The first sign-out request is kept open until the release further down; times: 1 lets later
    // ones through. It is set before the app opens, well ahead of the tap.
    await backend.hook('/__test/faults', {
      method: 'POST',
      path: '/api/auth/logout',
      kind: 'hold',
      times: 1,
    });
    // Signed in for the first load only, so the reload below starts from what the app left.
    const signedInOnce = (context) =>
      context.addInitScript((token) => {
        try {
          // An init script runs again on every load. On the first the marker is null, so marker
          // and token are written; after the reload the marker is "1" and the script returns, so
          // it cannot put back a token the app removed.
          if (sessionStorage.getItem('e2e:signed-in') !== null) return;
          sessionStorage.setItem('e2e:signed-in', '1');
          // The key is written out because the function is sent to the page as text and cannot see
          // this module's constants; the token gets there as the argument.
          sessionStorage.setItem('secure:token', token);
        } catch {
          // about:blank has no storage and no app
        }
      }, NINO.token);
    const { page, errors, run } = await openSettings(browser, {
      journey: 'settings-held-logout',
      member: null,
      prepare: signedInOnce,
    });
    await run(async () => {
      await shown(page, 'settings-logout').click();
      await page.getByTestId('logout-dialog-confirm').click();
      await page.getByTestId('introduction-page').waitFor();
      // The backend has not answered, yet nothing of the member is left.
      const held = await waitUntil(
        async () =>
          (await backend.hook('/__test/faults/held')).held.find(
            (request) => request.path === '/api/auth/logout',
          ),
        'the held sign-out',
      );
      // The request has to take the token along before the storage is cleared. This check and the
      // next together prove both: the held request has it, and the tab no longer does.
      assert.equal(held.authorization, true, 'the sign-out carries the ended session’s token');
      assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY), null);
      // Reloads while the sign-out is still unanswered, so the signed-out state can only come from
      // what the phone itself stored.
      await page.reload();
      await page.getByTestId('introduction-page').waitFor({ timeout: READY_TIMEOUT_MS });

      await signInThroughPages(page, GIORGI_NATIONAL_NUMBER);
      await page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS });
      const giorgisToken = await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY);
      // Guards the comparisons below: with no token stored, null would equal null and they would
      // pass without proving anything.
      assert.ok(giorgisToken);

      // The old sign-out ends now; the new session stays as it is.
      await backend.hook('/__test/faults/release', { path: '/api/auth/logout' });
      // An empty list means the backend has let the old request go; the frames after it give the
      // app time to act on the answer before the token is compared.
      await waitUntil(
        async () => (await backend.hook('/__test/faults/held')).held.length === 0,
        'the sign-out to be answered',
      );
      await afterFrames(page);
      assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY), giorgisToken);

      // Only Giorgi's chats, likes and notifications.
      await shown(page, 'tab-chats').click();
      await shown(page, 'chat-item-101').waitFor({ timeout: READY_TIMEOUT_MS });
      // The selector also finds parts inside an item whose IDs share the prefix, so only IDs
      // ending in digits are kept: "chat-item-101" passes, "chat-item-101-name" would not. Hidden
      // nodes count too, so a leftover chat cannot go unnoticed.
      const partners = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="chat-item-"]')]
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => /^chat-item-\d+$/.test(id)),
      );
      assert.deepEqual(partners, ['chat-item-101']);
      await page.getByTestId('chats-tab-page').getByTestId('likes-button').click();
      await page.getByTestId('likes-empty').waitFor();
      // Opens the address as a full load, so the list is built from the stored session and not
      // from stores already in memory. The tab stays the same, and its sessionStorage with it.
      await page.goto(new URL('/notifications', page.url()).href);
      await page.getByTestId('notifications-empty').waitFor({ timeout: READY_TIMEOUT_MS });
      assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY), giorgisToken);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a deletion answered 500 shows the error and keeps the member signed in', async () => {
    const { page, errors, run } = await openSettings(browser, { journey: 'settings-delete-failed' });
    // Set once the settings are open, so it meets the deletion below; the message in the body is
    // the text the error sheet has to show.
    await backend.hook('/__test/faults', {
      method: 'DELETE',
      path: '/api/user',
      kind: 'status',
      status: 500,
      body: { message: 'The account could not be deleted.' },
      times: 1,
    });
    await run(async () => {
      await shown(page, 'settings-delete-account').click();
      await page.getByTestId('delete-account-dialog').waitFor();
      await page.getByTestId('delete-account-dialog-confirm').click();
      await page
        .getByTestId('exceptionModal.message')
        .getByText('The account could not be deleted.')
        .waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      await shown(page, 'settings-page').waitFor();
      assert.equal(await page.getByTestId('introduction-page').count(), 0);
      assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY), NINO.token);
      // The row must be usable again after the failure, so that the member can try once more.
      assert.equal(await shown(page, 'settings-delete-account').isEnabled(), true);

      // Still signed in: the reload comes back to the settings of the same member.
      await page.reload();
      // The reload keeps the address, so the app starts directly on the settings, without the walk
      // through the home page.
      await shown(page, 'settings-name').waitFor({ timeout: READY_TIMEOUT_MS });
      assert.equal(await shown(page, 'settings-name').textContent(), 'Nino');
    });
    assert.equal((await sentTo('DELETE', '/api/user')).length, 1);
    // Signing out belongs to a successful deletion only; a logout here would end a session whose
    // account still exists.
    assert.equal((await sentTo('POST', '/api/auth/logout')).length, 0);
    assert.deepEqual(unexpected(errors), []);
  });

  test('a deletion answered 200 lands on the introduction, and nothing of the member stays', async () => {
    const { page, errors, run } = await openSettings(browser, { journey: 'settings-delete' });
    await run(async () => {
      // A dismissed deletion deletes nothing.
      await shown(page, 'settings-delete-account').click();
      await page.getByTestId('delete-account-dialog-cancel').click();
      await page.getByTestId('delete-account-dialog').waitFor({ state: 'detached' });
      // Read after the dialog is gone, before any confirmed deletion, so a request sent by cancel
      // would show up here.
      assert.equal((await sentTo('DELETE', '/api/user')).length, 0);

      // The member's session has stored some of its data by now (the synced contacts).
      await waitUntil(async () => (await memberTraces(page)).length > 0, 'member data on the phone');

      // Confirmed only after the wait above has seen member data in storage; otherwise the empty
      // list checked later would prove nothing.
      await shown(page, 'settings-delete-account').click();
      await page.getByTestId('delete-account-dialog-confirm').click();
      await page.getByTestId('introduction-page').waitFor();
      await page.waitForFunction((key) => sessionStorage.getItem(key) === null, TOKEN_KEY);
      // Clearing the records may go on after the token is gone, so the app gets a few frames
      // before the storage is searched.
      await afterFrames(page);
      assert.deepEqual(await memberTraces(page), [], "no stored record holds the member's data");

      // Starts the app from storage alone: a forgotten record or token would bring the member
      // back.
      await page.reload();
      await page.getByTestId('introduction-page').waitFor({ timeout: READY_TIMEOUT_MS });
      assert.equal(await page.getByTestId('home-page').count(), 0);
    });
    // The dismissed dialog and the confirmed one together must leave exactly one request.
    const deletions = await sentTo('DELETE', '/api/user');
    assert.equal(deletions.length, 1);
    assert.equal(deletions[0].status, 200);
    assert.deepEqual(unexpected(errors), []);
  });
});

describe('the update prompt', () => {
  const browser = journeyBrowser();

  test('with an update available it shows once; after "not now" not again that day', async () => {
    const { page, errors, run } = await openApp(browser, {
      journey: 'update-prompt',
      member: NINO,
      // Unlike a one-time sign-in script, this one is meant to run on every load: after the reload
      // the lookup still reports an update, so only the stored dismissal can keep the prompt away.
      prepare: (context) =>
        context.addInitScript((key) => sessionStorage.setItem(key, 'updateAvailable'), STORE_VERSION_SWITCH),
    });
    await run(async () => {
      await page.getByTestId('app-update-dialog').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('home-page').waitFor();
      await page.getByTestId('app-update-dismiss').click();
      await page.getByTestId('app-update-dialog').waitFor({ state: 'detached' });

      // Around the app and back: the same session asks no more.
      await page.getByTestId('app-bar-avatar').first().click();
      await shown(page, 'self-user-page').waitFor();
      await back(page);
      await shown(page, 'home-page').waitFor();
      await afterFrames(page);
      assert.equal(await page.getByTestId('app-update-dialog').count(), 0);

      const stored = await page.evaluate(() => localStorage.getItem('hydrated_box/AppUpdateStore'));
      // Worked out in the page, so the day follows the browser's time zone, as the stored value
      // does. Months count from 0, so March gives 2 + 1 and is padded to "03".
      const today = await page.evaluate(() => {
        const now = new Date();
        const pad = (value) => String(value).padStart(2, '0');
        return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      });
      // The stored time is local, with milliseconds and no zone at the end: after the day comes a
      // part such as "T09:05:07.042". A trailing Z would fail the match.
      assert.match(JSON.parse(stored).dismissDate, new RegExp(`^${today}T\\d{2}:\\d{2}:\\d{2}\\.\\d{3}$`));

      // A restart the same day: the lookup answers "update" again, and the prompt stays away.
      await page.reload();
      await page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS });
      await afterFrames(page);
      assert.equal(await page.getByTestId('app-update-dialog').count(), 0);
    });
    assert.deepEqual(unexpected(errors), []);
  });
});
