/*
 * Posts a finished run with its three scores to the backend, with backendCall wrapped around the
 * request.
 */
import { backendCall } from '@/app/data/backendCall';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import type { JsonMap } from '@/app/persistence/PersistedStorage';

import type { TestScores } from '../domain/scoring';
import type { TestsRepository } from '../domain/TestsRepository';

/** The questionnaire upload over the shared client; every failure leaves as an AppException. */
export class AppTestsRepository implements TestsRepository {
  constructor(private readonly http: HttpClientProvider) {}

  sendTestResult(scores: TestScores, data: JsonMap): Promise<void> {
    return backendCall(async () => {
      // The client is asked for at each upload, not kept from construction. The scores are listed
      // by name, so the body's key order stays fixed whatever object comes in.
      await this.http().post('/test-assessment/result', {
        data,
        borderline: scores.borderline,
        narcissism: scores.narcissism,
        empathy: scores.empathy,
      });
    });
  }
}
