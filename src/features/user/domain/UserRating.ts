import { recordText } from '@/app/domain/model/recordText';

/**
 * One rating on the three scales, scores 0 to 10, and an optional two-letter badge.
 * Compared by value like every record here.
 */
export interface UserRating {
  readonly borderline?: number;
  readonly narcissism?: number;
  readonly empathy?: number;
  readonly badge?: string;
}

export const createUserRating = (fields: UserRating = {}): UserRating => ({ ...fields });

/** False only when borderline and empathy are both absent; narcissism is not looked at. */
export const isRatingNotEmpty = (rating: UserRating | undefined): boolean =>
  rating?.borderline !== undefined || rating?.empathy !== undefined;

export const userRatingText = (rating: UserRating): string =>
  recordText('UserRating', rating, ['borderline', 'narcissism', 'empathy', 'badge']);
