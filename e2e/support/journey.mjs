import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';

import { describeFindings, scanPagesOf } from './a11y.mjs';
import { launchChromium } from './browser.mjs';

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
  return text ? JSON.parse(text) : undefined;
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
  /** Calls one of the backend's test hooks ("/__test/…"): POST with a body, else GET; gives its answer. */
  hook: (pathname, body) => call(body === undefined ? 'GET' : 'POST', pathname, body),
  /** The app's next `method` request to `pathname` ("/api/…") is answered `status` with `body`. */
  failNext: (method, pathname, status, body) =>
    call('POST', '/__test/fail-next', { method, path: pathname, status, body }),
};

/** Polls `check` until it gives a true value, which it returns; fails naming `what` after `timeoutMs`. */
export async function waitUntil(check, what, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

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
  context.addInitScript((value) => {
    // A document without storage of its own (about:blank) has no app to sign in.
    try {
      sessionStorage.setItem('secure:token', value);
    } catch {
      // nothing to do
    }
  }, token);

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

/**
 * One Chromium for a journey file. Before each test the seed is restored and the previous test's
 * context is closed; `newContext` opens the test's own. A test fails when a page it waits for has a
 * critical or serious accessibility violation (support/a11y.mjs scans each one).
 */
export function journeyBrowser() {
  let browser;
  let context;
  let a11yFindings = [];
  before(async () => {
    browser = await launchChromium();
  });
  after(() => browser?.close());
  beforeEach(async () => {
    await context?.close();
    context = undefined;
    a11yFindings = [];
    await backend.reset();
  });
  afterEach(() => {
    if (a11yFindings.length > 0) assert.fail(`accessibility violations\n${describeFindings(a11yFindings)}`);
  });
  return {
    async newContext(options = {}) {
      context = await browser.newContext({ locale: 'en-US', ...options });
      scanPagesOf(context, a11yFindings);
      return context;
    },
  };
}
