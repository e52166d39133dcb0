import type { User } from '@/features/user/domain/User';

/**
 * Where the verify-profile card leads: a member whose selfie awaits moderation sees its state on
 * the account details; everyone else (none sent, or failed) enters the flow.
 */
export const verifyProfileDestination = (user: User | undefined): 'accountDetails' | 'verificationIntro' =>
  user?.verification?.status === 'awaiting' ? 'accountDetails' : 'verificationIntro';

/** The introduction page opens with the failure banner only after a rejected selfie. */
export const showsVerificationFailure = (user: User | undefined): boolean =>
  user?.verification?.status === 'failed';
