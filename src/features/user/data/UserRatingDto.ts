import { z } from 'zod';

import type { UserRating } from '../domain/UserRating';

import { opt } from './dtoHelpers';

export const UserRatingDto = z.object({
  borderline: z.int().nullish(),
  narcissism: z.int().nullish(),
  empathy: z.int().nullish(),
  badge: z.string().nullish(),
});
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
