import { recordText } from '@/app/domain/model/recordText';

/** The part of the questionnaire a question belongs to; values in declaration order. */
export const TEST_TYPES = ['narcissism', 'empathy', 'borderline'] as const;
export type TestType = (typeof TEST_TYPES)[number];

/** One answer offered to a question. */
export interface AnswerVariant {
  /** Points this answer gives. */
  readonly score: number;
  /** Translation key of the answer text. */
  readonly label: string;
}

export const answerVariant = (score: number, label: string): AnswerVariant => ({ score, label });

/** @public */
export const answerVariantText = (variant: AnswerVariant): string =>
  recordText('AnswerVariant', variant, ['score', 'label']);

export const sameVariant = (a: AnswerVariant | undefined, b: AnswerVariant | undefined): boolean =>
  a !== undefined && b !== undefined && a.score === b.score && a.label === b.label;

/** A statement or prompt with its answers; an answered question holds only the chosen answer. */
export interface TestQuestion {
  /** Translation key of the statement or prompt. */
  readonly question: string;
  readonly variants: readonly AnswerVariant[];
  /** Number of the question within a run (0..41). */
  readonly id?: number;
  readonly type?: TestType;
}

/** @public */
export const testQuestionText = (question: TestQuestion): string =>
  recordText('TestQuestion', question, ['question', 'variants', 'id', 'type']);

/** One part's fixed question set, a template for a run. */
export interface AppTest {
  readonly type: TestType;
  readonly questions: readonly TestQuestion[];
}

/** @public */
export const appTestText = (test: AppTest): string => recordText('AppTest', test, ['type', 'questions']);
