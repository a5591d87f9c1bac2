/*
 * Runs the chunk loader with fake load functions that note the requested paths, to check when the
 * shared chunk is fetched, how failures pass through and how the global loader is wrapped.
 */
import { installSharedChunkLoader, withSharedChunk } from './sharedChunk';

const note = { src: '/web/__common.js', chunks: ['/web/Screen.js'] };

describe('the shared chunk loader', () => {
  it('fetches the shared chunk beside the first chunk that needs it, and only beside those', async () => {
    const fetched: string[] = [];
    const load = withSharedChunk(async (p) => void fetched.push(p), note);
    await load('/web/en.js');
    // This chunk is not listed in the note, so it loads alone.
    expect(fetched).toEqual(['/web/en.js']);
    await load('/web/Screen.js');
    expect(fetched).toEqual(['/web/en.js', '/web/__common.js', '/web/Screen.js']);
  });

  it('fails the chunk when the shared chunk cannot be fetched', async () => {
    const load = withSharedChunk(
      (p) => (p === note.src ? Promise.reject(new Error('offline')) : Promise.resolve()),
      note,
    );
    await expect(load('/web/Screen.js')).rejects.toThrow('offline');
  });

  it.each([undefined, { src: 1, chunks: [] }, { src: '/x.js' }])(
    'without a readable note loads as before: %j',
    (odd) => {
      const load = jest.fn(() => Promise.resolve());
      // The very same function must come back, not a wrapper around it.
      expect(withSharedChunk(load, odd as never)).toBe(load);
    },
  );

  it('wraps the installed loader under the build prefix', async () => {
    const fetched: string[] = [];
    // With an empty prefix the loader sits under plain __loadBundleAsync. Passing a scope keeps
    // the real global object untouched.
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: '',
      __zelvoSharedChunk: note,
      __loadBundleAsync: async (p: string) => void fetched.push(p),
    };
    installSharedChunkLoader(scope);
    await (scope.__loadBundleAsync as (p: string) => Promise<void>)('/web/Screen.js');
    expect(fetched).toEqual(['/web/__common.js', '/web/Screen.js']);
  });
});
