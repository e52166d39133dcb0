/*
 * Shows notifications through Notifee and turns its press events into plain taps for the app. The
 * payload leaves under one data key in display and is read back from that key by tapOf, whichever
 * way the tap arrives. While the app is running, a press reaches a handler through its own
 * foreground subscription or, in the background, through a shared set that the module-level
 * observer walks. A background press that finds the set empty is dropped, so onTap has to be
 * called before it comes.
 */
import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationTap, NotificationTapHandler } from './LocalNotifications';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationTap,
  NotificationTapHandler,
} from './LocalNotifications';

const PAYLOAD_KEY = 'payload';

/**
 * A missing notification gives a tap with both fields undefined, and a data value that is not a
 * string counts as no payload.
 */
const tapOf = (notification: Notification | undefined): NotificationTap => {
  const payload = notification?.data?.[PAYLOAD_KEY];
  return { id: notification?.id, payload: typeof payload === 'string' ? payload : undefined };
};

const pressOf = ({ type, detail }: Event): NotificationTap | undefined =>
  type === EventType.PRESS ? tapOf(detail.notification) : undefined;

/**
 * Being a set, it runs a function registered twice once per background press, and the first
 * unsubscribe removes it for both.
 */
const backgroundTapHandlers = new Set<NotificationTapHandler>();

// The library takes one background handler, registered before the first component is: taps while
// the app is in the background come only through it.
notifee.onBackgroundEvent(async (event) => {
  const tap = pressOf(event);
  if (!tap) return;
  for (const handler of backgroundTapHandlers) handler(tap);
});

export const localNotifications: LocalNotifications = {
  hasChannels: Platform.OS === 'android',
  async createChannelIfMissing(channel) {
    // An existing channel is left untouched, so different settings passed under the same id have
    // no effect.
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
    const unsubscribe = notifee.onForegroundEvent((event) => {
      const tap = pressOf(event);
      if (tap) handler(tap);
    });
    // The handler now sits on both paths, so the returned function has to undo both.
    backgroundTapHandlers.add(handler);
    return () => {
      unsubscribe();
      backgroundTapHandlers.delete(handler);
    };
  },
  async getInitialTap() {
    const initial = await notifee.getInitialNotification();
    return initial ? tapOf(initial.notification) : undefined;
  },
};
