// Every build-time setting lives here. Expo inlines EXPO_PUBLIC_* variables at bundle time,
// so each one must be read by its literal name (process.env[name] would not be replaced).

const text = (value: string | undefined, fallback = ''): string => (value ?? '').trim() || fallback;

const port = (value: string | undefined, fallback: number): number => {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
};

const stripTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

/** A whole number of milliseconds within [min, max], else the fallback. */
const millis = (value: string | undefined, fallback: number, min: number, max: number): number => {
  const parsed = Number(text(value));
  return text(value) !== '' && Number.isInteger(parsed) && parsed >= min && parsed <= max ? parsed : fallback;
};

// Scheme and host of an address. Parsed here rather than with URL, whose React Native version
// neither checks nor normalises them.
const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^:/?#]+)/i;

/** The host of an address, "" when it is not one. */
const hostOf = (address: string): string => ADDRESS.exec(address)?.[2] ?? '';

const apiHost = stripTrailingSlash(text(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:8080'));
const pusherTls = text(process.env.EXPO_PUBLIC_PUSHER_TLS, 'true') === 'true';
const webUrl = stripTrailingSlash(text(process.env.EXPO_PUBLIC_WEB_URL));

export const Config = {
  /** Scheme, host and port of the backend. */
  apiHost,
  /** REST base address: every endpoint path is appended to it. */
  apiBaseUrl: `${apiHost}/api`,
  /** Where the live-event connection authorises its private channel. */
  broadcastingAuthUrl: `${apiHost}/broadcasting/auth`,
  /**
   * How long one backend request may take before it counts as "no answer". Test builds shorten it
   * (1 s to 120 s); anything else, or nothing, gives 30 s.
   */
  httpTimeoutMs: millis(process.env.EXPO_PUBLIC_HTTP_TIMEOUT_MS, 30_000, 1_000, 120_000),

  pusherAppKey: text(process.env.EXPO_PUBLIC_PUSHER_KEY),
  pusherHost: text(process.env.EXPO_PUBLIC_PUSHER_HOST, hostOf(apiHost)),
  pusherPort: port(process.env.EXPO_PUBLIC_PUSHER_PORT, pusherTls ? 443 : 80),
  pusherTls,

  /** Keyed IP geolocation (the member's position when location is refused). */
  ipApiKey: text(process.env.EXPO_PUBLIC_IP_API_KEY),
  ipApiUrl: stripTrailingSlash(text(process.env.EXPO_PUBLIC_IP_API_URL)),
  /** Keyless IP lookup (the phone country code on the sign-in page). */
  ipCountryUrl: stripTrailingSlash(text(process.env.EXPO_PUBLIC_IP_COUNTRY_URL)),

  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  },

  appsFlyerDevKey: text(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY),
  appsFlyerAppId: text(process.env.EXPO_PUBLIC_APPSFLYER_APP_ID),
  appMetricaApiKey: text(process.env.EXPO_PUBLIC_APPMETRICA_API_KEY),

  webUrl,
  termsUrl: text(process.env.EXPO_PUBLIC_TERMS_URL, webUrl && `${webUrl}/terms`),
  privacyUrl: text(process.env.EXPO_PUBLIC_PRIVACY_URL, webUrl && `${webUrl}/privacy`),
  rulesUrl: text(process.env.EXPO_PUBLIC_RULES_URL, webUrl && `${webUrl}/community-rules/`),
  conciergeUrl: text(process.env.EXPO_PUBLIC_CONCIERGE_URL),
  landingUrl: text(process.env.EXPO_PUBLIC_LANDING_URL, webUrl),
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL),
  supportChannelUrl: text(process.env.EXPO_PUBLIC_SUPPORT_CHANNEL_URL),

  /** The four partner offers: display name, domain shown beside the link, address, promo code. */
  offers: {
    transfer: {
      partnerName: text(process.env.EXPO_PUBLIC_OFFER_TRANSFER_NAME),
      siteLabel: text(process.env.EXPO_PUBLIC_OFFER_TRANSFER_SITE),
      link: text(process.env.EXPO_PUBLIC_OFFER_TRANSFER_URL),
      promoCode: text(process.env.EXPO_PUBLIC_OFFER_TRANSFER_CODE),
    },
    experience: {
      partnerName: text(process.env.EXPO_PUBLIC_OFFER_EXPERIENCE_NAME),
      siteLabel: text(process.env.EXPO_PUBLIC_OFFER_EXPERIENCE_SITE),
      link: text(process.env.EXPO_PUBLIC_OFFER_EXPERIENCE_URL),
      promoCode: text(process.env.EXPO_PUBLIC_OFFER_EXPERIENCE_CODE),
    },
    carRental: {
      partnerName: text(process.env.EXPO_PUBLIC_OFFER_CAR_RENTAL_NAME),
      siteLabel: text(process.env.EXPO_PUBLIC_OFFER_CAR_RENTAL_SITE),
      link: text(process.env.EXPO_PUBLIC_OFFER_CAR_RENTAL_URL),
      promoCode: text(process.env.EXPO_PUBLIC_OFFER_CAR_RENTAL_CODE),
    },
    boatRental: {
      partnerName: text(process.env.EXPO_PUBLIC_OFFER_BOAT_RENTAL_NAME),
      siteLabel: text(process.env.EXPO_PUBLIC_OFFER_BOAT_RENTAL_SITE),
      link: text(process.env.EXPO_PUBLIC_OFFER_BOAT_RENTAL_URL),
      promoCode: text(process.env.EXPO_PUBLIC_OFFER_BOAT_RENTAL_CODE),
    },
  },
} as const;

export type AppConfig = typeof Config;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Plain http and unencrypted WebSockets are allowed to the loopback interface only (demo, tests). */
export const isLoopbackHost = (hostname: string): boolean => LOOPBACK_HOSTS.has(hostname.toLowerCase());

/** Scheme and host of an address, both lower-cased; undefined when it is not one. */
function schemeAndHost(address: string): { scheme: string; host: string } | undefined {
  const match = ADDRESS.exec(address);
  return match ? { scheme: match[1]!.toLowerCase(), host: match[2]!.toLowerCase() } : undefined;
}

type TransportSettings = Pick<AppConfig, 'apiHost' | 'pusherHost' | 'pusherTls'>;

/**
 * What is wrong with the transport settings: the API host must be https and the live events must
 * use TLS, except towards a loopback host. Empty when both are sound.
 */
export function transportProblems(config: TransportSettings = Config): string[] {
  const problems: string[] = [];
  const api = schemeAndHost(config.apiHost);
  if (!api) {
    problems.push('EXPO_PUBLIC_API_HOST is not an address');
  } else if (api.scheme !== 'https' && !(api.scheme === 'http' && isLoopbackHost(api.host))) {
    problems.push('EXPO_PUBLIC_API_HOST must use https (plain http only to 127.0.0.1 or localhost)');
  }
  if (!config.pusherTls && !isLoopbackHost(config.pusherHost)) {
    problems.push('live events must use TLS (EXPO_PUBLIC_PUSHER_TLS=false only to 127.0.0.1 or localhost)');
  }
  return problems;
}

/** Refuses to start with a backend or live-event host reached without TLS. */
export function assertSecureTransport(config: TransportSettings = Config): void {
  const problems = transportProblems(config);
  if (problems.length > 0) throw new Error(`Insecure transport settings: ${problems.join('; ')}`);
}
