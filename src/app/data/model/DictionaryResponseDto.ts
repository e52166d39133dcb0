/*
 * Turns the raw dictionary reply into the domain's DictionaryResponse. parseDictionaryResponse has
 * decode check the JSON against the schema, then dictionaryResponseFromDto maps the server's keys
 * to the domain's names and converts the lists item by item, keeping their order. A value of the
 * wrong type in one item fails the whole parse, so a caller gets either a complete conversion or
 * an error.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import type { DictionaryResponse } from '@/app/domain/model/DictionaryResponse';
import { decode } from '@/app/data/decode';

import {
  AlcoholStatusDto,
  alcoholStatusFromDto,
  ChildrenSituationDto,
  DatingIntentionDto,
  DictionaryFieldDto,
  EducationLevelDto,
  FamilyPlanDto,
  GenderDto,
  HelpTopicDto,
  IndustryDto,
  intIdItemFromDto,
  InterestsGroupDto,
  interestsGroupFromDto,
  LanguageDto,
  LocationDto,
  locationFromDto,
  PreferredGenderDto,
  SmokingStatusDto,
  smokingStatusFromDto,
  textIdItemFromDto,
  ZodiacSignDto,
} from './DictionaryItemDtos';

/**
 * A list may be missing, null or empty, but its items may not be null: the leniency covers the
 * list and not its entries.
 */
const list = <T extends z.ZodMiniType>(item: T) => z.nullish(z.array(item));

/**
 * The reply of GET "/dictionary/all?v=2": seventeen optional lists. Note the three
 * easily crossed keys: "user_genders" -> genders, "genders" -> preferredGenders,
 * "user_looking_for" -> datingIntentions.
 */
export const DictionaryResponseDto = object({
  languages: list(LanguageDto),
  user_genders: list(GenderDto),
  genders: list(PreferredGenderDto),
  user_looking_for: list(DatingIntentionDto),
  industries: list(IndustryDto),
  help_topics: list(HelpTopicDto),
  education_levels: list(EducationLevelDto),
  children: list(ChildrenSituationDto),
  family_plans: list(FamilyPlanDto),
  zodiac_signs: list(ZodiacSignDto),
  interests: list(InterestsGroupDto),
  locations: list(LocationDto),
  religions: list(DictionaryFieldDto),
  love_languages: list(DictionaryFieldDto),
  alcohols: list(AlcoholStatusDto),
  smokings: list(SmokingStatusDto),
  unmatch_reasons: list(DictionaryFieldDto),
});
export type DictionaryResponseDto = z.infer<typeof DictionaryResponseDto>;

/**
 * Null and missing both give undefined, while [] is truthy and stays [], which keeps "no entries"
 * distinct from "not sent". Array.map also passes the index, so `convert` should take the item
 * alone.
 */
const map = <D, E>(items: readonly D[] | null | undefined, convert: (dto: D) => E): E[] | undefined =>
  items ? items.map(convert) : undefined;

/**
 * The compiler does not notice a crossed pair here, because lists such as user_genders, genders
 * and user_looking_for share one item type and one converter. For example, {"user_genders":
 * [{"id": "a", "name": null}]} gives genders as one item with id "a" and an undefined name, and
 * leaves the other sixteen lists undefined.
 */
export const dictionaryResponseFromDto = (dto: DictionaryResponseDto): DictionaryResponse => ({
  languages: map(dto.languages, textIdItemFromDto),
  genders: map(dto.user_genders, textIdItemFromDto),
  preferredGenders: map(dto.genders, textIdItemFromDto),
  datingIntentions: map(dto.user_looking_for, textIdItemFromDto),
  industries: map(dto.industries, intIdItemFromDto),
  helpTopics: map(dto.help_topics, intIdItemFromDto),
  educationLevels: map(dto.education_levels, textIdItemFromDto),
  childrenSituations: map(dto.children, textIdItemFromDto),
  familyPlans: map(dto.family_plans, textIdItemFromDto),
  zodiacSigns: map(dto.zodiac_signs, textIdItemFromDto),
  interestsGroups: map(dto.interests, interestsGroupFromDto),
  locations: map(dto.locations, locationFromDto),
  religions: map(dto.religions, intIdItemFromDto),
  loveLanguages: map(dto.love_languages, intIdItemFromDto),
  alcoholStatuses: map(dto.alcohols, alcoholStatusFromDto),
  smokingStatuses: map(dto.smokings, smokingStatusFromDto),
  unmatchReasons: map(dto.unmatch_reasons, intIdItemFromDto),
});

/** fromJson + toEntity; a wrong shape throws a DecodeError. */
export const parseDictionaryResponse = (json: unknown): DictionaryResponse =>
  dictionaryResponseFromDto(decode(DictionaryResponseDto, json, 'dictionaries'));
