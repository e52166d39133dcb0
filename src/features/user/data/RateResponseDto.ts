import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { decode } from '@/app/data/decode';

import type { RateResponse } from '../domain/RateResponse';

import {
  SelfAssessmentDto,
  selfAssessmentFromDto,
  UserAssessmentDto,
  userAssessmentFromDto,
} from './AssessmentDtos';

/** The reply of POST "/person-assessment/assess?v=2": "person_assessment", an optional object. */
export const RateResponseDto = object({
  person_assessment: z.nullish(z.record(z.string(), z.unknown())),
});
export type RateResponseDto = z.infer<typeof RateResponseDto>;

/**
 * Has "general" (even null): the rated member's UserAssessment; else has "self": the member's own
 * SelfAssessment; else neither.
 */
export function parseRateResponse(json: unknown): RateResponse {
  const assessment = decode(RateResponseDto, json, 'rating reply').person_assessment;
  if (!assessment) return {};
  if ('general' in assessment) {
    return { userAssessment: userAssessmentFromDto(decode(UserAssessmentDto, assessment, 'rating reply')) };
  }
  if ('self' in assessment) {
    return { selfAssessment: selfAssessmentFromDto(decode(SelfAssessmentDto, assessment, 'rating reply')) };
  }
  return {};
}
