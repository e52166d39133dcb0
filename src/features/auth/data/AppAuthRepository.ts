/*
 * Sends the sign-in, push-token and sign-out requests through the shared HTTP client. Each request
 * runs inside `backendCall`, and replies are decoded within the same callback, so a malformed
 * reply fails the same way as a refused request.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';

import type { AuthRepository } from '../domain/AuthRepository';
import type { AuthResponse } from '../domain/AuthResponse';

import { parseAuthResponse } from './AuthResponseDto';

/**
 * False is a valid answer meaning that no code was sent; a missing or non-boolean `success` fails
 * decoding instead.
 */
const SuccessReply = object({ success: z.boolean() });

export class AppAuthRepository implements AuthRepository {
  /**
   * Called anew for each request, so no client is kept here.
   */
  constructor(private readonly http: HttpClientProvider) {}

  requestCode(login: string): Promise<boolean> {
    return backendCall(async () => {
      const { data } = await this.http().post('/auth/login', { login });
      return decode(SuccessReply, data, 'code request reply').success;
    });
  }

  confirmCode(code: string, login: string): Promise<AuthResponse> {
    return backendCall(async () => {
      const { data } = await this.http().post('/auth/login/confirm-code', { login, code });
      return parseAuthResponse(data);
    });
  }

  loginByIdToken(idToken: string): Promise<AuthResponse> {
    return backendCall(async () => {
      const { data } = await this.http().post('/auth/login/id-token', { id_token: idToken });
      return parseAuthResponse(data);
    });
  }

  setPushToken(token: string | undefined): Promise<void> {
    return backendCall(async () => {
      // Undefined would vanish from the JSON body, so null is sent to say that there is no token.
      await this.http().put('/auth/fcm-token', { fcm_token: token ?? null });
    });
  }

  logout(token: string): Promise<void> {
    return backendCall(async () => {
      // Sent after the session's own token interceptor is gone, so the token travels with it.
      await this.http().post('/auth/logout', undefined, { headers: { Authorization: `Bearer ${token}` } });
    });
  }
}
