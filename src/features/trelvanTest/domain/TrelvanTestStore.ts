import { serviceKey } from '@/app/di/ServiceRegistry';
import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import { PersistedStorage } from '@/app/persistence/PersistedStorage';
import { PersistedStore } from '@/app/persistence/PersistedStore';

import { runQuestions } from './questionSets';
import { scoreAnswers, type TestScores } from './scoring';
import { shuffled, type RandomSource } from './shuffle';
import type { AnswerVariant, TestQuestion } from './TestQuestion';
import type { TestsRepository } from './TestsRepository';
import {
  initialTrelvanTestState,
  isRunComplete,
  runRecord,
  stateFromRunRecord,
  type TrelvanTestState,
} from './TrelvanTestState';

/** The literal key of the stored run (never a class name: minification renames classes). */
export const TRELVAN_TEST_STORAGE_KEY = 'TrelvanTestStore';

export interface TrelvanTestStoreDeps {
  readonly repository: TestsRepository;
  /** Reloads the member, whose self-assessment then carries the result. */
  readonly fetchUser: () => Promise<void>;
  readonly random?: RandomSource;
  readonly storage?: PersistedStorage;
}

/**
 * The questionnaire run of this device: its shuffled order and answers survive restarts, so a
 * stopped run resumes. A finished run is uploaded before it is cleared: a failed upload keeps it
 * for another try.
 */
export class TrelvanTestStore extends PersistedStore<TrelvanTestState> {
  private submitting: Promise<boolean> | undefined;
  /** Scores of the run the backend has already taken, while the member reload is still owed. */
  private uploaded: TestScores | undefined;

  constructor(private readonly deps: TrelvanTestStoreDeps) {
    super(
      TRELVAN_TEST_STORAGE_KEY,
      initialTrelvanTestState,
      { toRecord: runRecord, fromRecord: stateFromRunRecord },
      deps.storage ?? PersistedStorage.instance,
    );
  }

  /** Prepares a freshly shuffled run unless one is prepared or in progress. */
  init(): void {
    if (this.state.allQuestions.length > 0) return;
    this.emit({ ...this.state, allQuestions: shuffled(runQuestions(), this.deps.random) });
  }

  /** Records or replaces the answer to one question; the newest answer goes last. */
  markAnswer(question: TestQuestion, variant: AnswerVariant): void {
    if (this.submitting) return;
    const others = this.state.answeredAllQuestions.filter((answer) => answer.id !== question.id);
    const answer: TestQuestion = {
      question: question.question,
      variants: [variant],
      ...(question.id === undefined ? {} : { id: question.id }),
      ...(question.type === undefined ? {} : { type: question.type }),
    };
    this.emit({ ...this.state, answeredAllQuestions: [...others, answer] });
  }

  setReturnToPreviousPage(value: boolean): void {
    this.emit({ ...this.state, returnToPreviousPage: value });
  }

  /**
   * Scores the finished run, uploads it, reloads the member, then publishes the results and clears
   * the run. Resolves true once the results are this run's; false when the upload or the reload
   * failed (the error sheet says why, the run stays for another try). Calls while one is under
   * way join it, so a double tap uploads once.
   */
  calculateAndResetTest(): Promise<boolean> {
    this.submitting ??= this.submit().finally(() => {
      this.submitting = undefined;
    });
    return this.submitting;
  }

  private async submit(): Promise<boolean> {
    // A store closed with its session (signed out meanwhile) publishes and sends nothing more.
    const current = () => !this.isClosed;
    if (!this.uploaded && !isRunComplete(this.state)) return false;
    this.emit({ ...this.state, submission: 'sending' });
    try {
      let scores = this.uploaded;
      if (!scores) {
        scores = scoreAnswers(this.state.answeredAllQuestions);
        await this.deps.repository.sendTestResult(scores, runRecord(this.state));
        if (!current()) return false;
        this.uploaded = scores;
      }
      await this.deps.fetchUser();
      if (!current()) return false;
      this.uploaded = undefined;
      this.emit({
        ...this.state,
        resultEmpathy: scores.empathy,
        resultNarcissism: scores.narcissism,
        resultBorderline: scores.borderline,
        allQuestions: [],
        answeredAllQuestions: [],
        submission: 'done',
      });
      return true;
    } catch (error) {
      if (!current()) return false;
      this.emit({ ...this.state, submission: 'failed' });
      if (!(error instanceof AppException)) throw error;
      showException(error);
      return false;
    }
  }
}

export const TrelvanTestStoreKey = serviceKey<TrelvanTestStore>('TrelvanTestStore');
