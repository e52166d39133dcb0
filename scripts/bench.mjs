// npm run bench: decodes 500 members from one JSON text with the real zod decoder (UserDto) and
// prints the time beside JSON.parse of the same text. It measures; it asserts nothing.
import { performance } from 'node:perf_hooks';

import { buildModules } from './lib/buildTs.mjs';

const MEMBERS = 500;
const ROUNDS = 30;

const started = performance.now();
const built = buildModules(['src/features/user/data/UserDto.ts', 'src/test/fixtures/userJson.ts']);
const { parseUser } = built.load(0);
const { manyUsersJson } = built.load(1);
console.log(`built ${built.fileCount} modules in ${(performance.now() - started).toFixed(0)} ms`);

const text = JSON.stringify({ users: manyUsersJson(MEMBERS) });

function time(label, work) {
  for (let i = 0; i < 5; i += 1) work(); // warm-up
  const samples = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const t0 = performance.now();
    work();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  return { label, median, min: samples[0], max: samples[samples.length - 1] };
}

const parseOnly = time('JSON.parse', () => JSON.parse(text));
let decoded = 0;
const parseAndDecode = time('JSON.parse + UserDto decode', () => {
  const { users } = JSON.parse(text);
  decoded = users.map((user) => parseUser(user)).length;
});

console.log(
  `${MEMBERS} members, ${(text.length / 1024).toFixed(0)} KiB of JSON, ${ROUNDS} rounds (median, min-max):`,
);
for (const row of [parseOnly, parseAndDecode]) {
  console.log(
    `  ${row.label.padEnd(30)} ${row.median.toFixed(2).padStart(8)} ms  (${row.min.toFixed(2)}-${row.max.toFixed(2)})`,
  );
}
const decodeOnly = parseAndDecode.median - parseOnly.median;
console.log(
  `  ${'decode alone (difference)'.padEnd(30)} ${decodeOnly.toFixed(2).padStart(8)} ms  = ${((decodeOnly / MEMBERS) * 1000).toFixed(1)} µs per member; ${decoded} decoded`,
);
