/*
 * Edits the admitted member's profile in a browser and compares the pages with the requests logged
 * by the test backend. Most journeys start at the account details, open one field's page, save,
 * and then check the row, the request bodies and the collected errors. Slow answers are staged in
 * the browser, by holding a PUT before it leaves, while refusals are staged in the backend with
 * `failNext`. Either has to be set up before the click that sends the request. The photo journeys
 * share one editing sequence and differ in whether the upload succeeds.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, runOrReport } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';
import { ROOT } from '../support/settings.mjs';
import { typeInto } from '../support/typing.mjs';

const READY_TIMEOUT_MS = 30_000;
const NINO = SEEDED.admitted;
/**
 * In slot order: the first is the one deleted, the second then moves to the front, and the length
 * gives the first free slot.
 */
const SEEDED_PHOTOS = [1011, 1012];
/**
 * Compared with a sent `visible_fields` as it stands, order included. `instagram` is absent, which
 * the discard journey relies on.
 */
const SEEDED_VISIBLE = ['surname', 'date_of_birth', 'height', 'city_of_residence', 'job_title', 'company'];
const PHOTOS = ['photo-1.png', 'photo-2.png'].map((name) => path.join(ROOT, 'e2e', 'fixtures', name));

/**
 * Console errors that are no fault of these pages: the browser reports every 4xx/5xx answer itself
 * (these journeys provoke some), and the test stack leaves the IP-geolocation address empty, so
 * the session's position update fails.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
/**
 * Drops the known errors; what remains must be an empty list at the end of a journey.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

/** Makes the app's next request with that method and path get this answer. */
const sentTo = (requests, method, pathname) =>
  requests.filter((request) => request.method === method && request.path === pathname);

/**
 * Bodies in the order they were logged, refused saves included. The path has to match exactly, so
 * photo requests below `/api/user/` are left out.
 */
const profileSaves = async () => sentTo(await backend.requests(), 'PUT', '/api/user').map((r) => r.body);

describe('profile editing', () => {
  const browser = journeyBrowser();

  /** The admitted member's app, opened at an address with the root page below it. */
  const openAt = (address, firstTestId) =>
    openApp(browser, {
      journey: 'profileEditing',
      member: NINO,
      address,
      ready: firstTestId,
      timeout: READY_TIMEOUT_MS,
    });

  const openAccountDetails = () => openAt('/account-details', 'account-details-page');

  const step = (page, errors, action) => runOrReport(page, errors, 'profileEditing', action);

  /** The OK button reports that its save is running. */
  const waitUntilBusy = (page, testId) =>
    page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-busy') === 'true',
      testId,
    );
  // Returns a locator, not the text, so each caller reads the row as it is at that moment.
  const rowValue = (page, row) => page.getByTestId(`account-details-row-${row}-value`);

  /** Holds the app's next PUT "/user" until `release()`; the others go through at once. */
  async function holdNextProfileSave(page) {
    // A placeholder until the promise below is built. The executor runs at once, so the function
    // returned at the end is the real resolver.
    let release = () => undefined;
    const released = new Promise((resolve) => {
      release = resolve;
    });
    // Shared by the route's calls, so that one PUT at most is held for as long as the route is
    // installed.
    let held = false;
    await page.route(
      (url) => url.pathname === '/api/user',
      async (route) => {
        if (route.request().method() === 'PUT' && !held) {
          // Set before the wait: a second PUT that arrives while the first is held must find it
          // true and go through.
          held = true;
          await released;
        }
        // The held PUT leaves the browser only here, so the backend does not log it before
        // `release()` is called. A journey that forgets the call leaves that save waiting.
        await route.continue();
      },
    );
    return release;
  }

  test('the name is edited from the account details and shows there once the server answered', async () => {
    const { page, errors } = await openAccountDetails();
    await step(page, errors, async () => {
      assert.equal(await rowValue(page, 'first-name').textContent(), 'Nino');
      await page.getByTestId('account-details-row-first-name').click();
      await page.getByTestId('first-name-edit').waitFor();
      await typeInto(page.getByTestId('first-name-edit-input'), 'Nina');

      // Installed before the click on OK; a route added later could miss the request.
      const release = await holdNextProfileSave(page);
      await page.getByTestId('first-name-edit-ok').click();
      // The page waits for the answer.
      await waitUntilBusy(page, 'first-name-edit-ok');
      assert.ok(await page.getByTestId('first-name-edit').isVisible());
      release();
      await page.getByTestId('first-name-edit').waitFor({ state: 'detached' });
      // The edit page may be gone before the row has its new text, so the exact text is waited for
      // instead of being read once.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="account-details-row-first-name-value"]')?.textContent ===
          'Nina',
      );
    });
    const saves = await profileSaves();
    // Counted after the row has changed, so the one save has been answered by then.
    assert.equal(saves.length, 1);
    assert.equal(saves[0].name, 'Nina');
    assert.deepEqual(unexpected(errors), []);
  });

  test('a failed save keeps the page open with the typed text and the error', async () => {
    const { page, errors } = await openAccountDetails();
    await step(page, errors, async () => {
      await page.getByTestId('account-details-row-about').click();
      await page.getByTestId('about-edit').waitFor();
      await typeInto(page.getByTestId('about-edit-input'), 'Sea at weekends.');
      // Fails only the next matching PUT, so it is set right before the click.
      await backend.failNext('PUT', '/api/user', 500, { message: 'Something broke on our side.' });
      await page.getByTestId('about-edit-ok').click();
      await page.getByTestId('exceptionModal').waitFor();
      assert.equal(
        await page.getByTestId('exceptionModal.message').textContent(),
        'Something broke on our side.',
      );
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('about-edit').isVisible());
      // The typed text must survive the error, so that the member can save again without retyping.
      assert.equal(await page.getByTestId('about-edit-input').inputValue(), 'Sea at weekends.');
    });
    // The optional chaining turns a missing request into a failed comparison, not a TypeError.
    assert.equal(sentTo(await backend.requests(), 'PUT', '/api/user')[0]?.status, 500);
    assert.deepEqual(unexpected(errors), []);
  });

  test('two quick edits, the job and then the about text, both reach the server', async () => {
    const { page, errors } = await openAccountDetails();
    await step(page, errors, async () => {
      // Held from the start, so that the job's save is still open when the about text is
      // confirmed.
      const release = await holdNextProfileSave(page);
      await page.getByTestId('account-details-row-job').click();
      await page.getByTestId('job-company-edit').waitFor();
      await typeInto(page.getByTestId('job-company-edit-job-input'), 'Architect');
      // The first OK leads on to the company input; the second one starts the save. Job and
      // company therefore go out in one request.
      await page.getByTestId('job-company-edit-ok').click();
      await typeInto(page.getByTestId('job-company-edit-company-input'), 'Atelier');
      await page.getByTestId('job-company-edit-ok').click();
      await waitUntilBusy(page, 'job-company-edit-ok');
      // The member does not wait for the answer: back, and on to the next field.
      await page.getByTestId('job-company-edit-bar-back').click();
      // The page closes while its save is still held, so leaving does not depend on the answer.
      await page.getByTestId('job-company-edit').waitFor({ state: 'detached' });

      await page.getByTestId('account-details-row-about').click();
      await page.getByTestId('about-edit').waitFor();
      await typeInto(page.getByTestId('about-edit-input'), 'Sea at weekends.');
      await page.getByTestId('about-edit-ok').click();
      // Released only after the second OK, which makes the two saves overlap.
      release();
      await page.getByTestId('about-edit').waitFor({ state: 'detached' });
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="account-details-row-about-value"]')?.textContent ===
          'Sea at weekends.',
      );
      // Checked after the about text has arrived: the later save must not bring back the old job
      // in the row.
      assert.equal(await rowValue(page, 'job').textContent(), 'Architect @Atelier');
    });
    const saves = await profileSaves();
    assert.equal(saves.length, 2);
    assert.equal(saves[0].job_title, 'Architect');
    // The second body has to repeat the job and company of the first edit. A save built from the
    // profile as it was before that edit would fail here.
    assert.deepEqual(
      [saves[1].job_title, saves[1].company, saves[1].about_me],
      ['Architect', 'Atelier', 'Sea at weekends.'],
    );
    assert.deepEqual(unexpected(errors), []);
  });

  test('a box ticked on a page left with "discard" never goes out with another field', async () => {
    const { page, errors } = await openAccountDetails();
    await step(page, errors, async () => {
      await page.getByTestId('account-details-row-instagram').click();
      await page.getByTestId('instagram-edit').waitFor();
      // The box has to start unticked, or the click below would hide the field instead of showing
      // it.
      assert.equal(await page.getByTestId('instagram-edit-visibility').getAttribute('aria-checked'), 'false');
      await page.getByTestId('instagram-edit-visibility').click();
      await page.getByTestId('instagram-edit-bar-back').click();
      await page.getByTestId('unsaved-dialog').waitFor();
      await page.getByTestId('unsaved-dialog-discard').click();
      await page.getByTestId('instagram-edit').waitFor({ state: 'detached' });

      await page.getByTestId('account-details-row-about').click();
      await page.getByTestId('about-edit').waitFor();
      await typeInto(page.getByTestId('about-edit-input'), 'Sea at weekends.');
      await page.getByTestId('about-edit-ok').click();
      await page.getByTestId('about-edit').waitFor({ state: 'detached' });
    });
    const saves = await profileSaves();
    assert.equal(saves.length, 1);
    // The second page's save carries the visibility list as well. Had the discarded tick stayed in
    // shared state, `instagram` would turn up in it.
    assert.deepEqual(saves[0].visible_fields, SEEDED_VISIBLE);
    assert.deepEqual(unexpected(errors), []);
  });

  test('a user name the server refuses shows its message under the field and the page stays', async () => {
    const { page, errors } = await openAt('/username-edit', 'username-edit');
    const message = 'The username has already been taken.';
    await step(page, errors, async () => {
      await typeInto(page.getByTestId('username-edit-input'), 'giorgi_k');
      await backend.failNext('PUT', '/api/user', 422, { message });
      await page.getByTestId('username-edit-ok').click();
      await page.getByTestId('username-edit-error').waitFor();
      assert.equal(await page.getByTestId('username-edit-error').textContent(), message);
      assert.ok(await page.getByTestId('username-edit').isVisible());
      // `count()` does not wait, so it comes after the field's error is on screen; by then the
      // refusal has been handled.
      assert.equal(await page.getByTestId('exceptionModal').count(), 0);
    });
    // The backend logs a refused request too, so the name the member typed can be read from it.
    assert.equal((await profileSaves())[0]?.username, 'giorgi_k');
    assert.deepEqual(unexpected(errors), []);
  });

  /** Opens the photo editor, adds the two fixture photos and removes the first seeded one. */
  async function editPhotos(page) {
    await page.getByTestId('account-details-edit-photos').click();
    await page.getByTestId('photo-edit').waitFor();
    for (const [index, file] of PHOTOS.entries()) {
      // With two seeded photos, the new ones go to slots 2 and 3.
      const slot = SEEDED_PHOTOS.length + index;
      // The wait starts before the click and is awaited after it; otherwise the chooser could open
      // before anyone listens.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId(`photo-slot-${slot}-add`).click();
      await (await chooser).setFiles(file);
      // The slot has to be filled before the next round, which expects the following slot to offer
      // its add button.
      await page.getByTestId(`photo-slot-${slot}-filled`).waitFor();
    }
    await page.getByTestId('photo-slot-0-delete').click();
    // The remaining photos move up: 1011, 1012, new, new becomes 1012, new, new, and slot 3 is
    // free again. Waiting for its add button shows that the move is done.
    await page.getByTestId('photo-slot-3-add').waitFor();
  }

  // Requests to the profile and to paths below it, without the profile's own PUT. The GETs stay
  // in, since the reload is part of the expected order.
  const photoRequests = async () =>
    (await backend.requests())
      .filter((request) => request.path.startsWith('/api/user'))
      .filter((request) => !(request.method === 'PUT' && request.path === '/api/user'))
      .map((request) => ({ method: request.method, path: request.path, body: request.body }));

  test('photos: one upload of both new ones, then the deletion, then the reload', async () => {
    const { page, errors } = await openAccountDetails();
    await step(page, errors, async () => {
      await editPhotos(page);
      await page.getByTestId('photo-edit-ok').click();
      await page.getByTestId('photo-edit').waitFor({ state: 'detached' });
    });
    // From the upload on: nothing else touched the member's photos.
    const all = await photoRequests();
    // Cuts off the loads made while the app opened. Without a POST, `findIndex` gives -1 and the
    // slice holds at most one request, so the comparison with three still fails.
    const sent = all.slice(all.findIndex((request) => request.method === 'POST'));
    assert.deepEqual(
      sent.map((request) => `${request.method} ${request.path}`),
      ['POST /api/user/photo/upload', `DELETE /api/user/photo/${SEEDED_PHOTOS[0]}`, 'GET /api/user'],
    );
    // Two image parts in a single request, not one upload per photo.
    assert.deepEqual(
      sent[0].body.parts.map((part) => [part.name, part.image]),
      [
        ['photos[]', true],
        ['photos[]', true],
      ],
    );
    assert.deepEqual(unexpected(errors), []);
  });

  test('photos: a refused upload deletes nothing and the editor still shows the photos', async () => {
    const { page, errors } = await openAccountDetails();
    await step(page, errors, async () => {
      await editPhotos(page);
      // Set after the editing, right before the OK that sends the upload.
      await backend.failNext('POST', '/api/user/photo/upload', 500, { message: 'Upload failed.' });
      await page.getByTestId('photo-edit-ok').click();
      await page.getByTestId('exceptionModal').waitFor();
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('exceptionModal').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('photo-edit').isVisible());
      const seeded = await page.getByTestId('photo-slot-0-image').locator('img').getAttribute('src');
      // Photo 1012 in slot 0 shows that the member's own deletion is still in the editor, though
      // nothing was deleted on the server.
      assert.match(seeded ?? '', new RegExp(`/media/photos/${SEEDED_PHOTOS[1]}-full`));
      for (const slot of [1, 2]) await page.getByTestId(`photo-slot-${slot}-filled`).waitFor();
    });
    const sent = await photoRequests();
    // The deletion may go out only after the upload succeeded; otherwise a refusal would cost the
    // member a photo.
    assert.equal(sentTo(sent, 'DELETE', `/api/user/photo/${SEEDED_PHOTOS[0]}`).length, 0);
    assert.equal(sentTo(sent, 'POST', '/api/user/photo/upload')[0]?.body.parts.length, 2);
    assert.deepEqual(unexpected(errors), []);
  });

  test('interests: at seven no other can be added, and the save lists each id once', async () => {
    const { page, errors } = await openAccountDetails();
    await step(page, errors, async () => {
      await page.getByTestId('account-details-row-interests').click();
      await page.getByTestId('interests-edit').waitFor();
      // The member has 11 and 21; five more reach the cap of seven.
      for (const id of [12, 22, 31, 32, 33]) await page.getByTestId(`interest-chip-${id}`).click();
      assert.match(await page.getByTestId('interests-edit-count').textContent(), /7 of 7/);
      // An eighth chip: the click must change neither the chip nor the count.
      await page.getByTestId('interest-chip-34').click();
      assert.equal(await page.getByTestId('interest-chip-34').getAttribute('aria-checked'), 'false');
      assert.match(await page.getByTestId('interests-edit-count').textContent(), /7 of 7/);
      await page.getByTestId('interests-edit-ok').click();
      await page.getByTestId('interests-edit').waitFor({ state: 'detached' });
    });
    const [body] = await profileSaves();
    // The seeded ids come first, then the new ones in the order they were tapped.
    assert.deepEqual(body.interests, [11, 21, 12, 22, 31, 32, 33]);
    assert.equal(new Set(body.interests).size, body.interests.length);
    assert.deepEqual(unexpected(errors), []);
  });
});
