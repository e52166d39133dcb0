/*
 * Writes reported events to a journal that other fakes can share, or throws an error set by the
 * test.
 */
import type { AppMetrica, AppMetricaValues } from '@/platform/appMetrica/AppMetrica';

import type { AnalyticsJournal } from './AnalyticsJournal';

export class FakeAppMetrica implements AppMetrica {
  activatedWith?: string;
  failActivate?: Error;
  failReport?: Error;

  constructor(private readonly journal: AnalyticsJournal = []) {}

  activate(apiKey: string): void {
    // Throws before the key is stored, so a failed activation leaves activatedWith unchanged.
    if (this.failActivate) throw this.failActivate;
    this.activatedWith = apiKey;
  }

  reportEvent(name: string, values: AppMetricaValues): void {
    if (this.failReport) throw this.failReport;
    this.journal.push({ service: 'appMetrica', name, values });
  }
}
