import { chromium } from 'playwright-core';

import { chromiumPath } from './settings.mjs';

// Keeps the browser from calling Google's services during a run.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium() {
  return chromium.launch({ executablePath: chromiumPath(), args: ARGS });
}
