/*
 * Describes how ratings arrive from the server, grouped as a member's own assessment, as another
 * member's assessment and as a compatibility result, and maps each to its domain type. The schemas
 * accept missing or null keys, and the mappers pass every nested rating through one shared helper,
 * so an absent rating stays undefined instead of becoming an empty object. Counts and the
 * compatibility value must be whole numbers.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import type { SelfAssessment, UserAssessment } from '../domain/Assessment';
import type { Compatibility } from '../domain/Compatibility';

import { opt } from './dtoHelpers';
import { UserRatingDto, userRatingFromDto, userRatingToJson } from './UserRatingDto';

export const SelfAssessmentDto = object({
  self: z.nullish(UserRatingDto),
  other: z.nullish(UserRatingDto),
  other_count: z.nullish(z.int()),
  test_assessment: z.nullish(UserRatingDto),
  velix: z.nullish(UserRatingDto),
});
export type SelfAssessmentDto = z.infer<typeof SelfAssessmentDto>;

export const UserAssessmentDto = object({
  general: z.nullish(UserRatingDto),
  general_count: z.nullish(z.int()),
});
export type UserAssessmentDto = z.infer<typeof UserAssessmentDto>;

/**
 * Tests the object, not its scores, so a rating whose scores are all 0 is still converted.
 */
const rating = (dto: UserRatingDto | null | undefined) => (dto ? userRatingFromDto(dto) : undefined);

export const selfAssessmentFromDto = (dto: SelfAssessmentDto): SelfAssessment => ({
  selfRating: rating(dto.self),
  othersRating: rating(dto.other),
  testRating: rating(dto.test_assessment),
  othersCount: opt(dto.other_count),
  velix: rating(dto.velix),
});

export const userAssessmentFromDto = (dto: UserAssessmentDto): UserAssessment => ({
  rating: rating(dto.general),
  count: opt(dto.general_count),
});

/** Written form (contacts cache): {"general", "general_count"}; a missing assessment has every key null. */
export const userAssessmentToJson = (value?: UserAssessment) => ({
  general: value?.rating ? userRatingToJson(value.rating) : null,
  general_count: value?.count ?? null,
});

/** The server form of Compatibility: "value" and both members' ratings. */
export const CompatibilityDto = object({
  value: z.nullish(z.int()),
  user_person_assessment: z.nullish(UserRatingDto),
  my_person_assessment: z.nullish(UserRatingDto),
});
export type CompatibilityDto = z.infer<typeof CompatibilityDto>;

/**
 * The names change sides here: "user" in the server form is the feed member, while "my" is the
 * app's own user. Swapping them would still type-check.
 */
export const compatibilityFromDto = (dto: CompatibilityDto): Compatibility => ({
  compatibility: opt(dto.value),
  feedUserAssessment: rating(dto.user_person_assessment),
  appUserAssessment: rating(dto.my_person_assessment),
});
