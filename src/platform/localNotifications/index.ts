// Web: there is no notification channel or local notification here; nothing is shown.
import { LocalNotificationsNotAvailableError, type LocalNotifications } from './LocalNotifications';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
  NotificationTapHandler,
} from './LocalNotifications';

export const localNotifications: LocalNotifications = {
  hasChannels: false,
  createChannelIfMissing: async () => undefined,
  display: async () => {
    throw new LocalNotificationsNotAvailableError();
  },
  clearShown: async () => undefined,
  onTap: () => () => undefined,
  getInitialTap: async () => undefined,
};
