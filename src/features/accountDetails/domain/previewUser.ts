import { createFeedUser, type FeedUser } from '@/features/feed/domain/FeedUser';
import type { User } from '@/features/user/domain/User';

/** A visibility key is shown only when the member's saved list names it; no list shows none. */
export const isFieldVisible = (user: User, key: string): boolean =>
  user.visibleFields?.includes(key) ?? false;

/**
 * The signed-in member as other members see them, in the form the feed's member views take.
 * Name, photos, about, interests, the verified mark and the rating others gave are always shown;
 * every other fact only when its visibility key is saved as visible, so a hidden one is simply
 * absent and the views leave its line out. The age and the zodiac sign both follow the birthday.
 */
export function previewFeedUser(user: User): FeedUser {
  const visible = (key: string) => isFieldVisible(user, key);
  const when = <T>(key: string, value: T | undefined): T | undefined => (visible(key) ? value : undefined);
  // Either key shows the whole job line, company included, as the member's details page reads it.
  const jobShown = visible('job_title') || visible('company');
  const othersRating = user.userAssessment?.othersRating;

  const fields: Partial<FeedUser> = {
    // The member looking at their own preview is, by definition, in the app.
    isOnline: true,
    id: user.id,
    name: user.name,
    photos: user.photos,
    about: user.about,
    interests: user.interests,
    isVerified: user.isVerified,
    personAssessment: othersRating ? { rating: othersRating } : undefined,
    birthday: when('date_of_birth', user.birthday),
    zodiacSign: when('date_of_birth', user.zodiacSign),
    datingIntention: when('looking_for', user.datingIntention),
    socialLinks: when('socials', user.socialLinks),
    height: when('height', user.height),
    cityOfResidence: when('city_of_residence', user.cityOfResidence),
    cityOfBirth: when('city_of_birth', user.cityOfBirth),
    job: jobShown ? user.job : undefined,
    company: jobShown ? user.company : undefined,
    placeOfStudy: when('place_of_study', user.placeOfStudy),
    levelOfEducation: when('level_of_education', user.levelOfEducation),
    parentsInDivorce: when('parents_in_divorce', user.parentsInDivorce),
    religion: when('religion', user.religion),
    loveLanguages: when('love_language', user.loveLanguages),
    alcoholStatus: when('alcohol', user.alcoholStatus),
    smokingStatus: when('smoking', user.smokingStatus),
    children: when('children', user.children),
    familyPlan: when('family_plans', user.familyPlan),
  };
  // Absent stays absent rather than a key holding undefined, so records compare and print cleanly.
  const present = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<FeedUser>;
  return createFeedUser(present);
}
