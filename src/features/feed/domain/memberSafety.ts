import { AppException } from '@/app/domain/model/AppException';
import { showException } from '@/app/domain/model/showException';
import type { User } from '@/features/user/domain/User';
import { logger } from '@/utils/logger';

import { reportMail, type ReportMail } from './reportMail';

/** What became of a report: only `reported` is thanked. */
export type ReportOutcome = 'reported' | 'blockFailed' | 'mailFailed' | 'noReason';

/** What blocking and reporting a member need; the feed and the likes swipe page both give it. */
export interface MemberSafetyDeps {
  /** POST "/user/<id>/bloc" through the member repository. */
  readonly blockUser: (id: number) => Promise<void>;
  /** The "sendEmail" cloud function. */
  readonly sendMail: (mail: ReportMail) => Promise<void>;
  /** The signed-in member, read when a report is made. */
  readonly currentUser: () => User | undefined;
  /** The support address that receives reports, a setting of the build. */
  readonly supportEmail: string;
}

/** Blocks the member; false (with the error sheet open) when the block did not go through. */
export async function blockMember(deps: MemberSafetyDeps, id: number | undefined): Promise<boolean> {
  if (id === undefined) {
    logger.warn('block of a member without an id');
    return false;
  }
  try {
    await deps.blockUser(id);
    return true;
  } catch (error) {
    if (!(error instanceof AppException)) throw error;
    showException(error);
    return false;
  }
}

/**
 * Blocks the member, then mails the report to support. A block that failed sends no mail; a mail
 * that failed leaves the member blocked and says the report was not sent.
 */
export async function reportMember(
  deps: MemberSafetyDeps,
  id: number | undefined,
  reason: string,
): Promise<ReportOutcome> {
  if (reason.trim() === '') return 'noReason';
  const reporter = deps.currentUser();
  if (!(await blockMember(deps, id))) return 'blockFailed';
  const mail = reportMail({ supportEmail: deps.supportEmail, reporter, reportedId: id, reason });
  try {
    if (mail.to.trim() === '')
      throw new AppException({ messageKey: 'reportNotSent', errorCode: 'no_address' });
    await deps.sendMail(mail);
    return 'reported';
  } catch (error) {
    if (!(error instanceof AppException)) throw error;
    logger.warn('report mail not sent', error);
    showException(
      new AppException({
        messageKey: 'reportNotSent',
        errorCode: error.errorCode,
        statusCode: error.statusCode,
      }),
    );
    return 'mailFailed';
  }
}
