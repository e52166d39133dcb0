import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isRequiredNode, projectNode } from '../../scripts/lib/projectNode.mjs';
import { ROOT, WEB_DIR } from './settings.mjs';

const EXPO_BIN = path.join(ROOT, 'node_modules', '.bin', 'expo');

/**
 * The build's settings come only from `publicEnv`: any EXPO_PUBLIC_* of the caller's shell and the
 * project's .env files are left out, so a test build can never point at real services.
 */
function exportEnv(publicEnv, tmp) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return {
    ...env,
    ...publicEnv,
    TMPDIR: tmp,
    CI: '1',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  };
}

/**
 * `expo export` of one project (the app unless `cwd` says otherwise) for one platform, with the
 * given EXPO_PUBLIC_* settings only.
 */
export function expoExport({ cwd = ROOT, platform, outputDir, publicEnv = {}, signal }) {
  // Metro's transform cache does not notice changed EXPO_PUBLIC_* values, so a build for new ports
  // gets an empty cache of its own (Metro keeps it under TMPDIR); the shared cache stays untouched.
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'amarune-e2e-export-'));
  return new Promise((resolve, reject) => {
    // Expo needs Node 22 also when this file was started on another node.
    const child = spawn(
      isRequiredNode() ? process.execPath : projectNode(),
      [EXPO_BIN, 'export', '--platform', platform, '--output-dir', outputDir],
      {
        cwd,
        env: exportEnv(publicEnv, tmp),
        stdio: ['ignore', 'pipe', 'pipe'],
        signal,
      },
    );
    let output = '';
    const keep = (chunk) => {
      output = (output + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.once('error', (error) => {
      // An abort also kills the export; 'exit' follows and reports it.
      if (error.name !== 'AbortError') reject(error);
    });
    child.once('exit', (code, exitSignal) => {
      rmSync(tmp, { recursive: true, force: true });
      if (code === 0) resolve(output);
      else
        reject(
          new Error(`${platform} export of ${cwd} failed (${exitSignal ?? `exit code ${code}`}):\n${output}`),
        );
    });
  });
}

/** Exports the web build into dist/web with the given EXPO_PUBLIC_* settings. */
export function exportWebBuild(publicEnv, { outputDir = WEB_DIR, signal } = {}) {
  return expoExport({ platform: 'web', outputDir, publicEnv, signal });
}
