/*
 * Passes each event to the SDKs one after another, and turns app lifecycle changes into a session
 * length event that takes the same path. The constructor is private, so a service is obtained
 * through init, which starts the SDKs and sets the ready flags that logEvent checks. After
 * dispose, lifecycle changes are no longer followed, but logEvent still sends.
 */
import { Config } from '@/app/config/Config';
import { serviceKey } from '@/app/di/ServiceRegistry';
import type { AppLifecycle, AppLifecycleState } from '@/platform/appLifecycle/AppLifecycle';
import type { AppMetrica } from '@/platform/appMetrica/AppMetrica';
import type { AppsFlyer } from '@/platform/appsFlyer/AppsFlyer';
import type { FirebaseAnalytics } from '@/platform/firebaseAnalytics/FirebaseAnalytics';
import { logger } from '@/utils/logger';
import { runDetached } from '@/utils/runDetached';

export type AnalyticsEventValues = Readonly<Record<string, string | number>>;

export interface AnalyticsSettings {
  readonly appsFlyerDevKey: string;
  readonly appsFlyerAppId: string;
  readonly appMetricaApiKey: string;
  readonly debugLogging: boolean;
}

export const defaultAnalyticsSettings = (): AnalyticsSettings => ({
  appsFlyerDevKey: Config.appsFlyerDevKey,
  appsFlyerAppId: Config.appsFlyerAppId,
  appMetricaApiKey: Config.appMetricaApiKey,
  // The SDK's debug log prints its requests; keep that out of release builds.
  debugLogging: typeof __DEV__ !== 'undefined' && __DEV__,
});

export interface AnalyticsDependencies {
  readonly appsFlyer: AppsFlyer;
  readonly appMetrica: AppMetrica;
  readonly firebaseAnalytics: FirebaseAnalytics;
  readonly appLifecycle: AppLifecycle;
  readonly settings?: AnalyticsSettings;
  /**
   * The clock in milliseconds, Date.now when left out.
   */
  readonly now?: () => number;
}

const SESSION_LENGTH_EVENT = 'user_session_length';
const MINUTE_MS = 60_000;
// The SDK rejects any other key natively, where a throw would take the app down.
const APP_METRICA_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * Sends product events to AppsFlyer, AppMetrica and Firebase Analytics, and reports how long
 * each foreground period lasted. It never fails its caller.
 */
export class AnalyticsService {
  private readonly now: () => number;
  /**
   * Start of the current foreground period: construction at first, then each change to active.
   */
  private sessionStartTime: number;
  private sessionReported = false;
  /**
   * Stays false when the set-up fails, and logEvent then skips the SDK. Firebase Analytics has no
   * such flag, since it is not started here.
   */
  private appsFlyerReady = false;
  private appMetricaReady = false;
  private stopListening?: () => void;

  private constructor(private readonly deps: AnalyticsDependencies) {
    this.now = deps.now ?? Date.now;
    this.sessionStartTime = this.now();
  }

  /** Builds the service; each SDK that fails to start is logged and left out. */
  static async init(deps: AnalyticsDependencies): Promise<AnalyticsService> {
    const service = new AnalyticsService(deps);
    await service.start(deps.settings ?? defaultAnalyticsSettings());
    return service;
  }

  private async start(settings: AnalyticsSettings): Promise<void> {
    try {
      // Subscribed before the first await, so a change to background during a slow start is still
      // reported, though only to the SDKs that are ready by then.
      this.stopListening = this.deps.appLifecycle.subscribe((state) => this.onStateChanged(state));
    } catch (error) {
      logger.warn('Analytics: app lifecycle not observed', error);
    }
    try {
      await this.deps.appsFlyer.init({
        devKey: settings.appsFlyerDevKey,
        appId: settings.appsFlyerAppId,
        debugLogging: settings.debugLogging,
      });
      this.appsFlyerReady = true;
    } catch (error) {
      logger.warn('Analytics: AppsFlyer did not start', error);
    }
    if (!APP_METRICA_KEY.test(settings.appMetricaApiKey)) {
      logger.warn('Analytics: AppMetrica not started, its API key is missing or malformed');
      // Leaves start altogether, so a step added below would be skipped for a malformed key.
      return;
    }
    try {
      this.deps.appMetrica.activate(settings.appMetricaApiKey);
      this.appMetricaReady = true;
    } catch (error) {
      logger.warn('Analytics: AppMetrica did not start', error);
    }
  }

  /** AppsFlyer, then AppMetrica, then Firebase Analytics; a failure of one leaves the others to run. */
  async logEvent(name: string, eventValues: AnalyticsEventValues = {}): Promise<void> {
    const { appsFlyer, appMetrica, firebaseAnalytics } = this.deps;
    if (this.appsFlyerReady)
      await this.attempt('AppsFlyer', name, () => appsFlyer.logEvent(name, eventValues));
    if (this.appMetricaReady)
      await this.attempt('AppMetrica', name, () => appMetrica.reportEvent(name, eventValues));
    await this.attempt('Firebase Analytics', name, () => firebaseAnalytics.logEvent(name, eventValues));
  }

  dispose(): void {
    // A second call finds undefined and does nothing.
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private async attempt(service: string, name: string, send: () => unknown): Promise<void> {
    try {
      // Calling send inside the try and awaiting its result catches both a direct throw and a
      // rejected promise.
      await send();
    } catch (error) {
      logger.warn(`Analytics: ${service} did not take "${name}"`, error);
    }
  }

  private onStateChanged(state: AppLifecycleState): void {
    if (state === 'active') {
      // Only active opens a new period; inactive matches neither branch and changes nothing.
      this.sessionStartTime = this.now();
      this.sessionReported = false;
    } else if (state === 'background' && !this.sessionReported) {
      // Once per foreground period, however many ways the app leaves it.
      this.sessionReported = true;
      // Whole minutes, rounded down: 150,000 ms gives 2. If the clock was set back, -5,000 ms
      // would floor to -1, which max lifts to 0.
      const duration = Math.max(0, Math.floor((this.now() - this.sessionStartTime) / MINUTE_MS));
      // The lifecycle callback is synchronous, so the report runs on its own and is not awaited.
      runDetached(this.logEvent(SESSION_LENGTH_EVENT, { duration }), 'session length report');
    }
  }
}

export const AnalyticsServiceKey = serviceKey<AnalyticsService>('AnalyticsService');
