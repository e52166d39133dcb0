import { z } from 'zod';

import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';
import { toAppException } from '@/app/domain/model/AppException';

import type { AuthRepository } from '../domain/AuthRepository';
import type { AuthResponse } from '../domain/AuthResponse';

import { parseAuthResponse } from './AuthResponseDto';

const SuccessReply = z.object({ success: z.boolean() });

export class AppAuthRepository implements AuthRepository {
  constructor(private readonly http: HttpClientProvider) {}

  async requestCode(login: string): Promise<boolean> {
    try {
      const { data } = await this.http().post('/auth/login', { login });
      return decode(SuccessReply, data, 'code request reply').success;
    } catch (error) {
      throw toAppException(error);
    }
  }

  async confirmCode(code: string, login: string): Promise<AuthResponse> {
    try {
      const { data } = await this.http().post('/auth/login/confirm-code', { login, code });
      return parseAuthResponse(data);
    } catch (error) {
      throw toAppException(error);
    }
  }

  async loginByIdToken(idToken: string): Promise<AuthResponse> {
    try {
      const { data } = await this.http().post('/auth/login/id-token', { id_token: idToken });
      return parseAuthResponse(data);
    } catch (error) {
      throw toAppException(error);
    }
  }

  async setPushToken(token: string | undefined): Promise<void> {
    try {
      await this.http().put('/auth/fcm-token', { fcm_token: token ?? null });
    } catch (error) {
      throw toAppException(error);
    }
  }

  async logout(): Promise<void> {
    try {
      await this.http().post('/auth/logout');
    } catch (error) {
      throw toAppException(error);
    }
  }
}
