import type { Options } from 'pusher-js';

/** The client's own option names, so a self-hosted Pusher-protocol server can be reached. */
export type PusherOptions = Options;

export interface PusherChannel {
  /** Data arrives as the client decoded it: an object for JSON text, else the text itself. */
  bind(eventName: string, handler: (data: unknown) => void): void;
}

export interface PusherClient {
  /** "initialized", "connecting", "connected", "unavailable", "failed" or "disconnected". */
  readonly connectionState: string;
  connect(): void;
  /** Drops the socket; connect() opens it again and re-subscribes every channel. */
  disconnect(): void;
  subscribe(channelName: string): PusherChannel;
  /** Disconnects for good and drops every binding. */
  close(): void;
}

export interface PusherFactory {
  /** Builds a client; it starts connecting at once. */
  create(appKey: string, options: PusherOptions): PusherClient;
}
