// The browser build's JavaScript by what a first visit loads: the scripts index.html names, and
// every chunk. Shared by the benchmark and the size budget.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? jsFiles(full) : e.name.endsWith('.js') ? [full] : [];
  });
}

function measure(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** The scripts the page loads before anything is opened: those its index.html names. */
export function initialScripts(distDir) {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  if (sources.length === 0) throw new Error(`${distDir}/index.html names no script`);
  return sources.map((src) => path.join(distDir, src.replace(/^\//, '')));
}

/** Sizes in bytes: `initial` what the first load fetches, `all` every chunk of the build. */
export function bundleSizes(distDir) {
  return {
    initial: measure(initialScripts(distDir)),
    all: measure(jsFiles(path.join(distDir, '_expo/static/js'))),
  };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
