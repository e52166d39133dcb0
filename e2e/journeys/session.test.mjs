/*
 * Checks two situations in which a session could go wrong: an old session's request that ends
 * after a new sign-in, and a user name taken while its future owner is still onboarding. Both
 * steer the backend through test hooks, act in the browser, then compare the page, the stored
 * token and the request log. The order of hooks and page steps is what creates each situation, so
 * moving a hook changes what is tested. Expected console errors are filtered out, and any other
 * fails the test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { ROOT } from '../support/settings.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
const TOKEN_KEY = 'secure:token';
const ADMITTED = SEEDED.admitted;
const NEW_MEMBER = SEEDED.notOnboarded;
const POSITION = { latitude: 41.7151, longitude: 44.8271 };
/**
 * Built from ROOT, so the files are found whatever directory the tests are started from.
 */
const PHOTOS = ['photo-1.png', 'photo-2.png', 'photo-3.png'].map((name) =>
  path.join(ROOT, 'e2e', 'fixtures', name),
);

/**
 * Console errors that are no fault of the session: the browser reports every 4xx answer itself
 * (these journeys provoke some), and the test stack leaves the IP-geolocation address empty, so
 * the session's position update fails.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
/**
 * `also` lets one test excuse further messages without loosening the check for the others.
 */
const unexpected = (errors, also = []) =>
  errors.filter((error) => ![...EXPECTED_ERRORS, ...also].some((known) => known.test(error)));

/** The refused dictionary load and the late app-version report are logged (and reported) as they should be. */
const OLD_SESSION_FAILURES = [/dictionary load failed/, /app version report/];

/** Polls until `check` gives something truthy; for states of the backend, not of the page. */
/** Lets the page draw a few frames, after which steps queued for the end of a frame have run. */
const afterFrames = (page) =>
  page.evaluate(async () => {
    for (let i = 0; i < 3; i += 1) {
      // The timer set inside the frame callback resolves in a later task, so work the page queued
      // in that frame gets its turn before the next round.
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    }
  });

/**
 * Gives null when no token is stored, which is how a signed-out page is recognised.
 */
const storedToken = (page) => page.evaluate((key) => sessionStorage.getItem(key), TOKEN_KEY);
const sentTo = (requests, method, pathname) =>
  requests.filter((request) => request.method === method && request.path === pathname);

describe('sessions', () => {
  const browser = journeyBrowser();

  // Two requests of the first session are held at the backend. Releasing one as a 401 ends that
  // session; the other is released only after a new sign-in, when it must change nothing.
  test('a member who signs out and in again is not thrown out by a late 401 of the old session', async () => {
    // Start-up sends the app version and loads the dictionaries; both wait at the backend. The
    // dictionaries are then refused (the old session ends), the app version answers only later.
    await backend.hook('/__test/faults', {
      method: 'PUT',
      path: '/api/auth/app-version',
      kind: 'hold',
      times: 1,
    });
    // The 401 is given when the hold is released, not when the request arrives, so the test picks
    // the moment the session ends. `times: 1` leaves the dictionary load of the second session
    // alone.
    await backend.hook('/__test/faults', {
      method: 'GET',
      path: '/api/dictionary/all',
      kind: 'hold',
      status: 401,
      body: { message: 'Unauthenticated.' },
      times: 1,
    });
    const { page, errors, run } = await openApp(browser, { journey: 'session', member: ADMITTED });

    await run(async () => {
      await page.getByTestId('home-page').waitFor({ timeout: READY_TIMEOUT_MS });
      const held = await waitUntil(
        async () => {
          // Gives the list itself once both requests are in, since waitUntil hands back the truthy
          // value; until then it gives false and polling goes on.
          const list = (await backend.hook('/__test/faults/held')).held;
          return list.length === 2 && list;
        },
        'both start-up requests to be held',
        READY_TIMEOUT_MS,
      );
      // Without the old token on both requests, the late answer would say nothing about the old
      // session.
      assert.ok(
        held.every((request) => request.authorization),
        'both carry the old token',
      );

      // The old session ends.
      await backend.hook('/__test/faults/release', { path: '/api/dictionary/all' });
      await page.getByTestId('introduction-page').waitFor();
      // The page and the storage are waited for separately. Once the token is known to be gone,
      // the one read after the next sign-in must have been written by it.
      await page.waitForFunction((key) => sessionStorage.getItem(key) === null, TOKEN_KEY);

      // The member signs in again and gets a new session.
      await page.getByTestId('intro-skip').click();
      await page.getByTestId('phone-country').click();
      await typeInto(page.getByTestId('country-search-input'), 'russ');
      await page.getByTestId('country-RU').click();
      await typeInto(page.getByTestId('phone-input'), ADMITTED.nationalNumber);
      await page.getByTestId('phone-continue').click();
      // A code step can be in the DOM while hidden from assistive technology, so the selector
      // accepts only one that is not marked hidden.
      await page.locator('[data-testid="code-step"]:not([aria-hidden="true"])').waitFor();
      await typeInto(page.getByTestId('code-input'), '1234');
      await page.getByTestId('home-page').waitFor();
    });
    const newToken = await storedToken(page);
    // A token equal to the seeded one would mean the old session was still in use, and the rest of
    // the test would prove nothing.
    assert.ok(newToken && newToken !== ADMITTED.token, 'a new session');

    // Now the slow request of the old session gets its 401, if anyone still hears it: the sign-out
    // aborted the old session's requests.
    await backend.hook('/__test/faults/release', { path: '/api/auth/app-version' });
    // An empty list shows that the backend has let go of the last request, not that the page has
    // dealt with the outcome; the frames drawn next allow for that.
    await waitUntil(
      async () => (await backend.hook('/__test/faults/held')).held.length === 0,
      'the late 401',
      READY_TIMEOUT_MS,
    );
    await afterFrames(page);

    // The checks from here read the current state without waiting, so they belong after those
    // frames.
    assert.equal(await page.getByTestId('home-page').isVisible(), true);
    assert.equal(await page.getByTestId('introduction-page').count(), 0);
    assert.equal(await storedToken(page), newToken);
    // The first 401 accounts for one sign-out. A second entry would mean the late request had
    // ended the new session as well.
    assert.equal(sentTo(await backend.requests(), 'POST', '/api/auth/logout').length, 1, 'one sign-out only');
    assert.deepEqual(unexpected(errors, OLD_SESSION_FAILURES), []);
  });

  describe('a user name taken on the last onboarding step', () => {
    // Grants geolocation and sets a fixed position up front, so the browser has both ready if the
    // page asks. Opening counts as done when the name step shows.
    async function openOnboarding() {
      return openApp(browser, {
        journey: 'session',
        member: NEW_MEMBER,
        contextOptions: { permissions: ['geolocation'], geolocation: POSITION },
        ready: 'onboarding-step-name',
        timeout: READY_TIMEOUT_MS,
      });
    }

    // Waits for the named next step, so a press that leads elsewhere or is refused fails here and
    // not some steps later.
    const goOn = async (page, button, nextStep) => {
      await page.getByTestId(button).click();
      await page.getByTestId(`onboarding-step-${nextStep}`).waitFor();
    };

    async function rate(page, scale, value) {
      const id = `rate-${scale}-slider`;
      const box = await page.getByTestId(id).boundingBox();
      // The 24 is the 12 inset on both sides. With a box 324 wide, value 3 is tapped at 12 + 90 =
      // 102 and value 10 at 312.
      await page
        .getByTestId(id)
        .click({ position: { x: 12 + ((box.width - 24) * value) / 10, y: box.height / 2 } });
      // Attributes are strings, so the value is passed as one: the strict comparison would never
      // match the number 7 with "7".
      await page.waitForFunction(
        ([testId, expected]) =>
          document.querySelector(`[data-testid="${testId}"]`)?.getAttribute('aria-valuenow') === expected,
        [id, String(value)],
      );
    }

    /** Every step up to the Instagram step, answered as a new member would. */
    async function walkToInstagram(page) {
      await typeInto(page.getByTestId('name-input'), 'Ana');
      await goOn(page, 'name-continue', 'referral');
      await goOn(page, 'referral-not-now', 'birthday');
      // The row is chosen by counting from the end, so no year is fixed here. With 60 rows
      // numbered from 0, row 57 is tapped, the third from last.
      const years = await page.locator('[data-testid^="birthday-wheel-year-row-"]').count();
      await page.getByTestId(`birthday-wheel-year-row-${years - 3}`).click();
      await goOn(page, 'birthday-next', 'gender');
      await page.getByTestId('gender-option-female').click();
      await goOn(page, 'gender-next', 'datingIntention');
      await page.getByTestId('intention-option-long_term').click();
      await goOn(page, 'intention-next', 'preferredGenders');
      await page.getByTestId('prefer-gender-option-male').click();
      await goOn(page, 'prefer-gender-next', 'height');
      await page.getByTestId('height-wheel-row-87').click();
      await goOn(page, 'height-next', 'city');
      await typeInto(page.getByTestId('city-search-input'), 'Tbil');
      await page.getByTestId('city-result-611717').click();
      await goOn(page, 'city-next', 'industries');
      await page.getByTestId('industry-1').click();
      await goOn(page, 'industries-next', 'job');
      await typeInto(page.getByTestId('job-input'), 'Engineer');
      await goOn(page, 'job-next', 'interests');
      await page.getByTestId('interest-chip-11').click();
      await goOn(page, 'interests-next', 'photos');
      for (const [slot, file] of PHOTOS.entries()) {
        // Listening starts before the click and is awaited after it. Awaiting it here would block
        // for ever short of a time-out, and starting it after the click could miss the event.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId(`photo-slot-${slot}-add`).click();
        await (await chooser).setFiles(file);
        // The next slot is used only once this one shows its photo, so the three uploads are
        // started one after another.
        await page.getByTestId(`photo-slot-${slot}-filled`).waitFor();
      }
      await goOn(page, 'photos-continue', 'rateNarcissism');
      await rate(page, 'narcissism', 7);
      await goOn(page, 'rate-narcissism-ok', 'rateBorderline');
      await rate(page, 'borderline', 3);
      await goOn(page, 'rate-borderline-ok', 'rateEmpathy');
      await rate(page, 'empathy', 10);
      await goOn(page, 'rate-empathy-ok', 'instagram');
    }

    // The member changes nothing between the two presses of Continue, so the new user name in the
    // second save has to come from the app.
    test('is refused once, and the retry with a new proposed name reaches the rules', async () => {
      const { page, errors } = await openOnboarding();
      await runOrReport(page, errors, 'session', async () => {
        await walkToInstagram(page);
        // Another member takes the proposed name while this one is still on the last step.
        await backend.hook('/__test/usernames/taken', { username: `member_${NEW_MEMBER.id}` });
        // Typed with capitals on purpose: the field must keep them after the refusal, while the
        // accepted save holds the handle in lower case.
        await typeInto(page.getByTestId('instagram-input'), 'Ana.Photos');
        await page.getByTestId('instagram-continue').click();

        await page.getByTestId('exceptionModal').waitFor();
        assert.equal(
          await page.getByTestId('exceptionModal.message').textContent(),
          'The username has already been taken.',
        );
        await page.getByTestId('exceptionModal.ok').click();
        // The sheet must be gone before the step beneath it is checked and its button pressed
        // again.
        await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
        assert.equal(await page.getByTestId('onboarding-step-instagram').isVisible(), true);
        assert.equal(await page.getByTestId('instagram-input').inputValue(), 'Ana.Photos');

        await page.getByTestId('instagram-continue').click();
        await page.getByTestId('rules-page').waitFor();
      });

      // Keeps only saves that carry the typed name, so other updates of the member do not disturb
      // the count. The optional chaining copes with a logged request that has no body.
      const saves = sentTo(await backend.requests(), 'PUT', '/api/user').filter(
        (request) => request.body?.name === 'Ana',
      );
      // For an id of 7 this expects member_7 answered with 422, then member_7_2 with 200, and no
      // third save.
      assert.deepEqual(
        saves.map((request) => [request.body.username, request.status]),
        [
          [`member_${NEW_MEMBER.id}`, 422],
          [`member_${NEW_MEMBER.id}_2`, 200],
        ],
      );
      assert.equal(saves[1].body.socials.instagram, 'ana.photos');
      assert.deepEqual(unexpected(errors), []);
    });
  });
});
