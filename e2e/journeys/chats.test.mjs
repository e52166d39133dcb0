/*
 * Takes the admitted member through the chat list and into single conversations, comparing what
 * the page shows with the requests the test backend has logged. Each test starts with openChats,
 * which ends on the visible list, does its steps inside runOrReport and then calls finish to check
 * the console errors. Hooks steer the backend where a partner has to write or a send has to fail.
 * Where the page has no element that tells a request was made, the log is polled instead.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
const ADMITTED = SEEDED.admitted;
const TAMAR = 301;
const LEVAN = 302;
const GIORGI = 102;
/** Levan's conversation: ids 1000 to 1094, twenty a page, newest first. */
const LONG_PAGES_BEFORE = [1075, 1055, 1035, 1015, 1000];

/**
 * Console errors that are no fault of these pages: the browser reports every 4xx/5xx answer itself
 * (one journey provokes a 500), and the test stack leaves the IP-geolocation address empty.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
/**
 * Keeps an error only when none of the patterns matches it. The patterns have no g flag, so test()
 * remembers no position and they can be reused for every error.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/** Polls until `check` holds; for the request log, which has no element to wait for. */
const sentTo = async (method, path) =>
  (await backend.requests()).filter((request) => request.method === method && request.path === path);

describe('chats', () => {
  const browser = journeyBrowser();

  /** The chats tab of the admitted member; the journey browser scans each page it waits for with axe. */
  async function openChats() {
    const { page, errors, run } = await openApp(browser, { journey: 'chats', member: ADMITTED });
    await run(async () => {
      await page.getByTestId('tab-home').waitFor({ timeout: READY_TIMEOUT_MS });
      await page.getByTestId('tab-chats').click();
      await page.getByTestId(`chat-item-${TAMAR}`).waitFor();
    });
    // Reads the collected errors at the moment it is called, so it belongs after the last step of
    // a test.
    const finish = () => assert.deepEqual(unexpected(errors), []);
    return { page, errors, finish };
  }

  // Returns the ids in document order. The attribute prefix also matches parts of a row, such as
  // chat-item-301-unread, so the pattern keeps only names that end in the digits: chat-item-301
  // gives 301. The callback runs in the page and cannot use this module's constants.
  const rows = (page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="chat-item-"]')]
        .map((node) => node.getAttribute('data-testid'))
        .filter((id) => /^chat-item-\d+$/.test(id))
        .map((id) => Number(id.slice('chat-item-'.length))),
    );
  // Callers count the matches: one means unread, none means read.
  const unreadDot = (page, id) => page.getByTestId(`chat-item-${id}-unread`);

  /** A text in the open conversation's messages (the chat list below it shows last messages too). */
  const inConversation = (page, text) => page.getByTestId('chat-messages').getByText(text, { exact: true });

  // The last text must be given whole, as the match is exact. Waiting for it shows that the
  // messages have loaded, not merely that the page has opened.
  async function openConversation(page, id, lastText) {
    await page.getByTestId(`chat-item-${id}`).click();
    await page.getByTestId('detailed-chat-page').waitFor();
    await inConversation(page, lastText).waitFor();
  }

  // The back button is looked up inside the conversation, so a button with the same test id on
  // another page cannot be hit.
  async function backToList(page) {
    await page.getByTestId('detailed-chat-page').getByTestId('app-bar-back').click();
    await page.getByTestId('chats-tab-page').waitFor();
  }

  test('lists the conversations newest first with unread dots; opening one marks it read', async () => {
    const { page, errors, finish } = await openChats();
    await runOrReport(page, errors, 'chats', async () => {
      assert.deepEqual(await rows(page), [TAMAR, GIORGI, LEVAN, 303]);
      assert.equal(await unreadDot(page, TAMAR).count(), 1);
      assert.equal(await unreadDot(page, LEVAN).count(), 1);
      assert.equal(await unreadDot(page, GIORGI).count(), 0);
      await page.getByTestId('chat-item-303').getByText('This member left the chat').waitFor();
      // Playwright refuses to wait on a locator with several matches, so first() allows for more
      // than one badge.
      await page.getByTestId('tab-chats-badge').first().waitFor();

      await openConversation(page, TAMAR, 'Long, but worth it');
      // Tamar's last message was seeded five minutes before now: yesterday's just after midnight.
      const lastSent = new Date(Date.now() - 5 * 60_000);
      // Compares calendar days in local time. At 00:03 the message dates from 23:58, so the label
      // is a short date such as "Mar 4"; at 00:10 it dates from 00:05 and the label is "Today".
      const sentToday = lastSent.toDateString() === new Date().toDateString();
      const dayLabel = sentToday
        ? 'Today'
        : new Intl.DateTimeFormat('en', { month: 'short', day: 'numeric' }).format(lastSent);
      await inConversation(page, dayLabel).waitFor();
      // The log is read once per call, so waitUntil repeats the reading until the request has
      // arrived. The count must be exactly one.
      await waitUntil(
        async () => (await sentTo('POST', `/api/messenger/${TAMAR}/read`)).length === 1,
        'the read mark',
      );

      await backToList(page);
      // The dot goes away some time after the return to the list, so this waits for it. The other
      // unread chat must keep its dot.
      await unreadDot(page, TAMAR).waitFor({ state: 'detached' });
      assert.equal(await unreadDot(page, LEVAN).count(), 1);
    });
    finish();
  });

  test("the partner's sheet shows the photo and the details, and its back button closes it", async () => {
    const { page, errors, finish } = await openChats();
    await runOrReport(page, errors, 'chats', async () => {
      await openConversation(page, TAMAR, 'Long, but worth it');
      await page.getByTestId('chat-partner').click();
      const sheet = page.getByTestId('partner-card-sheet');
      await sheet.waitFor();
      await sheet.getByTestId('partner-card-photos-photo').waitFor();
      await sheet.getByTestId('partner-card-info-about').getByText('Coffee first, then mountains.').waitFor();
      // count() does not wait, so this comes after the details have shown; earlier, zero could
      // just mean that the sheet was still loading.
      assert.equal(await sheet.getByTestId('partner-card-info-report-or-block').count(), 0);
      await sheet.getByTestId('partner-card-back').click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('chat-input').waitFor();
    });
    finish();
  });

  test("shows the partner's live message at once and moves the chat to the top", async () => {
    const { page, errors, finish } = await openChats();
    await runOrReport(page, errors, 'chats', async () => {
      // The chat is opened before the partner writes, so the message arrives in an open
      // conversation. Repeated events may bring further read marks, which is why the wait below
      // asks for at least two.
      await openConversation(page, GIORGI, 'See you at the cinema');
      // The returned message is kept so that the loop can send the identical one again; a new
      // message in each round would break the count of one.
      const { message } = await backend.hook('/__test/chat-message', {
        from: GIORGI,
        to: ADMITTED.id,
        body: 'Are you free tonight?',
      });
      // The event is heard only once the page's live channel is subscribed; until the message
      // shows, the same message is sent again (the conversation shows it once).
      const text = inConversation(page, 'Are you free tonight?');
      const deadline = Date.now() + READY_TIMEOUT_MS;
      // Each round gives the text 2 seconds and triggers the event only when that wait fails, so
      // about fifteen rounds fit into the 30 seconds.
      while (!(await text.isVisible())) {
        assert.ok(Date.now() < deadline, 'the live message never showed');
        await text.waitFor({ timeout: 2_000 }).catch(async () => {
          await backend.trigger(ADMITTED.id, { type: 'message', data: { message } });
        });
      }
      // However often the event was sent, the message may appear only once.
      assert.equal(await text.count(), 1);
      // Read while shown.
      await waitUntil(
        async () => (await sentTo('POST', `/api/messenger/${GIORGI}/read`)).length >= 2,
        'the read mark',
      );

      await backToList(page);
      // This chat stood second in the list when the journey began, so first place shows that the
      // live message moved it.
      assert.deepEqual((await rows(page))[0], GIORGI);
      await page.getByTestId(`chat-item-${GIORGI}-subtitle`).getByText('Are you free tonight?').waitFor();
      assert.equal(await unreadDot(page, GIORGI).count(), 0);
    });
    finish();
  });

  test('sends {"body": …}; a send answered 500 keeps the text and shows the error; the next one works', async () => {
    const { page, errors, finish } = await openChats();
    await runOrReport(page, errors, 'chats', async () => {
      await openConversation(page, GIORGI, 'See you at the cinema');
      // A locator finds its element anew at each use, so this one serves for all the sends.
      const input = page.getByTestId('chat-input');
      await typeInto(input, 'Hello from the journey');
      await page.getByTestId('chat-send').click();
      await inConversation(page, 'Hello from the journey').waitFor();
      assert.equal(await input.inputValue(), '');

      // Set only once the first message shows; set earlier, the failure could hit that send
      // instead of the second.
      await backend.hook('/__test/fail-next', {
        method: 'POST',
        path: `/api/messenger/${GIORGI}`,
        status: 500,
        body: { message: 'Server error' },
      });
      await typeInto(input, 'Second try');
      await page.getByTestId('chat-send').click();
      await page.getByTestId('exceptionModal').getByText('Server error').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.equal(await input.inputValue(), 'Second try');

      // Nothing is typed again: the text kept after the failure is what gets sent.
      await page.getByTestId('chat-send').click();
      // The log holds the first message, the refused try and its repeat, which makes three. The
      // refused send counts as well.
      await waitUntil(
        async () => (await sentTo('POST', `/api/messenger/${GIORGI}`)).length === 3,
        'the third send',
      );
      await inConversation(page, 'Second try').waitFor();
      const sends = await sentTo('POST', `/api/messenger/${GIORGI}`);
      // The outer body is the logged request body, the inner one the field the app sends in it.
      assert.deepEqual(
        sends.map(({ body, status }) => ({ body, status })),
        [
          { body: { body: 'Hello from the journey' }, status: 200 },
          { body: { body: 'Second try' }, status: 500 },
          { body: { body: 'Second try' }, status: 200 },
        ],
      );
    });
    finish();
  });

  test('scrolling to the oldest end loads the older pages, each once, until the end', async () => {
    const { page, errors, finish } = await openChats();
    await runOrReport(page, errors, 'chats', async () => {
      await openConversation(page, LEVAN, 'Message 95');
      // Lists the before_id of each request for older messages, in the order of the log. The first
      // page is asked for without that parameter and is left out.
      const older = async () =>
        (await sentTo('GET', `/api/messenger/${LEVAN}`))
          .filter((request) => request.query.before_id !== undefined)
          .map((request) => Number(request.query.before_id));
      // scrollHeight lies beyond the largest possible scrollTop, so the browser stops at the far
      // end, where this list has its oldest messages.
      const scrollToOldest = () =>
        page.getByTestId('chat-messages').evaluate((list) => {
          list.scrollTop = list.scrollHeight;
        });
      // Allows fifteen rounds for five requests, because a scroll may bring no request. A wait
      // that runs out is ignored and the next round scrolls again.
      for (let round = 0; round < 3 * LONG_PAGES_BEFORE.length; round += 1) {
        const asked = (await older()).length;
        if (asked === LONG_PAGES_BEFORE.length) break;
        await scrollToOldest();
        await waitUntil(async () => (await older()).length > asked, 'an older page', 3_000).catch(
          () => undefined,
        );
      }
      // The page loaded last may have made the list longer, so the end has to be scrolled to
      // again.
      await scrollToOldest();
      await inConversation(page, 'Message 1').waitFor();
      // Scrolling on at the end asks for nothing more.
      await scrollToOldest();
      await inConversation(page, 'Message 2').waitFor();
      // The first page holds 1075 to 1094, so the next request asks for what is before 1075. The
      // one before 1015 brings the last 15 messages, 1000 to 1014, and the one before 1000 finds
      // none. A page asked for twice would make the list differ.
      assert.deepEqual(await older(), LONG_PAGES_BEFORE);
    });
    finish();
  });

  test('leaving with a reason sends DELETE with the reason id and removes the chat', async () => {
    const { page, errors, finish } = await openChats();
    await runOrReport(page, errors, 'chats', async () => {
      await openConversation(page, TAMAR, 'Long, but worth it');
      await page.getByTestId('chat-menu').click();
      await page.getByTestId('chat-menu-leave').click();
      await page.getByTestId('unmatch-dialog').waitFor();
      await page.getByTestId('unmatch-dialog-confirm').click();
      await page.getByTestId('unmatch-reason-page').waitFor();
      // The number in this test id is the reason id that the DELETE must carry, as the string '1'
      // in its query.
      await page.getByTestId('unmatch-reason-1').click();
      await page.getByTestId('unmatch-ok').click();
      await page.getByTestId('chats-tab-page').waitFor();
      // The checks of the log and of the rows below do not wait, so the row has to be gone first.
      await page.getByTestId(`chat-item-${TAMAR}`).waitFor({ state: 'detached' });
      const deletes = await sentTo('DELETE', `/api/messenger/${TAMAR}`);
      assert.deepEqual(
        deletes.map(({ query, status }) => ({ reason: query.unmatch_reason_id, status })),
        [{ reason: '1', status: 200 }],
      );
      assert.deepEqual(await rows(page), [GIORGI, LEVAN, 303]);
    });
    finish();
  });
});
