import type { TestQuestion, TestType } from './TestQuestion';

// The lowest sum of each score step, score 0 first.
const EMPATHY_STEPS = [0, 4, 10, 16, 23, 29, 35, 42, 48, 54, 61];
const NARCISSISM_STEPS = [0, 1, 3, 4, 6, 8, 9, 11, 12, 14, 16];

const stepOf = (steps: readonly number[], sum: number): number => {
  let score = 0;
  steps.forEach((from, index) => {
    if (sum >= from) score = index;
  });
  return score;
};

/** The points of the answered questions of one type; an unanswered question adds nothing. */
export const sumOf = (answered: readonly TestQuestion[], type: TestType): number =>
  answered
    .filter((question) => question.type === type)
    .reduce((sum, question) => sum + (question.variants[0]?.score ?? 0), 0);

export const empathyScore = (sum: number): number => stepOf(EMPATHY_STEPS, sum);
export const narcissismScore = (sum: number): number => stepOf(NARCISSISM_STEPS, sum);
/** The number of "yes" answers, 0..10. */
export const borderlineScore = (sum: number): number => Math.max(0, Math.min(10, sum));

export interface TestScores {
  readonly empathy: number;
  readonly narcissism: number;
  readonly borderline: number;
}

export const scoreAnswers = (answered: readonly TestQuestion[]): TestScores => ({
  empathy: empathyScore(sumOf(answered, 'empathy')),
  narcissism: narcissismScore(sumOf(answered, 'narcissism')),
  borderline: borderlineScore(sumOf(answered, 'borderline')),
});
