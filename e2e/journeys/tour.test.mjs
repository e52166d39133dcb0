import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { journeyBrowser } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const NINO = SEEDED.admitted;
/** Nino's seeded conversation with two unread messages. */
const TAMAR = 301;
const PAGE_TIMEOUT_MS = 15_000;
/** A device position, so the session's position update works as on a phone. */
const POSITION = { latitude: 41.7151, longitude: 44.8271 };

/**
 * What may fail on the way without it being a fault: a member page asks for the own rating of that
 * member, which the backend answers 404 while there is none ("not rated yet"). Every other failed
 * request, console error or page error is reported.
 */
const EXPECTED_FAILURES = [
  /answer 404: GET .*\/api\/person-assessment\/\d+\/my/,
  /status of 404 .*\/api\/person-assessment\/\d+\/my/,
];

/** Console errors, page errors, failed requests and error answers of the page, as texts. */
function recordFailures(page, errors) {
  page.on('requestfailed', (request) => {
    // A picture still loading when its page is left is dropped by the browser, not refused.
    if (request.failure()?.errorText === 'net::ERR_ABORTED' && request.resourceType() === 'image') return;
    errors.push(`request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      errors.push(`answer ${response.status()}: ${response.request().method()} ${response.url()}`);
    }
  });
  return () => errors.filter((error) => !EXPECTED_FAILURES.some((known) => known.test(error)));
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

/** Waits until the page `testId` shows; a step whose page does not show fails with its name. */
async function expectPage(page, step, testId) {
  try {
    await visible(page, testId).waitFor({ timeout: PAGE_TIMEOUT_MS });
  } catch {
    assert.fail(`${step}: the page "${testId}" did not show`);
  }
}

/**
 * Leaves the page shown with its own Back button, as a member would; the browser's Back stands in
 * on a page without one.
 */
async function back(page) {
  const button = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
  if (await button.isVisible()) await button.click();
  else await page.goBack();
}

describe('the tour', () => {
  const browser = journeyBrowser();

  test('an admitted member visits every page of the app and none logs an error', async () => {
    const { page, errors, run } = await openApp(browser, {
      journey: 'tour',
      member: NINO,
      contextOptions: { permissions: ['geolocation'], geolocation: POSITION },
    });
    const failures = recordFailures(page, errors);

    /** Opens a page with `open`, checks it is built, runs `inside`, then leaves it with Back. */
    const visit = async (step, open, testId, inside, below) => {
      await open();
      await expectPage(page, step, testId);
      await inside?.();
      await back(page);
      if (below) await expectPage(page, `back from ${step}`, below);
    };

    await run(async () => {
      // The daily new-likes sheet opens over the home tab once its check has answered, whenever
      // that is; "Not now" closes it before the next step acts.
      await page.addLocatorHandler(page.getByTestId('new-likes-modal-not-now'), (notNow) => notNow.click());
      await expectPage(page, 'home', 'home-page');
      for (const block of [
        'likes-button',
        'contacts-block',
        'home-explore-yourself',
        'home-concierge',
        'home-offers',
      ]) {
        await visible(page, block).waitFor({ timeout: PAGE_TIMEOUT_MS });
      }

      // Likes, their history and the concierge request they lead to.
      await visit(
        'likes',
        () => visible(page, 'likes-button').click(),
        'likes-page',
        async () => {
          await visit(
            'a like to answer',
            () => visible(page, 'like-tile-0').click(),
            'likes-feed-page',
            undefined,
            'likes-page',
          );
          await visit(
            'history of likes',
            () => visible(page, 'likes-history-button').click(),
            'history-likes-page',
            undefined,
            'likes-page',
          );
          await visit(
            'own likes for the concierge',
            () => visible(page, 'likes-own-button').click(),
            'vip-concierge-users-page',
            async () => {
              // The first member the own likes show: their page, then ticked for the request.
              const first = page
                .locator('[data-testid^="my-like-"][data-testid$="-open"]')
                .filter({ visible: true })
                .first();
              await first.waitFor({ timeout: PAGE_TIMEOUT_MS });
              const member = (await first.getAttribute('data-testid')).slice(0, -'-open'.length);
              await visit(
                'a liked member',
                () => first.click(),
                'feed-user-page',
                undefined,
                'vip-concierge-users-page',
              );
              await visible(page, member).click();
              await visit(
                'concierge request',
                () => visible(page, 'my-likes-continue').click(),
                'vip-concierge-request-page',
                undefined,
                'vip-concierge-users-page',
              );
            },
            'likes-page',
          );
        },
        'home-page',
      );

      await visit(
        'contacts',
        () => visible(page, 'contacts-block-see-all').click(),
        'contacts-page',
        undefined,
        'home-page',
      );

      // The intro gives way to the questions, and leaving them asks first.
      await visible(page, 'home-questionnaire-button').click();
      await expectPage(page, 'questionnaire intro', 'trelvan-test-intro');
      await visible(page, 'trelvan-test-start').click();
      await expectPage(page, 'questionnaire', 'trelvan-test-page');
      await visible(page, 'trelvan-test-close').click();
      await visible(page, 'trelvan-test-stop-confirm').click();
      await expectPage(page, 'back from the questionnaire', 'home-page');

      await visit(
        'partner offers',
        () => visible(page, 'home-offers-button').click(),
        'offers-page',
        () =>
          visit(
            'an offer',
            () => visible(page, 'offer-row-transfer').click(),
            'detailed-offer-page',
            undefined,
            'offers-page',
          ),
        'home-page',
      );

      await visible(page, 'tab-feed').click();
      await expectPage(page, 'feed', 'feed-page');

      await visible(page, 'tab-chats').click();
      await expectPage(page, 'chats', 'chats-tab-page');
      await visit(
        'a conversation',
        () => visible(page, `chat-item-${TAMAR}`).click(),
        'detailed-chat-page',
        () => visible(page, 'chat-messages').waitFor(),
        'chats-tab-page',
      );

      await visible(page, 'tab-home').click();
      await expectPage(page, 'home again', 'home-page');
      await visible(page, 'app-bar-avatar').click();
      await expectPage(page, 'own profile', 'self-user-page');

      await visit(
        'settings',
        () => visible(page, 'self-user-settings').click(),
        'settings-page',
        async () => {
          await visit(
            'notification switches',
            () => visible(page, 'settings-notifications').click(),
            'notifications-settings-page',
            undefined,
            'settings-page',
          );
          await visit(
            'user name',
            () => visible(page, 'settings-username').click(),
            'username-edit',
            undefined,
            'settings-page',
          );
          await visit(
            'account details',
            () => visible(page, 'settings-account-details').click(),
            'account-details-page',
            async () => {
              for (const [row, editor] of [
                ['about', 'about-edit'],
                ['interests', 'interests-edit'],
                ['first-name', 'first-name-edit'],
                ['last-name', 'last-name-edit'],
                ['gender', 'gender-edit'],
                ['birthday', 'age-edit'],
                ['height', 'height-edit'],
                ['city-of-residence', 'location-search-page'],
                ['city-of-birth', 'location-search-page'],
                ['instagram', 'instagram-edit'],
                ['parents', 'parents-edit'],
                ['religion', 'religion-edit'],
                ['love-languages', 'love-languages-edit'],
                ['alcohol', 'alcohol-edit'],
                ['smoking', 'smoking-edit'],
                ['industries', 'industries-edit'],
                ['job', 'job-company-edit'],
                ['study-place', 'study-place-edit'],
                ['education', 'education-edit'],
                ['intention', 'dating-intention-edit'],
                ['children', 'children-edit'],
                ['family-plans', 'family-plans-edit'],
              ]) {
                const open = visible(page, `account-details-row-${row}`);
                await visit(
                  `the ${row} editor`,
                  async () => {
                    await open.scrollIntoViewIfNeeded();
                    await open.click();
                  },
                  editor,
                  undefined,
                  'account-details-page',
                );
              }
              await visit(
                'photos',
                () => visible(page, 'account-details-edit-photos').click(),
                'photo-edit',
                undefined,
                'account-details-page',
              );
              await visit(
                'profile preview',
                async () => {
                  const preview = visible(page, 'account-details-preview');
                  await preview.scrollIntoViewIfNeeded();
                  await preview.click();
                },
                'account-preview',
                undefined,
                'account-details-page',
              );
            },
            'settings-page',
          );
        },
        'self-user-page',
      );

      await visit(
        'match preferences',
        () => visible(page, 'self-user-preferences').click(),
        'preferences-page',
        async () => {
          for (const [row, editor] of [
            ['location', 'location-search-page'],
            ['distance', 'max-distance-edit'],
            ['genders', 'gender-preferences'],
            ['age', 'age-range-edit'],
            ['accentuation', 'accentuation-edit'],
          ]) {
            await visit(
              `the preferred ${row} editor`,
              () => visible(page, `preferences-row-${row}`).click(),
              editor,
              undefined,
              'preferences-page',
            );
          }
        },
        'self-user-page',
      );

      // Three pages that no control opens, reached by their addresses.
      await page.goto(new URL('/notifications', page.url()).href);
      await expectPage(page, 'notifications', 'notifications-page');
      await visit(
        "a joined contact's page",
        () => visible(page, 'notification-n-contact').click(),
        'app-user-page',
        undefined,
        'notifications-page',
      );
      await page.goto(new URL('/my-invitations', page.url()).href);
      await expectPage(page, 'own invitation code', 'my-invitations-page');
      await page
        .getByTestId('invitation-code')
        .filter({ hasText: `AMR${NINO.id}` })
        .waitFor();
      await page.goto(new URL('/experts-help', page.url()).href);
      await expectPage(page, 'expert help', 'experts-help-page');
    });

    assert.deepEqual(failures(), []);
  });
});
