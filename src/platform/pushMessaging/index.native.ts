/*
 * Connects the app's push interface to Firebase Messaging on devices. Incoming messages, whether
 * launching, foreground or tapped, pass through one conversion, so callers never see the library's
 * own message type. The permission request runs as a single turn of askInTurn, with the Firebase
 * request before the Android one.
 */
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { askInTurn } from '@/platform/permissions/permissionPrompts';

import type { PushMessage, PushMessageEvents, PushMessaging } from './PushMessaging';

export type {
  PushMessage,
  PushMessageEvents,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
} from './PushMessaging';

// Android 13 made showing notifications a runtime permission.
const ANDROID_NOTIFICATION_PERMISSION_SDK = 33;

/**
 * Missing data becomes an empty object, so listeners can read keys without a check; a missing
 * notification stays undefined, which marks a data-only message.
 */
const toPushMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data ?? {},
  notification: message.notification
    ? {
        title: message.notification.title,
        body: message.notification.body,
        androidSmallIcon: message.notification.android?.smallIcon,
      }
    : undefined,
});

export const pushMessaging: PushMessaging & PushMessageEvents = {
  // The messaging instance is looked up on each call, so importing this module does not yet need a
  // Firebase app.
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  requestPermission: () =>
    askInTurn(async () => {
      // Firebase answers at once on Android, where the system permission is asked for separately.
      await requestPermission(getMessaging(), { alert: true, badge: true, sound: true });
      // The platform is tested first because Version is a number on Android but a text on iOS.
      if (Platform.OS === 'android' && Platform.Version >= ANDROID_NOTIFICATION_PERMISSION_SDK) {
        // The answer is not passed on: a refusal resolves just like a grant.
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      }
    }),
  async getInitialMessage() {
    const message = await getInitialNotification(getMessaging());
    return message ? toPushMessage(message) : undefined;
  },
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toPushMessage(message))),
};
