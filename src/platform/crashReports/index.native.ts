import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './CrashReports';

export type { CrashReports, CrashReportOptions } from './CrashReports';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

export const crashReports: CrashReports = {
  async recordError(error, { fatal, reason }) {
    const crashlytics = getCrashlytics();
    log(crashlytics, `${fatal ? 'fatal' : 'non-fatal'}${reason ? `: ${reason}` : ''}`);
    recordError(crashlytics, asError(error), reason);
  },
};
