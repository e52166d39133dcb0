import type { Store } from '@/app/domain/store/Store';

/** The store of one concierge request, handed to its pages; the concierge feature completes it. */
export type VipConciergeCubit = Store<unknown>;
