/*
 * Writes logged events to a journal that other fakes can share, or fails with an error set by the
 * test.
 */
import type { AppsFlyer, AppsFlyerOptions, AppsFlyerValues } from '@/platform/appsFlyer/AppsFlyer';

import type { AnalyticsJournal } from './AnalyticsJournal';

export class FakeAppsFlyer implements AppsFlyer {
  initOptions?: AppsFlyerOptions;
  failInit?: Error;
  failLog?: Error;

  constructor(private readonly journal: AnalyticsJournal = []) {}

  async init(options: AppsFlyerOptions): Promise<void> {
    // Inside an async method this becomes a rejected promise, and initOptions stays unchanged.
    if (this.failInit) throw this.failInit;
    this.initOptions = options;
  }

  async logEvent(name: string, values: AppsFlyerValues): Promise<void> {
    if (this.failLog) throw this.failLog;
    this.journal.push({ service: 'appsFlyer', name, values });
  }
}
