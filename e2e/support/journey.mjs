import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { describeFindings, scanPagesOf } from './a11y.mjs';
import { launchChromium } from './browser.mjs';
import { ROOT } from './settings.mjs';

// What a journey file imports: the stack's addresses (handed over by e2e/run.mjs as E2E_*
// variables, since each test file runs in its own process) and the backend's test hooks.

function required(value, name) {
  if (!value) throw new Error(`${name} is not set: run journeys through "npm run test:e2e"`);
  return value;
}

export const stack = {
  get webUrl() {
    return required(process.env.E2E_WEB_URL, 'E2E_WEB_URL');
  },
  get apiUrl() {
    return required(process.env.E2E_API_URL, 'E2E_API_URL');
  },
};

async function call(method, path, body) {
  const response = await fetch(`${stack.apiUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
  return JSON.parse(text);
}

export const backend = {
  /** Restores the seeded data and clears the request log. */
  reset: () => call('POST', '/__test/reset'),
  /** The requests the app made since the last reset: { method, path, query, body, authorization, status }. */
  requests: async () => (await call('GET', '/__test/requests')).requests,
  /** Sends a live event to the member's channel "private-user.<userId>". */
  trigger: (userId, data, event = 'notifications') =>
    call('POST', '/__test/trigger', { userId, data, event }),
  restartSoketi: () => call('POST', '/__test/soketi/restart'),
};

/** Collects uncaught page errors and console errors of a page, for asserting there were none. */
export function collectPageErrors(page) {
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    errors.push(`console error: ${message.text()}${url ? ` (${url})` : ''}`);
  });
  return errors;
}

/** Stores a member's token where the web build's secure storage keeps it, before the app starts. */
export const storeSession = (context, token) =>
  context.addInitScript((value) => sessionStorage.setItem('secure:token', value), token);

/** Runs a step of a journey; on failure keeps a screenshot named after the journey and prints what the page said. */
export async function runOrReport(page, errors, journey, action) {
  try {
    return await action();
  } catch (error) {
    await page.screenshot({ path: path.join(os.tmpdir(), `${journey}-journey-failure.png`) });
    console.log(errors.join('\n'));
    throw error;
  }
}

/** The app's source files that declare pages (tests excluded). */
function* declarationSources(dir = path.join(ROOT, 'src')) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'test') yield* declarationSources(file);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test(\.web)?\.tsx?$/.test(entry.name)) {
      yield readFileSync(file, 'utf8');
    }
  }
}

/**
 * The routes whose page is still the plain stand-in: declared with placeholderScreen and nowhere
 * with a page of its own. Read from the source, so a page that gets built leaves the list by itself.
 */
export function placeholderRoutes() {
  const sources = [...declarationSources()];
  const names = new Map();
  for (const source of sources) {
    for (const [, constant, name] of source.matchAll(
      /export const (\w+) = (?:constRoute|argsRoute|recordRoute)\(\s*'(\w+)'/g,
    )) {
      names.set(constant, name);
    }
  }
  const declared = (pattern) =>
    new Set(
      sources.flatMap((source) => [...source.matchAll(pattern)].map(([, ref]) => names.get(ref) ?? ref)),
    );
  const placeholders = declared(/\bplaceholderScreen\(\s*(\w+)/g);
  const built = declared(/(?<![\w.])screen\(\s*(\w+)/g);
  return [...placeholders].filter((name) => !built.has(name));
}

/**
 * Watches every page of a context for the stand-in of a page that is built ("placeholder-<Route>"
 * where <Route> has its own page): the route table picked the wrong declaration. Each one seen is
 * logged as a console error and added to `seen`.
 */
async function watchForBuiltPagePlaceholders(context, seen) {
  await context.exposeBinding('__reportBuiltPagePlaceholder', (_source, routeName) => {
    if (!seen.includes(routeName)) seen.push(routeName);
  });
  await context.addInitScript((allowed) => {
    const PREFIX = 'placeholder-';
    const reported = new Set();
    let queued = false;
    const check = () => {
      queued = false;
      for (const node of document.querySelectorAll(`[data-testid^="${PREFIX}"]`)) {
        const routeName = node.getAttribute('data-testid').slice(PREFIX.length);
        if (allowed.includes(routeName) || reported.has(routeName)) continue;
        reported.add(routeName);
        console.error(`The built page of ${routeName} fell back to its placeholder`);
        void window.__reportBuiltPagePlaceholder(routeName);
      }
    };
    new MutationObserver(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(check);
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['data-testid'],
    });
  }, placeholderRoutes());
}

/**
 * One Chromium for a journey file. Before each test the seed is restored and the previous test's
 * context is closed; `newContext` opens the test's own. A test fails when one of its pages shows
 * the placeholder of a page that is built, or when a page it waits for has a critical or serious
 * accessibility violation (support/a11y.mjs scans each one).
 */
export function journeyBrowser() {
  let browser;
  let context;
  let builtPagePlaceholders = [];
  let a11yFindings = [];
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());
  beforeEach(async () => {
    await context?.close();
    context = undefined;
    builtPagePlaceholders = [];
    a11yFindings = [];
    await backend.reset();
  });
  afterEach(() => {
    assert.deepEqual(builtPagePlaceholders, [], 'built pages showed their placeholders');
    if (a11yFindings.length > 0) assert.fail(`accessibility violations\n${describeFindings(a11yFindings)}`);
  });
  return {
    async newContext(options = {}) {
      context = await browser.newContext({ locale: 'en-US', ...options });
      await watchForBuiltPagePlaceholders(context, builtPagePlaceholders);
      scanPagesOf(context, a11yFindings);
      return context;
    },
  };
}
