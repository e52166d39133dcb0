import { z } from 'zod';

import { parseIsoDateTime } from '@/utils/date';

import type { AppNotification, NotificationsResponse } from '../domain/AppNotification';

import { NotificationDataDto, notificationDataFromDto } from './NotificationDataDto';

export const AppNotificationDto = z.object({
  id: z.string(),
  data: NotificationDataDto.nullish(),
  created_at: z.string().nullish(),
  read_at: z.string().nullish(),
});
export type AppNotificationDto = z.infer<typeof AppNotificationDto>;

export const NotificationsResponseDto = z.object({
  notifications: z.array(AppNotificationDto),
  total_pages: z.int().nullish(),
  unread_count: z.int().nullish(),
});
export type NotificationsResponseDto = z.infer<typeof NotificationsResponseDto>;

export const appNotificationFromDto = (dto: AppNotificationDto): AppNotification => ({
  id: dto.id,
  data: dto.data ? notificationDataFromDto(dto.data) : undefined,
  createdAt: parseIsoDateTime(dto.created_at),
  readAt: parseIsoDateTime(dto.read_at),
});

export const notificationsResponseFromDto = (dto: NotificationsResponseDto): NotificationsResponse => ({
  notifications: dto.notifications.map(appNotificationFromDto),
  totalPages: dto.total_pages ?? undefined,
  unreadCount: dto.unread_count ?? undefined,
});
