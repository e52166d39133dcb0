/*
 * Converts a rating between its JSON form and the domain record. Reading turns null into undefined
 * and writing turns undefined back into null, so the domain side never has to handle null.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import type { UserRating } from '../domain/UserRating';

import { opt } from './dtoHelpers';

export const UserRatingDto = object({
  borderline: z.nullish(z.int()),
  narcissism: z.nullish(z.int()),
  empathy: z.nullish(z.int()),
  badge: z.nullish(z.string()),
});
/**
 * The inferred type follows the schema, so the two cannot drift apart.
 */
export type UserRatingDto = z.infer<typeof UserRatingDto>;

export const userRatingFromDto = (dto: UserRatingDto): UserRating => ({
  borderline: opt(dto.borderline),
  narcissism: opt(dto.narcissism),
  empathy: opt(dto.empathy),
  badge: opt(dto.badge),
});

/** All four keys in order, an absent value as null. */
export const userRatingToJson = (rating: UserRating) => ({
  borderline: rating.borderline ?? null,
  narcissism: rating.narcissism ?? null,
  empathy: rating.empathy ?? null,
  badge: rating.badge ?? null,
});
