import { answerVariant, type AppTest, type TestQuestion } from './TestQuestion';

// The fixed sets of the questionnaire. Every text is a translation key.

const EMPATHY_LABELS = ['neverVarian', 'rarelyVarian', 'sometimesVariant', 'oftenVarian', 'alwaysVariant'];
/** Statements scored from "always" down to "never". */
const EMPATHY_REVERSED = new Set([2, 4, 7, 10, 11, 12, 14, 15]);

/** Questions whose first statement is the narcissistic one. */
const NARCISSISM_FIRST = new Set([1, 3, 6, 8, 9, 11, 16]);

const numbers = (count: number): number[] => Array.from({ length: count }, (_, index) => index + 1);

const empathyQuestion = (n: number): TestQuestion => ({
  question: `empathyTest${n}Question`,
  variants: EMPATHY_LABELS.map((label, index) =>
    answerVariant(EMPATHY_REVERSED.has(n) ? EMPATHY_LABELS.length - 1 - index : index, label),
  ),
});

const narcissismQuestion = (n: number): TestQuestion => {
  const first = NARCISSISM_FIRST.has(n) ? 1 : 0;
  return {
    question: 'narcissismTestMainQuestion',
    variants: [
      answerVariant(first, `narcissismTest${n}QuestionVarian1`),
      answerVariant(1 - first, `narcissismTest${n}QuestionVarian2`),
    ],
  };
};

const borderlineQuestion = (n: number): TestQuestion => ({
  question: `borderlineTest${n}Question`,
  variants: [answerVariant(1, 'yesVariant'), answerVariant(0, 'noVariant')],
});

export const EMPATHY_TEST: AppTest = { type: 'empathy', questions: numbers(16).map(empathyQuestion) };
export const NARCISSISM_TEST: AppTest = {
  type: 'narcissism',
  questions: numbers(16).map(narcissismQuestion),
};
export const BORDERLINE_TEST: AppTest = {
  type: 'borderline',
  questions: numbers(10).map(borderlineQuestion),
};

/** Every question of a run, numbered 0..41 and typed, in template order (before the shuffle). */
export function runQuestions(): TestQuestion[] {
  const parts = [EMPATHY_TEST, NARCISSISM_TEST, BORDERLINE_TEST];
  let id = 0;
  return parts.flatMap((test) =>
    test.questions.map((template) => ({
      question: template.question,
      variants: template.variants,
      id: id++,
      type: test.type,
    })),
  );
}

export const QUESTION_COUNT = 42;
