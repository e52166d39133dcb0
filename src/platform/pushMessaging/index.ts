// Web: Firebase Cloud Messaging has no browser set-up in this app; push is not available.
import { PushNotAvailableError, type PushMessageEvents, type PushMessaging } from './PushMessaging';

export type {
  PushMessage,
  PushMessageEvents,
  PushMessageListener,
  PushMessaging,
  PushNotificationPart,
} from './PushMessaging';

const noSubscription = () => () => undefined;

export const pushMessaging: PushMessaging & PushMessageEvents = {
  getToken: async () => {
    throw new PushNotAvailableError();
  },
  deleteToken: async () => undefined,
  requestPermission: async () => undefined,
  getInitialMessage: async () => undefined,
  onMessage: noSubscription,
  onNotificationOpenedApp: noSubscription,
};
