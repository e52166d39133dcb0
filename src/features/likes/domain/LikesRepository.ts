import { serviceKey } from '@/app/di/ServiceRegistry';
import type { HistoryLike } from '@/features/historyLikes/domain/HistoryLike';

import type { Like, LikesResponse } from './Like';

/** The likes endpoints. Every operation gives its result or throws an AppException. */
export interface LikesRepository {
  /** GET "/new-likes/list": the newest page, or the page before `beforeId`. */
  fetchLikes(beforeId?: number): Promise<LikesResponse>;
  /** POST "/new-likes/<id>/like": whether the members now match; nothing is sent without an id. */
  like(userId: number | undefined): Promise<boolean | undefined>;
  /** POST "/new-likes/<id>/dislike". */
  dislike(userId: number): Promise<void>;
  /** POST "/new-likes/<id>/revert-dislike": takes back an earlier skip of this member. */
  revertLike(userId: number): Promise<void>;
  /** POST "/new-likes/<member id>/mark-viewed": the liking member's id, never the like's. */
  markLikeViewed(like: Like): Promise<void>;
  /** GET "/my-likes/list": the member's own likes. */
  fetchMyLikes(): Promise<Like[]>;
  /** GET "/new-likes/responses": the answered incoming likes. */
  fetchHistoryLikes(): Promise<HistoryLike[]>;
}

/** A new repository at every read; the likes store and each swipe page take their own. */
export const LikesRepositoryKey = serviceKey<LikesRepository>('LikesRepository');
