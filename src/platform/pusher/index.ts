/*
 * Builds browser Pusher clients and wraps them, handing over the class whose instances list
 * close() must tidy.
 */
import Pusher from 'pusher-js';

import type { PusherFactory } from './PusherClient';
import { wrapPusher } from './wrapPusher';

export type { PusherChannel, PusherClient, PusherFactory, PusherOptions } from './PusherClient';

export const pusherFactory: PusherFactory = {
  create: (appKey, options) => wrapPusher(Pusher, new Pusher(appKey, options)),
};
