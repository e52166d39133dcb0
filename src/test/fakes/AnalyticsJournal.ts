export interface SentEvent {
  readonly service: 'appsFlyer' | 'appMetrica' | 'firebase';
  readonly name: string;
  readonly values: Readonly<Record<string, string | number>>;
}

/** One journal shared by the three analytics fakes shows the order events reach them. */
export type AnalyticsJournal = SentEvent[];
