/** The state of the selfie verification. */
export type VerificationStatus = 'awaiting' | 'failed';

/**
 * An absent status means neither awaiting nor failed, and the text form prints it as null.
 */
export interface Verification {
  readonly status?: VerificationStatus;
}

/**
 * The status 'failed' gives "VerificationStatus.failed".
 */
export const verificationStatusText = (status: VerificationStatus): string => `VerificationStatus.${status}`;
/** @public */
export const verificationText = (value: Verification): string =>
  `Verification(status: ${value.status ? verificationStatusText(value.status) : 'null'})`;
