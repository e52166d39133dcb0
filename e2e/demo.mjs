// npm run demo: the journeys' stack with its seeded members, running until Ctrl-C.
import { SIGN_IN_CODE } from './backend/routes/auth.mjs';
import { startStack } from './support/stack.mjs';

const log = (message) => console.log(`demo: ${message}`);

const abort = new AbortController();
const stopped = new Promise((resolve) => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => {
      abort.abort();
      resolve();
    });
  }
});

function describe({ user }) {
  const name = [user.name, user.surname].filter(Boolean).join(' ') || '(new member, not onboarded)';
  const state = !user.onboarded ? 'signing up' : user.approved ? 'admitted' : 'waiting for approval';
  return `  ${user.phone}  ${name}, ${state}`;
}

let stack;
try {
  stack = await startStack({ log, signal: abort.signal });
} catch (error) {
  if (!abort.signal.aborted) console.error(error);
  process.exit(abort.signal.aborted ? 130 : 1);
}

console.log(`
Open ${stack.webUrl} in a browser on this machine.

Seeded members (sign in with one of these phone numbers, country Russia; the code is ${SIGN_IN_CODE}):
${stack.backend.ctx.db.members.map(describe).join('\n')}
Any other +7 9… number signs up a new member; ${stack.backend.ctx.db.blockedPhones.join(', ')} is blocked.

Backend ${stack.apiUrl}, live events ${stack.soketi.url}
Press Ctrl-C to stop.
`);

await stopped;
log('stopping');
await stack.stop();
process.exit(0);
