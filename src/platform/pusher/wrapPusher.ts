import type Pusher from 'pusher-js';

import type { PusherClient } from './PusherClient';

type PusherClass = { instances: Pusher[] };

/** The same thin adapter serves the browser and the device builds of the library. */
export function wrapPusher(PusherType: PusherClass, pusher: Pusher): PusherClient {
  return {
    get connectionState() {
      return pusher.connection.state;
    },
    connect: () => pusher.connect(),
    disconnect: () => pusher.disconnect(),
    subscribe(channelName) {
      const channel = pusher.subscribe(channelName);
      return { bind: (eventName, handler) => void channel.bind(eventName, handler) };
    },
    close() {
      pusher.unbind_all();
      pusher.allChannels().forEach((channel) => channel.unbind_all());
      pusher.disconnect();
      // The library keeps every client it built; a closed one would otherwise stay reachable.
      const index = PusherType.instances.indexOf(pusher);
      if (index >= 0) PusherType.instances.splice(index, 1);
    },
  };
}
