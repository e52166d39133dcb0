/*
 * Appends events to a journal the caller may share with other fakes, so order across services can
 * be checked.
 */
import type { AnalyticsParams, FirebaseAnalytics } from '@/platform/firebaseAnalytics/FirebaseAnalytics';

import type { AnalyticsJournal } from './AnalyticsJournal';

export class FakeFirebaseAnalytics implements FirebaseAnalytics {
  failLog?: Error;

  constructor(private readonly journal: AnalyticsJournal = []) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // Throws before the push, so a failed event leaves no entry; every call fails until `failLog`
    // is cleared.
    if (this.failLog) throw this.failLog;
    this.journal.push({ service: 'firebase', name, values: params });
  }
}
