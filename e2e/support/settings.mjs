import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// E2E_WEB_DIR lets two runs in one checkout build side by side.
export const WEB_DIR = process.env.E2E_WEB_DIR
  ? path.resolve(process.env.E2E_WEB_DIR)
  : path.join(ROOT, 'dist', 'web');

/**
 * The Pusher app that soketi serves and the backend signs with. The defaults only ever meet a
 * soketi bound to the loopback interface for one test run.
 */
export function pusherApp() {
  return {
    id: process.env.SOKETI_DEFAULT_APP_ID || 'amarune-e2e',
    key: process.env.SOKETI_DEFAULT_APP_KEY || 'amarunekey',
    secret: process.env.SOKETI_DEFAULT_APP_SECRET || 'amarune-e2e-local-secret',
  };
}

/** Debian's chromium: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/**
 * The web pages, the support mail and the messenger channel that the build links to. They sit on
 * a reserved example domain: they look real and lead nowhere, so a press opens a tab or a mail
 * without reaching any service. Terms, privacy and rules follow from the website's address.
 */
export function linkSettings() {
  return {
    EXPO_PUBLIC_WEB_URL: 'https://amarune.example',
    EXPO_PUBLIC_CONCIERGE_URL: 'https://amarune.example/concierge',
    EXPO_PUBLIC_LANDING_URL: 'https://amarune.example/join',
    EXPO_PUBLIC_SUPPORT_EMAIL: 'support@amarune.example',
    EXPO_PUBLIC_SUPPORT_CHANNEL_URL: 'https://amarune.example/support-chat',
    ...offerSettings(),
    ...addressBookSettings(),
  };
}

/**
 * Test builds only: the fake address book the web build reads in place of a phone's. Two seeded
 * members (written the way a phone book would) and two people who have not joined. A real build
 * never sets it, and then the browser honestly has no address book.
 */
export const TEST_ADDRESS_BOOK = [
  { firstName: 'Nino', lastName: 'B.', phones: ['+7 900 100-01-01'] },
  { firstName: 'Giorgi', phones: ['+7 (900) 100-01-02'] },
  { displayName: 'Lasha Tabatadze', phones: ['+995 555 000 111'] },
  { firstName: 'Tamar', lastName: 'Gelashvili', phones: ['+995 555 000 222'] },
];

export function addressBookSettings() {
  return { EXPO_PUBLIC_TEST_ADDRESS_BOOK: JSON.stringify(TEST_ADDRESS_BOOK) };
}

/**
 * The partner offers of the demo and test builds: real-looking brands and codes on reserved
 * example domains, so a press opens a tab that leads nowhere.
 */
export function offerSettings() {
  const offer = (kind, name, site, path, code) => ({
    [`EXPO_PUBLIC_OFFER_${kind}_NAME`]: name,
    [`EXPO_PUBLIC_OFFER_${kind}_SITE`]: site,
    [`EXPO_PUBLIC_OFFER_${kind}_URL`]: `https://${site}/${path}?utm_source=amarune&promo=${code}`,
    [`EXPO_PUBLIC_OFFER_${kind}_CODE`]: code,
  });
  return {
    ...offer('TRANSFER', 'Ridewell.example', 'ridewell.example', 'airport-transfers', 'AMRRIDE5'),
    ...offer('EXPERIENCE', 'Wanderday.example', 'wanderday.example', 'experiences', 'AMR2DATE'),
    ...offer('CAR_RENTAL', 'Drivelane.example', 'drivelane.example', 'rent', 'AMRCAR15'),
    ...offer('BOAT_RENTAL', 'Saildeck.example', 'saildeck.example', 'boats', 'AMRSEA20'),
  };
}
