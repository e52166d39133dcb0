/*
 * Decodes a member's stored match preference and maps it to the domain form. The schema lets every
 * key be missing or null, while a value of the wrong type fails the decoding. The mapper copies
 * and freezes the genders, so later changes to the DTO's array do not reach the domain value.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { cityFromDto, CityDto } from '@/app/data/model/CityDto';

import type { MatchPreference } from '../domain/MatchPreference';

import { opt } from './dtoHelpers';

/**
 * Shared by the age, distance and accentuation bounds: 20 passes, while 20.5 and "20" fail.
 */
const int = z.nullish(z.int());

export const MatchPreferenceDto = object({
  genders: z.nullish(z.array(z.string())),
  age_from: int,
  age_to: int,
  max_distance: int,
  borderline_max: int,
  borderline_min: int,
  empathy_max: int,
  empathy_min: int,
  narcissism_max: int,
  narcissism_min: int,
  worldcity: z.nullish(CityDto),
});
export type MatchPreferenceDto = z.infer<typeof MatchPreferenceDto>;

/** Always builds an accentuation from the six bounds, also when all six are empty. */
export const matchPreferenceFromDto = (dto: MatchPreferenceDto): MatchPreference => ({
  genders: dto.genders ? Object.freeze([...dto.genders]) : undefined,
  ageFrom: opt(dto.age_from),
  ageTo: opt(dto.age_to),
  maxDistance: opt(dto.max_distance),
  accentuation: {
    empathyMax: opt(dto.empathy_max),
    empathyMin: opt(dto.empathy_min),
    narcissismMax: opt(dto.narcissism_max),
    narcissismMin: opt(dto.narcissism_min),
    borderlineMax: opt(dto.borderline_max),
    borderlineMin: opt(dto.borderline_min),
  },
  city: dto.worldcity ? cityFromDto(dto.worldcity) : undefined,
});
