import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { emulateFontScale } from '../support/fontScale.mjs';
import { journeyBrowser } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

// How pages sit on the narrow and the common phone widths: the introduction's texts over its
// pictures, and the end of the tab pages under the floating tab bar.

const WIDTHS = [360, 412];
const SLIDES = [1, 2, 3, 4];
/** Console errors that are no fault of these pages: the test stack has no keyed IP geolocation. */
const unexpected = (errors) => errors.filter((error) => !/location update/.test(error));

/** The WCAG contrast of white text over a background of relative luminance `luminance`. */
const contrastOfWhiteOver = (luminance) => 1.05 / (luminance + 0.05);

/**
 * The relative luminance of the brightest pixel behind an element's text: the element is drawn with
 * its text made transparent, so what remains is what the text stands on.
 */
async function brightestBehind(page, locator) {
  const box = await locator.boundingBox();
  await locator.evaluate((element) => element.style.setProperty('color', 'transparent', 'important'));
  const shot = await page.screenshot({ clip: box });
  await locator.evaluate((element) => element.style.removeProperty('color'));
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    const linear = (value) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    let brightest = 0;
    for (let i = 0; i < data.length; i += 4) {
      const luminance =
        0.2126 * linear(data[i]) + 0.7152 * linear(data[i + 1]) + 0.0722 * linear(data[i + 2]);
      if (luminance > brightest) brightest = luminance;
    }
    return brightest;
  }, shot.toString('base64'));
}

const isWhite = (locator) =>
  locator.evaluate((element) => getComputedStyle(element).color === 'rgb(255, 255, 255)');

/** Scrolls the introduction to slide `n` with the mouse wheel and waits until it has come to rest there. */
async function showSlide(page, n) {
  const slides = page.getByTestId('intro-slides');
  const box = await slides.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let round = 0; round < 5; round += 1) {
    const left = (await page.getByTestId(`intro-slide-${n}`).boundingBox()).x;
    if (Math.abs(left) >= 1) await page.mouse.wheel(left, 0);
    try {
      await page.waitForFunction(`(${slideOnScreen})(${n})`, undefined, { timeout: 2_000 });
      return;
    } catch {
      // The slides moved on by themselves meanwhile: once more.
    }
  }
  assert.fail(`slide ${n} did not come to rest on screen`);
}

/** Whether slide `n` fills the screen: its own dot is the dark one and it has come to rest. */
function slideOnScreen(n) {
  const slide = document.querySelector(`[data-testid="intro-slide-${n}"]`).getBoundingClientRect();
  const dot = document.querySelector(`[data-testid="intro-dot-${n}"]`);
  return Math.abs(slide.left) < 1 && getComputedStyle(dot).backgroundColor === 'rgb(0, 0, 0)';
}

/** Whether slide `n` is still on screen: the slides advance by themselves every 2.5 s. */
const stillOn = (page, n) => page.evaluate(`(${slideOnScreen})(${n})`);

/** Scrolls the element with the mouse wheel until it is at its end, as a member would. */
async function scrollToEnd(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let round = 0; round < 20; round += 1) {
    await page.mouse.wheel(0, 400);
    const atEnd = await locator.evaluate((element) => {
      const scroller = element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
      return Math.ceil(scroller.scrollTop + scroller.clientHeight) >= scroller.scrollHeight;
    });
    if (atEnd) return;
  }
  assert.fail('the page did not scroll to its end');
}

describe('layout on phone widths', () => {
  const browser = journeyBrowser();

  for (const width of WIDTHS) {
    for (const [fontScale, label] of [
      [1, ''],
      [1.3, ', texts at 1.3'],
    ]) {
      test(`the introduction's white texts read at 4.5:1 and no title is cut, ${width} wide${label}`, async () => {
        const { page, errors, run } = await openApp(browser, {
          journey: 'layout',
          ready: 'intro-title',
          contextOptions: { viewport: { width, height: 740 } },
          prepare: (context) => emulateFontScale(context, fontScale),
        });
        await run(async () => {
          const skipLabel = page.getByTestId('intro-skip').getByText(/./);
          assert.ok(await isWhite(skipLabel));
          const skip = contrastOfWhiteOver(await brightestBehind(page, skipLabel));
          assert.ok(skip >= 4.5, `the skip button's text reads at ${skip.toFixed(2)}:1`);

          for (const n of SLIDES) {
            for (let attempt = 0; ; attempt += 1) {
              await showSlide(page, n);
              const slide = page.getByTestId(`intro-slide-${n}`);
              const title = page.getByTestId(n === 1 ? 'intro-title' : `intro-title-${n}`);
              const description = page.getByTestId(`intro-description-${n}`);
              const findings = [];
              for (const [name, text] of [
                ['title', title],
                ['description', description],
              ]) {
                assert.ok(await isWhite(text), `slide ${n}'s ${name} is not white`);
                const ratio = contrastOfWhiteOver(await brightestBehind(page, text));
                if (ratio < 4.5) findings.push(`slide ${n}'s ${name} reads at ${ratio.toFixed(2)}:1`);
              }
              // Nothing of the title is cut: it lies inside the slide, and its dark band holds it whole.
              const band = await page.getByTestId(`intro-texts-${n}`).boundingBox();
              const titleBox = await title.boundingBox();
              const slideBox = await slide.boundingBox();
              if (titleBox.y < band.y || titleBox.y + titleBox.height > band.y + band.height)
                findings.push(`slide ${n}'s title runs out of its band`);
              if (titleBox.x < slideBox.x || titleBox.x + titleBox.width > slideBox.x + slideBox.width)
                findings.push(`slide ${n}'s title runs past the slide's edge`);
              if (await title.evaluate((element) => element.scrollWidth > element.clientWidth))
                findings.push(`slide ${n}'s title is clipped`);
              // Measured while the slide moved on by itself: measure again.
              if (!(await stillOn(page, n)) && attempt < 3) continue;
              assert.deepEqual(findings, []);
              break;
            }
          }
        });
        assert.deepEqual(unexpected(errors), []);
      });
    }

    test(`the last card of each tab page scrolls out from under the tab bar, ${width} wide`, async () => {
      // A short screen, so both pages scroll.
      const { page, errors, run } = await openApp(browser, {
        journey: 'layout',
        member: SEEDED.admitted,
        ready: 'home-offers',
        contextOptions: { viewport: { width, height: 520 } },
      });
      await run(async () => {
        const barTop = async () => (await page.getByTestId('bottom-bar').locator('> div').boundingBox()).y;
        const lastBottom = async (selector) =>
          page.evaluate(
            (selector) =>
              Math.max(
                ...[...document.querySelectorAll(selector)].map((el) => el.getBoundingClientRect().bottom),
              ),
            selector,
          );

        await scrollToEnd(page, page.getByTestId('home-cards'));
        const homeGap = (await barTop()) - (await lastBottom('[data-testid="home-offers"]'));
        assert.ok(homeGap >= 16, `the last home card ends ${homeGap}px above the bar`);

        await page.getByTestId('tab-chats').click();
        await page.getByTestId('chat-item-303').waitFor();
        await scrollToEnd(page, page.getByTestId('chats-list'));
        const chatsGap = (await barTop()) - (await lastBottom('[data-testid^="chat-item-"]'));
        assert.ok(chatsGap >= 16, `the last chat ends ${chatsGap}px above the bar`);
      });
      assert.deepEqual(unexpected(errors), []);
    });
  }
});
