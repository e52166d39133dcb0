import { serviceKey } from '@/app/di/ServiceRegistry';
import type { JsonMap } from '@/app/persistence/PersistedStorage';

import type { TestScores } from './scoring';

/** The questionnaire result upload. */
export interface TestsRepository {
  /** POST "/test-assessment/result"; throws an AppException when the backend did not take it. */
  sendTestResult(scores: TestScores, data: JsonMap): Promise<void>;
}

export const TestsRepositoryKey = serviceKey<TestsRepository>('TestsRepository');
