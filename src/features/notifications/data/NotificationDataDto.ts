import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import { decode } from '@/app/data/decode';
import { UserAssessmentDto, userAssessmentFromDto } from '@/features/user/data/AssessmentDtos';
import { opt } from '@/features/user/data/dtoHelpers';
import { PhotoDto, photoFromDto } from '@/features/user/data/PhotoDto';

import type { NotificationData, NotificationType, NotificationUser } from '../domain/NotificationData';

/** The wire texts of "type"; any other text reads as "unknown", so one new kind cannot fail a list. */
export const notificationTypeByWire = {
  contact_joined: 'contactJoined',
  like: 'like',
  match: 'match',
  message: 'message',
  complete_onboarding: 'completeOnboarding',
  user_approved: 'userApproved',
  unknown: 'unknown',
} as const satisfies Record<string, NotificationType>;

const typeFromWire = (wire: string): NotificationType =>
  Object.hasOwn(notificationTypeByWire, wire)
    ? notificationTypeByWire[wire as keyof typeof notificationTypeByWire]
    : 'unknown';

export const NotificationUserDto = object({
  id: z.nullish(z.int()),
  name: z.nullish(z.string()),
  surname: z.nullish(z.string()),
  username: z.nullish(z.string()),
  photo: z.nullish(PhotoDto),
  online: z.nullish(z.boolean()),
  person_assessment: z.nullish(UserAssessmentDto),
});
export type NotificationUserDto = z.infer<typeof NotificationUserDto>;

export const NotificationDataDto = object({
  type: z.string(),
  user: z.nullish(NotificationUserDto),
  // Sent as text by some senders and as a number by others.
  user_id: z.nullish(z.union([z.int(), z.string()])),
});
export type NotificationDataDto = z.infer<typeof NotificationDataDto>;

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A whole number written as text; anything else (blank, fractions, words, too large) gives none. */
export function wholeNumberFromText(text: string | null | undefined): number | undefined {
  const trimmed = text?.trim();
  if (!trimmed || !WHOLE_NUMBER.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

export const notificationUserFromDto = (dto: NotificationUserDto): NotificationUser => ({
  id: opt(dto.id),
  name: opt(dto.name),
  surname: opt(dto.surname),
  username: opt(dto.username),
  photo: dto.photo ? photoFromDto(dto.photo) : undefined,
  online: dto.online ?? false,
  personAssessment: dto.person_assessment ? userAssessmentFromDto(dto.person_assessment) : undefined,
});

export function notificationDataFromDto(dto: NotificationDataDto): NotificationData {
  const user = dto.user ? notificationUserFromDto(dto.user) : undefined;
  return {
    type: typeFromWire(dto.type),
    user,
    userId: user?.id ?? (typeof dto.user_id === 'number' ? dto.user_id : wholeNumberFromText(dto.user_id)),
  };
}

/** Reads a notification record or a push message's data; throws DecodeError on a bad shape. */
export const decodeNotificationData = (value: unknown): NotificationData =>
  notificationDataFromDto(decode(NotificationDataDto, value, 'notification'));
