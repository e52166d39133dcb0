/*
 * Models a Pusher connection without a network. The factory builds and records clients, each
 * client records the channels subscribed through it, and each channel keeps its handlers by event
 * name. Events flow the other way: `deliver` on a client passes through its channels to their
 * handlers, whatever the connection state.
 */
import type {
  PusherChannel,
  PusherClient,
  PusherFactory,
  PusherOptions,
} from '@/platform/pusher/PusherClient';

export class FakePusherChannel implements PusherChannel {
  readonly handlers = new Map<string, ((data: unknown) => void)[]>();

  constructor(readonly name: string) {}

  bind(eventName: string, handler: (data: unknown) => void): void {
    // Handlers add up in bind order, and binding one twice calls it twice. The list is replaced,
    // not mutated, so a handler bound during a delivery first runs on the next one.
    this.handlers.set(eventName, [...(this.handlers.get(eventName) ?? []), handler]);
  }

  /** Delivers an event as the client would. */
  deliver(eventName: string, data: unknown): void {
    for (const handler of this.handlers.get(eventName) ?? []) handler(data);
  }
}

export class FakePusherClient implements PusherClient {
  connectionState = 'initialized';
  connectCalls = 0;
  disconnectCalls = 0;
  closed = false;
  readonly channels: FakePusherChannel[] = [];

  constructor(
    readonly appKey: string,
    readonly options: PusherOptions,
  ) {}

  connect(): void {
    this.connectCalls += 1;
    // Stays 'connecting' until the test assigns another state; no state change is announced.
    this.connectionState = 'connecting';
  }

  disconnect(): void {
    this.disconnectCalls += 1;
    this.connectionState = 'disconnected';
  }

  subscribe(channelName: string): FakePusherChannel {
    // Always a new channel, even for a repeated name, so a client-wide `deliver` then reaches
    // both.
    const channel = new FakePusherChannel(channelName);
    this.channels.push(channel);
    return channel;
  }

  close(): void {
    this.closed = true;
    this.connectionState = 'disconnected';
  }

  /** The headers an authorisation request would carry now. */
  authHeaders(): Record<string, string> {
    const auth = this.options.channelAuthorization;
    // Without a headers provider the result is an empty object. Otherwise the provider runs on
    // each call, so changed credentials show up.
    if (!auth || !('headersProvider' in auth) || !auth.headersProvider) return {};
    return auth.headersProvider() as Record<string, string>;
  }

  deliver(eventName: string, data: unknown): void {
    for (const channel of this.channels) channel.deliver(eventName, data);
  }
}

/** Records every client built; the latest is the live one. */
export class FakePusherFactory implements PusherFactory {
  readonly clients: FakePusherClient[] = [];
  failNextCreate?: Error;

  create(appKey: string, options: PusherOptions): FakePusherClient {
    if (this.failNextCreate) {
      const error = this.failNextCreate;
      // Cleared before throwing, so only one create fails and a retry succeeds. The failed attempt
      // is not added to `clients`.
      this.failNextCreate = undefined;
      throw error;
    }
    const client = new FakePusherClient(appKey, options);
    this.clients.push(client);
    return client;
  }

  get latest(): FakePusherClient {
    const client = this.clients[this.clients.length - 1];
    if (!client) throw new Error('no pusher client built yet');
    return client;
  }
}
