// npm run demo: the journeys' stack with its seeded members, running until Ctrl-C.
import { SIGN_IN_CODE } from './backend/routes/auth.mjs';
import { linkSettings } from './support/settings.mjs';
import { startStack } from './support/stack.mjs';

const log = (message) => console.log(`demo: ${message}`);

/**
 * One signal handler serves both phases: the abort interrupts a stack that is still starting, and
 * the promise ends the wait once it runs.
 */
const abort = new AbortController();
const stopped = new Promise((resolve) => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    // A handler replaces Node's default exit, so the process lives on until the code below ends
    // it.
    process.on(signal, () => {
      abort.abort();
      resolve();
    });
  }
});

function describe({ user }) {
  const name = [user.name, user.surname].filter(Boolean).join(' ') || '(new member, not onboarded)';
  // Onboarding is checked first, because a new member is also unapproved.
  const state = !user.onboarded ? 'signing up' : user.approved ? 'admitted' : 'waiting for approval';
  return `  ${user.phone}  ${name}, ${state}`;
}

let stack;
try {
  stack = await startStack({ log, signal: abort.signal });
} catch (error) {
  // An abort is the user stopping the demo, so it prints no error and exits with 130, the shell's
  // code for Ctrl-C.
  if (!abort.signal.aborted) console.error(error);
  process.exit(abort.signal.aborted ? 130 : 1);
}

console.log(`
Open ${stack.webUrl} in a browser on this machine.

Seeded members (sign in with one of these phone numbers, country Russia; the code is ${SIGN_IN_CODE}):
${stack.backend.ctx.db.members.map(describe).join('\n')}
Any other +7 9… number signs up a new member; ${stack.backend.ctx.db.blockedPhones.join(', ')} is blocked.

Links open pages of ${linkSettings().EXPO_PUBLIC_WEB_URL} (an example domain that leads nowhere) in a new tab;
support mail goes to ${linkSettings().EXPO_PUBLIC_SUPPORT_EMAIL} in the browser's mail handler. Without a
share sheet in the browser, "invite friends" copies the invitation.

Backend ${stack.apiUrl}, live events ${stack.soketi.url}
Press Ctrl-C to stop.
`);

// Continues at once if the signal came before this line.
await stopped;
log('stopping');
await stack.stop();
process.exit(0);
