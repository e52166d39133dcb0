/*
 * Checks the JSON of the notification list and maps it to the domain types, renaming snake_case
 * fields and turning null into undefined. The schemas run first, and the mappers then rely on
 * their result.
 */
import * as z from 'zod/mini';

import { object } from '@/app/data/zodObject';

import { parseIsoDateTime } from '@/utils/date';

import type { AppNotification, NotificationsResponse } from '../domain/AppNotification';

import { NotificationDataDto, notificationDataFromDto } from './NotificationDataDto';

/**
 * Only the id is required; an entry without one fails the whole list, not just itself.
 */
export const AppNotificationDto = object({
  id: z.string(),
  data: z.nullish(NotificationDataDto),
  created_at: z.nullish(z.string()),
  read_at: z.nullish(z.string()),
});
export type AppNotificationDto = z.infer<typeof AppNotificationDto>;

export const NotificationsResponseDto = object({
  notifications: z.array(AppNotificationDto),
  total_pages: z.nullish(z.int()),
  unread_count: z.nullish(z.int()),
});
export type NotificationsResponseDto = z.infer<typeof NotificationsResponseDto>;

/**
 * Dates are parsed here rather than in the schema, so a text such as "yesterday" gives no date
 * instead of a failed list.
 */
export const appNotificationFromDto = (dto: AppNotificationDto): AppNotification => ({
  id: dto.id,
  data: dto.data ? notificationDataFromDto(dto.data) : undefined,
  createdAt: parseIsoDateTime(dto.created_at),
  readAt: parseIsoDateTime(dto.read_at),
});

/**
 * The ?? operator replaces null but keeps 0, so "none unread" stays distinct from "not told".
 */
export const notificationsResponseFromDto = (dto: NotificationsResponseDto): NotificationsResponse => ({
  notifications: dto.notifications.map(appNotificationFromDto),
  totalPages: dto.total_pages ?? undefined,
  unreadCount: dto.unread_count ?? undefined,
});
