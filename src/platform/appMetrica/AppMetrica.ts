export type AppMetricaValues = Readonly<Record<string, string | number>>;

export interface AppMetrica {
  /** Activates the SDK with its API key; every other option stays at its default. */
  activate(apiKey: string): void;
  reportEvent(name: string, values: AppMetricaValues): void;
}
