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
  };
}
