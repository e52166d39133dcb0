import { recordText } from '@/app/domain/model/recordText';

import type { UserRating } from './UserRating';

/** A percentage the backend computed, with both members' ratings; the client only shows it. */
export interface Compatibility {
  readonly compatibility?: number;
  /** The other member's rating. */
  readonly feedUserAssessment?: UserRating;
  /** The signed-in member's rating. */
  readonly appUserAssessment?: UserRating;
}

/** @public */
export const compatibilityText = (value: Compatibility): string =>
  recordText('Compatibility', value, ['compatibility', 'feedUserAssessment', 'appUserAssessment']);
