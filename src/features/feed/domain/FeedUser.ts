import type { City } from '@/app/domain/model/City';
import type {
  AlcoholStatus,
  DictionaryField,
  Interest,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';
import { recordText } from '@/app/domain/model/recordText';
import type { UserAssessment } from '@/features/user/domain/Assessment';
import type { Compatibility } from '@/features/user/domain/Compatibility';
import type { Photo } from '@/features/user/domain/Photo';
import type { SocialLinks } from '@/features/user/domain/SocialLinks';
import { jobTitle, userAge } from '@/features/user/domain/User';
import type { DateTime } from '@/utils/date';

/**
 * Another member as the feed, likes, chats and a contact's page show them; read only, never sent.
 * Equality is by value (deepEqual), lists element by element.
 */
export interface FeedUser {
  /**
   * "online"; the decoder always sets it (false when missing or null). Optional in the type so a
   * record built by hand may leave it out, which reads as offline.
   */
  readonly isOnline?: boolean;
  readonly id?: number;
  /** Kilometres from the signed-in member. */
  readonly distance?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly username?: string;
  /** Id of a Gender item. */
  readonly gender?: string;
  /** "looking_for": id of a DatingIntention item. */
  readonly datingIntention?: string;
  /** "date_of_birth"; a text that is no date gives none. */
  readonly birthday?: DateTime;
  /** Server order; the first is the main photo. */
  readonly photos?: readonly Photo[];
  /** The aggregated rating other members gave. */
  readonly personAssessment?: UserAssessment;
  /** "verified". */
  readonly isVerified?: boolean;
  readonly zodiacSign?: string;
  /** "about_me". */
  readonly about?: string;
  /** Centimetres. */
  readonly height?: number;
  readonly placeOfStudy?: string;
  readonly levelOfEducation?: string;
  readonly children?: string;
  /** "family_plans". */
  readonly familyPlan?: string;
  /** "job_title". */
  readonly job?: string;
  readonly company?: string;
  /** "socials". */
  readonly socialLinks?: SocialLinks;
  readonly parentsInDivorce?: boolean;
  readonly interests?: readonly Interest[];
  readonly religion?: DictionaryField;
  readonly loveLanguages?: readonly DictionaryField[];
  /** With the signed-in member. */
  readonly compatibility?: Compatibility;
  /** "alcohol". */
  readonly alcoholStatus?: AlcoholStatus;
  /** "smoking". */
  readonly smokingStatus?: SmokingStatus;
  readonly cityOfBirth?: City;
  readonly cityOfResidence?: City;
}

/** The thirty-one fields in declared order (the text form follows it). */
export const FEED_USER_FIELDS = [
  'isOnline',
  'id',
  'distance',
  'name',
  'surname',
  'username',
  'gender',
  'datingIntention',
  'birthday',
  'photos',
  'personAssessment',
  'isVerified',
  'zodiacSign',
  'about',
  'height',
  'placeOfStudy',
  'levelOfEducation',
  'children',
  'familyPlan',
  'job',
  'company',
  'socialLinks',
  'parentsInDivorce',
  'interests',
  'religion',
  'loveLanguages',
  'compatibility',
  'alcoholStatus',
  'smokingStatus',
  'cityOfBirth',
  'cityOfResidence',
] as const satisfies readonly (keyof FeedUser)[];

export const createFeedUser = (fields: Partial<FeedUser> = {}): FeedUser => ({
  ...fields,
  isOnline: fields.isOnline ?? false,
});

export const feedUserText = (user: FeedUser): string => recordText('FeedUser', user, [...FEED_USER_FIELDS]);

/** Whole years of age on today's local date, as digits; '' without a birthday. */
export const feedUserAge = (user: FeedUser, today: Date = new Date()): string => userAge(user, today);

/** The first photo; undefined when the list is missing or empty. */
export const feedUserMainPhoto = (user: FeedUser): Photo | undefined => user.photos?.[0];

/** "Designer @Studio", one of the two, or undefined. */
export const feedUserJobTitle = (user: FeedUser): string | undefined => jobTitle(user);
