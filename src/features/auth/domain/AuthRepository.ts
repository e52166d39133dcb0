import { serviceKey } from '@/app/di/ServiceRegistry';

import type { AuthResponse } from './AuthResponse';

/** The sign-in endpoints. Every failure arrives as an AppException. */
export interface AuthRepository {
  /** POST "/auth/login": whether the backend sent a code. */
  requestCode(login: string): Promise<boolean>;
  /** POST "/auth/login/confirm-code". */
  confirmCode(code: string, login: string): Promise<AuthResponse>;
  /** POST "/auth/login/id-token". */
  loginByIdToken(idToken: string): Promise<AuthResponse>;
  /** PUT "/auth/fcm-token"; null when there is no token. */
  setPushToken(token: string | undefined): Promise<void>;
  /** POST "/auth/logout" with the token of the session being ended. */
  logout(token: string): Promise<void>;
}

export const AuthRepositoryKey = serviceKey<AuthRepository>('AuthRepository');
