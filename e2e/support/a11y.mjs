import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// Accessibility scans of the web build with axe-core. The web build stands in for what TalkBack
// reads on the phone: react-native-web turns accessibilityLabel, accessibilityRole and the aria-*
// props (see src/uikit/a11y.ts) into the same names, roles and states.

const require = createRequire(import.meta.url);

/** The WCAG 2.0, 2.1 and 2.2 rules of levels A and AA. */
export const A11Y_RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Violations of these impacts fail a journey. */
export const BLOCKING_IMPACTS = ['critical', 'serious'];

let axeSource;
const axeScript = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

/**
 * Resolves once the page has not changed for `quietMs` and no finite animation runs (a scan in
 * the middle of a fade or a slide would measure half-drawn colours), or after `maxMs` in any case.
 */
function settle(page, { quietMs = 250, maxMs = 3000 } = {}) {
  return page.evaluate(
    ({ quietMs, maxMs }) =>
      new Promise((resolve) => {
        const started = performance.now();
        let changed = started;
        const observer = new MutationObserver(() => {
          changed = performance.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const animating = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
            );
        const check = () => {
          const now = performance.now();
          if ((now - changed >= quietMs && !animating()) || now - started >= maxMs) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(check, 50);
          }
        };
        setTimeout(check, 50);
      }),
    { quietMs, maxMs },
  );
}

/** The page's critical and serious WCAG A/AA violations, in a short form: rule, impact, help, targets. */
export async function scanPage(page) {
  await settle(page);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.evaluate(axeScript());
  const violations = await page.evaluate(
    async ({ tags, impacts }) => {
      const results = await window.axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      return results.violations
        .filter((violation) => impacts.includes(violation.impact))
        .map((violation) => ({
          rule: violation.id,
          impact: violation.impact,
          help: violation.help,
          targets: violation.nodes.map((node) => {
            const text = (node.failureSummary ?? '').split('\n').slice(1, 2).join('').trim();
            return `${node.target.join(' ')}${text ? ` (${text})` : ''}`;
          }),
        }));
    },
    { tags: A11Y_RULE_TAGS, impacts: BLOCKING_IMPACTS },
  );
  return violations;
}

/** A readable list of scan findings: where, then each violation with its elements. */
export function describeFindings(findings) {
  return findings
    .map(({ where, violations }) =>
      [
        `${where}:`,
        ...violations.map(
          ({ rule, impact, help, targets }) =>
            `  ${rule} [${impact}] ${help}\n${targets.map((target) => `    - ${target}`).join('\n')}`,
        ),
      ].join('\n'),
    )
    .join('\n');
}

/** Fails when the page, as it is now, has a critical or serious violation. */
export async function expectAccessible(page, where = new URL(page.url()).pathname) {
  const violations = await scanPage(page);
  if (violations.length > 0)
    assert.fail(`accessibility violations\n${describeFindings([{ where, violations }])}`);
}

const watchedContexts = new WeakMap();
/** Where a scan ran; a page that a later test of the same file reaches again is not scanned twice. */
const scannedPages = new Set();
let locatorsHooked = false;

/** A navigation or a closed page ended the scan: there is nothing left to scan. */
const isGone = (error) =>
  /Target page, context or browser has been closed|Execution context was destroyed|Frame was detached/.test(
    String(error?.message ?? error),
  );

/**
 * Journeys wait for a page (or a new state of it) to show before they act on it, so that is where
 * every page gets scanned: after each `locator.waitFor()` that waits for something to appear, once
 * per address and locator in a journey file. The journey is held while the scan runs, so it sees
 * the page as the journey found it.
 */
function hookLocatorWaits(locator) {
  if (locatorsHooked) return;
  locatorsHooked = true;
  const prototype = Object.getPrototypeOf(locator);
  const waitFor = prototype.waitFor;
  prototype.waitFor = async function waitForThenScan(options) {
    const result = await waitFor.call(this, options);
    const state = options?.state ?? 'visible';
    const page = this.page();
    const watch = watchedContexts.get(page.context());
    if (!watch || (state !== 'visible' && state !== 'attached')) return result;
    const where = `${new URL(page.url()).pathname} after ${this}`;
    if (scannedPages.has(where)) return result;
    scannedPages.add(where);
    try {
      const violations = await scanPage(page);
      if (violations.length > 0) watch.findings.push({ where, violations });
    } catch (error) {
      if (!isGone(error)) throw error;
    }
    return result;
  };
}

/**
 * Scans every page of the context that a journey waits for (see hookLocatorWaits); what they
 * violate is added to `findings` as { where, violations }.
 */
export function scanPagesOf(context, findings) {
  watchedContexts.set(context, { findings });
  context.on('page', (page) => hookLocatorWaits(page.locator('body')));
}
