import { Config } from '@/app/config/Config';
import { serviceKey } from '@/app/di/ServiceRegistry';
import type { AppLifecycle } from '@/platform/appLifecycle/AppLifecycle';
import type { NetworkMonitor } from '@/platform/network/NetworkMonitor';
import type {
  PusherChannel,
  PusherClient,
  PusherFactory,
  PusherOptions,
} from '@/platform/pusher/PusherClient';
import { logger } from '@/utils/logger';

import { EventStream, type EventListener } from './EventStream';
import type { WsEvent } from './WsEvent';
import { parseWsEvent } from './WsEventDto';

export const EVENT_NAME = 'notifications';
export const channelNameFor = (memberId: string): string => `private-user.${memberId}`;

/** Reads the sign-in token at the moment it is needed; undefined when signed out. */
export type TokenProvider = () => string | undefined;

export interface WsConnectionSettings {
  readonly appKey: string;
  readonly host: string;
  readonly port: number;
  readonly tls: boolean;
  readonly authEndpoint: string;
}

export const defaultWsConnectionSettings = (): WsConnectionSettings => ({
  appKey: Config.pusherAppKey,
  host: Config.pusherHost,
  port: Config.pusherPort,
  tls: Config.pusherTls,
  authEndpoint: Config.broadcastingAuthUrl,
});

export interface WsServiceDependencies {
  readonly pusher: PusherFactory;
  readonly appLifecycle: AppLifecycle;
  readonly network: NetworkMonitor;
  readonly settings?: WsConnectionSettings;
}

interface Connection {
  readonly client: PusherClient;
  readonly stream: EventStream<WsEvent>;
  channel?: PusherChannel;
}

interface Follower {
  readonly listener: EventListener<WsEvent>;
  detach?: () => void;
}

// Pusher channel names allow only these characters; a member id is expected to be digits.
const MEMBER_ID = /^[A-Za-z0-9_\-=@,.;]+$/;

/**
 * Owns the one live-event connection. Every init opens a new connection with a new stream;
 * `subscribeEvents` listeners follow each new connection, `notifications` listeners do not.
 */
export class WsService {
  private readonly settings: WsConnectionSettings;
  private connection?: Connection;
  private latestStream?: EventStream<WsEvent>;
  private readonly followers = new Set<Follower>();
  private stopWatching?: () => void;

  constructor(private readonly deps: WsServiceDependencies) {
    this.settings = deps.settings ?? defaultWsConnectionSettings();
  }

  /** The stream of the latest connection. Its listeners receive nothing after the next init. */
  get notifications(): EventStream<WsEvent> {
    if (!this.latestStream) throw new Error('WsService.notifications read before the first init');
    return this.latestStream;
  }

  /**
   * Listens to the live events of the current connection and of every later one, until the
   * returned function is called. A listener added before the first init starts with it.
   */
  subscribeEvents(listener: EventListener<WsEvent>): () => void {
    const follower: Follower = { listener, detach: this.latestStream?.subscribe(listener) };
    this.followers.add(follower);
    return () => {
      follower.detach?.();
      follower.detach = undefined;
      this.followers.delete(follower);
    };
  }

  /** Opens the connection for this member; an earlier connection is closed first. Never throws. */
  async init(memberId: number | string, getToken: TokenProvider): Promise<void> {
    this.closeConnection();

    const stream = new EventStream<WsEvent>();
    this.latestStream = stream;
    for (const follower of this.followers) {
      follower.detach?.();
      follower.detach = stream.subscribe(follower.listener);
    }

    const id = String(memberId);
    if (!MEMBER_ID.test(id)) {
      logger.warn('Live events not started: the member id cannot name a channel');
      return;
    }
    try {
      const client = this.deps.pusher.create(this.settings.appKey, this.options(getToken));
      const connection: Connection = { client, stream };
      this.connection = connection;
      client.connect();
      connection.channel = client.subscribe(channelNameFor(id));
      connection.channel.bind(EVENT_NAME, (data) => this.onEvent(connection, data));
      this.watchForReconnect();
    } catch (error) {
      logger.warn('Live-event connection could not start', error);
    }
  }

  /** Disconnects; before any init it does nothing. */
  close(): void {
    this.closeConnection();
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private options(getToken: TokenProvider): PusherOptions {
    const { host, port, tls, authEndpoint } = this.settings;
    return {
      // Required by the client's types; unused once wsHost points at our own server.
      cluster: '',
      wsHost: host,
      wsPort: port,
      wssPort: port,
      forceTLS: tls,
      enabledTransports: ['ws', 'wss'],
      activityTimeout: 120_000,
      pongTimeout: 30_000,
      channelAuthorization: {
        endpoint: authEndpoint,
        transport: 'ajax',
        // Read at every authorisation, so a reconnect after a new sign-in uses the new token.
        headersProvider: () => {
          const token = getToken();
          return token
            ? { Accept: 'application/json', Authorization: `Bearer ${token}` }
            : { Accept: 'application/json' };
        },
      },
    };
  }

  private onEvent(connection: Connection, data: unknown): void {
    // A replaced connection's late event belongs to nobody.
    if (connection !== this.connection) return;
    if (data === undefined || data === null || data === '') return;
    let event: WsEvent;
    try {
      event = parseWsEvent(data);
    } catch (error) {
      // A bad event from the backend is dropped; it is not the app's crash.
      logger.warn('Live event dropped', error);
      return;
    }
    connection.stream.emit(event);
  }

  private closeConnection(): void {
    const connection = this.connection;
    if (!connection) return;
    this.connection = undefined;
    try {
      connection.client.close();
    } catch (error) {
      logger.warn('Live-event connection did not close cleanly', error);
    }
  }

  // The client retries only on its own slow timer; coming back to the app or to a network
  // is when a dead socket is most likely and a quick reconnect matters most.
  private watchForReconnect(): void {
    if (this.stopWatching) return;
    const stopLifecycle = this.deps.appLifecycle.subscribe((state) => {
      if (state === 'active') this.reconnect(false);
    });
    const stopNetwork = this.deps.network.subscribe((status) => {
      // After a switch of network the old socket is bound to the old one: start afresh.
      if (status.online) this.reconnect(true);
    });
    this.stopWatching = () => {
      stopLifecycle();
      stopNetwork();
    };
  }

  private reconnect(evenIfConnected: boolean): void {
    const client = this.connection?.client;
    if (!client) return;
    if (!evenIfConnected && client.connectionState === 'connected') return;
    try {
      client.disconnect();
      client.connect();
    } catch (error) {
      logger.warn('Live-event reconnect failed', error);
    }
  }
}

export const WsServiceKey = serviceKey<WsService>('WsService');
