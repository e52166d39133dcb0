import type Pusher from 'pusher-js';

import type { PusherClient } from './PusherClient';

type PusherClass = { instances: Pusher[] };

/**
 * The library sends each frame a tick after it is asked to. Closing the socket in between (a
 * subscription authorised just before a sign-out) sends on a closing socket, which the browser
 * reports as an error. A closed client therefore sends nothing more, and its socket closes only
 * after the frames already on their way have gone.
 */
function closeAfterQueuedSends(pusher: Pusher): void {
  pusher.send_event = () => false;
  setTimeout(() => pusher.disconnect(), 0);
}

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
      closeAfterQueuedSends(pusher);
      // The library keeps every client it built; a closed one would otherwise stay reachable.
      const index = PusherType.instances.indexOf(pusher);
      if (index >= 0) PusherType.instances.splice(index, 1);
    },
  };
}
