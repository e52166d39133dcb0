// Web: Crashlytics has no browser SDK; reports go to the developer console only.
import { describeError, logger } from '@/utils/logger';

import type { CrashReports } from './CrashReports';

export type { CrashReports, CrashReportOptions } from './CrashReports';

export const crashReports: CrashReports = {
  prepare: () => undefined,
  async recordError(error, { fatal, reason }) {
    logger.error(
      `[crash report${fatal ? ', fatal' : ''}]${reason ? ` ${reason}` : ''}`,
      describeError(error),
    );
  },
};
