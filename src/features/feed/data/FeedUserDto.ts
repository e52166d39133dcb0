/*
 * Turns one member from the server's JSON into the domain's FeedUser. The schema first checks
 * types and cuts long texts, then the mapper renames keys and converts nested records with their
 * own converters. parseFeedUser joins both steps and is what the meet repository calls for each
 * suggestion. Since the mapper takes an already decoded value, raw JSON has to go through
 * parseFeedUser.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { decode } from '@/app/data/decode';
import { cappedText, TEXT_CAPS } from '@/app/data/textCaps';
import { CityDto, cityFromDto } from '@/app/data/model/CityDto';
import {
  AlcoholStatusDto,
  alcoholStatusFromDto,
  DictionaryFieldDto,
  dictionaryFieldFromDto,
  InterestDto,
  interestFromDto,
  SmokingStatusDto,
  smokingStatusFromDto,
} from '@/app/data/model/DictionaryItemDtos';
import {
  CompatibilityDto,
  compatibilityFromDto,
  UserAssessmentDto,
  userAssessmentFromDto,
} from '@/features/user/data/AssessmentDtos';
import { mapOpt, opt } from '@/features/user/data/dtoHelpers';
import { PhotoDto, photoFromDto } from '@/features/user/data/PhotoDto';
import { UserDto } from '@/features/user/data/UserDto';
import type { SocialLinks } from '@/features/user/domain/SocialLinks';
import { parseIsoDateTime } from '@/utils/date';

import type { FeedUser } from '../domain/FeedUser';

/**
 * Missing, null and a string all pass; a number or an object fails the decode. These fields have
 * no length cap.
 */
const text = z.nullish(z.string());
/**
 * Only JSON true and false count as values, so the text "true" is rejected.
 */
const bool = z.nullish(z.boolean());

// The member record's own schema of "socials"; only its conversion is needed here.
const SocialsDto = UserDto.shape.socials;
/**
 * Shares its name with the schema value above, which TypeScript keeps apart as type and value.
 * Null and undefined are taken out because the conversion runs only after a presence check.
 */
type SocialsDto = NonNullable<z.infer<typeof SocialsDto>>;

/**
 * Converts link by link, so one null link leaves only its own field empty and the others stay.
 */
const socialLinksFromDto = (dto: SocialsDto): SocialLinks => ({
  instagramLink: opt(dto.instagram),
  linkedinLink: opt(dto.linkedin),
  twitterLink: opt(dto.twitter),
});

/**
 * The server form of FeedUser: every key optional (missing and null alike leave the field empty),
 * each present value of its own JSON type; a value of another type fails the whole member. The
 * texts a card lays out are cut as the member record's decoder cuts them.
 */
export const FeedUserDto = object({
  online: bool,
  id: z.nullish(z.int()),
  distance: z.nullish(z.number()),
  name: cappedText(TEXT_CAPS.name),
  surname: cappedText(TEXT_CAPS.name),
  username: cappedText(TEXT_CAPS.username),
  gender: text,
  looking_for: text,
  date_of_birth: text,
  photos: z.nullish(z.array(PhotoDto)),
  person_assessment: z.nullish(UserAssessmentDto),
  verified: bool,
  zodiac_sign: text,
  about_me: cappedText(TEXT_CAPS.about),
  height: z.nullish(z.int()),
  place_of_study: cappedText(TEXT_CAPS.placeOfStudy),
  level_of_education: text,
  children: text,
  family_plans: text,
  job_title: cappedText(TEXT_CAPS.job),
  company: cappedText(TEXT_CAPS.company),
  socials: SocialsDto,
  parents_in_divorce: bool,
  interests: z.nullish(z.array(InterestDto)),
  religion: z.nullish(DictionaryFieldDto),
  love_languages: z.nullish(z.array(DictionaryFieldDto)),
  compatibility: z.nullish(CompatibilityDto),
  alcohol: z.nullish(AlcoholStatusDto),
  smoking: z.nullish(SmokingStatusDto),
  city_of_birth: z.nullish(CityDto),
  city_of_residence: z.nullish(CityDto),
});
/**
 * The type is derived from the schema, so a key added there reaches the mapper's parameter without
 * a second declaration.
 */
export type FeedUserDto = z.infer<typeof FeedUserDto>;

/** FeedUserDto.toEntity. A bad "date_of_birth" gives no birthday, never a failure. */
export function feedUserFromDto(dto: FeedUserDto): FeedUser {
  // Every field is written, with undefined where the server sent nothing, so passing a decoded
  // member as the changes of copyFeedUser would also empty fields. Nested records are tested for
  // presence before their converter runs, and lists go through mapOpt, which keeps [] apart from a
  // missing list. A missing birthday becomes '', which parses to no date. A new field needs its
  // schema key, a line here and an entry in FEED_USER_FIELDS; the type check on that list accepts
  // an incomplete one, and the text form would then lack the field.
  return {
    isOnline: dto.online ?? false,
    id: opt(dto.id),
    distance: opt(dto.distance),
    name: opt(dto.name),
    surname: opt(dto.surname),
    username: opt(dto.username),
    gender: opt(dto.gender),
    datingIntention: opt(dto.looking_for),
    birthday: parseIsoDateTime(dto.date_of_birth ?? ''),
    photos: mapOpt(dto.photos, photoFromDto),
    personAssessment: dto.person_assessment ? userAssessmentFromDto(dto.person_assessment) : undefined,
    isVerified: opt(dto.verified),
    zodiacSign: opt(dto.zodiac_sign),
    about: opt(dto.about_me),
    height: opt(dto.height),
    placeOfStudy: opt(dto.place_of_study),
    levelOfEducation: opt(dto.level_of_education),
    children: opt(dto.children),
    familyPlan: opt(dto.family_plans),
    job: opt(dto.job_title),
    company: opt(dto.company),
    socialLinks: dto.socials ? socialLinksFromDto(dto.socials) : undefined,
    parentsInDivorce: opt(dto.parents_in_divorce),
    interests: mapOpt(dto.interests, interestFromDto),
    religion: dto.religion ? dictionaryFieldFromDto(dto.religion) : undefined,
    loveLanguages: mapOpt(dto.love_languages, dictionaryFieldFromDto),
    compatibility: dto.compatibility ? compatibilityFromDto(dto.compatibility) : undefined,
    alcoholStatus: dto.alcohol ? alcoholStatusFromDto(dto.alcohol) : undefined,
    smokingStatus: dto.smoking ? smokingStatusFromDto(dto.smoking) : undefined,
    cityOfBirth: dto.city_of_birth ? cityFromDto(dto.city_of_birth) : undefined,
    cityOfResidence: dto.city_of_residence ? cityFromDto(dto.city_of_residence) : undefined,
  };
}

/** FeedUserDto.fromJson + toEntity; a wrong shape throws a DecodeError. */
export const parseFeedUser = (json: unknown, what = 'member'): FeedUser =>
  feedUserFromDto(decode(FeedUserDto, json, what));
