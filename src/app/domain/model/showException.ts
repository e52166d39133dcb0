import { logger } from '@/utils/logger';

import type { AppException } from './AppException';

/**
 * Opens the error sheet (ExceptionModalRoute with ExceptionModalRouteArgs(exception)) on the
 * global router. Stores call this after catching an AppException. Start-up installs the real
 * presenter once with setExceptionPresenter; until then the exception is only logged (message,
 * code and status).
 */
export type ExceptionPresenter = (exception: AppException) => void;

const logOnly: ExceptionPresenter = (exception) => {
  logger.warn('error sheet (no router installed yet)', exception);
};

let presenter: ExceptionPresenter = logOnly;

export function setExceptionPresenter(next: ExceptionPresenter | undefined): void {
  presenter = next ?? logOnly;
}

export function showException(exception: AppException): void {
  // Work of an ended session has nobody left to tell.
  if (exception.isCancelled) return;
  try {
    presenter(exception);
  } catch (error) {
    logger.error('could not open the error sheet', error);
  }
}
