// Small static server for the web export, loopback only. The browser tests serve their export with it;
// run by hand as `node scripts/serve-dist.mjs [dir]` (PORT, default 8081).
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { pipeline } from 'node:stream';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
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
  '.mp4': 'video/mp4',
};

/** The file at `path` with its size, or null where there is none. */
async function fileAt(path) {
  const found = await stat(path).catch(() => null);
  return found?.isFile() ? { path, size: found.size } : null;
}

const inside = (base, path) => path === base || path.startsWith(base + sep);

/** Resolves a request path to a file inside `base`, or null (outside, or nothing there). */
async function resolveRequest(base, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  const file = normalize(join(base, decoded));
  // A prefix test alone would let "/..%2Fdist-other/x" reach a sibling folder whose name starts the same.
  if (!inside(base, file)) return { status: 403 };
  let found = (await fileAt(file)) ?? (await fileAt(join(file, 'index.html')));
  // Browsers ask for it on their own; an export without a web icon answers "nothing" rather than an error.
  if (!found && decoded === '/favicon.ico') return { status: 204 };
  // The app has one page: any other extension-less path is one of its routes.
  if (!found && !extname(file)) found = await fileAt(join(base, 'index.html'));
  if (!found) return { status: 404 };
  // The names are inside; what they lead to must be too, whatever symbolic links the folder holds.
  const [realBase, realFile] = await Promise.all([realpath(base), realpath(found.path)]);
  if (!inside(realBase, realFile)) return { status: 403 };
  return { file: realFile, size: found.size };
}

// As the development backend: a client that has not sent its headers, or its whole request, by then is
// cut off (Node's defaults keep half-sent headers a minute and more); so is one that takes nothing of an
// answer for `writeMs`.
const TIMEOUTS = { headersMs: 5_000, requestMs: 10_000, writeMs: 10_000 };

/**
 * Serves `root` on `host:port` (port 0 = a free one); resolves once listening. `timeouts` bound how long
 * a client may take to send a request's headers and the whole request, and to take any of an answer.
 */
export function serveDist(root = 'dist', port = 0, host = '127.0.0.1', timeouts = TIMEOUTS) {
  const base = resolve(root);
  const options = {
    headersTimeout: timeouts.headersMs,
    requestTimeout: timeouts.requestMs,
    // How often Node looks for clients past those times (30 s unless told).
    connectionsCheckingInterval: Math.min(1_000, timeouts.headersMs / 4),
  };
  const writeMs = timeouts.writeMs ?? TIMEOUTS.writeMs;
  const server = createServer(options, async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      const target = await resolveRequest(base, pathname);
      if (!target.file) {
        res.writeHead(target.status).end();
        return;
      }
      res.writeHead(200, {
        'content-type': TYPES[extname(target.file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': target.size,
        // Every run exports anew; a cached bundle from an earlier run would test old code.
        'cache-control': 'no-store',
      });
      if (req.method === 'HEAD') {
        res.end();
        return;
      }
      // Read as the client takes it: a client that does not read holds a stream's buffer, not the file.
      pipeline(createReadStream(target.file), res, () => {});
    } catch {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  // A connection on which nothing moves, read or written, for this long is closed: a client that asks for
  // the bundle and never reads it is let go (an idle kept-alive one is left to the keep-alive time-out).
  server.timeout = writeMs;
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const root = process.argv[2] ?? 'dist';
  serveDist(root, Number(process.env.PORT ?? 8081)).then((server) => {
    console.log(`serving ${root} on http://127.0.0.1:${server.address().port}/`);
  });
}
