// Compiles a TypeScript module and everything it imports from src/ into CommonJS files under
// node_modules/.cache/amarune-scripts, with the "@/" alias rewritten to relative paths, so a plain
// node script can require the real app code. Uses only the project's own TypeScript compiler.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const require = createRequire(import.meta.url);
const ts = require('typescript');

const outRoot = path.join(root, 'node_modules/.cache/amarune-scripts');
const extensions = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveSource(specifier, fromFile) {
  const base = specifier.startsWith('@/')
    ? path.join(root, 'src', specifier.slice(2))
    : path.resolve(path.dirname(fromFile), specifier);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const ext of extensions) if (fs.existsSync(base + ext)) return base + ext;
  throw new Error(`Cannot resolve ${specifier} from ${path.relative(root, fromFile)}`);
}

const outPathOf = (source) =>
  path.join(outRoot, path.relative(root, source)).replace(/\.(tsx?|json)$/, '.cjs');

function compile(source, done) {
  if (done.has(source)) return;
  done.add(source);
  const out = outPathOf(source);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  if (source.endsWith('.json')) {
    fs.writeFileSync(out, `module.exports = ${fs.readFileSync(source, 'utf8')};\n`);
    return;
  }
  const text = fs.readFileSync(source, 'utf8');
  const { outputText } = ts.transpileModule(text, {
    fileName: source,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  const rewritten = outputText.replace(/require\("([^"]+)"\)/g, (whole, specifier) => {
    if (!specifier.startsWith('@/') && !specifier.startsWith('.')) return whole;
    const dependency = resolveSource(specifier, source);
    compile(dependency, done);
    let relative = path.relative(path.dirname(out), outPathOf(dependency));
    if (!relative.startsWith('.')) relative = `./${relative}`;
    return `require(${JSON.stringify(relative)})`;
  });
  fs.writeFileSync(out, rewritten);
}

/** Builds `entries` (paths relative to the project root) and returns a require for their outputs. */
export function buildModules(entries) {
  const done = new Set();
  const outputs = entries.map((entry) => {
    const source = path.join(root, entry);
    compile(source, done);
    return outPathOf(source);
  });
  return { outputs, load: (index) => require(outputs[index]), fileCount: done.size };
}
