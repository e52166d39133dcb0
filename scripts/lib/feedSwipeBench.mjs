// The bench's swipe part: hand drags through the feed's cards in the web build, under a throttled
// CPU. It starts the journeys' stack (its own web build, E2E_WEB_DIR) and always stops it again.
import { performance } from 'node:perf_hooks';

const MEMBER = { token: 'e2e-token-nino' };
const READY_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 412, height: 915 };

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Starts recording frame intervals in the page; `stop` gives them back. */
function startSampling() {
  window.__swipeFrames = [];
  window.__swipeSampling = true;
  let last;
  const step = (now) => {
    if (last !== undefined) window.__swipeFrames.push(now - last);
    last = now;
    if (window.__swipeSampling) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function stopSampling() {
  window.__swipeSampling = false;
  return window.__swipeFrames;
}

/**
 * Opens the feed tab, then swipes `swipes` cards off by dragging them with the mouse (steps of a
 * hand's speed), recording every frame from the first drag to the last card's flight. Returns
 * the figures; it asserts nothing.
 */
export async function runFeedSwipeBench({ swipes = 4, throttle = 4, steps = 24, log = () => {} } = {}) {
  process.env.E2E_WEB_DIR ??= '/tmp/bench-web';
  const { startStack } = await import('../../e2e/support/stack.mjs');
  const { launchChromium } = await import('../../e2e/support/browser.mjs');

  const abort = new AbortController();
  let browser;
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

    browser = await launchChromium();
    const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
    await context.addInitScript((token) => sessionStorage.setItem('secure:token', token), MEMBER.token);
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await page.getByTestId('tab-home').waitFor({ timeout: READY_TIMEOUT_MS });
    await page.getByTestId('tab-feed').click();
    await page.getByTestId('card-stack-top').waitFor({ timeout: READY_TIMEOUT_MS });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

    await page.evaluate(startSampling);
    const started = performance.now();
    for (let swipe = 0; swipe < swipes; swipe += 1) {
      const name = await page.getByTestId('feed-card-header-title').textContent();
      const box = await page.getByTestId('card-stack-top').boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 3;
      const dx = (swipe % 2 === 0 ? 1 : -1) * box.width * 0.6;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= steps; step += 1) await page.mouse.move(x + (dx * step) / steps, y + step);
      await page.mouse.up();
      // The next card is on top once the flight has ended.
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="feed-card-header-title"]')?.textContent !== before,
        name,
        { timeout: READY_TIMEOUT_MS },
      );
    }
    const seconds = (performance.now() - started) / 1000;
    const frames = await page.evaluate(stopSampling);
    const frameMedian = median(frames);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      swipes,
      throttle,
      viewport: VIEWPORT,
      seconds,
      frames: frames.length,
      medianFps: frameMedian > 0 ? 1000 / frameMedian : 0,
      p95FrameMs: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
      longestFrameMs: Math.max(...frames),
    };
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await browser?.close().catch(() => {});
    await stack?.stop();
  }
}
