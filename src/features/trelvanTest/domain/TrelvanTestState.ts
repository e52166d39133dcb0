import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import { recordText } from '@/app/domain/model/recordText';
import type { JsonMap, JsonValue } from '@/app/persistence/PersistedStorage';

import { BORDERLINE_TEST, EMPATHY_TEST, NARCISSISM_TEST, QUESTION_COUNT } from './questionSets';
import {
  TEST_TYPES,
  type AppTest,
  type AnswerVariant,
  type TestQuestion,
  type TestType,
} from './TestQuestion';

/** Where the upload of a finished run stands. */
export type TestSubmission = 'idle' | 'sending' | 'failed' | 'done';

export interface TrelvanTestState {
  readonly empathyTest: AppTest;
  readonly narcissismTest: AppTest;
  readonly borderlineTest: AppTest;
  readonly resultEmpathy: number;
  readonly resultNarcissism: number;
  readonly resultBorderline: number;
  /** Whether leaving the questionnaire goes back to the own profile page (else to the root). */
  readonly returnToPreviousPage: boolean;
  /** The questions of the current run in their shuffled order, each with all its answers. */
  readonly allQuestions: readonly TestQuestion[];
  /** One entry per answered question with only the chosen answer, in the order last given. */
  readonly answeredAllQuestions: readonly TestQuestion[];
  /** Not stored: after a restart an unsent run is simply sent again. */
  readonly submission: TestSubmission;
}

export const initialTrelvanTestState: TrelvanTestState = {
  empathyTest: EMPATHY_TEST,
  narcissismTest: NARCISSISM_TEST,
  borderlineTest: BORDERLINE_TEST,
  resultEmpathy: 0,
  resultNarcissism: 0,
  resultBorderline: 0,
  returnToPreviousPage: false,
  allQuestions: [],
  answeredAllQuestions: [],
  submission: 'idle',
};

/** @public */
export const trelvanTestStateText = (state: TrelvanTestState): string =>
  recordText('TrelvanTestState', state, [
    'empathyTest',
    'narcissismTest',
    'borderlineTest',
    'resultEmpathy',
    'resultNarcissism',
    'resultBorderline',
    'returnToPreviousPage',
    'allQuestions',
    'answeredAllQuestions',
    'submission',
  ]);

export const isTestStarted = (state: TrelvanTestState): boolean => state.answeredAllQuestions.length > 0;

const answersOfType = (state: TrelvanTestState, type: TestType): TestQuestion[] =>
  state.answeredAllQuestions.filter((question) => question.type === type);

/** @public */
export const empathyAnsweredQuestions = (state: TrelvanTestState) => answersOfType(state, 'empathy');
/** @public */
export const narcissismAnsweredQuestions = (state: TrelvanTestState) => answersOfType(state, 'narcissism');
/** @public */
export const borderlineAnsweredQuestions = (state: TrelvanTestState) => answersOfType(state, 'borderline');

/** The answer given to this question (matched by id, never by prompt), or undefined. */
export const selectedVariant = (
  state: TrelvanTestState,
  question: TestQuestion,
): AnswerVariant | undefined =>
  question.id === undefined
    ? undefined
    : state.answeredAllQuestions.find((answer) => answer.id === question.id)?.variants[0];

const isAnswered = (state: TrelvanTestState, question: TestQuestion): boolean =>
  selectedVariant(state, question) !== undefined;

/** Every question of a prepared run has an answer. */
export const isRunComplete = (state: TrelvanTestState): boolean =>
  state.allQuestions.length > 0 && state.allQuestions.every((question) => isAnswered(state, question));

/** The page of the first question without an answer; the last page when all are answered. */
export const firstUnansweredIndex = (state: TrelvanTestState): number => {
  const index = state.allQuestions.findIndex((question) => !isAnswered(state, question));
  return index === -1 ? Math.max(0, state.allQuestions.length - 1) : index;
};

// --- Stored form ---------------------------------------------------------------------------------

const VariantRecord = object({ score: z.int(), label: z.string() });
const QuestionRecord = object({
  question: z.string(),
  variants: z.array(VariantRecord),
  id: z.nullish(z.int()),
  type: z.nullish(z.enum(TEST_TYPES)),
});
const StoredRun = object({
  allQuestions: z.nullish(z.array(QuestionRecord)),
  answeredAllQuestions: z.nullish(z.array(QuestionRecord)),
});

const questionFromRecord = (record: z.infer<typeof QuestionRecord>): TestQuestion => ({
  question: record.question,
  variants: record.variants.map((variant) => ({ score: variant.score, label: variant.label })),
  ...(record.id === null || record.id === undefined ? {} : { id: record.id }),
  ...(record.type === null || record.type === undefined ? {} : { type: record.type }),
});

const questionRecord = (question: TestQuestion): JsonValue => ({
  question: question.question,
  variants: question.variants.map((variant) => ({ score: variant.score, label: variant.label })),
  id: question.id ?? null,
  type: question.type ?? null,
});

/** The run as it is stored and uploaded: the two lists only. */
export const runRecord = (state: TrelvanTestState): JsonMap => ({
  allQuestions: state.allQuestions.map(questionRecord),
  answeredAllQuestions: state.answeredAllQuestions.map(questionRecord),
});

/**
 * The state of a stored run. Throws on a record that does not decode, or on a run that could never
 * be finished (not 42 distinct questions, or an answer to a question outside it).
 */
export function stateFromRunRecord(record: JsonMap): TrelvanTestState {
  const stored = StoredRun.parse(record);
  const allQuestions = (stored.allQuestions ?? []).map(questionFromRecord);
  const answeredAllQuestions = (stored.answeredAllQuestions ?? []).map(questionFromRecord);
  if (allQuestions.length > 0) {
    const ids = new Set(allQuestions.map((question) => question.id));
    if (allQuestions.length !== QUESTION_COUNT || ids.size !== QUESTION_COUNT || ids.has(undefined)) {
      throw new Error('stored run does not hold the 42 questions');
    }
    if (answeredAllQuestions.some((answer) => !ids.has(answer.id) || answer.variants.length !== 1)) {
      throw new Error('stored answer does not belong to the run');
    }
  } else if (answeredAllQuestions.length > 0) {
    throw new Error('stored answers without a run');
  }
  return { ...initialTrelvanTestState, allQuestions, answeredAllQuestions };
}
