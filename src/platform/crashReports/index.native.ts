import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './CrashReports';

export type { CrashReports, CrashReportOptions } from './CrashReports';

/**
 * The SDK's own mark of a fatal JavaScript error: Crashlytics shows the next error recorded after
 * this time as a crash, although the app goes on.
 */
export const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** Whole seconds, rounded up and one more, so the mark is later than the error it marks. */
const fatalTime = (now: number): string => String(Math.ceil(now / 1000) + 1);

export const crashReports: CrashReports = {
  prepare() {
    getCrashlytics();
  },
  async recordError(error, { fatal, reason }) {
    const crashlytics = getCrashlytics();
    log(crashlytics, `${fatal ? 'fatal' : 'non-fatal'}${reason ? `: ${reason}` : ''}`);
    if (fatal) await setAttribute(crashlytics, FATAL_FLAG, fatalTime(Date.now()));
    recordError(crashlytics, asError(error), reason);
  },
};
