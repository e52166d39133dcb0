/*
 * Checks how live events fan out from one source: feature handlers first, in list order, then the
 * listeners of open pages. Each test builds a dispatcher over a small in-memory source, starts it,
 * emits an event and looks at who heard it. Delivery is synchronous, so the results are checked
 * right after the emit without waiting.
 */
import { EventStream } from './EventStream';
import { LiveEventDispatcher } from './LiveEventDispatcher';
import type { WsEvent } from './WsEvent';

const event = (type: WsEvent['type']): WsEvent => ({
  type,
  needRefreshLikes: false,
  needRefreshNotifications: false,
});

/** A live-event source that counts its subscriptions. */
function liveEvents() {
  const stream = new EventStream<WsEvent>();
  const subscriptions: number[] = [];
  return {
    subscribeEvents(listener: (event: WsEvent) => void) {
      // The list only grows, so it shows repeated subscribing even where a cancel has brought
      // `listenerCount` back down.
      subscriptions.push(1);
      return stream.subscribe(listener);
    },
    emit: (next: WsEvent) => stream.emit(next),
    subscriptions,
    listenerCount: () => stream.listenerCount,
  };
}

describe('LiveEventDispatcher', () => {
  it('hands each event to the features in list order, then to the open pages', () => {
    const heard: string[] = [];
    const ws = liveEvents();
    const dispatcher = new LiveEventDispatcher(ws, [
      (e) => heard.push(`chats:${e.type}`),
      (e) => heard.push(`likes:${e.type}`),
    ]);
    dispatcher.start();
    // Page listeners sit in the dispatcher's own stream, not in `ws`, which is why this one hears
    // the event last.
    dispatcher.subscribeEvents((e) => heard.push(`conversation:${e.type}`));

    ws.emit(event('message'));

    expect(heard).toEqual(['chats:message', 'likes:message', 'conversation:message']);
  });

  it('subscribes once however often it is started, and stops hearing after stop', () => {
    const heard: WsEvent[] = [];
    const ws = liveEvents();
    const dispatcher = new LiveEventDispatcher(ws, [(e) => heard.push(e)]);
    dispatcher.start();
    dispatcher.start();
    expect(ws.subscriptions).toHaveLength(1);
    expect(ws.listenerCount()).toBe(1);

    dispatcher.stop();
    // The source still emits here; an empty `heard` shows that `stop` removed the listener from
    // it.
    ws.emit(event('like'));
    expect(heard).toEqual([]);
  });

  it('keeps giving the event to the others when one handler throws or rejects', async () => {
    const heard: string[] = [];
    const ws = liveEvents();
    const dispatcher = new LiveEventDispatcher(ws, [
      () => {
        throw new Error('broken store');
      },
      async () => {
        // An async throw becomes a rejected promise, which the dispatcher's `catch` does not see,
        // so this covers a different path from the plain throw above.
        throw new Error('broken async store');
      },
      (e) => heard.push(e.type),
    ]);
    dispatcher.start();
    const page = jest.fn();
    dispatcher.subscribeEvents(page);

    ws.emit(event('userApproved'));

    expect(heard).toEqual(['userApproved']);
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('lets a page stop listening while the features go on', () => {
    const ws = liveEvents();
    const feature = jest.fn();
    const dispatcher = new LiveEventDispatcher(ws, [feature]);
    dispatcher.start();
    const page = jest.fn();
    const cancel = dispatcher.subscribeEvents(page);
    cancel();

    ws.emit(event('message'));

    expect(feature).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
  });
});
