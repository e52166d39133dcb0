import type { Store } from '@/app/domain/store/Store';

/** The store of the member's referrals, handed to the referrals page; the referrals feature completes it. */
export type ReferralsCubit = Store<unknown>;
