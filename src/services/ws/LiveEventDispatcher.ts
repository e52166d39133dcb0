import { serviceKey } from '@/app/di/ServiceRegistry';
import { runDetached } from '@/utils/runDetached';

import { EventStream, type EventListener } from './EventStream';
import type { WsEvent } from './WsEvent';
import type { WsService } from './WsService';

/**
 * The one subscriber to the live events: it follows every connection and hands each event first to
 * the features' handlers, in the order the features are listed (the chats store before any open
 * conversation), then to the listeners of open pages.
 */
export class LiveEventDispatcher {
  private readonly pageListeners = new EventStream<WsEvent>();
  private cancel?: () => void;

  constructor(
    private readonly ws: Pick<WsService, 'subscribeEvents'>,
    private readonly handlers: readonly EventListener<WsEvent>[],
  ) {}

  /** Subscribes once; a repeated start keeps the one subscription. */
  start(): void {
    this.cancel ??= this.ws.subscribeEvents((event) => this.dispatch(event));
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  /** For a page that follows live data while shown; listeners hear events after the features. */
  subscribeEvents(listener: EventListener<WsEvent>): () => void {
    return this.pageListeners.subscribe(listener);
  }

  private dispatch(event: WsEvent): void {
    for (const handler of this.handlers) {
      // One failing handler must not keep the event from the rest.
      try {
        const result: unknown = handler(event);
        if (result instanceof Promise) runDetached(result, 'live-event handler');
      } catch (error) {
        runDetached(Promise.reject(error), 'live-event handler');
      }
    }
    this.pageListeners.emit(event);
  }
}

export const LiveEventDispatcherKey = serviceKey<LiveEventDispatcher>('LiveEventDispatcher');
