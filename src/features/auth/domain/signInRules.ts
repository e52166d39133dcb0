/** The one country whose mobile numbers get their code from the backend instead of Firebase. */
export const BACKEND_CODE_COUNTRY = 'RU';
export const BACKEND_CODE_LENGTH = 4;
export const FIREBASE_CODE_LENGTH = 6;
/** Seconds before the code step offers a new code. */
export const RESEND_COUNTDOWN_SECONDS = 30;
/** How long the device may read the Firebase SMS by itself. */
export const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 30;

/** Whether the backend sends the code: a Russian number whose national part starts with 9. */
export const isBackendCodePath = (countryCode: string, phone: string): boolean =>
  countryCode === BACKEND_CODE_COUNTRY && phone.startsWith('9');

/** Cells of the code field on each path. */
export const codeLength = (isBackendPath: boolean): number =>
  isBackendPath ? BACKEND_CODE_LENGTH : FIREBASE_CODE_LENGTH;

/** Whether the typed code is long enough to confirm at once. */
export const isCodeComplete = (code: string, isBackendPath: boolean): boolean =>
  (isBackendPath && code.trim().length >= BACKEND_CODE_LENGTH) || code.length >= FIREBASE_CODE_LENGTH;

/**
 * What the code step's resend button asks for: on the backend path a new code comes by SMS
 * through Firebase (the backend has no resend of its own).
 */
export const resendForcesSms = (isBackendPath: boolean): boolean => isBackendPath;

/** The dial code's digits alone, as analytics wants it ("+376" → "376"). */
export const dialCodeDigits = (dialCode: string): string => dialCode.replace(/\+/g, '');
