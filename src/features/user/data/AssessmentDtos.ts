import { z } from 'zod';

import type { SelfAssessment, UserAssessment } from '../domain/Assessment';
import type { Compatibility } from '../domain/Compatibility';

import { opt } from './dtoHelpers';
import { UserRatingDto, userRatingFromDto, userRatingToJson } from './UserRatingDto';

export const SelfAssessmentDto = z.object({
  self: UserRatingDto.nullish(),
  other: UserRatingDto.nullish(),
  other_count: z.int().nullish(),
  test_assessment: UserRatingDto.nullish(),
  velix: UserRatingDto.nullish(),
});
export type SelfAssessmentDto = z.infer<typeof SelfAssessmentDto>;

export const UserAssessmentDto = z.object({
  general: UserRatingDto.nullish(),
  general_count: z.int().nullish(),
});
export type UserAssessmentDto = z.infer<typeof UserAssessmentDto>;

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
export const CompatibilityDto = z.object({
  value: z.int().nullish(),
  user_person_assessment: UserRatingDto.nullish(),
  my_person_assessment: UserRatingDto.nullish(),
});
export type CompatibilityDto = z.infer<typeof CompatibilityDto>;

export const compatibilityFromDto = (dto: CompatibilityDto): Compatibility => ({
  compatibility: opt(dto.value),
  feedUserAssessment: rating(dto.user_person_assessment),
  appUserAssessment: rating(dto.my_person_assessment),
});
