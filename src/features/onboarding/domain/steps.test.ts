/*
 * Checks the rules that steer the onboarding pager: which steps appear, how far the progress bar
 * is, which texts are refused, when a step may move on and where the birthday and height wheels
 * open. States are made by laying a few changes over the initial state, so each table row names
 * only what matters to it. A fixed current time is handed to the date rules, which keeps the age
 * limits from shifting with the day the tests run.
 */
import { EditableImage } from '@/features/settings/domain/EditableImage';
import { dateTimeFields, localDateTime, utcDateTime } from '@/utils/date';

import { initialOnboardingState, nameMessageKey, type OnboardingState } from './OnboardingState';
import {
  birthdayRange,
  birthdayWheelStart,
  heightAtRow,
  heightWheelStartRow,
  HEIGHT_ROW_COUNT,
  isBirthdayInRange,
} from './pickerRanges';
import {
  canMoveOn,
  isFirstStep,
  NOT_LOOKING_FOR_ANYTHING,
  ONBOARDING_STEPS,
  onboardingSteps,
  progressFraction,
  type OnboardingStep,
} from './steps';
import {
  hasInstagramNotAllowedCharacter,
  hasNameNotAllowedCharacter,
  hasUsernameNotAllowedCharacter,
} from './textRules';

/**
 * The merge is shallow: a changed field replaces the initial one whole.
 */
const state = (changes: Partial<OnboardingState> = {}): OnboardingState => ({
  ...initialOnboardingState,
  ...changes,
});
const files = (count: number) =>
  Array.from({ length: count }, (_, i) => EditableImage.fromFile(`/p${i}.jpg`));
/**
 * Date counts months from 0, so this is 15 June 2024 at noon; localDateTime below counts them from
 * 1.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0);

describe('step sequence', () => {
  test('sixteen steps in order; the preferred genders leave only for "not looking for anything"', () => {
    expect(onboardingSteps('a_real_relationship')).toEqual(ONBOARDING_STEPS);
    expect(onboardingSteps(undefined)).toHaveLength(16);

    // Without index 5 the later steps each move down by one: height goes from 6 to 5 and instagram
    // from 15 to 14.
    const short = onboardingSteps(NOT_LOOKING_FOR_ANYTHING);
    expect(short).toHaveLength(15);
    expect(short).not.toContain('preferredGenders');
    expect(short[4]).toBe('datingIntention');
    expect(short[5]).toBe('height');
    expect(short[14]).toBe('instagram');
  });

  // The fraction is (index + 3) / 13, capped at 1. Index 9 gives 12/13, index 10 gives 13/13, and
  // index 15 would give 18/13 without the cap.
  test.each([
    [0, 3 / 13],
    [1, 4 / 13],
    [9, 12 / 13],
    [10, 1],
    [11, 1],
    [15, 1],
  ])('progress at pager index %i is %f', (index, fraction) => {
    expect(progressFraction(index)).toBeCloseTo(fraction, 10);
  });

  test('the back arrow is grey only on the first step', () => {
    expect(isFirstStep(0)).toBe(true);
    expect(isFirstStep(1)).toBe(false);
  });
});

describe('text rules', () => {
  // Hyphens pass, even alone, while spaces, digits, apostrophes, accented letters and other
  // scripts are refused. The empty text breaks no rule here; the name step refuses it separately.
  test.each([
    ['Anna', false],
    ['Anna-Maria', false],
    ['---', false],
    ['', false],
    ['Anna Maria', true],
    ['Anna2', true],
    ["O'Neil", true],
    ['Анна', true],
    ['Ελένη', true],
    ['ნინო', true],
    ['José', true],
  ])('name %p breaks the rule: %p', (text, refused) => {
    expect(hasNameNotAllowedCharacter(text)).toBe(refused);
  });

  // Dots, underscores and digits pass here, but the hyphen that a name may hold does not.
  test.each([
    ['anna.k', false],
    ['anna_k_90', false],
    ['', false],
    ['anna-k', true],
    ['anna k', true],
    ['@anna', true],
    ['аnna', true], // Cyrillic "а"
  ])('Instagram name %p breaks the rule: %p', (text, refused) => {
    expect(hasInstagramNotAllowedCharacter(text)).toBe(refused);
  });

  // Stricter than the Instagram rule: the dot is refused as well.
  test.each([
    ['anna_k90', false],
    ['anna.k', true],
    ['anna-k', true],
  ])('user name %p breaks the rule: %p', (text, refused) => {
    expect(hasUsernameNotAllowedCharacter(text)).toBe(refused);
  });

  test('the name message: the stored error first, else the rule, so a prefilled name is flagged too', () => {
    expect(nameMessageKey(state({ name: 'Anna Maria' }))).toBe('nameNotAllowedCharactersError');
    // Anna breaks no rule, so the message can only come from the stored error.
    expect(nameMessageKey(state({ name: 'Anna', nameError: 'otherError' }))).toBe('otherError');
    expect(nameMessageKey(state({ name: '' }))).toBeUndefined();
  });
});

describe('which step may move on', () => {
  const inRange = localDateTime(1990, 5, 17);
  // An empty change set shows which steps demand an answer. The rating steps look at ratedScales,
  // not at the value, because each scale starts at 5 and that alone does not tell whether the
  // member has set it. Photos also wait for loading to end, and the instagram step accepts an
  // empty link but not a running save.
  test.each<[OnboardingStep, Partial<OnboardingState>, boolean]>([
    ['name', {}, false],
    ['name', { name: '' }, false],
    ['name', { name: 'Anna' }, true],
    ['name', { name: '--' }, true],
    ['name', { name: 'Anna Maria' }, false],
    ['referral', {}, true],
    ['birthday', {}, false],
    ['birthday', { birthday: inRange }, true],
    ['birthday', { birthday: localDateTime(2010, 1, 1) }, false],
    ['gender', {}, false],
    ['gender', { gender: 'female' }, true],
    ['datingIntention', { datingIntention: NOT_LOOKING_FOR_ANYTHING }, true],
    ['datingIntention', {}, false],
    ['preferredGenders', {}, false],
    ['preferredGenders', { preferGenders: [] }, false],
    ['preferredGenders', { preferGenders: ['male'] }, true],
    ['height', {}, false],
    ['height', { height: 176 }, true],
    ['city', {}, true],
    ['industries', {}, false],
    ['industries', { industries: [{ id: 3 }] }, true],
    ['job', {}, true],
    ['interests', {}, true],
    ['photos', { images: files(2) }, false],
    ['photos', { images: files(3) }, true],
    ['photos', { images: files(3), isImagesLoading: true }, false],
    ['rateNarcissism', {}, false],
    ['rateNarcissism', { ratedScales: ['narcissism'] }, true],
    ['rateBorderline', { ratedScales: ['narcissism'] }, false],
    ['rateEmpathy', { ratedScales: ['empathy'] }, true],
    ['instagram', {}, true],
    ['instagram', { instagramLink: 'anna.k' }, true],
    ['instagram', { instagramLink: 'anna-k' }, false],
    ['instagram', { isLoading: true }, false],
  ])('%s with %p: %p', (step, changes, expected) => {
    expect(canMoveOn(step, state(changes), NOW)).toBe(expected);
  });
});

describe('birthday and height wheels', () => {
  // 2024 less 18 is 2006, which has no 29 February, so the day rolls over; 2024 less 100 is 1924,
  // a leap year, so the day stays. The time of day is carried along.
  test('the range is 18 to 100 years back; a missing 29 February becomes 1 March', () => {
    const { earliest, latest } = birthdayRange(new Date(2024, 1, 29, 9, 30));
    expect(dateTimeFields(latest)).toMatchObject({ year: 2006, month: 3, day: 1, hour: 9, minute: 30 });
    expect(dateTimeFields(earliest)).toMatchObject({ year: 1924, month: 2, day: 29 });
  });

  // Days are compared as numbers such as 20060615, and both ends are included. With the time of
  // day counted, midnight on 15 June 1924 would fall before the noon limit and be refused.
  test('calendar days decide: midnight 18 years ago today is in; tomorrow 18 years ago is out', () => {
    expect(isBirthdayInRange(localDateTime(2006, 6, 15), NOW)).toBe(true);
    expect(isBirthdayInRange(localDateTime(2006, 6, 16), NOW)).toBe(false);
    expect(isBirthdayInRange(localDateTime(1924, 6, 15), NOW)).toBe(true);
    expect(isBirthdayInRange(localDateTime(1924, 6, 14), NOW)).toBe(false);
    expect(isBirthdayInRange(utcDateTime(1990, 5, 17), NOW)).toBe(true);
  });

  test('the wheel opens on the held birthday, or on the latest date when there is none or it is out of range', () => {
    const held = localDateTime(1990, 5, 17);
    // An accepted birthday comes back as the same object, not rebuilt.
    expect(birthdayWheelStart(held, NOW)).toBe(held);
    expect(dateTimeFields(birthdayWheelStart(undefined, NOW))).toMatchObject({
      year: 2006,
      month: 6,
      day: 15,
    });
    expect(dateTimeFields(birthdayWheelStart(localDateTime(2012, 1, 1), NOW)).year).toBe(2006);
  });

  // The row is the height less 91, so 168 opens row 77. Row 85 serves both 176 and the fallback
  // for a height that is absent, off the wheel or not whole.
  test.each([
    [undefined, 85],
    [176, 85],
    [91, 0],
    [241, 150],
    [168, 77],
    [300, 85],
    [170.5, 85],
  ])('held height %p opens row %i', (held, row) => {
    expect(heightWheelStartRow(held)).toBe(row);
  });

  // Both ends have a row, hence 241 - 91 + 1, and the last row is 150.
  test('151 rows from 91 to 241 cm', () => {
    expect(HEIGHT_ROW_COUNT).toBe(151);
    expect(heightAtRow(0)).toBe(91);
    expect(heightAtRow(HEIGHT_ROW_COUNT - 1)).toBe(241);
  });
});
