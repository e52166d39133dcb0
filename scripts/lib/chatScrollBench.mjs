// The bench's browser part: one long conversation in the web build, under a throttled CPU. It
// starts the journeys' stack (its own web build, E2E_WEB_DIR) and always stops it again.
import { performance } from 'node:perf_hooks';

import { MESSAGE_PAGE_SIZE } from '../../e2e/backend/messengerSeed.mjs';

const MEMBER = { id: 101, token: 'e2e-token-nino' };
const READY_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 412, height: 915 };
const MESSAGE_ROW = /^message-\d+$/;

/** Samples frames for `durationMs` while moving the list towards its oldest end, in the page. */
function scrollAndSample({ durationMs, pxPerSecond }) {
  const list = document.querySelector('[data-testid="chat-messages"]');
  // The test id may sit on the scroll node or on a wrapper of it.
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
  );
  if (!scroller) throw new Error('the message list has nothing to scroll');
  window.__benchScroller = scroller;
  return new Promise((resolve) => {
    const frames = [];
    let start;
    let last;
    const step = (now) => {
      if (start === undefined) start = now;
      else frames.push(now - last);
      last = now;
      // Inverted list: a larger offset is further from the newest message.
      scroller.scrollTop += (pxPerSecond * (frames.at(-1) ?? 16)) / 1000;
      if (now - start < durationMs) requestAnimationFrame(step);
      else resolve({ frames, scrollTop: scroller.scrollTop });
    };
    requestAnimationFrame(step);
  });
}

const mountedRows = (page, pattern) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid^="message-"]')].filter((node) =>
        new RegExp(source).test(node.getAttribute('data-testid')),
      ).length,
    pattern.source,
  );

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * Opens the conversation, scrolls it for `scrollSeconds` while sampling frames, then keeps jumping
 * to its oldest end until `loadTarget` messages are fetched (or `loadSeconds` pass). Returns the
 * figures; it asserts nothing.
 */
export async function runChatScrollBench({
  messages = 2_000,
  throttle = 4,
  scrollSeconds = 6,
  pxPerSecond = 2_500,
  loadTarget = 1_000,
  loadSeconds = 25,
  log = () => {},
} = {}) {
  // Read when the support modules load, so set before importing them.
  process.env.E2E_WEB_DIR ??= '/tmp/bench-web';
  const { startStack } = await import('../../e2e/support/stack.mjs');
  const { launchChromium } = await import('../../e2e/support/browser.mjs');

  const abort = new AbortController();
  let browser;
  // Closing the browser fails whatever step waits on it, so the finally below stops the stack.
  const onSignal = () => {
    abort.abort();
    void browser?.close().catch(() => {});
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  let stack;
  try {
    const t0 = performance.now();
    stack = await startStack({ log, signal: abort.signal });
    log(`stack up and web build exported in ${((performance.now() - t0) / 1000).toFixed(0)} s`);

    const seeded = await fetch(`${stack.apiUrl}/__test/bench-conversation`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: MEMBER.id, count: messages }),
    });
    if (!seeded.ok) throw new Error(`seeding answered ${seeded.status}: ${await seeded.text()}`);
    const { partnerId } = await seeded.json();

    browser = await launchChromium();
    const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
    await context.addInitScript((token) => sessionStorage.setItem('secure:token', token), MEMBER.token);
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await page.getByTestId('tab-home').waitFor({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('tab-chats').click();
    const chatItem = page.getByTestId(`chat-item-${partnerId}`);
    await chatItem.waitFor({ timeout: READY_TIMEOUT_MS });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    // Timed in the page: from the tap's pointer-down to the first frame showing a message row.
    await page.evaluate((source) => {
      const row = new RegExp(source);
      window.__bench = {};
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (window.__bench.tap === undefined) window.__bench.tap = event.timeStamp;
        },
        { capture: true },
      );
      const look = (now) => {
        const shown =
          window.__bench.tap !== undefined &&
          [...document.querySelectorAll('[data-testid^="message-"]')].some((node) => {
            if (!row.test(node.getAttribute('data-testid'))) return false;
            const box = node.getBoundingClientRect();
            return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
          });
        if (shown) window.__bench.shown = now;
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, MESSAGE_ROW.source);
    await chatItem.click();
    await page.waitForFunction(() => window.__bench.shown !== undefined, null, {
      timeout: READY_TIMEOUT_MS,
    });
    const firstPageMs = await page.evaluate(() => window.__bench.shown - window.__bench.tap);
    const mountedAfterFirstPage = await mountedRows(page, MESSAGE_ROW);

    // Messages the app has fetched: distinct pages of the conversation answered so far.
    const loaded = () => {
      const pages = new Set();
      for (const request of stack.backend.ctx.requests) {
        if (
          request.method === 'GET' &&
          request.path === `/api/messenger/${partnerId}` &&
          request.status === 200
        ) {
          pages.add(request.query.before_id ?? 'newest');
        }
      }
      return Math.min(messages, pages.size * MESSAGE_PAGE_SIZE);
    };

    const { frames, scrollTop } = await page.evaluate(scrollAndSample, {
      durationMs: scrollSeconds * 1000,
      pxPerSecond,
    });
    const loadedAfterScroll = loaded();
    const mountedAfterScroll = await mountedRows(page, MESSAGE_ROW);

    // Then straight to the oldest end again and again, so many pages are loaded, and count again.
    const deadline = Date.now() + loadSeconds * 1000;
    while (loaded() < loadTarget && Date.now() < deadline) {
      await page.evaluate(() => {
        const scroller = window.__benchScroller;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    const loadedAtEnd = loaded();
    const mountedAtEnd = await mountedRows(page, MESSAGE_ROW);
    const frameMedian = median(frames);
    return {
      messages,
      throttle,
      viewport: VIEWPORT,
      firstPageMs,
      mountedAfterFirstPage,
      loadedAfterScroll,
      mountedAfterScroll,
      loadedAtEnd,
      mountedAtEnd,
      scrolledPx: scrollTop,
      scrollSeconds,
      frames: frames.length,
      medianFps: frameMedian > 0 ? 1000 / frameMedian : 0,
      longestFrameMs: Math.max(...frames),
    };
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await browser?.close().catch(() => {});
    await stack?.stop();
  }
}
