// The bench's browser part: the lists and the swipe feed in the web build, under a throttled CPU,
// with seeded data of a heavy member (500 conversations, 500 likes, a conversation of 2,000
// messages) and photos of a phone camera's size, made here at bench time. One stack (its own web
// build, E2E_WEB_DIR) serves every phase, and is always stopped again. It measures; it asserts
// nothing.
import { Buffer } from 'node:buffer';
import { performance } from 'node:perf_hooks';

import { MESSAGE_PAGE_SIZE } from '../../e2e/backend/messengerSeed.mjs';

const MEMBER = { id: 101, token: 'e2e-token-nino' };
const READY_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 412, height: 915 };
const MESSAGE_ROW = /^message-\d+$/;
const LONG_FRAME_MS = 50;

/** Draws a photo-like picture (gradients, shapes, grain) in the page and gives it back as JPEG. */
async function photoJpeg({ width, height, quality }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#7aa7c7');
  sky.addColorStop(1, '#c98f62');
  g.fillStyle = sky;
  g.fillRect(0, 0, width, height);
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
  for (let i = 0; i < 400; i += 1) {
    g.fillStyle = `hsla(${random() * 360},50%,${30 + random() * 50}%,0.35)`;
    g.beginPath();
    g.ellipse(random() * width, random() * height, random() * width * 0.2, random() * height * 0.1, 0, 0, 7);
    g.fill();
  }
  const grain = g.getImageData(0, 0, width, height);
  for (let i = 0; i < grain.data.length; i += 4) {
    const noise = (random() - 0.5) * 24;
    grain.data[i] += noise;
    grain.data[i + 1] += noise;
    grain.data[i + 2] += noise;
  }
  g.putImageData(grain, 0, 0);
  const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Samples frames for `durationMs` while moving the scroll node under `testId` by `pxPerSecond`
 * (a larger offset is further down, or, in an inverted list, further into the past).
 */
function scrollAndSample({ testId, durationMs, pxPerSecond }) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible',
  );
  if (!scroller) throw new Error(`${testId} has nothing to scroll`);
  window.__benchScroller = scroller;
  return new Promise((resolve) => {
    const frames = [];
    let start;
    let last;
    const step = (now) => {
      if (start === undefined) start = now;
      else frames.push(now - last);
      last = now;
      scroller.scrollTop += (pxPerSecond * Math.min(frames.at(-1) ?? 16, 100)) / 1000;
      if (now - start < durationMs) requestAnimationFrame(step);
      else resolve({ frames, seconds: (now - start) / 1000 });
    };
    requestAnimationFrame(step);
  });
}

/** Starts recording frame intervals in the page; `stopSampling` gives them back. */
function startSampling() {
  window.__frames = [];
  window.__sampling = true;
  window.__samplingStart = performance.now();
  let last;
  const step = (now) => {
    if (last !== undefined) window.__frames.push(now - last);
    last = now;
    if (window.__sampling) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

function stopSampling() {
  window.__sampling = false;
  return { frames: window.__frames, seconds: (performance.now() - window.__samplingStart) / 1000 };
}

/** Calls `done(ms)` with the time from `since` to just after the next frame is painted. */
function afterNextPaintScript() {
  window.__afterNextPaint = (since, done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now() - since);
      channel.port2.postMessage(0);
    });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** Stops the trace under way and writes it to `file`. */
async function saveTrace(cdp, file) {
  const { writeFile } = await import('node:fs/promises');
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  await writeFile(file, text);
}

/** Average fps as frames over seconds, frames over 50 ms and the longest. */
const frameFigures = ({ frames, seconds }) => ({
  seconds,
  frames: frames.length,
  fps: seconds > 0 ? frames.length / seconds : 0,
  longFrames: frames.filter((frame) => frame > LONG_FRAME_MS).length,
  longestFrameMs: frames.length > 0 ? Math.max(...frames) : 0,
});

/**
 * Runs every phase in one browser and returns their figures: the chats list, the conversation
 * scrolled towards its older pages, typing in it, the likes grid and the feed's swipes, with the
 * JS heap (after a collection) once each phase is over.
 */
export async function runFrameBench({
  chats = 500,
  likes = 500,
  likesPageSize = 50,
  messages = 2_000,
  throttle = 4,
  scrollSeconds = 6,
  pxPerSecond = 2_500,
  swipes = 4,
  // Any of chats, conversation (with the typing), likes and feed, or lists for the first three;
  // all when not given.
  phases,
  // A Chromium performance trace of the feed's swipes is written here when given.
  feedTrace,
  log = () => {},
} = {}) {
  const picked = phases?.flatMap((phase) =>
    phase === 'lists' ? ['chats', 'conversation', 'likes'] : [phase],
  );
  const runs = (phase) => !picked || picked.includes(phase);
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

    const hook = async (path, body) => {
      const answer = await fetch(`${stack.apiUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${await answer.text()}`);
      return answer.json();
    };
    await hook('/__test/bench-chats', { memberId: MEMBER.id, count: chats });
    await hook('/__test/bench-likes', { to: MEMBER.id, count: likes, pageSize: likesPageSize });
    const { partnerId } = await hook('/__test/bench-conversation', { memberId: MEMBER.id, count: messages });

    browser = await launchChromium();
    const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });

    // Photos as a phone takes them (1080×1440 JPEG) and a small placeholder, served for every
    // seeded photo address.
    const painter = await context.newPage();
    const full = Buffer.from(
      await painter.evaluate(photoJpeg, { width: 1080, height: 1440, quality: 0.85 }),
      'base64',
    );
    const small = Buffer.from(
      await painter.evaluate(photoJpeg, { width: 24, height: 32, quality: 0.6 }),
      'base64',
    );
    await painter.close();
    stack.backend.ctx.benchPhotos = {
      full: { type: 'image/jpeg', body: full },
      small: { type: 'image/jpeg', body: small },
    };
    log(`photos: ${(full.length / 1024).toFixed(0)} KiB full, ${small.length} B small`);

    await context.addInitScript((token) => sessionStorage.setItem('secure:token', token), MEMBER.token);
    await context.addInitScript(afterNextPaintScript);
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    await page.getByTestId('tab-home').waitFor({ timeout: READY_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    const heapMb = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize / 1024 / 1024;
    };
    const heap = { start: await heapMb() };
    const throttled = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // The frames of one list scrolled from where it is, at the bench's speed.
    const scrolled = (testId) =>
      page.evaluate(scrollAndSample, { testId, durationMs: scrollSeconds * 1000, pxPerSecond });

    let chatsList, conversation, typing, likesGrid;
    // A page is open over the tabs and is left with the app bar's back button.
    let pageOpen = false;
    const chatRows = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="chat-item-"]')].filter((node) =>
            /^chat-item-\d+$/.test(node.getAttribute('data-testid')),
          ).length,
      );
    if (runs('chats') || runs('conversation')) {
      await page.getByTestId('tab-chats').click();
      await page.getByTestId(`chat-item-${partnerId}`).waitFor({ timeout: READY_TIMEOUT_MS });
    }
    if (runs('chats')) {
      // The chats list of `chats` conversations, scrolled from the top.
      await throttled(throttle);
      chatsList = frameFigures(await scrolled('chats-list'));
      heap.chats = await heapMb();
      chatsList.mounted = await chatRows();
      await page.evaluate(() => {
        window.__benchScroller.scrollTop = 0;
      });
    }
    if (runs('conversation')) {
      // The conversation, scrolled towards its older pages while they load.
      const chatItem = page.getByTestId(`chat-item-${partnerId}`);
      await chatItem.waitFor({ timeout: READY_TIMEOUT_MS });
      await chatItem.click();
      pageOpen = true;
      await page.locator('[data-testid^="message-"]').first().waitFor({ timeout: READY_TIMEOUT_MS });
      await new Promise((resolve) => setTimeout(resolve, 500));
      const loadedPages = () => {
        const pages = new Set();
        for (const request of stack.backend.ctx.requests) {
          if (
            request.method === 'GET' &&
            request.path === `/api/messenger/${partnerId}` &&
            request.status === 200
          )
            pages.add(request.query.before_id ?? 'newest');
        }
        return Math.min(messages, pages.size * MESSAGE_PAGE_SIZE);
      };
      conversation = {
        ...frameFigures(await scrolled('chat-messages')),
        loaded: loadedPages(),
        mounted: await page.evaluate(
          (source) =>
            [...document.querySelectorAll('[data-testid^="message-"]')].filter((node) =>
              new RegExp(source).test(node.getAttribute('data-testid')),
            ).length,
          MESSAGE_ROW.source,
        ),
      };
      heap.conversation = await heapMb();
      conversation.chatRowsBehind = await chatRows();

      // Typing in that conversation: each key from its keydown to the frame that shows it.
      await page.evaluate(() => {
        window.__keys = [];
        document.addEventListener(
          'keydown',
          (event) => window.__afterNextPaint(event.timeStamp, (ms) => window.__keys.push(ms)),
          { capture: true },
        );
      });
      const input = page.getByTestId('chat-input');
      await input.click();
      await page.evaluate(startSampling);
      await input.pressSequentially('Shall we meet at the bridge at seven?', { delay: 120 });
      const typingFrames = frameFigures(await page.evaluate(stopSampling));
      const keys = await page.evaluate(() => window.__keys);
      const typed = await input.inputValue();
      typing = {
        ...typingFrames,
        keys: keys.length,
        typed: typed.length,
        medianKeyMs: median(keys),
        longestKeyMs: Math.max(...keys),
      };
      heap.typing = await heapMb();
    }
    if (runs('likes')) {
      // The likes grid of `likes`, scrolled from the top while its pages load.
      await throttled(1);
      if (pageOpen) await page.getByTestId('app-bar-back').click();
      await page.getByTestId('tab-home').click();
      await page.getByTestId('likes-button').first().click();
      pageOpen = true;
      await page.getByTestId('like-tile-0').waitFor({ timeout: READY_TIMEOUT_MS });
      await new Promise((resolve) => setTimeout(resolve, 500));
      await throttled(throttle);
      likesGrid = frameFigures(await scrolled('likes-grid'));
      heap.likes = await heapMb();
    }

    // The feed: cards dragged off by hand and flown out; from each release to the frame after the
    // next card is on top.
    let feed;
    if (runs('feed')) {
      await throttled(1);
      if (pageOpen) await page.getByTestId('app-bar-back').click();
      await page.getByTestId('tab-feed').click();
      await page.getByTestId('card-stack-top').waitFor({ timeout: READY_TIMEOUT_MS });
      await new Promise((resolve) => setTimeout(resolve, 500));
      await throttled(throttle);
      await page.evaluate(() => {
        window.__releases = [];
        document.addEventListener(
          'mouseup',
          (event) => {
            const before = document.querySelector('[data-testid="feed-card-header-title"]')?.textContent;
            const since = event.timeStamp;
            const look = () => {
              if (document.querySelector('[data-testid="feed-card-header-title"]')?.textContent !== before)
                window.__afterNextPaint(since, (ms) => window.__releases.push(ms));
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          },
          { capture: true },
        );
      });
      if (feedTrace)
        await cdp.send('Tracing.start', {
          transferMode: 'ReturnAsStream',
          traceConfig: {
            includedCategories: [
              'devtools.timeline',
              'disabled-by-default-devtools.timeline',
              'disabled-by-default-devtools.timeline.frame',
              'disabled-by-default-v8.cpu_profiler',
              'v8.execute',
              'blink.user_timing',
            ],
          },
        });
      await page.evaluate(startSampling);
      for (let swipe = 0; swipe < swipes; swipe += 1) {
        const name = await page.getByTestId('feed-card-header-title').textContent();
        const box = await page.getByTestId('card-stack-top').boundingBox();
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 3;
        const dx = (swipe % 2 === 0 ? 1 : -1) * box.width * 0.6;
        await page.mouse.move(x, y);
        await page.mouse.down();
        for (let step = 1; step <= 24; step += 1) await page.mouse.move(x + (dx * step) / 24, y + step);
        await page.mouse.up();
        await page.waitForFunction(
          (before) =>
            document.querySelector('[data-testid="feed-card-header-title"]')?.textContent !== before,
          name,
          { timeout: READY_TIMEOUT_MS },
        );
        await new Promise((resolve) => setTimeout(resolve, 400));
      }
      const feedFrames = frameFigures(await page.evaluate(stopSampling));
      if (feedTrace) await saveTrace(cdp, feedTrace);
      const releases = await page.evaluate(() => window.__releases);
      feed = {
        ...feedFrames,
        swipes,
        medianReleaseMs: median(releases),
        longestReleaseMs: Math.max(...releases),
      };
      heap.feed = await heapMb();
    }

    return {
      throttle,
      viewport: VIEWPORT,
      scrollSeconds,
      photoKiB: full.length / 1024,
      counts: { chats, likes, messages },
      chatsList,
      conversation,
      typing,
      likesGrid,
      feed,
      heap,
    };
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await browser?.close().catch(() => {});
    await stack?.stop();
  }
}

/** The figures as the bench prints them, one row per measure. */
export function printFrameFigures(result, print) {
  const { counts } = result;
  print(
    `lists and swipes, web build, ${result.throttle}× CPU throttle, ${result.viewport.width}×${result.viewport.height}, photos ${result.photoKiB.toFixed(0)} KiB (fps = frames ÷ seconds):`,
  );
  const cells = (row) =>
    `${row.fps.toFixed(1).padStart(5)} fps  ${String(row.longFrames).padStart(3)} frames > ${LONG_FRAME_MS} ms  longest ${row.longestFrameMs.toFixed(0).padStart(4)} ms`;
  const rows = [
    result.conversation && [
      `conversation of ${counts.messages.toLocaleString('en')}, older pages (${result.scrollSeconds} s)`,
      `${cells(result.conversation)}  (${result.conversation.loaded} loaded, ${result.conversation.mounted} rows in the DOM)`,
    ],
    result.typing && [
      `typing in it (${result.typing.keys} keys, ${result.typing.typed} shown)`,
      `${cells(result.typing)}  key to frame ${result.typing.medianKeyMs.toFixed(0)} ms median, ${result.typing.longestKeyMs.toFixed(0)} ms longest`,
    ],
    result.likesGrid && [
      `likes grid of ${counts.likes} (${result.scrollSeconds} s)`,
      cells(result.likesGrid),
    ],
    result.chatsList && [
      `chats list of ${counts.chats} (${result.scrollSeconds} s)`,
      `${cells(result.chatsList)}  (${result.chatsList.mounted} rows in the DOM, ${result.conversation?.chatRowsBehind ?? '-'} behind the conversation)`,
    ],
    result.feed && [
      `feed, ${result.feed.swipes} releases and fly-outs`,
      `${cells(result.feed)}  release to next card ${result.feed.medianReleaseMs.toFixed(0)} ms median, ${result.feed.longestReleaseMs.toFixed(0)} ms longest`,
    ],
  ];
  for (const [label, value] of rows.filter(Boolean)) print(`  ${label.padEnd(44)} ${value}`);
  const heap = Object.entries(result.heap)
    .map(([phase, mb]) => `${phase} ${mb.toFixed(1)}`)
    .join(', ');
  print(`  JS heap after each phase (MiB, after a collection): ${heap}`);
}
