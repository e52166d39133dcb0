// Every package.json script goes through here: `node scripts/run.mjs <tool> [arguments]`, where the
// tool is a name in node_modules/.bin or a script file. The tool runs on Node ^22.13: the current
// node when it is one, else the project's own Node 22 from node_modules, whatever the machine has.
// Without either it stops with an error; Expo on the wrong Node would only warn and go on.
// Kept to what Node 20 runs, since `npm run` may start it on the machine's Node.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, realpathSync } from 'node:fs';
import path from 'node:path';

import { PROJECT_NODE, REQUIRED_NODE, ROOT, isRequiredNode, projectNode } from './lib/projectNode.mjs';

function fail(message) {
  console.error(`\nscripts/run.mjs: ${message}\n`);
  process.exit(1);
}

function chooseNode() {
  if (isRequiredNode()) return process.execPath;
  const wrong = `this needs Node ${REQUIRED_NODE.text}, and this is Node ${process.version}`;
  let node;
  try {
    node = projectNode();
  } catch (error) {
    fail(`${wrong}. ${error.message}`);
  }
  const probe = spawnSync(node, ['-p', 'process.versions.node'], { encoding: 'utf8' });
  const version = probe.stdout?.trim();
  if (probe.status !== 0 || !isRequiredNode(version)) {
    const found =
      probe.status === 0 ? `Node ${version}` : `not runnable (${probe.error?.message ?? probe.stderr})`;
    fail(`${wrong}; the project's ${path.relative(ROOT, node)} is ${found}.`);
  }
  return node;
}

function entryFile(command) {
  if (/\.[cm]?js$/.test(command)) return path.resolve(command);
  const bin = path.join(ROOT, 'node_modules', '.bin', command);
  if (!existsSync(bin)) fail(`${command} is not installed (node_modules/.bin/${command}): run npm install.`);
  return realpathSync(bin);
}

const [command, ...args] = process.argv.slice(2);
if (!command) fail('usage: node scripts/run.mjs <tool in node_modules/.bin | script file> [arguments]');

const node = chooseNode();
const env = { ...process.env };
// The project's binary sits alone in its folder: first on PATH, it is the `node` that the tool's
// own child processes find too.
if (node === PROJECT_NODE) env.PATH = [path.dirname(node), env.PATH].filter(Boolean).join(path.delimiter);

const child = spawn(node, [entryFile(command), ...args], { stdio: 'inherit', env });

// Ctrl-C reaches the tool from the terminal itself (same process group); a second copy would make
// some tools force-quit. Signals sent to this process alone are passed on.
process.on('SIGINT', () => {});
for (const signal of ['SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));

child.once('error', (error) => fail(`could not start ${command}: ${error.message}`));
child.once('exit', (code, signal) => {
  if (signal) {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
    return;
  }
  process.exit(code ?? 1);
});
