import { recordText } from '@/app/domain/model/recordText';

import type { SelfAssessment, UserAssessment } from './Assessment';

/** The reply to a rating: at most one of the two is present. */
export interface RateResponse {
  readonly userAssessment?: UserAssessment;
  readonly selfAssessment?: SelfAssessment;
}

/** @public */
export const rateResponseText = (value: RateResponse): string =>
  recordText('RateResponse', value, ['userAssessment', 'selfAssessment']);
