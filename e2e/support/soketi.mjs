import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { soketiNode } from '../../scripts/lib/projectNode.mjs';
import { freeTcpPort, freeUdpPort, LOOPBACK } from './ports.mjs';
import { pusherApp, ROOT } from './settings.mjs';

const SOKETI = path.join(ROOT, 'e2e', 'support', 'soketiProcess.cjs');
const READY_TIMEOUT_MS = 20_000;
const STOP_TIMEOUT_MS = 5_000;
const LOG_LINES = 200;

// A runner that exits without stopping soketi must not leave it behind (a killed runner is covered
// by soketiProcess.cjs).
const running = new Set();
process.on('exit', () => {
  for (const child of running) child.kill('SIGKILL');
});

/**
 * Everything soketi would otherwise bind to 0.0.0.0 is pinned to the loopback interface. Its
 * cluster discovery cannot be switched off, so it runs as a listen-only client (it never sends a
 * hello) on a loopback UDP port, and its peer list is loopback-only instead of the network broadcast.
 */
export function soketiConfig({ port, metricsPort, clusterPort, app }) {
  return {
    host: LOOPBACK,
    port,
    debug: false,
    shutdownGracePeriod: 100,
    'metrics.enabled': false,
    'metrics.host': LOOPBACK,
    'metrics.port': metricsPort,
    'cluster.hostname': LOOPBACK,
    'cluster.address': LOOPBACK,
    'cluster.port': clusterPort,
    'cluster.unicast': `${LOOPBACK}:${clusterPort}`,
    'cluster.client': true,
    'cluster.ignoreProcess': true,
    'appManager.array.apps': [
      {
        id: app.id,
        key: app.key,
        secret: app.secret,
        maxConnections: -1,
        enableClientMessages: false,
        enabled: true,
        maxBackendEventsPerSecond: -1,
        maxClientEventsPerSecond: -1,
        maxReadRequestsPerSecond: -1,
        webhooks: [],
      },
    ],
  };
}

function childEnv(app) {
  // SOKETI_* variables override the config file, so stray ones could re-bind it to the network.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('SOKETI_')));
  return {
    ...env,
    SOKETI_DEFAULT_APP_ID: app.id,
    SOKETI_DEFAULT_APP_KEY: app.key,
    SOKETI_DEFAULT_APP_SECRET: app.secret,
  };
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts soketi on 127.0.0.1 and waits until its HTTP endpoint answers. The handle can stop it and
 * start it again on the same port, so connected clients see a real server restart.
 */
export async function startSoketi({ port, app = pusherApp() } = {}) {
  const config = soketiConfig({
    port: port ?? (await freeTcpPort()),
    metricsPort: await freeTcpPort(),
    clusterPort: await freeUdpPort(),
    app,
  });
  // Its own working directory, so soketi's dotenv never reads the project's .env.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'amarune-soketi-'));
  const configFile = path.join(dir, 'config.json');
  writeFileSync(configFile, JSON.stringify(config, null, 2));

  const url = `http://${LOOPBACK}:${config.port}`;
  const lines = [];
  let child = null;
  let exited = null;

  const remember = (chunk) => {
    lines.push(...chunk.toString().split('\n').filter(Boolean));
    if (lines.length > LOG_LINES) lines.splice(0, lines.length - LOG_LINES);
  };

  async function waitUntilReady() {
    const deadline = Date.now() + READY_TIMEOUT_MS;
    while (Date.now() < deadline) {
      if (exited) throw new Error(`soketi exited (${exited}) before it was ready:\n${lines.join('\n')}`);
      try {
        const response = await fetch(`${url}/ready`, { signal: AbortSignal.timeout(1_000) });
        if (response.ok) return;
      } catch {
        // not listening yet
      }
      await sleep(100);
    }
    throw new Error(`soketi did not answer on ${url} within ${READY_TIMEOUT_MS} ms:\n${lines.join('\n')}`);
  }

  async function start() {
    if (child) return;
    exited = null;
    // On the project's Node 20: soketi's WebSocket library has no native build for newer ones.
    const spawned = spawn(soketiNode(), [SOKETI, 'start', `--config=${configFile}`], {
      cwd: dir,
      env: childEnv(app),
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    child = spawned;
    running.add(spawned);
    spawned.stdout.on('data', remember);
    spawned.stderr.on('data', remember);
    spawned.once('exit', (code, signal) => {
      running.delete(spawned);
      exited = signal ?? `code ${code}`;
      if (child === spawned) child = null;
    });
    try {
      await waitUntilReady();
    } catch (error) {
      await stop();
      throw error;
    }
  }

  async function stop() {
    const current = child;
    if (!current) return;
    const gone = new Promise((resolve) => current.once('exit', resolve));
    current.kill('SIGTERM');
    const timer = setTimeout(() => current.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await gone;
    clearTimeout(timer);
  }

  await start();

  return {
    host: LOOPBACK,
    port: config.port,
    url,
    app,
    start,
    stop,
    async restart() {
      await stop();
      await start();
    },
    get pid() {
      return child?.pid ?? null;
    },
    log: () => lines.join('\n'),
    /** Stops soketi for good and removes its config. */
    async close() {
      await stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
