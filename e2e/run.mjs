// npm run test:e2e: the backend's own tests and the browser journeys, against one stack that is
// built for this run and always stopped at the end.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { run } from 'node:test';
import { tap } from 'node:test/reporters';

import { ROOT } from './support/settings.mjs';
import { stackEnv, startStack } from './support/stack.mjs';

const TEST_TIMEOUT_MS = 120_000;

const testFiles = (dir) =>
  readdirSync(path.join(ROOT, 'e2e', dir))
    .filter((name) => name.endsWith('.test.mjs'))
    .sort()
    .map((name) => path.join(ROOT, 'e2e', dir, name));

const log = (message) => console.log(`# e2e: ${message}`);

const abort = new AbortController();
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    log(`${signal}: stopping`);
    abort.abort();
  });
}

let stack = null;
let failed = false;
try {
  stack = await startStack({ log, signal: abort.signal });
  // Test files run in their own processes, which inherit these.
  Object.assign(process.env, stackEnv(stack));
  log(`web ${stack.webUrl}, api ${stack.apiUrl}, soketi ${stack.soketi.url}`);

  // Optional arguments keep only the test files whose path contains one of them.
  const filters = process.argv.slice(2);
  const files = [...testFiles('backend'), ...testFiles('journeys')].filter(
    (file) => filters.length === 0 || filters.some((filter) => file.includes(filter)),
  );
  // One file at a time: journeys share the stack's data.
  const results = run({ files, concurrency: 1, timeout: TEST_TIMEOUT_MS, signal: abort.signal });
  results.on('test:fail', () => {
    failed = true;
  });
  for await (const line of results.compose(tap)) process.stdout.write(line);
} catch (error) {
  failed = true;
  if (!abort.signal.aborted) console.error(error);
} finally {
  await stack?.stop();
}

if (abort.signal.aborted) process.exit(130);
process.exit(failed ? 1 : 0);
