#!/usr/bin/env node
// `npm start`: builds the browser version (unless it is up to date, or SKIP_BUILD=1) and starts the
// stand-in back end serving it and POST /en/api on one address (PORT, default 8080).
// `node scripts/start.mjs --test`: the same with the test-mode build (dist-test) and the test controls;
// the browser tests start it so. `--build-only` stops after the build; `--rebuild` builds even when
// the build is up to date.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deferSharedChunk } from './deferSharedChunk.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const STAMP = '.zelvo-build-stamp';
/** Change when the build command changes, so that older builds count as out of date. */
const RECIPE = 'expo export --platform web --clear, unused exports removed, shared chunk deferred';
const INPUTS = [
  'src',
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  'public',
  'scripts/deferSharedChunk.mjs',
];

function* files(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return;
  }
  if (stat.isDirectory()) {
    for (const name of fs.readdirSync(entry).sort()) {
      if (name === 'node_modules' || name.startsWith('.') || /\.test\.[jt]sx?$/.test(name)) continue;
      yield* files(path.join(entry, name));
    }
  } else {
    yield [entry, stat];
  }
}

/** What the build depends on: the app's files and the EXPO_PUBLIC_* settings inlined into it. */
function inputsHash(env) {
  const hash = createHash('sha256');
  hash.update(`${RECIPE}\n`);
  for (const input of INPUTS) {
    for (const [file, stat] of files(path.join(ROOT, input)))
      hash.update(`${path.relative(ROOT, file)}\0${stat.size}\0${stat.mtimeMs}\n`);
  }
  for (const key of Object.keys(env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort())
    hash.update(`${key}=${env[key]}\n`);
  return hash.digest('hex');
}

function run(command, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? `exit ${code}`})`)),
    );
  });
}

/**
 * Builds the browser version into `outDir` unless its stamp matches the current inputs.
 * testMode builds with EXPO_PUBLIC_TEST_MODE=1 (analytics recorder, first-render mark).
 */
export async function ensureBuild({
  testMode = false,
  outDir = testMode ? 'dist-test' : 'dist',
  force = false,
  log = console.log,
} = {}) {
  const env = { ...process.env };
  // Expo's removal of unused exports, for this browser export only (it needs the optimised graph).
  env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  // The stand-in serves the default gift-card picture itself; the browser build reads it from its own origin.
  env.EXPO_PUBLIC_GIFT_CARD_PICTURE ??= '/static/pictures/gift-card.png';
  if (testMode) env.EXPO_PUBLIC_TEST_MODE = '1';
  else if (env.EXPO_PUBLIC_TEST_MODE === undefined) delete env.EXPO_PUBLIC_TEST_MODE;
  const dir = path.resolve(ROOT, outDir);
  const stampFile = path.join(dir, STAMP);
  const wanted = inputsHash(env);
  const current =
    fs.existsSync(path.join(dir, 'index.html')) && fs.existsSync(stampFile) ? fs.readFileSync(stampFile, 'utf8') : '';
  if (!force && current === wanted) {
    log(`Browser build in ${outDir}/ is up to date.`);
    return dir;
  }
  log(`Building the browser version${testMode ? ' (test mode)' : ''} into ${outDir}/ …`);
  const expo = path.join(ROOT, 'node_modules/.bin/expo');
  const [command, args] = fs.existsSync(expo) ? [expo, []] : ['npx', ['expo']];
  // --clear: Metro's transform cache does not know the EXPO_PUBLIC_* values it inlined, so a cached
  // module of the other mode's build would keep that mode's settings.
  await run(command, [...args, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], env);
  const shared = deferSharedChunk(dir);
  log(
    shared.deferred
      ? `Shared chunk ${path.basename(shared.src)} loads with the first of ${shared.chunks.length} on-demand chunks.`
      : `Shared chunk left in the first load: ${shared.reason}.`,
  );
  fs.writeFileSync(stampFile, wanted);
  return dir;
}

/** Starts the server (tsx server/index.ts) as a child process serving `distDir`. */
export function startServer({ testMode = false, distDir, port, stdio = 'inherit' } = {}) {
  const env = { ...process.env, ZELVO_DIST: distDir, PORT: String(port ?? process.env.PORT ?? 8080) };
  if (testMode) env.ZELVO_TEST_MODE = '1';
  return spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], { cwd: ROOT, env, stdio });
}

async function main() {
  const testMode = process.argv.includes('--test') || process.env.ZELVO_TEST_MODE === '1';
  const outDir = process.env.ZELVO_DIST || (testMode ? 'dist-test' : 'dist');
  if (process.env.SKIP_BUILD === '1') {
    if (!fs.existsSync(path.join(ROOT, outDir, 'index.html')))
      console.warn(`SKIP_BUILD=1, but ${outDir}/ holds no build.`);
  } else {
    await ensureBuild({ testMode, outDir, force: process.argv.includes('--rebuild') });
  }
  if (process.argv.includes('--build-only')) return;
  const child = startServer({ testMode, distDir: outDir });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}
