/**
 * Sets the contract for logging an event: a name with flat string or number parameters, sent
 * asynchronously.
 */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface FirebaseAnalytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
