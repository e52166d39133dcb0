export interface NetworkStatus {
  readonly online: boolean;
  /** The kind of network in use ("wifi", "cellular", ...), "unknown" where the platform cannot tell. */
  readonly type: string;
}

export interface NetworkMonitor {
  /** Called when connectivity or the network in use changes, never with the state at subscription. */
  subscribe(listener: (status: NetworkStatus) => void): () => void;
}
