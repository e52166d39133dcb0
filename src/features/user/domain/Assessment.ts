import { recordText } from '@/app/domain/model/recordText';

import type { UserRating } from './UserRating';

/** The signed-in member's own assessment inside User; read only. */
export interface SelfAssessment {
  /** JSON "self". */
  readonly selfRating?: UserRating;
  /** JSON "other": the average of the ratings other members gave. */
  readonly othersRating?: UserRating;
  /** JSON "test_assessment": the questionnaire result. */
  readonly testRating?: UserRating;
  /** JSON "other_count". */
  readonly othersCount?: number;
  /** JSON "velix". */
  readonly velix?: UserRating;
}

/** Another member's aggregated rating with the number of ratings behind it. */
export interface UserAssessment {
  /** JSON "general". */
  readonly rating?: UserRating;
  /** JSON "general_count". */
  readonly count?: number;
}

/** @public */
export const selfAssessmentText = (value: SelfAssessment): string =>
  recordText('SelfAssessment', value, ['selfRating', 'othersRating', 'testRating', 'othersCount', 'velix']);
/** @public */
export const userAssessmentText = (value: UserAssessment): string =>
  recordText('UserAssessment', value, ['rating', 'count']);
