export interface AppsFlyerOptions {
  readonly devKey: string;
  /** The store app id; used on iOS only. */
  readonly appId: string;
  readonly debugLogging: boolean;
}

export type AppsFlyerValues = Readonly<Record<string, string | number>>;

export interface AppsFlyer {
  /** Initialises and starts the SDK, asking for conversion data and deep links. */
  init(options: AppsFlyerOptions): Promise<void>;
  logEvent(name: string, values: AppsFlyerValues): Promise<void>;
}
