#!/usr/bin/env node
// Run by `npm run e2e` before Playwright: the browser tests drive Debian's Chromium (never a
// downloaded browser). When none is found (CHROMIUM_PATH unset and no `chromium` on PATH), installs
// Debian's `chromium` package with apt-get, through sudo when not root.
import { spawnSync } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';

/** The first executable called `name` on PATH, or undefined. */
function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      if (fs.statSync(file).isFile()) return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

// The same names the Playwright config looks for.
const found = () => process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) {
    console.error(`${command} ${args.join(' ')} failed (${result.signal ?? `exit ${result.status}`})`);
    process.exit(result.status || 1);
  }
}

if (!found()) {
  if (!onPath('apt-get')) {
    console.error('No Chromium found and no apt-get to install it: install Chromium or set CHROMIUM_PATH.');
    process.exit(1);
  }
  const asRoot = process.getuid?.() === 0;
  console.log(`No Chromium found: installing Debian's "chromium" with apt-get${asRoot ? '' : ' (through sudo)'}.`);
  // `env` passes the setting through sudo, which drops the caller's environment.
  const [command, ...lead] = [...(asRoot ? [] : ['sudo']), 'env', 'DEBIAN_FRONTEND=noninteractive', 'apt-get'];
  const apt = (...args) => run(command, [...lead, ...args]);
  apt('update', '-qq');
  apt('install', '-y', '-qq', 'chromium');
  if (!found()) {
    console.error('Chromium is still not on PATH after installing it: set CHROMIUM_PATH.');
    process.exit(1);
  }
}
