#!/usr/bin/env node
// Fails when the browser build's first load carries more JavaScript than the budget allows. Size
// does not vary from run to run, so unlike the timings of `npm run bench` it runs with the tests.
// Builds the browser version first unless it is up to date.
import { bundleSizes, kb } from './bundleSize.mjs';
import { ensureBuild } from './start.mjs';

/** Gzipped JavaScript of the first load, at most. */
export const INITIAL_GZIP_BUDGET = 320 * 1024;

const distDir = await ensureBuild({ testMode: false, log: (m) => console.error(m) });
const { initial, all } = bundleSizes(distDir);
const line = `First load: ${kb(initial.gzip)} gzipped (${kb(initial.raw)} raw, ${initial.files} scripts); all JavaScript ${kb(all.raw)} in ${all.files} files.`;
if (initial.gzip > INITIAL_GZIP_BUDGET) {
  console.error(`${line}\nOver the budget of ${kb(INITIAL_GZIP_BUDGET)} gzipped for the first load.`);
  process.exit(1);
}
console.log(`${line} Budget ${kb(INITIAL_GZIP_BUDGET)}: within.`);
