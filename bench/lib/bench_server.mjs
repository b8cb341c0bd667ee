// A small HTTP server for the cold-start bench: serves a build directory gzipped (as a web server
// would), answers the API paths with the fake cloud service's handlers (msw's `getResponse`, the
// same handlers the demo's service worker runs), and can stand in for a slow network.
//
// Runs in the bench's own process, so the bench can tell when each file and request was asked for
// (epoch milliseconds, comparable with the page's `performance.timeOrigin`).
import { readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { getResponse } from 'msw';
import { createServer as createViteServer } from 'vite';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.data': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm', '.data']);

/** The slow network of the issue: 150 ms round trip, 1.6 Mbps down. */
export const SLOW_NETWORK = { latencyMs: 150, bytesPerSecond: 1_600_000 / 8 };

/** Loads the fake cloud service's handlers from the source tree through Vite's module loader. */
export async function loadFakeHandlers(root) {
  const vite = await createViteServer({
    root,
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
    appType: 'custom',
  });
  const { allHandlers } = await vite.ssrLoadModule('/mock/handlers.ts');
  return { handlers: allHandlers, load: (path) => vite.ssrLoadModule(path), close: () => vite.close() };
}

/**
 * Serves `dir` on 127.0.0.1 (on `port`, or one of the system's choosing), and each of `mounts`
 * ({prefix: "/b/", dir}) under its prefix. With `handlers`, requests that no file answers go to them
 * first. `network` (null or {latencyMs, bytesPerSecond}) may be changed between starts; transfers
 * then share one link, first come first served.
 */
export async function startBenchServer({ dir, handlers = [], port = 0, mounts = [] }) {
  const files = new Map();
  /** @type {{path: string, at: number, bytes: number}[]} */
  const log = [];
  const state = { network: null, linkFreeAt: 0 };

  function fileOf(path) {
    if (files.has(path)) return files.get(path);
    let found = null;
    const mount = mounts.find((m) => path.startsWith(m.prefix));
    const base = mount ? mount.dir : dir;
    const full = normalize(join(base, mount ? path.slice(mount.prefix.length - 1) : path));
    if (full.startsWith(normalize(base)) && statSync(full, { throwIfNoEntry: false })?.isFile()) {
      const ext = extname(full);
      const body = readFileSync(full);
      found = {
        type: TYPES[ext] ?? 'application/octet-stream',
        body: COMPRESSIBLE.has(ext) ? gzipSync(body) : body,
        gzip: COMPRESSIBLE.has(ext),
        immutable: path.startsWith('/assets/'),
      };
    }
    files.set(path, found);
    return found;
  }

  /** When a body of `bytes` has crossed the (slow) link, if any. */
  function deliveredAt(bytes) {
    const n = state.network;
    if (!n) return Date.now();
    const start = Math.max(Date.now() + n.latencyMs, state.linkFreeAt);
    state.linkFreeAt = start + (bytes / n.bytesPerSecond) * 1000;
    return state.linkFreeAt;
  }

  async function send(res, status, headers, body, entry) {
    if (entry) entry.bytes = body.length;
    const wait = deliveredAt(body.length) - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
    res.writeHead(status, { ...headers, 'Content-Length': body.length });
    res.end(body);
  }

  async function answer(req, res) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const entry = { path: url.pathname, at: Date.now(), bytes: 0 };
    log.push(entry);
    const file = fileOf(url.pathname.endsWith('/') ? `${url.pathname}index.html` : url.pathname);
    if (file) {
      const headers = {
        'Content-Type': file.type,
        'Cache-Control': file.immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      };
      if (file.gzip) headers['Content-Encoding'] = 'gzip';
      return send(res, 200, headers, file.body, entry);
    }
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const body = chunks.length ? Buffer.concat(chunks) : undefined;
    const request = new Request(url.href, {
      method: req.method,
      headers: Object.entries(req.headers).flatMap(([k, v]) =>
        v === undefined ? [] : (Array.isArray(v) ? v : [v]).map((x) => [k, x]),
      ),
      body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
    });
    const faked = handlers.length ? await getResponse(handlers, request) : undefined;
    if (faked) {
      const out = Buffer.from(await faked.arrayBuffer());
      const headers = Object.fromEntries(faked.headers);
      delete headers['content-length'];
      return send(res, faked.status, headers, out, entry);
    }
    // A screen path of the single-page app: the shell.
    if (!extname(url.pathname)) {
      const shell = fileOf('/index.html');
      if (shell)
        return send(
          res,
          200,
          { 'Content-Type': shell.type, 'Content-Encoding': 'gzip', 'Cache-Control': 'no-cache' },
          shell.body,
          entry,
        );
    }
    return send(res, 404, { 'Content-Type': 'text/plain' }, Buffer.from('not found'));
  }

  const server = createHttpServer((req, res) => {
    answer(req, res).catch((e) => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(e));
    });
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    base: `http://127.0.0.1:${address.port}/`,
    /** What was asked for since `from` (epoch ms). */
    requestsSince: (from) => log.filter((r) => r.at >= from),
    setNetwork(network) {
      state.network = network;
      state.linkFreeAt = 0;
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
