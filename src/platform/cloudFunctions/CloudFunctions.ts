import { AppException } from '@/app/domain/model/AppException';

/** The argument of the "sendEmail" callable: one mail, its HTML already escaped by the caller. */
export interface CloudMail {
  readonly to: string;
  readonly subject: string;
  readonly html: string;
}

/** The Firebase callables the app uses. */
export interface CloudFunctions {
  /** Calls "sendEmail"; rejects with an AppException when the call fails or is not available. */
  sendEmail(mail: CloudMail): Promise<void>;
}

/** The region and the time-out of the callables. */
export const CLOUD_FUNCTIONS_REGION = 'us-central1';
export const CLOUD_FUNCTION_TIMEOUT_MS = 60_000;

/** The code a platform without the callables answers with. */
export const CLOUD_FUNCTIONS_UNAVAILABLE = 'functions/unavailable';

export const cloudFunctionsNotAvailable = (): AppException =>
  new AppException({ messageKey: 'cloudFunctionsNotAvailable', errorCode: CLOUD_FUNCTIONS_UNAVAILABLE });
