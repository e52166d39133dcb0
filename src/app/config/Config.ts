// Every build-time setting lives here. Expo inlines EXPO_PUBLIC_* variables at bundle time,
// so each one must be read by its literal name (process.env[name] would not be replaced).

const text = (value: string | undefined, fallback = ''): string => (value ?? '').trim() || fallback;

const port = (value: string | undefined, fallback: number): number => {
  const parsed = Number.parseInt(text(value), 10);
  return Number.isInteger(parsed) && parsed > 0 && parsed < 65536 ? parsed : fallback;
};

const stripTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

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

  pusherAppKey: text(process.env.EXPO_PUBLIC_PUSHER_KEY),
  pusherHost: text(process.env.EXPO_PUBLIC_PUSHER_HOST, new URL(apiHost).hostname),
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
} as const;

export type AppConfig = typeof Config;
