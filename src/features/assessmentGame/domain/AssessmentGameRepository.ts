import { serviceKey } from '@/app/di/ServiceRegistry';

/** The assessment game's backend. The game has no pages yet, so there is nothing to ask it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AssessmentGameRepository {}

export const AssessmentGameRepositoryKey = serviceKey<AssessmentGameRepository>('AssessmentGameRepository');
