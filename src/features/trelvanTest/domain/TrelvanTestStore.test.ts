/*
 * Runs the questionnaire store against an in-memory storage, a fake upload and a fake member
 * reload, covering a run from its shuffle to its published results. Each test builds its own store
 * through setUp, calls init so that there are questions, answers them, and then checks the state,
 * the recorded uploads and the reload count together. Failures are queued on the fakes and used up
 * one per call, so a second attempt succeeds without further set-up. Tests that look at an upload
 * under way hold it with a gate promise and release it by hand.
 */
import { AppException } from '@/app/domain/model/AppException';
import { PersistedStorage, type JsonMap } from '@/app/persistence/PersistedStorage';
import { captureShownExceptions } from '@/test/shownExceptions';

import type { TestScores } from './scoring';
import type { TestsRepository } from './TestsRepository';
import { isTestStarted, selectedVariant, type TrelvanTestState } from './TrelvanTestState';
import { TRELVAN_TEST_STORAGE_KEY, TrelvanTestStore } from './TrelvanTestStore';

/**
 * Records an attempt before it waits or fails, so `sent` counts failed uploads as well. The gate
 * is awaited before a failure is taken from the queue.
 */
class FakeTestsRepository implements TestsRepository {
  readonly sent: { scores: TestScores; data: JsonMap }[] = [];
  failures: AppException[] = [];
  gate: Promise<void> | undefined;

  async sendTestResult(scores: TestScores, data: JsonMap): Promise<void> {
    // The JSON round trip stores a deep copy, so a later change to the state cannot alter what was
    // recorded, and the data must survive serialising.
    this.sent.push({ scores, data: JSON.parse(JSON.stringify(data)) as JsonMap });
    if (this.gate) await this.gate;
    const failure = this.failures.shift();
    if (failure) throw failure;
  }
}

const shown = captureShownExceptions();

/**
 * Passing in the storage of an earlier call imitates an app restart: a new store over the same
 * records.
 */
function setUp(storage = PersistedStorage.inMemory()) {
  const repository = new FakeTestsRepository();
  const reloads = { count: 0, failures: [] as AppException[] };
  const store = new TrelvanTestStore({
    repository,
    fetchUser: async () => {
      reloads.count += 1;
      const failure = reloads.failures.shift();
      if (failure) throw failure;
    },
    // A constant source makes the shuffle repeatable. For the first swap, index 41 is exchanged
    // with floor(0.5 * 42) = 21.
    random: () => 0.5,
    storage,
  });
  return { store, repository, reloads, storage };
}

/** Answers every question with its first variant ("never", the first statement, "yes"). */
function answerAll(store: TrelvanTestStore, except = 0): void {
  // `except` leaves that many questions at the end of the shuffled order unanswered. The slice is
  // taken once, and markAnswer does not touch the question list, so the loop is stable.
  for (const question of store.state.allQuestions.slice(0, store.state.allQuestions.length - except)) {
    store.markAnswer(question, question.variants[0]!);
  }
}

const serverError = () => new AppException({ message: 'Server error', statusCode: 500 });

describe('TrelvanTestStore', () => {
  it('prepares one shuffled run of the 42 questions and keeps it on later inits', () => {
    const { store } = setUp();
    store.init();
    const run = store.state.allQuestions;
    expect(new Set(run.map((question) => question.id)).size).toBe(42);
    expect(run.map((question) => question.id)).not.toEqual(Array.from({ length: 42 }, (_, index) => index));
    store.markAnswer(run[0]!, run[0]!.variants[1]!);
    store.init();
    // Identity, not equality: init returns early when questions exist, and markAnswer carries the
    // same array over into the new state.
    expect(store.state.allQuestions).toBe(run);
    expect(store.state.answeredAllQuestions).toHaveLength(1);
  });

  it('keeps one answer per question, the latest last, found by id and not by prompt', () => {
    const { store } = setUp();
    store.init();
    // The narcissism questions all share one prompt, so two of them can only be told apart by id.
    const narcissism = store.state.allQuestions.filter((question) => question.type === 'narcissism');
    const [first, second] = [narcissism[0]!, narcissism[1]!];
    store.markAnswer(first, first.variants[0]!);
    store.markAnswer(second, second.variants[1]!);
    store.markAnswer(first, first.variants[1]!);
    // Answering the first question again removes its old entry and appends the new one, so [first,
    // second] becomes [second, first].
    expect(store.state.answeredAllQuestions.map((answer) => answer.id)).toEqual([second.id, first.id]);
    expect(selectedVariant(store.state, first)).toEqual(first.variants[1]);
    expect(selectedVariant(store.state, second)).toEqual(second.variants[1]);
    expect(isTestStarted(store.state)).toBe(true);
  });

  it('resumes a stored run after a restart, and rejects a stored run it cannot finish', () => {
    const { store, storage } = setUp();
    store.init();
    // 42 - 37 leaves five answered questions.
    answerAll(store, 37);
    // No init here, so the questions can only come from the stored record.
    const restarted = setUp(storage).store;
    expect(restarted.state.allQuestions).toEqual(store.state.allQuestions);
    expect(restarted.state.answeredAllQuestions).toEqual(store.state.answeredAllQuestions);
    expect(isTestStarted(restarted.state)).toBe(true);

    const stored = storage.read(TRELVAN_TEST_STORAGE_KEY)!;
    // Each record spoils one part of a valid run: a question list with a single entry, an answer
    // variant without its score, and a list of 41 questions after the first is cut off.
    const broken: JsonMap[] = [
      { ...stored, allQuestions: [{ question: 'x', variants: [], id: 1, type: 'other' }] },
      {
        ...stored,
        answeredAllQuestions: [{ question: 'x', variants: [{ label: 'y' }], id: 1, type: 'empathy' }],
      },
      { ...stored, allQuestions: (stored.allQuestions as JsonMap[]).slice(1) },
    ];
    for (const record of broken) {
      const corrupt = PersistedStorage.inMemory({ [TRELVAN_TEST_STORAGE_KEY]: JSON.stringify(record) });
      // A rejected record leaves the store in its initial state instead of making the constructor
      // throw.
      expect(setUp(corrupt).store.state.allQuestions).toEqual([]);
    }
  });

  it('uploads a finished run once, reloads the member, then publishes the results and ends the run', async () => {
    const { store, repository, reloads } = setUp();
    store.init();
    answerAll(store);
    const run = store.state.allQuestions;
    // The promise executor runs at once, so `release` is assigned before it is used, which the `!`
    // tells the type checker.
    let release!: () => void;
    repository.gate = new Promise((resolve) => (release = resolve));
    // The first call runs synchronously up to the gate, so the second finds a submission in
    // progress and gets the same promise. That is also why 'sending' is visible without an await.
    const first = store.calculateAndResetTest();
    const second = store.calculateAndResetTest();
    expect(store.state.submission).toBe('sending');
    release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(repository.sent).toHaveLength(1);
    // "never" on all empathy statements, the first statement of each narcissism question (7 points), all "yes".
    expect(repository.sent[0]!.scores).toEqual({ empathy: 5, narcissism: 4, borderline: 10 });
    // The record was built before the run was cleared, so it still holds all 42 questions and
    // answers.
    const data = repository.sent[0]!.data;
    expect(Object.keys(data)).toEqual(['allQuestions', 'answeredAllQuestions']);
    expect(data.allQuestions).toHaveLength(42);
    expect(data.answeredAllQuestions).toHaveLength(42);
    expect(reloads.count).toBe(1);
    expect(store.state).toMatchObject<Partial<TrelvanTestState>>({
      resultEmpathy: 5,
      resultNarcissism: 4,
      resultBorderline: 10,
      allQuestions: [],
      answeredAllQuestions: [],
      submission: 'done',
    });
    // Finishing emptied the question list, which is what lets init prepare another run.
    store.init();
    expect(store.state.allQuestions).toHaveLength(42);
    expect(store.state.allQuestions).not.toBe(run);
  });

  it('keeps the answers and shows the error when the upload fails; a retry sends them', async () => {
    const { store, repository, reloads } = setUp();
    store.init();
    answerAll(store);
    const answers = store.state.answeredAllQuestions;
    // One queued failure: the first upload throws and the retry goes through.
    repository.failures = [serverError()];
    expect(await store.calculateAndResetTest()).toBe(false);
    expect(shown.map((exception) => exception.statusCode)).toEqual([500]);
    // The failure path only changes `submission`, so the answers remain the very same array.
    expect(store.state.answeredAllQuestions).toBe(answers);
    expect(store.state.submission).toBe('failed');
    expect(store.state.resultEmpathy).toBe(0);
    // The reload comes after the upload, so a failed upload never reaches it.
    expect(reloads.count).toBe(0);

    expect(await store.calculateAndResetTest()).toBe(true);
    expect(repository.sent).toHaveLength(2);
    expect(repository.sent[1]!.data).toEqual(repository.sent[0]!.data);
  });

  it('after a failed reload, a retry reloads without uploading the run again', async () => {
    const { store, repository, reloads } = setUp();
    store.init();
    answerAll(store);
    // The upload succeeds and the reload fails. The store then remembers the scores, and the retry
    // goes straight to the reload.
    reloads.failures = [serverError()];
    expect(await store.calculateAndResetTest()).toBe(false);
    expect(store.state.answeredAllQuestions).toHaveLength(42);
    expect(await store.calculateAndResetTest()).toBe(true);
    expect(repository.sent).toHaveLength(1);
    expect(reloads.count).toBe(2);
    expect(store.state.resultBorderline).toBe(10);
  });

  it('does not score a run with unanswered questions', async () => {
    const { store, repository } = setUp();
    store.init();
    answerAll(store, 1);
    // An incomplete run is turned down before `submission` changes or anything is sent.
    expect(await store.calculateAndResetTest()).toBe(false);
    expect(repository.sent).toHaveLength(0);
    expect(store.state.answeredAllQuestions).toHaveLength(41);
  });

  it('closed with its session, a run being uploaded publishes and stores nothing more', async () => {
    const { store, repository, storage } = setUp();
    store.init();
    answerAll(store);
    let release!: () => void;
    repository.gate = new Promise((resolve) => (release = resolve));
    const upload = store.calculateAndResetTest();
    // Taken while the upload waits at the gate, as the reference for what must still be stored
    // after the close.
    const stored = storage.read(TRELVAN_TEST_STORAGE_KEY);
    store.close();
    release();
    // Once released, the upload finds the store closed and resolves false before the reload and
    // the publishing.
    expect(await upload).toBe(false);
    expect(store.state.resultEmpathy).toBe(0);
    expect(storage.read(TRELVAN_TEST_STORAGE_KEY)).toEqual(stored);
  });
});
