// The bench's start-up part: the app's web build and a bare Expo + React Navigation page
// (bench/bare) built the same way in the same run, each opened several times in Chromium under a
// throttled CPU. The figures only mean something side by side, as ratios; nothing is asserted.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { ROOT } from './projectNode.mjs';

const BARE_ROOT = path.join(ROOT, 'bench', 'bare');
const READY_TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 412, height: 915 };

function filesUnder(dir, pattern) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (pattern.test(entry.name)) found.push(full);
    }
  };
  walk(dir);
  return found;
}

/** Raw and gzip bytes of the given files. */
function sizesOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

const hermesBytes = (dir) => filesUnder(dir, /\.hbc$/).reduce((sum, file) => sum + statSync(file).size, 0);

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) * q)];
};
const median = (values) => quantile(values, 0.5);

/**
 * App over bare page, round by round: each round opens the two one after the other, so a machine
 * whose speed drifts between rounds moves both. Median and middle half of those ratios.
 */
function roundRatios(app, bare, pick) {
  const ratios = app.map((sample, round) => pick(sample) / pick(bare[round]));
  return { median: median(ratios), low: quantile(ratios, 0.25), high: quantile(ratios, 0.75) };
}

// In the page from its first script on: the time of the first frame that shows any text. The
// clock is read in the callback: the frame's own timestamp is when it was due, which can be long
// before a busy main thread got to it and drew the text.
function watchFirstText() {
  window.__startup = {};
  const look = () => {
    const text = document.body?.innerText?.trim();
    if (text) window.__startup.firstText = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * One cold open: the time to the first text, then a tap on the introduction's skip button as soon as
 * it can be tapped and the time until the next page is there. With `collectScripts`, the JS fetched
 * before that tap, the first screen's share; timed opens leave it out, so that reading the bodies
 * back does not run beside the start it times.
 */
async function openOnce(browser, url, throttle, { collectScripts = false } = {}) {
  const context = await browser.newContext({ locale: 'en-US', viewport: VIEWPORT });
  try {
    await context.addInitScript(watchFirstText);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const scripts = new Map();
    if (collectScripts)
      page.on('response', async (response) => {
        if (response.request().resourceType() !== 'script') return;
        const body = await response.body().catch(() => undefined);
        if (body) scripts.set(response.url(), body);
      });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__startup.firstText !== undefined, null, {
      timeout: READY_TIMEOUT_MS,
      polling: 100,
    });
    const firstText = await page.evaluate(() => window.__startup.firstText);
    const startScripts = [...scripts.values()];
    await page.getByTestId('intro-skip').click({ timeout: READY_TIMEOUT_MS });
    const answered = await page.waitForFunction(
      () => (document.querySelector('[data-testid="phone-auth-page"]') ? performance.now() : 0),
      null,
      { timeout: READY_TIMEOUT_MS, polling: 'raf' },
    );
    const tapAnswered = await answered.jsonValue();
    let startRaw = 0;
    let startGzip = 0;
    for (const body of startScripts) {
      startRaw += body.length;
      startGzip += gzipSync(body, { level: 9 }).length;
    }
    return { firstText, tapAnswered, startRaw, startGzip };
  } finally {
    await context.close();
  }
}

/**
 * Builds both pages (web and Android), opens each `runs` times, alternating, and returns the
 * medians and sizes. `log` receives progress lines.
 */
export async function runStartupBench({ runs = 7, throttle = 4, log = () => {} } = {}) {
  process.env.E2E_WEB_DIR ??= '/tmp/bench-web';
  const { startStack } = await import('../../e2e/support/stack.mjs');
  const { launchChromium } = await import('../../e2e/support/browser.mjs');
  const { startStaticServer } = await import('../../e2e/support/staticServer.mjs');
  const { expoExport } = await import('../../e2e/support/webBuild.mjs');

  const abort = new AbortController();
  let browser;
  const onSignal = () => {
    abort.abort();
    void browser?.close().catch(() => {});
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'amarune-bench-startup-'));
  const bareWeb = path.join(scratch, 'bare-web');
  const bareAndroid = path.join(scratch, 'bare-android');
  const appAndroid = path.join(scratch, 'app-android');
  let stack;
  let bareServer;
  try {
    const t0 = performance.now();
    stack = await startStack({ log, signal: abort.signal });
    await expoExport({ cwd: BARE_ROOT, platform: 'web', outputDir: bareWeb, signal: abort.signal });
    bareServer = await startStaticServer({ root: bareWeb });
    log(`web builds exported in ${((performance.now() - t0) / 1000).toFixed(0)} s`);
    const t1 = performance.now();
    await expoExport({ cwd: ROOT, platform: 'android', outputDir: appAndroid, signal: abort.signal });
    await expoExport({ cwd: BARE_ROOT, platform: 'android', outputDir: bareAndroid, signal: abort.signal });
    log(`Android builds exported in ${((performance.now() - t1) / 1000).toFixed(0)} s`);

    const pages = {
      app: { url: stack.webUrl, dir: process.env.E2E_WEB_DIR, android: appAndroid, samples: [] },
      bare: { url: bareServer.url, dir: bareWeb, android: bareAndroid, samples: [] },
    };
    browser = await launchChromium();
    // One open each, untimed, so the first timed one does not pay for the browser's start; it
    // gives the JS the first screen loads.
    for (const entry of Object.values(pages))
      entry.startJs = await openOnce(browser, entry.url, throttle, { collectScripts: true });
    for (let run = 0; run < runs; run += 1) {
      for (const entry of Object.values(pages))
        entry.samples.push(await openOnce(browser, entry.url, throttle));
    }

    const rounds = {
      firstText: roundRatios(pages.app.samples, pages.bare.samples, (sample) => sample.firstText),
      tapAnswered: roundRatios(pages.app.samples, pages.bare.samples, (sample) => sample.tapAnswered),
    };
    const figures = {};
    for (const [name, entry] of Object.entries(pages)) {
      const js = sizesOf(filesUnder(path.join(entry.dir, '_expo'), /\.js$/));
      figures[name] = {
        firstTextMs: median(entry.samples.map((sample) => sample.firstText)),
        tapAnsweredMs: median(entry.samples.map((sample) => sample.tapAnswered)),
        startJs: { raw: entry.startJs.startRaw, gzip: entry.startJs.startGzip },
        js,
        hermesBytes: hermesBytes(entry.android),
      };
    }
    return { runs, throttle, viewport: VIEWPORT, rounds, ...figures };
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await browser?.close().catch(() => {});
    await bareServer?.close();
    await stack?.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ratio = (app, bare) => (bare > 0 ? `${(app / bare).toFixed(2)}×` : '-');
const spread = ({ median: mid, low, high }) =>
  `${mid.toFixed(2)}× (middle half ${low.toFixed(2)}× to ${high.toFixed(2)}×)`;

/** The figures as the bench prints them: app, bare page, and their ratio. */
export function printStartupFigures(result, print) {
  const { app, bare } = result;
  print(
    `start-up, web build, ${result.throttle}× CPU throttle, ${result.viewport.width}×${result.viewport.height}, median of ${result.runs} cold opens (app / bare page = ratio):`,
  );
  const rows = [
    [
      'first text',
      `${app.firstTextMs.toFixed(0)} ms`,
      `${bare.firstTextMs.toFixed(0)} ms`,
      ratio(app.firstTextMs, bare.firstTextMs),
    ],
    [
      'introduction answers a tap',
      `${app.tapAnsweredMs.toFixed(0)} ms`,
      `${bare.tapAnsweredMs.toFixed(0)} ms`,
      ratio(app.tapAnsweredMs, bare.tapAnsweredMs),
    ],
    [
      'JS loaded for the first text, gzip',
      kib(app.startJs.gzip),
      kib(bare.startJs.gzip),
      ratio(app.startJs.gzip, bare.startJs.gzip),
    ],
    [
      'JS loaded for the first text, raw',
      kib(app.startJs.raw),
      kib(bare.startJs.raw),
      ratio(app.startJs.raw, bare.startJs.raw),
    ],
    [
      `all JS, gzip (${app.js.files} / ${bare.js.files} files)`,
      kib(app.js.gzip),
      kib(bare.js.gzip),
      ratio(app.js.gzip, bare.js.gzip),
    ],
    ['all JS, raw', kib(app.js.raw), kib(bare.js.raw), ratio(app.js.raw, bare.js.raw)],
    [
      'Android Hermes bundle',
      mib(app.hermesBytes),
      mib(bare.hermesBytes),
      ratio(app.hermesBytes, bare.hermesBytes),
    ],
  ];
  for (const [label, appValue, bareValue, times] of rows) {
    print(`  ${label.padEnd(38)} ${appValue.padStart(9)} / ${bareValue.padStart(9)} = ${times}`);
  }
  print('  round by round (app / bare page of the same round), median:');
  print(`  ${'first text'.padEnd(38)} ${spread(result.rounds.firstText)}`);
  print(`  ${'introduction answers a tap'.padEnd(38)} ${spread(result.rounds.tapAnswered)}`);
}
