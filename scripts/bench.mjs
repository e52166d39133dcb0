// npm run bench: decodes 500 members from one JSON text with the real zod/mini decoder (UserDto) and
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
  `  ${'decode alone (difference)'.padEnd(30)} ${decodeOnly.toFixed(2).padStart(8)} ms  = ${((decodeOnly / MEMBERS) * 1000).toFixed(1)} µs per member, ${(decodeOnly / parseOnly.median).toFixed(1)}× JSON.parse; ${decoded} decoded`,
);

// Chats: live messages into the chats store, each the news of one conversation, which moves to the
// top of a list of 100, 1,000 and 10,000 conversations (placed in one pass, never a full sort).
const chatsBuilt = buildModules(['src/features/chats/domain/ChatsStore.ts']);
const { ChatsStore } = chatsBuilt.load(0);
const CHAT_LIST_SIZES = [100, 1_000, 10_000];
const LIVE_MESSAGES = 1_000;
const CHAT_ROUNDS = 7;
const HOUR = 3_600_000;

async function chatsStoreOf(size) {
  const start = Date.UTC(2025, 4, 17);
  const chats = Array.from({ length: size }, (_, index) => ({
    user: { isOnline: false, id: index + 1, name: `Member ${index + 1}` },
    message: { id: index + 1, userId: index + 1, text: 'Hello', createdAt: new Date(start - index * HOUR) },
    unreadCount: 0,
  }));
  const store = new ChatsStore({
    repository: { fetchChats: async () => chats },
    isAdmitted: () => true,
  });
  await store.init();
  return store;
}

console.log(
  `chats store, ${LIVE_MESSAGES} live messages per list (median of ${CHAT_ROUNDS} rounds, per message):`,
);
for (const size of CHAT_LIST_SIZES) {
  const samples = [];
  let nextId = size + 1;
  for (let round = 0; round < CHAT_ROUNDS; round += 1) {
    const store = await chatsStoreOf(size);
    // Spread over the list, each later than everything before it, so every one moves a chat.
    const events = Array.from({ length: LIVE_MESSAGES }, (_, index) => {
      const partner = ((index * 7919) % size) + 1;
      const id = nextId++;
      return {
        type: 'message',
        needRefreshLikes: false,
        needRefreshNotifications: false,
        data: {
          message: {
            id,
            userId: partner,
            text: 'New',
            createdAt: new Date(Date.UTC(2026, 0, 1) + id * 1000),
          },
        },
      };
    });
    const t0 = performance.now();
    for (const event of events) store.onLiveEvent(event);
    samples.push((performance.now() - t0) / LIVE_MESSAGES);
  }
  samples.sort((a, b) => a - b);
  const median = samples[Math.floor(samples.length / 2)];
  console.log(
    `  ${`${size.toLocaleString('en')} chats`.padEnd(30)} ${(median * 1000).toFixed(1).padStart(8)} µs  (${(samples[0] * 1000).toFixed(1)}-${(samples.at(-1) * 1000).toFixed(1)})`,
  );
}

// Feed: 500 suggested members, as GET /meet/search sends them, decoded with the real FeedUserDto
// decoder, beside JSON.parse of the same text.
const feedBuilt = buildModules([
  'src/features/feed/data/FeedUserDto.ts',
  'src/test/fixtures/feedUserJson.ts',
]);
const { parseFeedUser } = feedBuilt.load(0);
const { manyFeedUsersJson } = feedBuilt.load(1);
const feedText = JSON.stringify({ users: manyFeedUsersJson(MEMBERS) });
const feedParseOnly = time('JSON.parse', () => JSON.parse(feedText));
let feedDecoded = 0;
const feedParseAndDecode = time('JSON.parse + FeedUserDto decode', () => {
  const { users } = JSON.parse(feedText);
  feedDecoded = users.map((user) => parseFeedUser(user)).length;
});
console.log(
  `feed: ${MEMBERS} suggested members, ${(feedText.length / 1024).toFixed(0)} KiB of JSON, ${ROUNDS} rounds (median, min-max):`,
);
for (const row of [feedParseOnly, feedParseAndDecode]) {
  console.log(
    `  ${row.label.padEnd(30)} ${row.median.toFixed(2).padStart(8)} ms  (${row.min.toFixed(2)}-${row.max.toFixed(2)})`,
  );
}
const feedDecodeOnly = feedParseAndDecode.median - feedParseOnly.median;
console.log(
  `  ${'decode alone (difference)'.padEnd(30)} ${feedDecodeOnly.toFixed(2).padStart(8)} ms  = ${((feedDecodeOnly / MEMBERS) * 1000).toFixed(1)} µs per member, ${(feedDecodeOnly / feedParseOnly.median).toFixed(1)}× JSON.parse; ${feedDecoded} decoded`,
);

// The browser parts, each on its own web build: the lists and swipes under a heavy member's data
// (see scripts/lib/frameBench.mjs), then start-up beside a bare Expo + React Navigation page
// (bench/bare), opened cold at 4× CPU throttle (see scripts/lib/startupBench.mjs). Arguments
// pick parts: `npm run bench -- frames` runs the lists and swipes only, `startup` the start-up.
const picked = process.argv.slice(2);
const wanted = (part) => picked.length === 0 || picked.includes(part);
const progress = (message) => console.log(`  (${message})`);
let frames;
let startup;
if (wanted('frames')) {
  const { runFrameBench } = await import('./lib/frameBench.mjs');
  // BENCH_PHASES=chats,conversation,likes,feed (or lists for the first three) picks phases;
  // BENCH_FEED_TRACE=<file> saves a trace of the swipes.
  frames = await runFrameBench({
    log: progress,
    phases: process.env.BENCH_PHASES?.split(','),
    feedTrace: process.env.BENCH_FEED_TRACE,
  });
}
if (wanted('startup')) {
  const { runStartupBench } = await import('./lib/startupBench.mjs');
  // A shared machine's speed drifts from one open to the next: fifteen opens each steady the medians.
  startup = await runStartupBench({ runs: Number(process.env.BENCH_STARTUP_RUNS ?? 15), log: progress });
}
if (frames) {
  const { printFrameFigures } = await import('./lib/frameBench.mjs');
  printFrameFigures(frames, console.log);
}
if (startup) {
  const { printStartupFigures } = await import('./lib/startupBench.mjs');
  printStartupFigures(startup, console.log);
}
