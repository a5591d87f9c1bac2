// The browser build leaves the chunk of modules shared by on-demand screens out of the first load
// (scripts/deferSharedChunk.mjs) and notes which chunks need it; this fetches it beside the first
// of those. Both only define modules, so they may arrive in either order.

/** Fetches one script of the build; rejects when it cannot. */
export type LoadScript = (path: string) => Promise<void>;

export interface SharedChunkNote {
  src: string;
  chunks: readonly string[];
}

export function withSharedChunk(load: LoadScript, note: SharedChunkNote | undefined): LoadScript {
  if (!note || typeof note.src !== 'string' || !Array.isArray(note.chunks)) return load;
  const needing = new Set(note.chunks);
  return (path) => (needing.has(path) ? Promise.all([load(note.src), load(path)]).then(() => undefined) : load(path));
}

/** Wraps the build's chunk loader, which `expo/src/async-require` has installed, once. */
export function installSharedChunkLoader(scope: Record<string, unknown> = globalThis as Record<string, unknown>) {
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const load = scope[key];
  if (typeof load !== 'function') return;
  scope[key] = withSharedChunk(load as LoadScript, scope.__zelvoSharedChunk as SharedChunkNote | undefined);
}
