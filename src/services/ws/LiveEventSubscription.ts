import type { EventListener } from './EventStream';
import type { WsEvent } from './WsEvent';
import type { WsService } from './WsService';

/**
 * A store's one live-event subscription: it follows every new connection, a repeated start
 * keeps the one listener, and cancel (on the store's reset) ends it.
 */
export class LiveEventSubscription {
  private cancelCurrent?: () => void;

  constructor(
    private readonly ws: Pick<WsService, 'subscribeEvents'>,
    private readonly listener: EventListener<WsEvent>,
  ) {}

  get isActive(): boolean {
    return this.cancelCurrent !== undefined;
  }

  start(): void {
    this.cancelCurrent ??= this.ws.subscribeEvents(this.listener);
  }

  cancel(): void {
    this.cancelCurrent?.();
    this.cancelCurrent = undefined;
  }
}
