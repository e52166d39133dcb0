/*
 * Runs the question pages, the loading page and the result card against a real `TrelvanTestStore`
 * with in-memory storage. Only the edges are replaced: the repository records what is sent and can
 * fail on demand, and the router notes route names instead of navigating. `setUp` builds a new set
 * of these for a test, so answers do not carry over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppException } from '@/app/domain/model/AppException';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { initLocalization } from '@/app/presentation/localization/i18n';
import type { AppRoute } from '@/app/routes/AppRoute';
import type { AppRouter } from '@/app/routes/appRouter';
import { AppRouterContext } from '@/app/routes/AppRouterContext';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { TestsRepository } from '../domain/TestsRepository';
import { TrelvanTestStore } from '../domain/TrelvanTestStore';
import { ResultCard, resultDescriptionKey } from './components/ResultCard';
import { LOADING_MIN_MS, TrelvanTestLoadingPage } from './TrelvanTestLoadingPage';
import { TrelvanTestPage } from './TrelvanTestPage';

// The tests look texts up by their English wording, so the translations must be loaded first.
beforeAll(() => initLocalization(['en']));
const shown = captureShownExceptions();

class RecordingRouter {
  readonly pushed: string[] = [];
  pops = 0;
  toRoot = 0;
  /**
   * Never ready, so `leaveQuestionnaire` skips its search for the profile page and falls through
   * to `popUntilRoot`.
   */
  readonly navigation = { isReady: () => false };
  /**
   * The promise never settles, as if the opened page stayed open. The question page therefore
   * never reaches its `finally` and keeps ignoring further answers.
   */
  push(route: AppRoute) {
    this.pushed.push(route.name);
    return new Promise<undefined>(() => undefined);
  }
  maybePop() {
    this.pops += 1;
    return true;
  }
  popUntilRoot() {
    this.toRoot += 1;
  }
}

/**
 * `uploads` is a queue with one entry per send: an error makes that send fail, while `undefined`
 * or an exhausted queue lets it succeed. The scores are recorded before the failure is thrown, so
 * `sent` counts failed attempts too.
 */
function setUp(uploads: (Error | undefined)[] = []) {
  const sent: unknown[] = [];
  const repository: TestsRepository = {
    sendTestResult: async (scores) => {
      sent.push(scores);
      const failure = uploads.shift();
      if (failure) throw failure;
    },
  };
  // The highest pick every time leaves the run in template order: ids 0..41.
  const store = new TrelvanTestStore({
    repository,
    fetchUser: async () => undefined,
    random: () => 0.9999,
    storage: PersistedStorage.inMemory(),
  });
  // Prepares the questions before a test reads them from `store.state`.
  store.init();
  const router = new RecordingRouter();
  const show = (page: ReactElement) =>
    render(
      <AppRouterContext.Provider value={router as unknown as AppRouter}>{page}</AppRouterContext.Provider>,
    );
  return { store, router, sent, show };
}

/**
 * The async `act` lets the state updates and promises that follow the press settle before the test
 * goes on.
 */
const answerShown = (index = 0) =>
  act(async () => fireEvent.press(screen.getAllByTestId(`answer-${index}`)[0]!));
const shownId = () => screen.getByTestId(/^question-\d+$/).props.testID as string;

describe('question pages', () => {
  it('resume at the first unanswered question with the progress at that question', () => {
    const { store, show } = setUp();
    // Answers ids 0 to 4, which makes `question-5` the first open one and 6 the announced
    // position.
    for (const question of store.state.allQuestions.slice(0, 5))
      store.markAnswer(question, question.variants[0]!);
    show(<TrelvanTestPage store={store} />);
    expect(shownId()).toBe('question-5');
    expect(screen.getByTestId('trelvan-test-progress').props['aria-valuenow']).toBe(6);
    expect(screen.getByTestId('trelvan-test-back')).toBeTruthy();
  });

  it('have no back button on the first page and move on with each answer', async () => {
    const { store, show } = setUp();
    show(<TrelvanTestPage store={store} />);
    expect(screen.queryByTestId('trelvan-test-back')).toBeNull();
    await answerShown(1);
    expect(shownId()).toBe('question-1');
    await act(async () => fireEvent.press(screen.getByTestId('trelvan-test-back')));
    expect(shownId()).toBe('question-0');
    // The page keeps no copy of the answers, so the mark shown after going back comes from the
    // store.
    expect(screen.getByTestId('answer-1').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('score only a complete run: the last page leads back to what is still open, then one loading page', async () => {
    const { store, router, show } = setUp();
    // Everything but the last question answered: the run resumes on the last page.
    for (const question of store.state.allQuestions.slice(0, 41))
      store.markAnswer(question, question.variants[0]!);
    show(<TrelvanTestPage store={store} />);
    expect(shownId()).toBe('question-41');
    // Stepping back and answering again leads to the open question, and scores nothing yet.
    await act(async () => fireEvent.press(screen.getByTestId('trelvan-test-back')));
    // Two steps back lead from 41 over 40 to 39.
    await act(async () => fireEvent.press(screen.getByTestId('trelvan-test-back')));
    expect(shownId()).toBe('question-39');
    await answerShown(1);
    // Not `question-40`: once the last page has been seen, an answer jumps to the first open
    // question, and 40 already has its answer.
    expect(shownId()).toBe('question-41');
    expect(router.pushed).toEqual([]);
    // A double tap on the last answer opens one loading page, with the answer already recorded.
    await act(async () => {
      // Both presses hit the same element within one `act`, so no new render comes between them.
      // The second is stopped by the `scoring` ref, which changes at once, unlike state.
      const last = screen.getByTestId('answer-0');
      fireEvent.press(last);
      fireEvent.press(last);
    });
    expect(router.pushed).toEqual(['TrelvanTestLoadingRoute']);
    expect(store.state.answeredAllQuestions).toHaveLength(42);
  });

  it('keep the run when stopped and leave to the root', async () => {
    const { store, router, show } = setUp();
    show(<TrelvanTestPage store={store} />);
    await answerShown();
    await act(async () => fireEvent.press(screen.getByTestId('trelvan-test-close')));
    await act(async () => fireEvent.press(screen.getByTestId('trelvan-test-stop-confirm')));
    expect(router.toRoot).toBe(1);
    expect(store.state.answeredAllQuestions).toHaveLength(1);
  });
});

describe('loading page', () => {
  // Puts real timers back even when a test fails halfway, so that fake ones do not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  // Gives each question its first variant, because the loading page can only score a complete run.
  const completeRun = (store: TrelvanTestStore) => {
    for (const question of store.state.allQuestions) store.markAnswer(question, question.variants[0]!);
  };

  it('opens the results only after the upload and no sooner than the minimum time', async () => {
    jest.useFakeTimers();
    const { store, router, show, sent } = setUp();
    completeRun(store);
    show(<TrelvanTestLoadingPage store={store} />);
    expect(screen.getByText('Analyzing data...')).toBeTruthy();
    // Lets pending promises settle without moving the fake clock: the upload has happened, but the
    // minimum wait still holds the results back.
    await act(async () => undefined);
    expect(sent).toHaveLength(1);
    expect(router.pushed).toEqual([]);
    await act(async () => jest.advanceTimersByTime(LOADING_MIN_MS));
    expect(router.pushed).toEqual(['TrelvanTestResultRoute']);
    expect(store.state.submission).toBe('done');
  });

  it('after a refused upload shows the error, keeps the run and sends it again on retry', async () => {
    jest.useFakeTimers();
    // One queued error: the first send fails and the retry finds the queue empty, so it succeeds.
    const { store, router, show, sent } = setUp([
      new AppException({ message: 'Server error', statusCode: 500 }),
    ]);
    completeRun(store);
    show(<TrelvanTestLoadingPage store={store} />);
    await act(async () => jest.advanceTimersByTime(LOADING_MIN_MS));
    expect(shown).toHaveLength(1);
    expect(screen.getByTestId('trelvan-test-send-failed')).toBeTruthy();
    // All 42 answers must survive the refusal, or the retry would have nothing to score.
    expect(store.state.answeredAllQuestions).toHaveLength(42);
    expect(router.pushed).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('trelvan-test-retry')));
    // The retry starts a minimum wait of its own, so the clock has to move by the full time again.
    await act(async () => jest.advanceTimersByTime(LOADING_MIN_MS));
    expect(sent).toHaveLength(2);
    expect(router.pushed).toEqual(['TrelvanTestResultRoute']);
  });
});

// The pairs sit on both edges of each band, so a limit moved by one makes a case fail.
describe('result card', () => {
  it.each([
    [0, 1],
    [3, 1],
    [4, 2],
    [6, 2],
    [7, 3],
    [8, 3],
    [9, 4],
    [10, 4],
  ])('score %i takes description %i', (score, band) => {
    expect(resultDescriptionKey('empathy', score)).toBe(`empathyDescription${band}`);
  });

  it('shows the score out of 10 with its band text', () => {
    // A 7 is the lowest score of band 3, so the sentence expected below is the third text of this
    // scale.
    render(<ResultCard score={7} type="borderline" />);
    expect(screen.getByTestId('result-score-borderline')).toHaveTextContent('7');
    expect(
      screen.getByText('Your emotions are strong and changeable, and being alone can be hard for you.'),
    ).toBeTruthy();
  });
});
