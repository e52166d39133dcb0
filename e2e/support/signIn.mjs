import { collectPageErrors, runOrReport, stack, storeSession } from './journey.mjs';
import { typeInto } from './typing.mjs';

/** Members of the backend's seed (backend/seed.mjs) that journeys sign in as. */
export const SEEDED = {
  /** Nino: approved and onboarded, with chats, likes, contacts and notifications. */
  admitted: { id: 101, token: 'e2e-token-nino', nationalNumber: '9001000101' },
  /** Giorgi: admitted too; his verification awaits review. */
  partner: { id: 102, token: 'e2e-token-giorgi' },
  /** Mariam: onboarded, still on the waiting list. */
  waiting: { id: 103, token: 'e2e-token-mariam' },
  /** Signed up, nothing filled in yet. */
  notOnboarded: { id: 104, token: 'e2e-token-new' },
};

export const READY_TIMEOUT_MS = 30_000;

/**
 * Opens the app in a new context of a journeyBrowser(): signed in as `member` when one is given
 * (its token stored where the web build keeps it, before the app starts), at `address` (the start
 * page by default), then waits for `ready`: a testID (its first match) or a function of the page
 * giving a locator. `prepare(context)` runs before anything else touches the new context.
 * Gives the page, its collected errors and `run(action)`, which keeps a screenshot named after
 * `journey` when the action fails.
 */
export async function openApp(
  browser,
  { journey, member, address = '/', ready, timeout = READY_TIMEOUT_MS, contextOptions, prepare } = {},
) {
  if (!journey) throw new Error('openApp needs the journey name for its failure screenshots');
  const context = await browser.newContext(contextOptions);
  await prepare?.(context);
  if (member) await storeSession(context, member.token);
  const page = await context.newPage();
  const errors = collectPageErrors(page);
  const run = (action) => runOrReport(page, errors, journey, action);
  await page.goto(new URL(address, stack.webUrl).href);
  if (ready) {
    const locator = typeof ready === 'string' ? page.getByTestId(ready).first() : ready(page);
    await run(() => locator.waitFor({ timeout }));
  }
  return { context, page, errors, run, close: () => context.close() };
}

/**
 * Signs in through the pages, from the introduction: Russia's +7, the national number and the
 * backend's code, each typed as a person does. Ends once the code is typed.
 */
export async function signInThroughPages(page, nationalNumber, code = '1234') {
  await page.getByTestId('intro-skip').click();
  await page.getByTestId('phone-country').click();
  await typeInto(page.getByTestId('country-search-input'), 'russ');
  await page.getByTestId('country-RU').click();
  await typeInto(page.getByTestId('phone-input'), nationalNumber);
  await page.getByTestId('phone-continue').click();
  await page.locator('[data-testid="code-step"]:not([aria-hidden="true"])').waitFor();
  await typeInto(page.getByTestId('code-input'), code);
}
