/*
 * Turns the backend's JSON for a member into the app's User, and a User back into the body of a
 * save. On the way in, parseUser checks unknown JSON against the schema and userFromDto renames
 * and converts the fields. On the way out, userToDto narrows the User to its editable fields, then
 * userDtoToJson picks the keys and decides which may be missing. Both directions share one record
 * type, so a new editable field needs an entry in the schema, in both mappings and in the body
 * writer.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { decode } from '@/app/data/decode';
import { cityFromDto, CityDto, cityToDto } from '@/app/data/model/CityDto';
import {
  AlcoholStatusDto,
  alcoholStatusFromDto,
  alcoholStatusToDto,
  DictionaryFieldDto,
  dictionaryFieldFromDto,
  dictionaryFieldToDto,
  IndustryDto,
  industryFromDto,
  industryToDto,
  InterestDto,
  interestFromDto,
  interestToDto,
  SmokingStatusDto,
  smokingStatusFromDto,
  smokingStatusToDto,
} from '@/app/data/model/DictionaryItemDtos';
import { cappedText, TEXT_CAPS } from '@/app/data/textCaps';
import { formatIsoDateTime, parseIsoDateTime } from '@/utils/date';

import type { User } from '../domain/User';

import { SelfAssessmentDto, selfAssessmentFromDto } from './AssessmentDtos';
import { mapOpt, opt } from './dtoHelpers';
import { MatchPreferenceDto, matchPreferenceFromDto } from './MatchPreferenceDto';
import { PhotoDto, photoFromDto } from './PhotoDto';
import {
  hasAnySocialLinkDto,
  SocialLinksDto,
  socialLinksFromDto,
  socialLinksToDto,
  socialLinksToJson,
} from './SocialLinksDto';
import { VerificationDto, verificationFromDto } from './VerificationDto';

/**
 * Accepts a string, null or an absent key; a number or an object here fails the decoding of the
 * whole member.
 */
const text = z.nullish(z.string());
const bool = z.nullish(z.boolean());

/**
 * The server form of User: one field per JSON key, strict types, every key optional
 * (absent or null leaves the field empty). Unknown keys are ignored.
 */
export const UserDto = object({
  id: z.nullish(z.int()),
  name: cappedText(TEXT_CAPS.name),
  surname: cappedText(TEXT_CAPS.name),
  username: cappedText(TEXT_CAPS.username),
  gender: text,
  date_of_birth: text,
  latitude: z.nullish(z.number()),
  longitude: z.nullish(z.number()),
  email: text,
  phone: text,
  approved: bool,
  onboarded: bool,
  photos: z.nullish(z.array(PhotoDto)),
  match_preference: z.nullish(MatchPreferenceDto),
  looking_for: text,
  person_assessment: z.nullish(SelfAssessmentDto),
  language: text,
  socials: z.nullish(SocialLinksDto),
  job_title: cappedText(TEXT_CAPS.job),
  company: cappedText(TEXT_CAPS.company),
  industries: z.nullish(z.array(IndustryDto)),
  verified: bool,
  zodiac_sign: text,
  about_me: cappedText(TEXT_CAPS.about),
  height: z.nullish(z.int()),
  place_of_study: cappedText(TEXT_CAPS.placeOfStudy),
  level_of_education: text,
  children: text,
  family_plans: text,
  visible_fields: z.nullish(z.array(z.string())),
  parents_in_divorce: bool,
  interests: z.nullish(z.array(InterestDto)),
  verification: z.nullish(VerificationDto),
  religion: z.nullish(DictionaryFieldDto),
  invite_code_applied: bool,
  love_languages: z.nullish(z.array(DictionaryFieldDto)),
  alcohol: z.nullish(AlcoholStatusDto),
  smoking: z.nullish(SmokingStatusDto),
  city_of_birth: z.nullish(CityDto),
  city_of_residence: z.nullish(CityDto),
});
/**
 * Shares its name with the schema, so one import serves both as the value to decode with and as
 * the type of the result.
 */
export type UserDto = z.infer<typeof UserDto>;

/** UserDto.toEntity. An unparsable "date_of_birth" gives an empty birthday, never a failure. */
export function userFromDto(dto: UserDto): User {
  // opt turns null into undefined, so readers of those fields have one kind of empty to test.
  // Nested records are converted only when present. Lists go through mapOpt, which keeps an empty
  // list as [] and gives undefined for null or an absent key. The visible fields are copied, so
  // the User does not share its array with the decoded record.
  return {
    id: opt(dto.id),
    name: opt(dto.name),
    surname: opt(dto.surname),
    username: opt(dto.username),
    gender: opt(dto.gender),
    birthday: parseIsoDateTime(dto.date_of_birth),
    latitude: opt(dto.latitude),
    longitude: opt(dto.longitude),
    email: opt(dto.email),
    phone: opt(dto.phone),
    photos: mapOpt(dto.photos, photoFromDto),
    matchPreference: dto.match_preference ? matchPreferenceFromDto(dto.match_preference) : undefined,
    datingIntention: opt(dto.looking_for),
    userAssessment: dto.person_assessment ? selfAssessmentFromDto(dto.person_assessment) : undefined,
    isApproved: opt(dto.approved),
    isOnboarded: opt(dto.onboarded),
    isInviteCodeApplied: opt(dto.invite_code_applied),
    language: opt(dto.language),
    socialLinks: dto.socials ? socialLinksFromDto(dto.socials) : undefined,
    job: opt(dto.job_title),
    company: opt(dto.company),
    industries: mapOpt(dto.industries, industryFromDto),
    isVerified: opt(dto.verified),
    zodiacSign: opt(dto.zodiac_sign),
    about: opt(dto.about_me),
    height: opt(dto.height),
    placeOfStudy: opt(dto.place_of_study),
    levelOfEducation: opt(dto.level_of_education),
    children: opt(dto.children),
    familyPlan: opt(dto.family_plans),
    visibleFields: dto.visible_fields ? [...dto.visible_fields] : undefined,
    parentsInDivorce: opt(dto.parents_in_divorce),
    interests: mapOpt(dto.interests, interestFromDto),
    verification: dto.verification ? verificationFromDto(dto.verification) : undefined,
    religion: dto.religion ? dictionaryFieldFromDto(dto.religion) : undefined,
    loveLanguages: mapOpt(dto.love_languages, dictionaryFieldFromDto),
    alcoholStatus: dto.alcohol ? alcoholStatusFromDto(dto.alcohol) : undefined,
    smokingStatus: dto.smoking ? smokingStatusFromDto(dto.smoking) : undefined,
    cityOfBirth: dto.city_of_birth ? cityFromDto(dto.city_of_birth) : undefined,
    cityOfResidence: dto.city_of_residence ? cityFromDto(dto.city_of_residence) : undefined,
  };
}

/** UserDto.fromJson + toEntity; a wrong shape throws a DecodeError. */
export const parseUser = (json: unknown, what = 'user'): User => userFromDto(decode(UserDto, json, what));

/**
 * User.toUserDto: carries the fields the member edits and drops the rest (id, phone, photos,
 * match preference, assessment, the four flags, zodiac sign and verification never travel).
 */
export function userToDto(user: User): UserDto {
  // Absent lists stay undefined instead of becoming [], because userDtoToJson tells the two apart
  // for interests. Key order has no effect here, as the body writer sets its own. The dictionary
  // and city converters are called even for an empty field; the writer turns a missing item or a
  // missing id into null.
  return {
    name: user.name,
    surname: user.surname,
    username: user.username,
    gender: user.gender,
    date_of_birth: user.birthday ? formatIsoDateTime(user.birthday) : undefined,
    latitude: user.latitude,
    longitude: user.longitude,
    email: user.email,
    looking_for: user.datingIntention,
    language: user.language,
    socials: user.socialLinks ? socialLinksToDto(user.socialLinks) : undefined,
    industries: user.industries?.map(industryToDto),
    job_title: user.job,
    company: user.company,
    family_plans: user.familyPlan,
    children: user.children,
    level_of_education: user.levelOfEducation,
    place_of_study: user.placeOfStudy,
    about_me: user.about,
    height: user.height,
    parents_in_divorce: user.parentsInDivorce,
    interests: user.interests?.map(interestToDto),
    alcohol: alcoholStatusToDto(user.alcoholStatus),
    smoking: smokingStatusToDto(user.smokingStatus),
    city_of_birth: cityToDto(user.cityOfBirth),
    city_of_residence: cityToDto(user.cityOfResidence),
    visible_fields: user.visibleFields ? [...user.visibleFields] : undefined,
    religion: dictionaryFieldToDto(user.religion),
    love_languages: user.loveLanguages?.map((item) => dictionaryFieldToDto(item)),
  };
}

/**
 * Reduces items to their ids, skipping those without one and keeping an id of 0: [{id: 4}, {id:
 * null}, {id: 0}] gives [4, 0]. A null or absent list gives [].
 */
const ids = <T>(items: readonly { id?: T | null }[] | null | undefined): T[] =>
  (items ?? []).flatMap((item) => (item.id === undefined || item.id === null ? [] : [item.id]));

/**
 * Tests for null and undefined only, so false, 0 and an empty string count as set.
 */
const isSet = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** UserDto.toJson: the body of PUT "/user", keys in the backend's order and presence rules. */
export function userDtoToJson(dto: UserDto): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // Leaves the key out when the value is empty. A parents_in_divorce of false is still written,
  // which a plain truthiness test would drop.
  const put = (key: string, value: unknown) => {
    if (isSet(value)) body[key] = value;
  };
  put('name', dto.name);
  put('surname', dto.surname);
  put('username', dto.username);
  put('gender', dto.gender);
  put('date_of_birth', dto.date_of_birth);
  put('latitude', dto.latitude);
  put('longitude', dto.longitude);
  put('email', dto.email);
  put('looking_for', dto.looking_for);
  put('language', dto.language);
  if (dto.socials && hasAnySocialLinkDto(dto.socials)) body.socials = socialLinksToJson(dto.socials);
  // Ids are collected before the length test, so a list whose items all lack an id leaves the key
  // out, just like an empty or absent list.
  const industryIds = ids(dto.industries);
  if (industryIds.length > 0) body.industries = industryIds;
  put('job_title', dto.job_title);
  put('company', dto.company);
  put('family_plans', dto.family_plans);
  put('children', dto.children);
  put('level_of_education', dto.level_of_education);
  put('place_of_study', dto.place_of_study);
  put('about_me', dto.about_me);
  put('height', dto.height);
  put('parents_in_divorce', dto.parents_in_divorce);
  // Unlike industries, an empty list is written as []; only a null or absent one leaves the key
  // out.
  if (isSet(dto.interests)) body.interests = ids(dto.interests);
  // The single-choice ids are present in every body: null stands for no choice. ?? rather than ||
  // keeps an id of 0.
  body.alcohol_id = dto.alcohol?.id ?? null;
  body.smoking_id = dto.smoking?.id ?? null;
  body.city_of_birth_id = dto.city_of_birth?.id ?? null;
  body.city_of_residence_id = dto.city_of_residence?.id ?? null;
  // Also present in every body, with [] standing for an absent list; love_languages below gets the
  // same result through ids.
  body.visible_fields = dto.visible_fields ? [...dto.visible_fields] : [];
  body.religion_id = dto.religion?.id ?? null;
  body.love_languages = ids(dto.love_languages);
  return body;
}

/** The PUT "/user" body of a member: User.toUserDto followed by UserDto.toJson. */
export const userToJson = (user: User): Record<string, unknown> => userDtoToJson(userToDto(user));
