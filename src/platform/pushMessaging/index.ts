// Web: Firebase Cloud Messaging has no browser set-up in this app; push is not available.
import { PushNotAvailableError, type PushMessaging } from './PushMessaging';

export type { PushMessaging } from './PushMessaging';
export { PushNotAvailableError } from './PushMessaging';

export const pushMessaging: PushMessaging = {
  getToken: async () => {
    throw new PushNotAvailableError();
  },
  deleteToken: async () => undefined,
};
