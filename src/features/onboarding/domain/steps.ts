import {
  isInstagramUsernameContainsNotAllowedCharacter,
  isNameContainsNotAllowedCharacter,
  type OnboardingState,
} from './OnboardingState';
import { hasEnoughPhotos } from './photoSlots';
import { isBirthdayInRange } from './pickerRanges';

/** The onboarding steps in pager order. */
export const ONBOARDING_STEPS = [
  'name',
  'referral',
  'birthday',
  'gender',
  'datingIntention',
  'preferredGenders',
  'height',
  'city',
  'industries',
  'job',
  'interests',
  'photos',
  'rateNarcissism',
  'rateBorderline',
  'rateEmpathy',
  'instagram',
] as const;

export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

/** The intention of a member who is looking for nobody: the preferred-genders step is left out. */
export const NOT_LOOKING_FOR_ANYTHING = 'not_looking_for_anything';

/** The steps for the current answers; follows the intention at once, an absent one keeps every step. */
export const onboardingSteps = (datingIntention: string | undefined): readonly OnboardingStep[] =>
  datingIntention === NOT_LOOKING_FOR_ANYTHING
    ? ONBOARDING_STEPS.filter((step) => step !== 'preferredGenders')
    : ONBOARDING_STEPS;

/** The bar counts from 3 of 13 on the first step and is full from the eleventh on. */
export const PROGRESS_START = 3;
export const PROGRESS_TOTAL = 13;

export const progressValue = (pagerIndex: number): number => Math.max(0, pagerIndex) + PROGRESS_START;

export const progressFraction = (pagerIndex: number): number =>
  Math.min(1, progressValue(pagerIndex) / PROGRESS_TOTAL);

/** The back arrow is grey on the first step (it stays enabled). */
export const isFirstStep = (pagerIndex: number): boolean => pagerIndex <= 0;

const present = (text: string | undefined): boolean => text !== undefined && text !== '';

/** Whether the step's main button may move on; `now` fixes the birthday range. */
export function canMoveOn(step: OnboardingStep, state: OnboardingState, now: Date = new Date()): boolean {
  switch (step) {
    case 'name':
      return present(state.name) && !isNameContainsNotAllowedCharacter(state);
    case 'birthday':
      return state.birthday !== undefined && isBirthdayInRange(state.birthday, now);
    case 'gender':
      return present(state.gender);
    case 'datingIntention':
      return present(state.datingIntention);
    case 'preferredGenders':
      return (state.preferGenders?.length ?? 0) > 0;
    case 'height':
      return state.height !== undefined;
    case 'industries':
      return state.industries.length > 0;
    case 'photos':
      return hasEnoughPhotos(state.images) && !state.isImagesLoading;
    case 'rateNarcissism':
      return state.ratedScales.includes('narcissism');
    case 'rateBorderline':
      return state.ratedScales.includes('borderline');
    case 'rateEmpathy':
      return state.ratedScales.includes('empathy');
    case 'instagram':
      return (
        !state.isLoading &&
        (state.instagramLink === '' || !isInstagramUsernameContainsNotAllowedCharacter(state))
      );
    case 'referral':
    case 'city':
    case 'job':
    case 'interests':
      return true;
  }
}
