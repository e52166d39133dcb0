import { backendCall } from '@/app/data/backendCall';
import { decode } from '@/app/data/decode';
import type { HttpClientProvider } from '@/app/data/httpProvider';

import type {
  AppNotification,
  NotificationsRepository,
  NotificationsResponse,
} from '../domain/AppNotification';

import { NotificationsResponseDto, notificationsResponseFromDto } from './AppNotificationDto';

/** The notification endpoints over the shared client. */
export class AppNotificationsRepository implements NotificationsRepository {
  constructor(private readonly http: HttpClientProvider) {}

  fetchNotifications(): Promise<NotificationsResponse> {
    return backendCall(async () => {
      const { data } = await this.http().get<unknown>('/notifications/list');
      return notificationsResponseFromDto(decode(NotificationsResponseDto, data, 'notifications'));
    });
  }

  setNotificationViewed(notification: AppNotification): Promise<void> {
    return backendCall(async () => {
      const id = notification.id;
      // The list never holds one without an id; nothing on the server could match it.
      if (!id) return;
      await this.http().post(`/notifications/${encodeURIComponent(id)}/read`);
    });
  }
}
