/*
 * Checks the order of events when a wrapped Pusher client closes, using a small fake and fake
 * timers.
 */
import type Pusher from 'pusher-js';

import { wrapPusher } from './wrapPusher';

/** Just enough of the library: its send goes out a tick later, as the real one does. */
function fakePusher() {
  const socket: string[] = [];
  let open = true;
  const pusher = {
    connection: { state: 'connected' },
    send_event(name: string) {
      // The open flag is read when the timer fires, not when the send is asked for, so a
      // disconnect that came too early would show in the recorded text.
      setTimeout(() => socket.push(open ? name : `${name} on a closed socket`), 0);
      return true;
    },
    disconnect: () => {
      open = false;
    },
    unbind_all: () => undefined,
    allChannels: () => [],
  };
  return { pusher, socket };
}

describe('closing a live-event client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the frames already asked for go out, then sends nothing more and closes', () => {
    const { pusher, socket } = fakePusher();
    const type = { instances: [pusher as unknown as Pusher] };
    const client = wrapPusher(type, pusher as unknown as Pusher);

    pusher.send_event('pusher:subscribe');
    client.close();
    // A subscription authorised after the close.
    expect(pusher.send_event('pusher:subscribe')).toBe(false);
    // Timers of equal delay run in the order they were set: the queued frame goes first, the
    // disconnect second.
    jest.runAllTimers();

    expect(socket).toEqual(['pusher:subscribe']);
    expect(type.instances).toEqual([]);
  });
});
