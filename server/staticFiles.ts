// Files of the browser build and of server/static, with their content types.
import * as fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ttf',
  '.otf',
]);

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file under `root` that a URL path names, or null when the path leaves `root` or names no file. */
export function resolveFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // A malformed escape such as '%zz' makes this throw, which counts as a path that names no
    // file.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash makes normalize drop every '..' that would climb above the top, so '/../a'
  // becomes '/a'. The dot then makes the result relative; without it resolve would take an
  // absolute path and ignore root.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  // The separator keeps a sibling such as /srv/dist-old from passing as a child of /srv/dist. For
  // this test root must be absolute and have no trailing separator.
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  try {
    const stat = fs.statSync(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      return fs.existsSync(index) ? index : null;
    }
  } catch {
    // absent
  }
  return null;
}

const gzipCache = new Map<string, Buffer>();

export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, cacheControl: string): void {
  const stat = fs.statSync(file);
  const ext = path.extname(file).toLowerCase();
  let body: Buffer = fs.readFileSync(file);
  const headers: Record<string, string | number> = { 'content-type': contentType(file), 'cache-control': cacheControl };
  if (COMPRESSIBLE.has(ext) && body.length > 1024) {
    // Set even when the reply goes out plain, so that caches keep the plain and the compressed
    // form apart.
    headers.vary = 'accept-encoding';
    if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // Time and size are part of the key, so a rebuilt file is compressed anew instead of being
      // answered with its old bytes.
      const key = `${file}:${stat.mtimeMs}:${stat.size}`;
      let zipped = gzipCache.get(key);
      if (!zipped) {
        zipped = gzipSync(body);
        gzipCache.set(key, zipped);
      }
      body = zipped;
      headers['content-encoding'] = 'gzip';
    }
  }
  // Taken after the compression, because it must count the bytes really sent; a HEAD reply states
  // the same length without a body.
  headers['content-length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
