/** The state of the selfie verification. */
export type VerificationStatus = 'awaiting' | 'failed';

/**
 * `Record` over the union makes a newly added status a compile error until it gets its wire string
 * here.
 */
export const VERIFICATION_STATUS_WIRE: Readonly<Record<VerificationStatus, string>> = {
  awaiting: 'awaiting_verification',
  failed: 'verification_failed',
};

export interface Verification {
  readonly status?: VerificationStatus;
}

export const createVerification = (status?: VerificationStatus): Verification => ({ status });

export const verificationStatusText = (status: VerificationStatus): string => `VerificationStatus.${status}`;
/**
 * An absent status prints as null, so `createVerification()` gives "Verification(status: null)".
 */
export const verificationText = (value: Verification): string =>
  `Verification(status: ${value.status ? verificationStatusText(value.status) : 'null'})`;
