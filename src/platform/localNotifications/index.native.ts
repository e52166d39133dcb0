import notifee, { AndroidImportance, EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications } from './LocalNotifications';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTapHandler,
} from './LocalNotifications';

const PAYLOAD_KEY = 'payload';

export const localNotifications: LocalNotifications = {
  hasChannels: Platform.OS === 'android',
  async createChannelIfMissing(channel) {
    if (await notifee.isChannelCreated(channel.id)) return;
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      // The highest importance the library offers; Android treats max as high.
      importance: channel.importance === 'high' ? AndroidImportance.HIGH : AndroidImportance.DEFAULT,
      badge: channel.showBadge,
      sound: channel.playSound ? 'default' : undefined,
      vibration: channel.enableVibration,
      lights: channel.enableLights,
    });
  },
  async display(notification) {
    await notifee.displayNotification({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      data: { [PAYLOAD_KEY]: notification.payload },
      android: {
        channelId: notification.channelId,
        smallIcon: notification.smallIcon,
        // Without a press action a tap does not even open the app.
        pressAction: { id: 'default' },
      },
    });
  },
  clearShown: () => notifee.cancelDisplayedNotifications(),
  onTap(handler) {
    return notifee.onForegroundEvent(({ type, detail }) => {
      if (type !== EventType.PRESS) return;
      const payload = detail.notification?.data?.[PAYLOAD_KEY];
      handler(typeof payload === 'string' ? payload : undefined);
    });
  },
};
