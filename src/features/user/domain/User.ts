import type { City } from '@/app/domain/model/City';
import type {
  AlcoholStatus,
  DictionaryField,
  Industry,
  Interest,
  SmokingStatus,
} from '@/app/domain/model/DictionaryItems';
import { recordText } from '@/app/domain/model/recordText';
import { wholeYearsSince, type DateTime } from '@/utils/date';

import type { SelfAssessment } from './Assessment';
import type { MatchPreference } from './MatchPreference';
import type { Photo } from './Photo';
import type { SocialLinks } from './SocialLinks';
import type { Verification } from './Verification';

/**
 * The signed-in member. Every field is optional and has no default; the record is
 * immutable and changed by copying (copyUser). Equality is by value (deepEqual).
 */
export interface User {
  readonly id?: number;
  readonly name?: string;
  readonly surname?: string;
  readonly username?: string;
  /** Id of a Gender item. */
  readonly gender?: string;
  /** "date_of_birth"; a UTC time when the text carried a zone, else a local time. */
  readonly birthday?: DateTime;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly email?: string;
  readonly phone?: string;
  /** Server order; the first is the main photo. */
  readonly photos?: readonly Photo[];
  readonly matchPreference?: MatchPreference;
  /** "looking_for": id of a DatingIntention item. */
  readonly datingIntention?: string;
  /** "person_assessment". */
  readonly userAssessment?: SelfAssessment;
  /** "approved". */
  readonly isApproved?: boolean;
  /** "onboarded". */
  readonly isOnboarded?: boolean;
  /** "invite_code_applied". */
  readonly isInviteCodeApplied?: boolean;
  readonly language?: string;
  /** "socials". */
  readonly socialLinks?: SocialLinks;
  /** "job_title". */
  readonly job?: string;
  readonly company?: string;
  readonly industries?: readonly Industry[];
  /** "verified". */
  readonly isVerified?: boolean;
  /** Id of a ZodiacSign item, set by the server. */
  readonly zodiacSign?: string;
  /** "about_me". */
  readonly about?: string;
  /** Centimetres. */
  readonly height?: number;
  readonly placeOfStudy?: string;
  /** Id of an EducationLevel item. */
  readonly levelOfEducation?: string;
  /** Id of a ChildrenSituation item. */
  readonly children?: string;
  /** "family_plans": id of a FamilyPlan item. */
  readonly familyPlan?: string;
  /** Keys of this record's JSON form that the member shows to others. */
  readonly visibleFields?: readonly string[];
  readonly parentsInDivorce?: boolean;
  readonly interests?: readonly Interest[];
  readonly verification?: Verification;
  readonly religion?: DictionaryField;
  readonly loveLanguages?: readonly DictionaryField[];
  /** "alcohol". */
  readonly alcoholStatus?: AlcoholStatus;
  /** "smoking". */
  readonly smokingStatus?: SmokingStatus;
  readonly cityOfBirth?: City;
  readonly cityOfResidence?: City;
}

/** The forty fields in declared order (the text form follows it). */
export const USER_FIELDS = [
  'id',
  'name',
  'surname',
  'username',
  'gender',
  'birthday',
  'latitude',
  'longitude',
  'email',
  'phone',
  'photos',
  'matchPreference',
  'datingIntention',
  'userAssessment',
  'isApproved',
  'isOnboarded',
  'isInviteCodeApplied',
  'language',
  'socialLinks',
  'job',
  'company',
  'industries',
  'isVerified',
  'zodiacSign',
  'about',
  'height',
  'placeOfStudy',
  'levelOfEducation',
  'children',
  'familyPlan',
  'visibleFields',
  'parentsInDivorce',
  'interests',
  'verification',
  'religion',
  'loveLanguages',
  'alcoholStatus',
  'smokingStatus',
  'cityOfBirth',
  'cityOfResidence',
] as const satisfies readonly (keyof User)[];

/** @internal */
export const createUser = (fields: User = {}): User => ({ ...fields });

/**
 * A new record with the named fields replaced: a field named with undefined becomes empty, a field
 * not named keeps its value.
 */
export const copyUser = (user: User, changes: Partial<User>): User => ({ ...user, ...changes });

/** "User(id: 1, name: Anna, ...)". The member's own record holds no secret, but callers still log ids only. */
export const userText = (user: User): string => recordText('User', user, [...USER_FIELDS]);

/** The first photo; undefined when there are none. */
export const mainPhoto = (user: User): Photo | undefined => user.photos?.[0];

/** "Designer @Studio"; only one of the two when the other is missing; undefined with neither. */
export function jobTitle(user: { readonly job?: string; readonly company?: string }): string | undefined {
  const { job, company } = user;
  if (job !== undefined && company !== undefined) return `${job} @${company}`;
  return job ?? company;
}

/** Whole years of age on today's local date, as decimal digits; '' without a birthday. */
export function userAge(user: { readonly birthday?: DateTime }, today: Date = new Date()): string {
  return user.birthday ? String(wholeYearsSince(user.birthday, today)) : '';
}
