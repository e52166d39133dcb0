/** The store of the member's referrals, handed to the referrals page; the referrals feature owns it. */
export type { ReferralsCubit } from '@/features/referrals/domain/ReferralsCubit';
