// npm run demo: the journeys' stack with its seeded members, running until Ctrl-C.
import path from 'node:path';

import { SIGN_IN_CODE } from './backend/routes/auth.mjs';
import { linkSettings, ROOT } from './support/settings.mjs';
import { startStack } from './support/stack.mjs';

// A folder of its own: a test run rebuilds dist/web for its own stack, which would leave a running
// demo talking to that run's stopped backend. One address to open and bookmark: DEMO_PORT or 8090.
const DEMO_WEB_DIR = path.join(ROOT, 'dist', 'demo');
const DEFAULT_PORT = 8090;

/**
 * An unset or blank DEMO_PORT means the default. Port 0 is refused, and so are "80.5" and "abc";
 * the process then ends before anything has been started.
 */
function demoPort() {
  const text = process.env.DEMO_PORT?.trim();
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`DEMO_PORT must be a port number (1 to 65535), not "${text}"`);
    process.exit(1);
  }
  return port;
}

const log = (message) => console.log(`demo: ${message}`);
const port = demoPort();

/**
 * Set up before the stack starts, so Ctrl-C works during start-up too: the signal cancels the
 * start, while the promise ends the wait once it is running.
 */
const abort = new AbortController();
const stopped = new Promise((resolve) => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    // The handler stays installed, so a second Ctrl-C does not kill the process while the stack is
    // stopping.
    process.on(signal, () => {
      abort.abort();
      resolve();
    });
  }
});

/**
 * `onboarded` is tested first because a new member is not approved either: 104 is "signing up",
 * 103 "waiting for approval".
 */
function describe({ user }) {
  const name = [user.name, user.surname].filter(Boolean).join(' ') || '(new member, not onboarded)';
  const state = !user.onboarded ? 'signing up' : user.approved ? 'admitted' : 'waiting for approval';
  return `  ${user.phone}  ${name}, ${state}`;
}

let stack;
try {
  stack = await startStack({ log, signal: abort.signal, webDir: DEMO_WEB_DIR, webPort: port });
} catch (error) {
  if (error?.code === 'EADDRINUSE') {
    console.error(
      `Port ${port} of 127.0.0.1 is taken: stop what uses it, or choose another with DEMO_PORT=<port>.`,
    );
  } else if (!abort.signal.aborted) console.error(error);
  // A start cancelled by the user prints no error and exits with 130, the shell's usual code for
  // Ctrl-C (128 + 2).
  process.exit(abort.signal.aborted ? 130 : 1);
}

console.log(`
Open ${stack.webUrl} in a browser on this machine.

Seeded members (sign in with one of these phone numbers; the sign-in page opens on their country, Russia; the code is ${SIGN_IN_CODE}):
${stack.backend.ctx.db.members.map(describe).join('\n')}
Any other +7 9… number signs up a new member; ${stack.backend.ctx.db.blockedPhones.join(', ')} is blocked.

Links open pages of ${linkSettings().EXPO_PUBLIC_WEB_URL} (an example domain that leads nowhere) in a new tab;
support mail goes to ${linkSettings().EXPO_PUBLIC_SUPPORT_EMAIL} in the browser's mail handler. Without a
share sheet in the browser, "invite friends" copies the invitation.

Backend ${stack.apiUrl}, live events ${stack.soketi.url}
Press Ctrl-C to stop.
`);

await stopped;
log('stopping');
// Awaited, because exiting earlier would cut the shutdown short.
await stack.stop();
process.exit(0);
