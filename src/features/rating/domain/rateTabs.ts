import type { SelfAssessment } from '@/features/user/domain/Assessment';
import type { User } from '@/features/user/domain/User';
import { isRatingNotEmpty, type UserRating } from '@/features/user/domain/UserRating';

/** The four tabs of the own rating card, in order. */
export const RATE_TABS = ['self', 'test', 'others', 'velix'] as const;
export type RateTab = (typeof RATE_TABS)[number];

export const rateTabTitleKey: Readonly<Record<RateTab, string>> = {
  self: 'userPageSelfRateTitle',
  test: 'userPageTabsRateTitle',
  others: 'userPageOthersRateTitle',
  velix: 'Velix',
};

/** @public */
export const rateTabText = (tab: RateTab): string => `RateTab.${tab}`;

const ratingField: Readonly<Record<RateTab, keyof SelfAssessment>> = {
  self: 'selfRating',
  test: 'testRating',
  others: 'othersRating',
  velix: 'velix',
};

/** The rating a tab shows, or nothing when the member, the assessment or that rating is missing. */
export const tabRating = (tab: RateTab, user: User | undefined): UserRating | undefined =>
  user?.userAssessment?.[ratingField[tab]] as UserRating | undefined;

export const tabBadge = (tab: RateTab, user: User | undefined): string | undefined =>
  tabRating(tab, user)?.badge;

export const othersCountOf = (assessment: SelfAssessment | undefined): number => assessment?.othersCount ?? 0;

export type OpenTabOutcome =
  | { readonly kind: 'select'; readonly tab: RateTab }
  /** The questionnaire was started but has no result yet. */
  | { readonly kind: 'openTestIntro' }
  /** Nobody has rated the member yet. */
  | { readonly kind: 'noAssessments' };

/** What a tap on a tab title does. */
export function openTab(tab: RateTab, user: User | undefined): OpenTabOutcome {
  const assessment = user?.userAssessment;
  switch (tab) {
    case 'test':
      return assessment?.testRating?.badge === '' ? { kind: 'openTestIntro' } : { kind: 'select', tab };
    case 'others':
      return othersCountOf(assessment) > 0 ? { kind: 'select', tab } : { kind: 'noAssessments' };
    default:
      return { kind: 'select', tab };
  }
}

export type VelixView = 'testPrompt' | 'contactsPrompt' | 'result';

/** The Velix tab asks for the questionnaire first, then for three ratings, then shows the result. */
export function velixView(assessment: SelfAssessment | undefined): VelixView {
  const test = assessment?.testRating;
  if (test && !isRatingNotEmpty(test)) return 'testPrompt';
  const velix = assessment?.velix;
  if (othersCountOf(assessment) < 3 || (velix && !isRatingNotEmpty(velix))) return 'contactsPrompt';
  return 'result';
}
