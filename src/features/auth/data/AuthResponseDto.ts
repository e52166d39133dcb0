import { z } from 'zod';

import { decode } from '@/app/data/decode';
import { UserDto, userFromDto } from '@/features/user/data/UserDto';

import type { AuthResponse } from '../domain/AuthResponse';

export const AuthResponseDto = z.object({
  token: z.string().nullish(),
  user: UserDto.nullish(),
});
export type AuthResponseDto = z.infer<typeof AuthResponseDto>;

export const authResponseFromDto = (dto: AuthResponseDto): AuthResponse => ({
  ...(dto.token != null ? { token: dto.token } : {}),
  ...(dto.user ? { user: userFromDto(dto.user) } : {}),
});

export const parseAuthResponse = (json: unknown): AuthResponse =>
  authResponseFromDto(decode(AuthResponseDto, json, 'sign-in reply'));
