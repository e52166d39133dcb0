import type { Store } from '@/app/domain/store/Store';
import type { ContactFeedUser } from '@/features/user/domain/FeedUserPort';

/*
 * Records and stores that routes carry but whose features are not built yet. Each is the least the
 * route table needs; the owning feature replaces its alias with its own type.
 */

export type { LocationPageType } from '@/features/location/domain/LocationPageType';
export type { ContactUser } from '@/features/user/domain/ContactUserPort';

/** Another member as the feed shows them. */
export type FeedUser = ContactFeedUser;

/** One like given or received. */
export interface Like {
  readonly isViewed?: boolean;
}

/** One entry of the history of likes. */
export type HistoryLike = object;

/** A conversation with its partner. */
export interface Chat {
  readonly user?: FeedUser;
}

/** A partner offer. */
export type Offer = object;

/** Page-level stores handed to a route by the page that opens it. */
export type ReferralsCubit = Store<unknown>;
export type VipConciergeCubit = Store<unknown>;
