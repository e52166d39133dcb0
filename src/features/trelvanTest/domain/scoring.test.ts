/*
 * Checks the scoring from the step tables up to whole runs. The first group feeds bare sums to the
 * score functions, the second pins the points and numbering of the question sets, and the third
 * sends answered questions through scoreAnswers, where both come together.
 */
import { BORDERLINE_TEST, EMPATHY_TEST, NARCISSISM_TEST, runQuestions } from './questionSets';
import { borderlineScore, empathyScore, narcissismScore, scoreAnswers } from './scoring';
import type { TestQuestion } from './TestQuestion';

/**
 * Keeps only the chosen variant, because the scoring reads the points from the first entry of
 * `variants`.
 */
const answer = (question: TestQuestion, variantIndex: number): TestQuestion => ({
  ...question,
  variants: [question.variants[variantIndex]!],
});

describe('score tables', () => {
  // The rows sit on both sides of a step: 28 still gives 4, while 29 reaches the next step and
  // gives 5. The highest possible sum is 16 * 4 = 64.
  it.each([
    [0, 0],
    [3, 0],
    [4, 1],
    [9, 1],
    [10, 2],
    [28, 4],
    [29, 5],
    [32, 5],
    [41, 6],
    [42, 7],
    [60, 9],
    [61, 10],
    [64, 10],
  ])('empathy sum %i gives %i', (sum, score) => expect(empathyScore(sum)).toBe(score));

  // The steps are uneven: 1 and 2 both give 1 because the next step starts at 3.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [8, 5],
    [10, 6],
    [11, 7],
    [13, 8],
    [15, 9],
    [16, 10],
  ])('narcissism sum %i gives %i', (sum, score) => expect(narcissismScore(sum)).toBe(score));

  it.each([
    [0, 0],
    [4, 4],
    [10, 10],
  ])('borderline sum %i gives %i', (sum, score) => expect(borderlineScore(sum)).toBe(score));
});

describe('question sets', () => {
  it('reverses the eight empathy statements and keeps the variant order', () => {
    const firstScores = EMPATHY_TEST.questions.map((question) => question.variants[0]!.score);
    // The first variant is "never", worth 0 normally and 4 when reversed. Statement 2 is at index
    // 1, hence the 4 there.
    expect(firstScores).toEqual([0, 4, 0, 4, 0, 0, 4, 0, 0, 4, 4, 4, 0, 4, 4, 0]);
    // Statement 2 is reversed, yet its labels keep their order; only the points flip.
    expect(EMPATHY_TEST.questions[1]!.variants.map((variant) => variant.label)).toEqual([
      'neverVarian',
      'rarelyVarian',
      'sometimesVariant',
      'oftenVarian',
      'alwaysVariant',
    ]);
  });

  it('gives the narcissistic statement 1 point', () => {
    const firstScores = NARCISSISM_TEST.questions.map((question) => question.variants[0]!.score);
    // The ones stand at statements 1, 3, 6, 8, 9, 11 and 16, seven in all.
    expect(firstScores).toEqual([1, 0, 1, 0, 0, 1, 0, 1, 1, 0, 1, 0, 0, 0, 0, 1]);
    // Index 15 is question 16, since the keys count from 1.
    expect(NARCISSISM_TEST.questions[15]!.variants.map((variant) => variant.label)).toEqual([
      'narcissismTest16QuestionVarian1',
      'narcissismTest16QuestionVarian2',
    ]);
    expect(BORDERLINE_TEST.questions[9]!.question).toBe('borderlineTest10Question');
  });

  it('numbers a run 0..41 by part', () => {
    const run = runQuestions();
    expect(run.map((question) => question.id)).toEqual(Array.from({ length: 42 }, (_, index) => index));
    expect(run.map((question) => question.type)).toEqual([
      ...Array<string>(16).fill('empathy'),
      ...Array<string>(16).fill('narcissism'),
      ...Array<string>(10).fill('borderline'),
    ]);
  });
});

describe('scoreAnswers', () => {
  const run = runQuestions();

  it('scores "never" on every empathy statement as the eight reversed items', () => {
    const answers = run
      .filter((question) => question.type === 'empathy')
      .map((question) => answer(question, 0));
    // Eight reversed statements give 8 * 4 = 32, which lies between the steps 29 and 35 and scores
    // 5. The types without answers sum to 0.
    expect(scoreAnswers(answers)).toEqual({ empathy: 5, narcissism: 0, borderline: 0 });
  });

  it('scores every maximal answer as 10, 10, 10', () => {
    const answers = run.map((question) =>
      answer(
        question,
        question.variants.findIndex(
          (variant) => variant.score === Math.max(...question.variants.map((v) => v.score)),
        ),
      ),
    );
    // The sums are 64, 16 and 10, each the top of its scale.
    expect(scoreAnswers(answers)).toEqual({ empathy: 10, narcissism: 10, borderline: 10 });
  });

  it('scores only the answered questions', () => {
    const yes = run.filter((question) => question.type === 'borderline').slice(0, 4);
    expect(scoreAnswers(yes.map((question) => answer(question, 0)))).toEqual({
      empathy: 0,
      narcissism: 0,
      borderline: 4,
    });
  });
});
