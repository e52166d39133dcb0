/*
 * Takes the questionnaire in a browser from the home button to the result pages, and checks the
 * scores against its own calculation. Both journeys answer the questions one at a time, wait for
 * the upload and compare three things: the answers sent, the scores sent or shown, and the scores
 * worked out here. One journey stops and reloads on the way, the other has its first upload
 * refused. Home has to be open before the questions, and the results can be read only after an
 * upload was accepted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backend, journeyBrowser, waitUntil } from '../support/journey.mjs';
import { openApp, SEEDED } from '../support/signIn.mjs';

const READY_TIMEOUT_MS = 30_000;
const NINO = SEEDED.admitted;
/**
 * Bounds the answering loop and is the number of answers an upload must hold.
 */
const QUESTIONS = 42;
const RESULT_PATH = '/api/test-assessment/result';

/**
 * Console errors that are no fault of these pages: the browser reports every 4xx/5xx answer itself
 * (one journey provokes a 500), and the test stack leaves the IP-geolocation address empty.
 */
const EXPECTED_ERRORS = [/Failed to load resource/, /location update/];
/**
 * Whatever matches no known pattern is left over and fails the journey.
 */
const unexpected = (errors) => errors.filter((error) => !EXPECTED_ERRORS.some((known) => known.test(error)));

// The scales' tables, written out again so the journey checks the app's arithmetic.
const EMPATHY_STEPS = [0, 4, 10, 16, 23, 29, 35, 42, 48, 54, 61];
const NARCISSISM_STEPS = [0, 1, 3, 4, 6, 8, 9, 11, 12, 14, 16];
/**
 * The score is the index of the last threshold reached. A narcissism sum of 5 reaches 0, 1, 3 and
 * 4, so it scores 3; a sum of 16 reaches all eleven and scores 10. The tables must start at 0 and
 * rise.
 */
const step = (steps, sum) => steps.filter((from) => sum >= from).length - 1;

/**
 * Adds up the first variant's score of the entries of each type. Empathy and narcissism go through
 * their tables, while the borderline sum is used as it is.
 */
function expectedScores(answers) {
  const sum = (type) =>
    answers
      .filter((answer) => answer.type === type)
      .reduce((total, answer) => total + answer.variants[0].score, 0);
  return {
    empathy: step(EMPATHY_STEPS, sum('empathy')),
    narcissism: step(NARCISSISM_STEPS, sum('narcissism')),
    borderline: sum('borderline'),
  };
}

const uploads = async () =>
  (await backend.requests()).filter((request) => request.method === 'POST' && request.path === RESULT_PATH);

describe('questionnaire', () => {
  const browser = journeyBrowser();

  const openHome = () =>
    openApp(browser, {
      journey: 'questionnaire',
      member: NINO,
      ready: 'home-questionnaire-button',
      timeout: READY_TIMEOUT_MS,
    });

  /** The id of the question on screen. */
  const shownQuestion = async (page) => {
    // The question's text shares the `question-` prefix and has to be excluded, or `text` could
    // come back as an id.
    const node = page.locator('[data-testid^="question-"]:not([data-testid="question-text"])');
    await node.first().waitFor();
    // `question-17` gives `17`, a string; compare it with uploaded ids only after converting
    // those.
    return (await node.first().getAttribute('data-testid')).slice('question-'.length);
  };

  /** Answers the question on screen with its `index`-th answer; resolves with its id. */
  async function answer(page, index = 0) {
    const id = await shownQuestion(page);
    // Looked up inside the question, so an answer of another question still on screen cannot be
    // clicked.
    await page.getByTestId(`question-${id}`).getByTestId(`answer-${index}`).click();
    return id;
  }

  async function openQuestions(page, label) {
    await page.getByTestId('home-questionnaire-button').click();
    await page.getByTestId('trelvan-test-intro').waitFor();
    // The label tells a new run, Start, from a resumed one, Continue.
    assert.equal(await page.getByTestId('trelvan-test-start').innerText(), label);
    await page.getByTestId('trelvan-test-start').click();
    await page.getByTestId('trelvan-test-page').waitFor();
  }

  async function answerToTheEnd(page, from) {
    // `from` is the number of questions already answered. The answers alternate between the first
    // and the second one, so the scores do not come from a single column.
    for (let index = from; index < QUESTIONS; index += 1) {
      const id = await answer(page, index % 2);
      // Waits until the answered question is gone, or the next round could read and answer it
      // again. After the last one no question follows, so there is nothing to wait for.
      if (index + 1 < QUESTIONS)
        await page.locator(`[data-testid="question-${id}"]`).waitFor({ state: 'detached' });
    }
  }

  async function readResults(page) {
    await page.getByTestId('trelvan-test-result').waitFor({ timeout: 10_000 });
    const scores = {};
    // The order of the result pages: each score is read before moving on to the next page.
    for (const type of ['empathy', 'narcissism', 'borderline']) {
      scores[type] = Number(await page.getByTestId(`result-score-${type}`).innerText());
      await page.getByTestId('trelvan-result-next').click();
    }
    await page.getByTestId('trelvan-result-summary').waitFor();
    await page.getByTestId('trelvan-result-triangle').waitFor();
    // `count()` does not wait; the two waits above make sure that the summary is up before the
    // buttons are found missing.
    assert.equal(await page.getByTestId('trelvan-result-next').count(), 0);
    assert.equal(await page.getByTestId('trelvan-result-close').count(), 0);
    return scores;
  }

  test('a stopped run resumes after a reload and is uploaded once with its scores', async () => {
    const { page, errors, run } = await openHome();
    const answered = [];
    await run(async () => {
      assert.equal(await page.getByTestId('home-questionnaire-button').innerText(), 'Start');
      await openQuestions(page, 'Start');
      assert.equal(await page.getByTestId('trelvan-test-back').count(), 0);
      for (let index = 0; index < 5; index += 1) {
        const id = await answer(page, index % 2);
        answered.push(id);
        await page.locator(`[data-testid="question-${id}"]`).waitFor({ state: 'detached' });
      }
      await page.getByTestId('trelvan-test-close').click();
      await page.getByTestId('trelvan-test-stop-confirm').click();
      await page.getByTestId('home-page').waitFor();
    });

    await run(async () => {
      // The reload clears the page's memory, so the five answers must have been kept elsewhere.
      await page.reload();
      await page.getByTestId('home-questionnaire-button').waitFor({ timeout: READY_TIMEOUT_MS });
      assert.equal(await page.getByTestId('home-questionnaire-button').innerText(), 'Continue');
      await openQuestions(page, 'Continue');
      const progress = page.getByTestId('trelvan-test-progress');
      // Five are answered, so the run resumes at the sixth.
      assert.equal(await progress.getAttribute('aria-valuenow'), '6');
      assert.equal(await progress.getAttribute('aria-label'), 'Test progress');
      assert.ok(!answered.includes(await shownQuestion(page)), 'resumes at an unanswered question');
      await answerToTheEnd(page, 5);
    });

    const scores = await run(() => readResults(page));
    const sent = await uploads();
    assert.equal(sent.length, 1);
    // Splits the answers from the rest, so that the comparison below also catches an unexpected
    // extra field.
    const { data, ...sentScores } = sent[0].body;
    assert.equal(data.allQuestions.length, QUESTIONS);
    assert.equal(data.answeredAllQuestions.length, QUESTIONS);
    for (const id of answered) {
      assert.ok(
        data.answeredAllQuestions.some((entry) => String(entry.id) === id),
        `answer ${id} was kept`,
      );
    }
    const expected = expectedScores(data.answeredAllQuestions);
    assert.deepEqual(sentScores, {
      borderline: expected.borderline,
      narcissism: expected.narcissism,
      empathy: expected.empathy,
    });
    // The scores on screen must agree with the same calculation as the ones sent.
    assert.deepEqual(scores, expected);

    await run(async () => {
      await page.getByTestId('trelvan-result-ok').click();
      await page.getByTestId('home-page').waitFor();
      // Start instead of Continue: the finished run is no longer offered for resuming.
      assert.equal(await page.getByTestId('home-questionnaire-button').innerText(), 'Start');
    });
    assert.deepEqual(unexpected(errors), []);
  });

  test('a refused upload keeps the answers, and a retry sends them', async () => {
    const { page, errors, run } = await openHome();
    // Refuses one upload only, so the retry gets the normal answer.
    await backend.failNext('POST', RESULT_PATH, 500, { message: 'Server error' });
    await run(async () => {
      await openQuestions(page, 'Start');
      await answerToTheEnd(page, 0);
      await page.getByTestId('exceptionModal').waitFor({ timeout: 10_000 });
      await page.getByTestId('exceptionModal.ok').click();
      await page.getByTestId('trelvan-test-send-failed').waitFor();
    });
    const [refused] = await uploads();
    assert.equal(refused.status, 500);
    assert.equal(refused.body.data.answeredAllQuestions.length, QUESTIONS);

    await run(async () => {
      await page.getByTestId('trelvan-test-retry').click();
      // The click returns before the request is logged, so the second entry is waited for before
      // it is read.
      await waitUntil(async () => (await uploads()).length === 2, 'the second upload');
    });
    const [, retried] = await uploads();
    assert.equal(retried.status, 200);
    // The retry sends the same answers and scores again, with nothing lost or recalculated
    // differently.
    assert.deepEqual(retried.body, refused.body);
    const scores = await run(() => readResults(page));
    assert.deepEqual(scores, expectedScores(retried.body.data.answeredAllQuestions));
    assert.deepEqual(unexpected(errors), []);
  });
});
