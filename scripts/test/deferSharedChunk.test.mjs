import assert from 'node:assert/strict';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, describe, test } from 'node:test';
import { deferSharedChunk } from '../deferSharedChunk.mjs';

const WEB = '/_expo/static/js/web';
const define = (id, deps) => `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},[${deps.join(',')}]);\n`;
const tag = (name) => `<script src="${WEB}/${name}" defer></script>`;

let dir;
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A built page: the runtime, the shared chunk and the entry named in index.html, then more chunks. */
function build({ entry, chunks }) {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'defer-'));
  const web = path.join(dir, WEB);
  fs.mkdirSync(web, { recursive: true });
  const files = {
    '__expo-metro-runtime-1.js': 'globalThis.__d=function(){};',
    '__common-2.js': define(50, [1]) + define(51, [50]),
    'index-3.js': entry + '__r(1);',
    ...chunks,
  };
  for (const [name, code] of Object.entries(files)) fs.writeFileSync(path.join(web, name), code);
  const scripts = ['__expo-metro-runtime-1.js', '__common-2.js', 'index-3.js'].map(tag).join('');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div>${scripts}</body></html>`,
  );
  return () => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
}

describe('deferSharedChunk', () => {
  test('takes the shared chunk out of the page and names the chunks that need it', () => {
    const html = build({
      // The entry's import() of the screen names it in a dependency map with chunk paths.
      entry: define(1, []) + `__d(function(){},2,{"0":1,"1":60,"paths":{"60":"${WEB}/ScreenA-4.js"}});\n`,
      chunks: {
        // A screen that uses a shared module, one that uses only the entry's, and a table that uses nothing.
        'ScreenA-4.js': define(60, [50, 1]),
        'ScreenB-5.js': define(70, [2]),
        'en-6.js': define(80, []),
        'ScreenC-7.js': define(90, [91]) + define(91, [51]),
      },
    });
    const result = deferSharedChunk(dir);
    assert.deepEqual(result, {
      deferred: true,
      src: `${WEB}/__common-2.js`,
      chunks: [`${WEB}/ScreenA-4.js`, `${WEB}/ScreenC-7.js`],
    });
    const page = html();
    assert.ok(!page.includes(tag('__common-2.js')));
    assert.ok(page.includes(tag('index-3.js')));
    const note = page.match(/<script>globalThis\.__zelvoSharedChunk=(.*?)<\/script>/);
    assert.ok(note, page);
    assert.deepEqual(JSON.parse(note[1]), { src: result.src, chunks: result.chunks });
    // The note comes before the scripts that run with it.
    assert.ok(page.indexOf(note[0]) < page.indexOf(tag('__expo-metro-runtime-1.js')));
  });

  test('leaves the page as exported when the entry needs a shared module', () => {
    const html = build({ entry: define(1, [50]), chunks: { 'ScreenA-4.js': define(60, [50]) } });
    const before = html();
    assert.equal(deferSharedChunk(dir).deferred, false);
    assert.equal(html(), before);
  });

  test('a chunk that cannot be read counts as needing the shared chunk', () => {
    build({ entry: define(1, []), chunks: { 'Odd-4.js': 'this is not ( javascript' } });
    assert.deepEqual(deferSharedChunk(dir).chunks, [`${WEB}/Odd-4.js`]);
  });
});
