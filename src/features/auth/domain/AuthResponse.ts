import type { User } from '@/features/user/domain/User';

/** What a confirmed sign-in gives: the bearer token and the member, each may be absent. */
export interface AuthResponse {
  readonly token?: string;
  readonly user?: User;
}
