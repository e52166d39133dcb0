import { deleteToken, getMessaging, getToken } from '@react-native-firebase/messaging';

import type { PushMessaging } from './PushMessaging';

export type { PushMessaging } from './PushMessaging';
export { PushNotAvailableError } from './PushMessaging';

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
};
