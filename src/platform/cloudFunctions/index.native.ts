/*
 * Sends one mail through the Firebase callable and turns a failure at any step of the call into an
 * AppException.
 */
import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';

import { AppException, toAppException } from '@/app/domain/model/AppException';

import {
  CLOUD_FUNCTION_TIMEOUT_MS,
  CLOUD_FUNCTIONS_REGION,
  type CloudFunctions,
  type CloudMail,
} from './CloudFunctions';

export type { CloudFunctions, CloudMail } from './CloudFunctions';

/** A Firebase Functions error keeps its code ("functions/deadline-exceeded"…) and message only. */
function asAppException(error: unknown): AppException {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    // A bare code gets the prefix, so "internal" becomes "functions/internal", while a code that
    // already has a slash stays as it is.
    if (typeof code === 'string') {
      return new AppException({
        message: typeof message === 'string' ? message : '',
        errorCode: code.includes('/') ? code : `functions/${code}`,
      });
    }
  }
  return toAppException(error);
}

export const cloudFunctions: CloudFunctions = {
  async sendEmail(mail: CloudMail) {
    try {
      // Built inside the try, so a failure to get the app or the functions instance is converted
      // too.
      const call = httpsCallable<CloudMail, unknown>(
        getFunctions(getApp(), CLOUD_FUNCTIONS_REGION),
        'sendEmail',
        { timeout: CLOUD_FUNCTION_TIMEOUT_MS },
      );
      // Copies just the three fields, so extra properties on the caller's object are not sent.
      await call({ to: mail.to, subject: mail.subject, html: mail.html });
    } catch (error) {
      throw asAppException(error);
    }
  },
};
