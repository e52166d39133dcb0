import type { MatchPreference } from './MatchPreference';
import type { ContactFeedUser } from './FeedUserPort';
import type { RateResponse } from './RateResponse';
import type { User } from './User';
import type { UserRating } from './UserRating';
import { serviceKey } from '@/app/di/ServiceRegistry';

/**
 * The one gateway to the member endpoints. Every operation gives its result or
 * throws an AppException.
 */
export interface UserRepository {
  /** GET "/user". */
  getUser(): Promise<User>;
  /** PUT "/user" with the member's PUT body; gives the server's copy. */
  updateUser(user: User): Promise<User>;
  /** PUT "/user/match-preference". */
  updatePreferences(preference: MatchPreference): Promise<User>;
  /** GET "/user/generate-username". */
  generateUsername(): Promise<string>;
  /** GET "/invite/get-code". */
  getInvitationCode(): Promise<string>;
  /** POST "/user/photo/upload" (multipart "photos[]"); false at once for no paths. */
  uploadPhotos(paths: readonly (string | undefined)[]): Promise<boolean>;
  /** DELETE "/user/photo/<id>" for each id in order, one at a time; stops at the first failure. */
  removePhotos(ids: readonly number[]): Promise<void>;
  /** DELETE "/user". */
  deleteUser(): Promise<void>;
  /** POST "/user/<id>/bloc". */
  blocUser(id: number): Promise<void>;
  /** POST "/person-assessment/assess?v=2" with the rating and "user_id". */
  rateUser(id: number, rating: UserRating): Promise<RateResponse>;
  /** GET "/person-assessment/<id>/my". */
  getMyRateOfUser(id: number): Promise<UserRating>;
  /** GET "/contact/<id>": the contact as a feed member. */
  getContactUser(id: number): Promise<ContactFeedUser>;
}

export const UserRepositoryKey = serviceKey<UserRepository>('UserRepository');
