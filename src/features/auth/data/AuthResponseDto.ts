/*
 * Checks the JSON of a sign-in reply and turns it into an `AuthResponse`, converting the nested
 * user on the way.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';
import { decode } from '@/app/data/decode';
import { UserDto, userFromDto } from '@/features/user/data/UserDto';

import type { AuthResponse } from '../domain/AuthResponse';

export const AuthResponseDto = object({
  token: z.nullish(z.string()),
  user: z.nullish(UserDto),
});
export type AuthResponseDto = z.infer<typeof AuthResponseDto>;

/**
 * A null or missing field gets no key at all: `{ token: null }` becomes `{}`.
 */
export const authResponseFromDto = (dto: AuthResponseDto): AuthResponse => ({
  ...(dto.token != null ? { token: dto.token } : {}),
  ...(dto.user ? { user: userFromDto(dto.user) } : {}),
});

export const parseAuthResponse = (json: unknown): AuthResponse =>
  authResponseFromDto(decode(AuthResponseDto, json, 'sign-in reply'));
