// Expo's web export puts every module that two on-demand chunks share into one "__common" script
// and names it in index.html, so the first visit downloads code that only later screens run. The
// entry never needs it (the export keeps the entry's own modules out of it), so after the export
// this takes the script out of index.html and leaves a small note instead: which file it is and
// which on-demand chunks need it. src/app/sharedChunk.ts then fetches it beside the first such
// chunk. If the entry did name one of its modules, the page is left as exported.
import * as fs from 'node:fs';
import * as path from 'node:path';
import * as vm from 'node:vm';

/** The global that carries the note to the page; src/app/sharedChunk.ts reads it. */
export const NOTE_GLOBAL = '__zelvoSharedChunk';

/**
 * The modules a built script defines, and the modules they name, found by running the script with
 * a define that only records (no module body runs). Null when the script does not run so.
 */
export function modulesOf(code) {
  const defined = new Set();
  const needed = new Set();
  const noop = () => undefined;
  const context = vm.createContext({
    // The dependency map is a list, or a list-like object whose `paths` name the chunks of its
    // import() targets: those arrive through the chunk loader, so they are not needed up front.
    __d: (_factory, id, deps = []) => {
      defined.add(id);
      const later = new Set(Object.keys(deps.paths ?? {}).map(Number));
      for (const [key, dep] of Object.entries(deps)) if (/^\d+$/.test(key) && !later.has(dep)) needed.add(dep);
    },
    __r: noop,
  });
  context.globalThis = context;
  context.window = context;
  context.self = context;
  try {
    vm.runInContext(code, context, { timeout: 10_000 });
  } catch {
    return null;
  }
  return { defined, needed };
}

const SCRIPT_TAG = /<script\b[^>]*\bsrc="([^"]+)"[^>]*>\s*<\/script>/g;

/**
 * Rewrites `distDir`'s index.html as described above. Returns what it did, for the build's log:
 * {deferred: false, reason} or {deferred: true, src, chunks}.
 */
export function deferSharedChunk(distDir) {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)].map((m) => ({ tag: m[0], src: m[1] }));
  const shared = tags.find((t) => /\/__common-[^/]*\.js$/.test(t.src));
  if (!shared) return { deferred: false, reason: 'no shared chunk' };

  const fileOf = (src) => path.join(distDir, src.replace(/^\//, ''));
  const read = (src) => modulesOf(fs.readFileSync(fileOf(src), 'utf8'));
  const common = read(shared.src)?.defined;
  if (!common) return { deferred: false, reason: 'the shared chunk could not be read' };
  // Unreadable counts as needing it: on-demand chunks then fetch it, a start script keeps it.
  const needsShared = (src) => {
    const modules = read(src);
    return !modules || [...modules.needed].some((id) => common.has(id));
  };
  const startScripts = tags.filter((t) => t !== shared);
  const starter = startScripts.find((t) => !/\/__expo-metro-runtime-[^/]*\.js$/.test(t.src) && needsShared(t.src));
  if (starter) return { deferred: false, reason: `${starter.src} needs modules of the shared chunk` };

  const dir = path.dirname(shared.src);
  const starting = new Set(tags.map((t) => t.src));
  const chunks = fs
    .readdirSync(path.dirname(fileOf(shared.src)))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${dir}/${name}`)
    .filter((src) => !starting.has(src))
    .filter(needsShared)
    .sort();

  const note = `<script>globalThis.${NOTE_GLOBAL}=${JSON.stringify({ src: shared.src, chunks }).replace(/</g, '\\u003c')}</script>`;
  const first = startScripts[0]?.tag;
  let out = html.replace(shared.tag, '');
  out = first ? out.replace(first, `${note}${first}`) : out.replace('</head>', `${note}</head>`);
  fs.writeFileSync(htmlFile, out);
  return { deferred: true, src: shared.src, chunks };
}
