/*
 * Checks which font faces the browser really draws the intro texts with, for several scripts, by
 * asking Chromium's DevTools protocol rather than reading the styles. Each test opens the app in
 * one language, waits until its fonts have loaded, and then inspects the elements. The non-Latin
 * tests also compare screenshots, and the English one looks at the recorded requests to see that
 * no unneeded face was fetched.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { journeyBrowser } from '../support/journey.mjs';
import { openApp } from '../support/signIn.mjs';

// Poppins has Latin letters only: the texts of the other scripts must come from the app's own
// sans-serif faces, never from the browser's serif default.

const APP_FACES = /^(Poppins|Noto Sans)( Georgian)?( (Regular|Medium|SemiBold|Bold))?$/;

/** The faces the browser drew an element's text with: [{ familyName, glyphCount }]. */
async function facesOf(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids exist only once the document has been requested, so this precedes the selector query.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

describe('text faces', () => {
  const browser = journeyBrowser();

  const open = async (locale) => {
    const fetched = [];
    const app = await openApp(browser, {
      journey: 'textFaces',
      ready: 'intro-description-1',
      contextOptions: {
        locale,
        extraHTTPHeaders: { 'Accept-Language': locale },
        viewport: { width: 360, height: 740 },
      },
      prepare: (context) => context.on('request', (request) => fetched.push(request.url())),
    });
    // Until the web fonts have arrived, text may be drawn in a fallback face, which would be
    // reported instead.
    await app.page.waitForFunction(() => document.fonts.status === 'loaded');
    return { ...app, fetched };
  };

  for (const [locale, script, face] of [
    ['ru', 'Cyrillic', 'Noto Sans SemiBold'],
    ['uk', 'Cyrillic', 'Noto Sans SemiBold'],
    ['el', 'Greek', 'Noto Sans SemiBold'],
    ['ka', 'Georgian', 'Noto Sans Georgian SemiBold'],
  ]) {
    test(`${script} letters (${locale}) are drawn in the app's own sans-serif, not a serif`, async () => {
      const { page, errors, run } = await open(locale);
      await run(async () => {
        for (const selector of ['[data-testid="intro-title"]', '[data-testid="intro-description-1"]']) {
          const faces = await facesOf(page, selector);
          // 'Noto Sans Georgian SemiBold' matches the pattern and is filtered out; a face such as
          // 'DejaVu Serif' stays in the list and fails the test.
          assert.deepEqual(
            faces.filter(({ familyName }) => !APP_FACES.test(familyName)),
            [],
            `${selector} used a face of the system`,
          );
          // The check above would also pass for an empty list or for Poppins alone, so at least
          // one glyph must come from a Noto Sans face.
          assert.ok(
            faces.some(({ familyName, glyphCount }) => familyName.startsWith('Noto Sans') && glyphCount > 0),
          );
        }
        assert.ok(
          (await facesOf(page, '[data-testid="intro-title"]')).some(({ familyName }) => familyName === face),
          `the title is not in ${face}`,
        );

        // What the member sees is not what the browser's serif would draw.
        const title = page.getByTestId('intro-title');
        const drawn = await title.screenshot();
        // The important flag makes the inline style win over the app's own font rules.
        await title.evaluate((element) => element.style.setProperty('font-family', 'serif', 'important'));
        const inSerif = await title.screenshot();
        await title.evaluate((element) => element.style.removeProperty('font-family'));
        assert.notDeepEqual(drawn, inSerif);
        // With the override gone the picture must be identical again, which shows that the
        // difference came from the font and not from a page still changing.
        assert.deepEqual(await title.screenshot(), drawn);
      });
      assert.deepEqual(errors, []);
    });
  }

  test("an English page draws in Poppins alone and fetches none of the other scripts' faces", async () => {
    const { page, errors, fetched } = await open('en-US');
    const faces = await facesOf(page, '[data-testid="intro-title"]');
    // The exact list is compared, so even one glyph from a second face fails.
    assert.deepEqual(
      faces.map(({ familyName }) => familyName),
      ['Poppins SemiBold'],
    );
    assert.deepEqual(
      fetched.filter((url) => /noto-sans/.test(url)),
      [],
    );
    assert.deepEqual(errors, []);
  });
});
