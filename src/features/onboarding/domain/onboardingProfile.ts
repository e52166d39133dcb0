import { copyUser, type User } from '@/features/user/domain/User';
import { createUserRating, type UserRating } from '@/features/user/domain/UserRating';

import type { OnboardingState } from './OnboardingState';

/** The three self-ratings cut to whole numbers (6.9 is 6), without a badge. */
export const selfRatingOf = (state: OnboardingState): UserRating =>
  createUserRating({
    borderline: Math.trunc(state.borderline),
    narcissism: Math.trunc(state.narcissism),
    empathy: Math.trunc(state.empathy),
  });

/** An empty link is no link: it travels as null, and without any link "socials" is left out. */
const linkOrAbsent = (text: string): string | undefined => (text.trim() === '' ? undefined : text);

/**
 * The member with the twelve onboarding answers put in; an absent answer empties its field. Every
 * other field (language, position, surname, ...) stays as the given member has it.
 */
export const withOnboardingAnswers = (member: User, state: OnboardingState): User =>
  copyUser(member, {
    name: state.name,
    username: state.username,
    gender: state.gender,
    birthday: state.birthday,
    datingIntention: state.datingIntention,
    socialLinks: {
      instagramLink: linkOrAbsent(state.instagramLink),
      linkedinLink: linkOrAbsent(state.linkedinLink),
      twitterLink: linkOrAbsent(state.twitterLink),
    },
    job: state.job,
    company: state.company,
    industries: [...state.industries],
    height: state.height,
    interests: [...state.selectedInterests],
    cityOfResidence: state.city,
  });
