/**
 * The live-event client against a real Pusher-protocol server (soketi) and a local
 * authorisation endpoint, all on 127.0.0.1.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash, createHmac } from 'node:crypto';
import dgram from 'node:dgram';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The node build of the client: the same library and protocol code as the app's builds.
import Pusher from 'pusher-js';

import type { PusherFactory } from '@/platform/pusher/PusherClient';
import { wrapPusher } from '@/platform/pusher/wrapPusher';
import { FakeAppLifecycle } from '@/test/fakes/FakeAppLifecycle';
import { FakeNetworkMonitor } from '@/test/fakes/FakeNetworkMonitor';
import { logger, type LogLevel } from '@/utils/logger';

import type { WsEvent } from './WsEvent';
import { WsService } from './WsService';

const LOOPBACK = '127.0.0.1';
const APP = { id: 'amarune-test', key: 'testkey123', secret: 'test-secret-value' };
const MEMBER_ID = 42;
/**
 * The one channel the test server grants; with the id above it reads `private-user.42`.
 */
const CHANNEL = `private-user.${MEMBER_ID}`;
const SOKETI_BIN = path.join(process.cwd(), 'node_modules', '.bin', 'soketi');
// The project's Node 20 (the node20 package): soketi's WebSocket library has no native build for newer ones.
const SOKETI_NODE = path.join(process.cwd(), 'node_modules', 'node20', 'bin', 'node');

/** What one side saw, in order; `next()` gives the oldest unread entry, waiting for one if none. */
class Inbox<T> {
  /**
   * At most one of these two lists holds entries: an arrival goes to a waiting reader if there is
   * one, and a reader waits only when nothing is unread.
   */
  private readonly unread: T[] = [];
  private readonly waiting: ((entry: T) => void)[] = [];

  push(entry: T): void {
    const waiter = this.waiting.shift();
    if (waiter) waiter(entry);
    else this.unread.push(entry);
  }

  next(): Promise<T> {
    const entry = this.unread.shift();
    // An undefined entry would look like an empty list, so `T` should not include undefined.
    if (entry !== undefined) return Promise.resolve(entry);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Forgets what arrived so far, so `next()` waits for something new. */
  clear(): void {
    // Readers already waiting stay in place and get the next arrival.
    this.unread.length = 0;
  }
}

// The preset replaces fetch; plain node http talks to the local servers.
function request(url: string, options: { method?: string; body?: string } = {}) {
  // Resolves for any HTTP status, so callers must check `status` themselves; only a failed request
  // rejects.
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: options.method ?? 'GET',
        headers: options.body ? { 'Content-Type': 'application/json' } : {},
      },
      (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Port 0 lets the system choose a free port. The server closes before the number is given out,
 * because soketi has to bind that port itself.
 */
function freeTcpPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen({ host: LOOPBACK, port: 0, exclusive: true }, () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * The cluster port carries UDP traffic, and a port free for TCP may be taken for UDP, so it is
 * looked up separately.
 */
function freeUdpPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = dgram.createSocket('udp4');
    socket.once('error', reject);
    socket.bind({ address: LOOPBACK, port: 0, exclusive: true }, () => {
      const { port } = socket.address();
      socket.close(() => resolve(port));
    });
  });
}

/** soketi on loopback only; its cluster discovery listens on loopback and never announces itself. */
async function startSoketi() {
  const port = await freeTcpPort();
  const clusterPort = await freeUdpPort();
  const config = {
    host: LOOPBACK,
    port,
    debug: false,
    shutdownGracePeriod: 100,
    'metrics.enabled': false,
    'metrics.host': LOOPBACK,
    'metrics.port': await freeTcpPort(),
    'cluster.hostname': LOOPBACK,
    'cluster.address': LOOPBACK,
    'cluster.port': clusterPort,
    'cluster.unicast': `${LOOPBACK}:${clusterPort}`,
    'cluster.client': true,
    'cluster.ignoreProcess': true,
  };
  // Serves both as the home of the config file and as the child's working directory.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ws-soketi-'));
  const configFile = path.join(dir, 'config.json');
  writeFileSync(configFile, JSON.stringify(config));
  // SOKETI_* variables override the file; only the app's own may reach the child.
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Must run before the app's own variables are added below, or it would delete those too.
  for (const name of Object.keys(env)) if (name.startsWith('SOKETI_')) delete env[name];
  Object.assign(env, {
    SOKETI_DEFAULT_APP_ID: APP.id,
    SOKETI_DEFAULT_APP_KEY: APP.key,
    SOKETI_DEFAULT_APP_SECRET: APP.secret,
  });
  // The port is written in the config file, which `restart` uses again, so this address stays
  // valid across restarts.
  const url = `http://${LOOPBACK}:${port}`;
  let child: ChildProcess | undefined;
  let output = '';

  const start = async () => {
    const spawned = spawn(SOKETI_NODE, [SOKETI_BIN, 'start', `--config=${configFile}`], {
      cwd: dir,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Kept before the wait below, so that `stop` can end a process that never gets ready.
    child = spawned;
    // soketi prints this line once its server listens.
    output = '';
    const listening = new Promise<void>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        // Chunks may split the start-up line, so the search runs over the joined text. Keeping the
        // last 4000 characters bounds the memory and leaves enough for an error message.
        output = (output + chunk).slice(-4000);
        if (output.includes('Server is up and running')) resolve();
      };
      spawned.stdout.on('data', read);
      spawned.stderr.on('data', read);
      // Matters only before the start-up line appears; once the promise is resolved, a later exit
      // such as the one in `restart` has no effect on it.
      spawned.once('exit', () => reject(new Error(`soketi exited: ${output}`)));
    });
    try {
      await listening;
      const ready = await request(`${url}/ready`);
      if (ready.status !== 200) throw new Error(`soketi not ready (${ready.status}): ${output}`);
    } catch (error) {
      // A failed start must not leave a process running after the tests.
      await stop();
      throw error;
    }
  };
  const stop = async () => {
    const current = child;
    // Cleared before the wait, so a second `stop` returns at once instead of signalling the same
    // process again.
    child = undefined;
    // A process with an exit code has already sent its `exit` event, and waiting for another would
    // never end.
    if (!current || current.exitCode !== null) return;
    // Listens before the signal is sent, so the exit cannot be missed.
    const gone = new Promise((resolve) => current.once('exit', resolve));
    current.kill('SIGTERM');
    // SIGTERM allows an orderly shutdown; a process still alive after 5 seconds is killed, so the
    // wait below does not hang on it.
    const timer = setTimeout(() => current.kill('SIGKILL'), 5_000);
    await gone;
    clearTimeout(timer);
  };

  await start();
  return {
    port,
    url,
    restart: async () => {
      await stop();
      await start();
    },
    close: async () => {
      // The process works inside `dir`, so it has to be gone before the directory is removed.
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

type Soketi = Awaited<ReturnType<typeof startSoketi>>;

/** soketi's HTTP API: a signed POST that triggers one event. */
async function trigger(soketi: Soketi, data: string): Promise<void> {
  // `data` is already JSON text and stays a string within the body, so it is encoded twice. The
  // MD5 below must cover exactly the body that is sent.
  const body = JSON.stringify({ name: 'notifications', channels: [CHANNEL], data });
  const apiPath = `/apps/${APP.id}/events`;
  const params = new URLSearchParams({
    auth_key: APP.key,
    auth_timestamp: String(Math.floor(Date.now() / 1000)),
    auth_version: '1.0',
    body_md5: createHash('md5').update(body).digest('hex'),
  });
  params.sort();
  // The signature covers method, path and the sorted, unescaped query on three lines: `POST`,
  // `/apps/amarune-test/events`, then `auth_key=testkey123&auth_timestamp=...`. `auth_signature`
  // joins the query only afterwards, since it cannot sign itself.
  const toSign = ['POST', apiPath, decodeURIComponent(params.toString())].join('\n');
  params.set('auth_signature', createHmac('sha256', APP.secret).update(toSign).digest('hex'));
  const response = await request(`${soketi.url}${apiPath}?${params}`, { method: 'POST', body });
  if (response.status !== 200) throw new Error(`trigger failed: ${response.status} ${response.text}`);
}

/** The backend's channel authorisation, reduced to its rules: bearer token, own channel, signature. */
async function startAuthServer() {
  // The test changes `token` while the server runs, and the next request is checked against the
  // new value. `seen` keeps refused requests too, whereas `granted` gets only the allowed ones.
  const state = { token: 'token-1', seen: [] as { authorization?: string; status: number }[] };
  const granted = new Inbox<{ authorization?: string }>();
  const server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    // The form can be read only when the whole body has arrived.
    request.on('end', () => {
      const form = new URLSearchParams(body);
      const socketId = form.get('socket_id') ?? '';
      const channel = form.get('channel_name') ?? '';
      const authorization = request.headers.authorization;
      const allowed =
        request.method === 'POST' &&
        request.url === '/broadcasting/auth' &&
        authorization === `Bearer ${state.token}` &&
        channel === CHANNEL &&
        /^\d+\.\d+$/.test(socketId);
      state.seen.push({ authorization, status: allowed ? 200 : 403 });
      if (allowed) granted.push({ authorization });
      if (!allowed) {
        response.writeHead(403).end();
        return;
      }
      // For socket `12.34` the signed text is `12.34:private-user.42`, and the reply is the app
      // key, a colon and the hex digest. soketi checks it with the same app secret.
      const signature = createHmac('sha256', APP.secret).update(`${socketId}:${channel}`).digest('hex');
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ auth: `${APP.key}:${signature}` }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, LOOPBACK, resolve));
  const { port } = server.address() as net.AddressInfo;
  return {
    state,
    granted,
    endpoint: `http://${LOOPBACK}:${port}/broadcasting/auth`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** The node build of the client; every channel subscription soketi confirms lands in the inbox. */
function nodePusher(subscriptions: Inbox<string>): PusherFactory {
  return {
    create: (appKey, options) => {
      const pusher = new Pusher(appKey, options);
      // Bound after the library's own handler, so the channel already counts as subscribed.
      pusher.connection.bind('message', (message: { event: string; channel?: string }) => {
        // The connection passes on every protocol message, so the others are filtered out here.
        if (message.event === 'pusher_internal:subscription_succeeded')
          subscriptions.push(message.channel ?? '');
      });
      return wrapPusher(Pusher, pusher);
    },
  };
}

describe('WsService against soketi', () => {
  let soketi: Soketi;
  let auth: Awaited<ReturnType<typeof startAuthServer>>;
  let service: WsService;
  let logs: { level: LogLevel; message: string }[];

  beforeAll(async () => {
    [soketi, auth] = await Promise.all([startSoketi(), startAuthServer()]);
  });

  afterAll(async () => {
    // The client closes first, so it does not see its servers vanish. The optional calls cover a
    // failed `beforeAll`, which leaves these variables unset.
    service?.close();
    await Promise.all([soketi?.close(), auth?.close()]);
  });

  beforeEach(() => {
    // A fresh list for each test, because the number of warnings is checked exactly.
    logs = [];
    logger.setSink((level, message) => logs.push({ level, message }));
  });

  afterEach(() => logger.setSink(undefined));

  it('authorises, receives, drops a malformed event and receives again after a server restart', async () => {
    const network = new FakeNetworkMonitor();
    const subscriptions = new Inbox<string>();
    service = new WsService({
      pusher: nodePusher(subscriptions),
      appLifecycle: new FakeAppLifecycle(),
      network,
      settings: {
        appKey: APP.key,
        host: LOOPBACK,
        port: soketi.port,
        tls: false,
        authEndpoint: auth.endpoint,
      },
    });
    // The service gets a function that reads this variable, so the assignment further down reaches
    // it without another `init`.
    let token: string | undefined = 'token-1';
    const events = new Inbox<WsEvent>();
    // Listening starts before `init` connects, so no early event can be missed.
    service.subscribeEvents((event) => events.push(event));

    await service.init(MEMBER_ID, () => token);
    await expect(auth.granted.next()).resolves.toEqual({ authorization: 'Bearer token-1' });
    // Looks at the very first request, refused ones included, so a refusal followed by a
    // successful retry would not pass.
    expect(auth.state.seen[0]?.authorization).toBe('Bearer token-1');

    // An event reaches the member only once soketi has confirmed the subscription.
    await expect(subscriptions.next()).resolves.toBe(CHANNEL);
    await trigger(soketi, JSON.stringify({ type: 'like', need_refresh_likes: true }));
    await expect(events.next()).resolves.toMatchObject({
      type: 'like',
      needRefreshLikes: true,
      needRefreshNotifications: false,
    });

    await trigger(soketi, JSON.stringify({ type: 'super_like' }));
    await trigger(soketi, JSON.stringify({ type: 'user_approved' }));
    // Events arrive in order: the malformed one was dropped (with one warning) before this one.
    await expect(events.next()).resolves.toMatchObject({ type: 'userApproved' });
    // Counts everything logged at this level so far, so it also shows that the two valid events
    // caused no warning.
    expect(logs.filter((entry) => entry.level === 'warn')).toHaveLength(1);

    // A new sign-in token by now: the re-authorisation after the restart must carry it.
    token = 'token-2';
    // The server now refuses `token-1`, so a client that kept the old token would get 403 and no
    // grant.
    auth.state.token = 'token-2';
    // Entries left from the first connection would satisfy the waits below before the client has
    // reconnected.
    auth.granted.clear();
    subscriptions.clear();
    await soketi.restart();
    // Sent only once the restarted server is ready, so a reconnect at this point finds it
    // listening.
    network.change({ online: true, type: 'wifi' });
    await expect(auth.granted.next()).resolves.toEqual({ authorization: 'Bearer token-2' });

    await expect(subscriptions.next()).resolves.toBe(CHANNEL);
    await trigger(soketi, JSON.stringify({ type: 'contact_joined' }));
    // `events` was not cleared, so getting this one next also shows that nothing unexpected was
    // delivered in between.
    await expect(events.next()).resolves.toMatchObject({ type: 'contactJoined' });
  });
});
