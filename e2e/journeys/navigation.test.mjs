/*
 * Drives the app in a real browser and checks that the address, the browser history and the pages
 * on screen agree. Each test opens the app through openAt with a start address, a member or none,
 * and the test id that marks it as ready; it then clicks, goes back, reloads or signs in, and
 * reads the outcome with addressOf, shownPages or element waits. Those two readers take a snapshot
 * without retrying, so the tests first wait for a page, an address or a closed element. Each test
 * also requires that the errors collected with the page hold nothing outside EXPECTED_ERRORS.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { journeyBrowser } from '../support/journey.mjs';
import { openApp, SEEDED, signInThroughPages } from '../support/signIn.mjs';

/**
 * Given to the steps that start the app, reload it or finish a sign-in; the other waits keep the
 * browser library's default limit.
 */
const READY_TIMEOUT_MS = 30_000;
const ADMITTED = SEEDED.admitted;
const NOT_ONBOARDED = SEEDED.notOnboarded;
const WAITING = SEEDED.waiting;
/**
 * The same partner id builds the chat-item test id, the partner query of a conversation and the id
 * query of a member's page, so these stay in step.
 */
const GIORGI = SEEDED.partner.id;

/** The test stack leaves the IP-geolocation address empty, so the session's position update fails. */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
/**
 * Keeps an error only when no pattern matches it. The patterns have no g flag, so test() remembers
 * no position from one error to the next; with the flag, a result could depend on the error tested
 * before.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/** The pages on screen, by their testIDs, in document order. */
const shownPages = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="-page"]')].map((element) => element.dataset.testid),
  );

/** The page's address without its origin. */
const addressOf = (page) => {
  const url = new URL(page.url());
  // The query is part of the comparison because some pages carry their record there:
  // '/detailed-chat?partner=7#x' gives '/detailed-chat?partner=7', without the fragment.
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
    // The visible page and the changed address are waited for separately, so the test does not
    // depend on which of the two comes first.
    await page.waitForURL((url) => url.pathname === '/feed');
    await page.getByTestId('tab-home').click();
    await page.waitForURL((url) => url.pathname === '/');

    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // one avatar if more are in the document.
    await page.getByTestId('app-bar-avatar').first().click();
    await page.getByTestId('self-user-page').waitFor();
    await page.waitForURL((url) => url.pathname === '/self-user');
    // The router's record ids stay out of the address.
    assert.equal(addressOf(page), '/self-user');

    await page.goBack();
    // A page below stays in the document while another lies on top, so waiting for home-page alone
    // could succeed before Back has taken effect. The upper page has to be gone first.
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

    // The history holds '/introduction' and then '/phone-auth', so one Back has to remove the
    // sign-in page and show the introduction again.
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
    // A reload drops the page's script state and starts the app again, so this wait gets the
    // start-up limit. The Back that follows then proves that the root page can still be reached
    // beneath the restored one.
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
    // The root page being ready is not enough: the address must also have been rewritten from
    // '/detailed-chat' to '/'. Only then does count(), which does not wait, say something about
    // the final state.
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await page.getByTestId('detailed-chat-page').count(), 0);
    assert.deepEqual(unexpected(errors), []);
  });

  test('the guards run for a page opened from the address', async () => {
    // The ready id is the page the guard leads to, not the one asked for: '/settings' ends on the
    // introduction for a visitor and on onboarding for a member who has not finished it.
    const visitor = await openAt('/settings', undefined, 'introduction-page');
    await visitor.page.waitForURL((url) => url.pathname === '/introduction');
    assert.equal(await visitor.page.getByTestId('settings-page').count(), 0);
    assert.deepEqual(unexpected(visitor.errors), []);
    await visitor.page.context().close();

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

  test('tab switches are steps of the history; Back after signing in stays with the signed-in pages', async () => {
    const { page, errors, run } = await openAt('/', undefined, 'introduction-page');
    await run(async () => {
      // Signs in by hand from the introduction instead of using a stored token, so that the
      // sign-in's own pages lie in the history before the tabs are visited.
      await signInThroughPages(page, ADMITTED.nationalNumber);
      await page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('tab-feed').click();
      await page.waitForURL((url) => url.pathname === '/feed');
      await page.getByTestId('tab-chats').click();
      await page.waitForURL((url) => url.pathname === '/chats');

      // The latest steps are now '/', '/feed' and '/chats', so two Backs pass the feed and reach
      // '/'. If a tab switch replaced its step instead of adding one, the first Back would miss
      // '/feed'.
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/feed');
      await page.getByTestId('feed-page').waitFor();
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      // Further back lie the sign-in's pages: a signed-in member is kept on the root page.
      await page.goBack();
      await page.getByTestId('home-page').waitFor();
      assert.equal(addressOf(page), '/');
      assert.equal(await page.getByTestId('introduction-page').count(), 0);
      assert.equal(await page.getByTestId('phone-auth-page').count(), 0);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('signed-out pages and the waiting list opened by address send each member where their state allows', async () => {
    // Each row holds the member (undefined for a visitor), the address opened, the page expected
    // on screen and the address it must end on. For example, WAITING at '/introduction' has to
    // land on approve-page at '/approve'.
    const cases = [
      [ADMITTED, '/introduction', 'home-page', '/'],
      [ADMITTED, '/phone-auth', 'home-page', '/'],
      [ADMITTED, '/approve', 'home-page', '/'],
      [WAITING, '/introduction', 'approve-page', '/approve'],
      [WAITING, '/approve', 'approve-page', '/approve'],
      [NOT_ONBOARDED, '/approve', 'onboarding-page', '/onboarding'],
      [undefined, '/approve', 'introduction-page', '/introduction'],
      [undefined, '/phone-auth', 'phone-auth-page', '/phone-auth'],
    ];
    for (const [member, address, shown, landing] of cases) {
      const { page, errors, run, close } = await openAt(address, member, shown);
      await run(async () => {
        await page.waitForURL((url) => url.pathname === landing);
        // home-page is filtered out because it may lie below the expected page. When it is the
        // expected page itself, the remaining list must be empty, which shows that nothing was
        // left on top of it; otherwise exactly the one expected page may remain.
        assert.deepEqual(
          (await shownPages(page)).filter((id) => id !== 'home-page'),
          shown === 'home-page' ? [] : [shown],
          `${address} for ${member?.token ?? 'a visitor'}`,
        );
      });
      assert.deepEqual(unexpected(errors), []);
      // Closed in each round, so the next member starts without the pages of the last one.
      await close();
    }
  });

  test('a visitor who opened a page by address lands on it after signing in', async () => {
    const { page, errors, run } = await openAt('/settings', undefined, 'introduction-page');
    await run(async () => {
      // The visitor asked for '/settings' but was shown the introduction, so the requested address
      // has to outlive the whole sign-in. The Back after it checks that the root page was put
      // beneath the settings, not the sign-in pages.
      await signInThroughPages(page, ADMITTED.nationalNumber);
      await page.getByTestId('settings-page').waitFor({ timeout: READY_TIMEOUT_MS });
      assert.equal(addressOf(page), '/settings');
      await page.goBack();
      await page.getByTestId('home-page').waitFor();
      assert.equal(addressOf(page), '/');
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a conversation keeps its page across Back and Forward and a reload, by its partner in the address', async () => {
    const { page, errors, run } = await openAt('/chats', ADMITTED, 'chats-tab-page');
    // The expected address is built from the partner id alone, which is what Forward and a reload
    // have to find the conversation by.
    const conversation = `/detailed-chat?partner=${GIORGI}`;
    await run(async () => {
      await page.getByTestId(`chat-item-${GIORGI}`).click();
      await page.getByTestId('detailed-chat-page').waitFor();
      assert.equal(addressOf(page), conversation);

      await page.goBack();
      await page.getByTestId('detailed-chat-page').waitFor({ state: 'detached' });
      await page.goForward();
      // Waits for the partner's name and not just for the page, so a conversation page that came
      // back without its record would fail here.
      await page.getByTestId('chat-partner-name').getByText('Giorgi').waitFor();
      assert.equal(addressOf(page), conversation);

      await page.reload();
      await page.getByTestId('chat-partner-name').getByText('Giorgi').waitFor({ timeout: READY_TIMEOUT_MS });
      assert.equal(addressOf(page), conversation);
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test("a member's page and an offer open from their ids in the address", async () => {
    const member = await openAt(`/app-user?id=${GIORGI}`, ADMITTED, 'app-user-page');
    // The name must appear from nothing but the id in the address, since this page was opened
    // directly and no list was visited first. The address must also stay as it was given.
    await member.run(async () => {
      await member.page.getByTestId('app-user-name').getByText('Giorgi').waitFor();
      assert.equal(addressOf(member.page), `/app-user?id=${GIORGI}`);
    });
    assert.deepEqual(unexpected(member.errors), []);
    await member.close();

    // An offer is identified by its kind, so the query holds a word here where the member's page
    // has a number.
    const offer = await openAt('/detailed-offer?kind=transfer', ADMITTED, 'detailed-offer-page');
    assert.equal(addressOf(offer.page), '/detailed-offer?kind=transfer');
    assert.deepEqual(unexpected(offer.errors), []);
  });

  test('a page whose record cannot be had again is replaced by the root page, never drawn empty', async () => {
    // Covers a missing id, an id that is not a number, a partner that is not found, an unknown
    // offer kind, and pages opened with no query at all. All must end on '/' with home-page as the
    // only page.
    const addresses = [
      '/app-user',
      '/app-user?id=abc',
      '/detailed-chat?partner=999',
      '/detailed-offer?kind=nothing',
      '/match',
      '/likes-feed',
      '/detailed-history-like',
      '/contact-rate',
    ];
    for (const address of addresses) {
      const { page, errors, run, close } = await openAt(address, ADMITTED, 'home-page');
      await run(async () => {
        await page.waitForURL((url) => url.pathname === '/');
        // The address is passed as the assertion message, so a failure tells which entry of the
        // list caused it.
        assert.deepEqual(await shownPages(page), ['home-page'], address);
      });
      assert.deepEqual(unexpected(errors), []);
      await close();
    }
  });

  test('Back closes an open menu or sheet and nothing else', async () => {
    const { page, errors, run } = await openAt('/chats', ADMITTED, 'chats-tab-page');
    await run(async () => {
      await page.getByTestId(`chat-item-${GIORGI}`).click();
      await page.getByTestId('detailed-chat-page').waitFor();
      // Taken before the menu opens, so that the comparison after Back shows the step was spent on
      // the menu and the conversation's address did not change.
      const conversation = addressOf(page);

      await page.getByTestId('chat-menu').click();
      await page.getByTestId('chat-menu-list').waitFor();
      await page.goBack();
      await page.getByTestId('chat-menu-list').waitFor({ state: 'detached' });
      assert.equal(addressOf(page), conversation);

      await page.getByTestId('chat-partner').click();
      await page.getByTestId('partner-card-sheet').waitFor();
      await page.goBack();
      await page.getByTestId('partner-card-sheet').waitFor({ state: 'detached' });
      // Both pages are in the document, the chat list first and the conversation on top of it. The
      // full list shows that Back removed the sheet without taking a page along.
      assert.deepEqual(await shownPages(page), ['chats-tab-page', 'detailed-chat-page']);

      // A menu closed beside it leaves its step of the history too: the next Back leaves the page.
      await page.getByTestId('chat-menu').click();
      await page.getByTestId('chat-menu-list').waitFor();
      // The position is measured from the backdrop's top left corner and replaces the default
      // click at its centre, so the menu is closed from a point near the left edge.
      await page.getByTestId('chat-menu-backdrop').click({ position: { x: 5, y: 400 } });
      await page.getByTestId('chat-menu-list').waitFor({ state: 'detached' });
      // If the menu closed by the backdrop had left its step behind, this Back would be used up by
      // it, the conversation would stay and the next wait would time out.
      await page.goBack();
      await page.getByTestId('detailed-chat-page').waitFor({ state: 'detached' });
      assert.equal(addressOf(page), '/chats');
    });
    assert.deepEqual(unexpected(errors), []);
    await page.context().close();

    const member = await openAt(`/app-user?id=${GIORGI}`, ADMITTED, 'app-user-name');
    await member.run(async () => {
      // Both pairs run on the same open page, so the second sheet also starts from a history in
      // which the first was opened and closed by Back.
      for (const [opener, sheet] of [
        ['user-badge', 'badge-sheet'],
        ['app-user-compatibility', 'compatibility-modal'],
      ]) {
        await member.page.getByTestId(opener).click();
        await member.page.getByTestId(sheet).waitFor();
        await member.page.goBack();
        await member.page.getByTestId(sheet).waitFor({ state: 'detached' });
        assert.equal(addressOf(member.page), `/app-user?id=${GIORGI}`);
        assert.deepEqual(await shownPages(member.page), ['home-page', 'app-user-page'], sheet);
      }
    });
    assert.deepEqual(unexpected(member.errors), []);
  });

  test('a page opened from a dialog, and left again, leaves no step of the dialog behind', async () => {
    const TAMAR = 301;
    const { page, errors, run } = await openAt('/chats', ADMITTED, 'chats-tab-page');
    await run(async () => {
      await page.getByTestId(`chat-item-${TAMAR}`).click();
      await page.getByTestId('detailed-chat-page').waitFor();
      await page.getByTestId('chat-menu').click();
      await page.getByTestId('chat-menu-leave').click();
      await page.getByTestId('unmatch-dialog').waitFor();
      await page.getByTestId('unmatch-dialog-confirm').click();
      await page.getByTestId('unmatch-reason-page').waitFor();
      assert.equal(addressOf(page), '/unmatch-reason');

      // The way here was '/chats', the conversation, its menu, the dialog and then the reason
      // page. One Back must reach the conversation and the next one '/chats'; a leftover step of
      // the menu or dialog would make one of them stop short.
      await page.goBack();
      await page.getByTestId('unmatch-reason-page').waitFor({ state: 'detached' });
      assert.equal(addressOf(page), `/detailed-chat?partner=${TAMAR}`);
      await page.goBack();
      await page.getByTestId('detailed-chat-page').waitFor({ state: 'detached' });
      assert.equal(addressOf(page), '/chats');
    });
    assert.deepEqual(unexpected(errors), []);
  });
});
