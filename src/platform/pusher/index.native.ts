// The React Native build watches connectivity through @react-native-community/netinfo.
import Pusher from 'pusher-js/react-native';

import type { PusherFactory } from './PusherClient';
import { wrapPusher } from './wrapPusher';

export type { PusherChannel, PusherClient, PusherFactory, PusherOptions } from './PusherClient';

/**
 * Passes the class along with the new client, because close() in wrapPusher removes the client
 * from that class's instances list.
 */
export const pusherFactory: PusherFactory = {
  create: (appKey, options) => wrapPusher(Pusher, new Pusher(appKey, options)),
};
