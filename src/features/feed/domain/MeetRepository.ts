import { serviceKey } from '@/app/di/ServiceRegistry';

import type { FeedUser } from './FeedUser';

/** The discovery endpoints. Every operation gives its result or throws an AppException. */
export interface MeetRepository {
  /** GET "/meet/search": the suggestions, in server order. */
  fetchUsers(): Promise<FeedUser[]>;
  /** POST "/meet/<id>/like?v=2": whether the like made a match; nothing is sent without an id. */
  like(id: number | undefined): Promise<boolean | undefined>;
  /** POST "/meet/<id>/dislike?v=2"; nothing is sent without an id. */
  dislike(id: number | undefined): Promise<void>;
  /** POST "/meet/<id>/remove-last-like". */
  revertLike(id: number): Promise<void>;
}

export const MeetRepositoryKey = serviceKey<MeetRepository>('MeetRepository');
