import type { City } from '@/app/domain/model/City';
import type {
  AlcoholStatus,
  DictionaryField,
  Industry,
  Interest,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';
import type { SocialLinks } from '@/features/user/domain/SocialLinks';
import type { User } from '@/features/user/domain/User';
import type { DateTime } from '@/utils/date';

/** At most this many industries and love languages are saved. */
export const MAX_SAVED_CHOICES = 3;

/**
 * The list with each id once, first occurrence kept: the same entry reloaded in another language
 * is still the same entry. Entries without an id are kept; the body skips them.
 */
export function uniqueById<T extends { readonly id?: number }>(items: readonly T[]): T[] {
  const seen = new Set<number>();
  return items.filter((item) => {
    if (item.id === undefined) return true;
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** A new set of links with the Instagram handle replaced and the other two kept. */
export const withInstagram = (links: SocialLinks | undefined, handle: string): SocialLinks => ({
  ...links,
  instagramLink: handle,
});

/**
 * One field save: which member fields it replaces and which visibility keys belong to its page.
 * `change` is applied to the latest member when the save's turn comes.
 */
export interface FieldChange {
  readonly change: (latest: User) => User;
  readonly visibilityKeys: readonly string[];
}

const field = (change: (latest: User) => User, visibilityKeys: readonly string[] = []): FieldChange => ({
  change,
  visibilityKeys,
});

/** Every single-field save, each given the value exactly as the page passes it. */
export const fieldChanges = {
  about: (about: string) => field((user) => ({ ...user, about })),
  birthday: (birthday: DateTime | undefined) => field((user) => ({ ...user, birthday }), ['date_of_birth']),
  gender: (gender: string | undefined) => field((user) => ({ ...user, gender })),
  intention: (datingIntention: string | undefined) =>
    field((user) => ({ ...user, datingIntention }), ['looking_for']),
  childrenSituation: (children: string | undefined) => field((user) => ({ ...user, children }), ['children']),
  familyPlan: (familyPlan: string | undefined) =>
    field((user) => ({ ...user, familyPlan }), ['family_plans']),
  educationLevel: (levelOfEducation: string | undefined) =>
    field((user) => ({ ...user, levelOfEducation }), ['level_of_education']),
  height: (height: number | undefined) => field((user) => ({ ...user, height }), ['height']),
  studyPlace: (placeOfStudy: string | undefined) =>
    field((user) => ({ ...user, placeOfStudy }), ['place_of_study']),
  firstName: (name: string) => field((user) => ({ ...user, name })),
  lastName: (surname: string) => field((user) => ({ ...user, surname }), ['surname']),
  username: (username: string) => field((user) => ({ ...user, username })),
  jobCompany: (job: string, company: string) =>
    field((user) => ({ ...user, job, company }), ['job_title', 'company']),
  industries: (industries: readonly Industry[]) =>
    field(
      (user) => ({ ...user, industries: uniqueById(industries).slice(0, MAX_SAVED_CHOICES) }),
      ['industries'],
    ),
  interests: (interests: readonly Interest[]) =>
    field((user) => ({ ...user, interests: uniqueById(interests) })),
  loveLanguages: (loveLanguages: readonly DictionaryField[]) =>
    field(
      (user) => ({ ...user, loveLanguages: uniqueById(loveLanguages).slice(0, MAX_SAVED_CHOICES) }),
      ['love_language'],
    ),
  instagram: (handle: string) =>
    field((user) => ({ ...user, socialLinks: withInstagram(user.socialLinks, handle) }), ['socials']),
  parentsDivorce: (parentsInDivorce: boolean | undefined) =>
    field((user) => ({ ...user, parentsInDivorce }), ['parents_in_divorce']),
  religion: (religion: DictionaryField | undefined) => field((user) => ({ ...user, religion }), ['religion']),
  alcoholStatus: (alcoholStatus: AlcoholStatus | undefined) =>
    field((user) => ({ ...user, alcoholStatus }), ['alcohol']),
  smokingStatus: (smokingStatus: SmokingStatus | undefined) =>
    field((user) => ({ ...user, smokingStatus }), ['smoking']),
  cityOfBirth: (cityOfBirth: City | undefined) =>
    field((user) => ({ ...user, cityOfBirth }), ['city_of_birth']),
  cityOfResidence: (cityOfResidence: City | undefined) =>
    field((user) => ({ ...user, cityOfResidence }), ['city_of_residence']),
  email: (email: string) => field((user) => ({ ...user, email })),
} as const;
