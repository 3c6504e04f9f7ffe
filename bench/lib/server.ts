import { createReadStream, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, relative, resolve, sep } from 'node:path';

/**
 * "no-store": every request goes to the server, as on a first visit.
 * "cache": pages revalidate (ETag, 304) and everything else may be kept for an hour, as a
 * production host serves a build whose bundle names carry their hash.
 */
export type CacheMode = 'no-store' | 'cache';

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a URL path names inside root, or undefined when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split(/[?#]/)[0] ?? '');
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  const file = resolve(base, '.' + (decoded.startsWith('/') ? decoded : '/' + decoded));
  const rel = relative(base, file);
  if (rel === '..' || rel.startsWith('..' + sep)) return undefined;
  return file;
}

async function fileFor(root: string, urlPath: string): Promise<string | undefined> {
  const file = resolveInside(root, urlPath);
  if (!file) return undefined;
  const stat = await fs.stat(file).catch(() => undefined);
  if (stat?.isFile()) return file;
  if (stat?.isDirectory()) {
    const index = join(file, 'index.html');
    if ((await fs.stat(index).catch(() => undefined))?.isFile()) return index;
  }
  // a single-page build answers every page path with its one page
  if (extname(urlPath.split('?')[0] ?? '') === '') {
    const index = join(resolve(root), 'index.html');
    if ((await fs.stat(index).catch(() => undefined))?.isFile()) return index;
  }
  return undefined;
}

async function handle(root: string, mode: CacheMode, req: IncomingMessage, res: ServerResponse) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const file = await fileFor(root, req.url ?? '/');
  if (!file) {
    res.writeHead(404, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end('not found');
    return;
  }
  const stat = await fs.stat(file);
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Content-Length': stat.size,
  };
  if (mode === 'no-store') {
    headers['Cache-Control'] = 'no-store';
  } else {
    const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    headers.ETag = etag;
    headers['Cache-Control'] = type.startsWith('text/html') ? 'no-cache' : 'public, max-age=3600';
    if (req.headers['if-none-match'] === etag) {
      delete headers['Content-Length'];
      res.writeHead(304, headers).end();
      return;
    }
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

/** Serves root on 127.0.0.1 until closed, at the port given or else a free one. */
export async function serveStatic(root: string, mode: CacheMode, port = 0): Promise<StaticServer> {
  const server = createServer((req, res) => {
    handle(root, mode, req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Cache-Control': 'no-store' });
      res.end();
    });
  });
  // a closed server must not wait for the browser's idle keep-alive sockets
  server.keepAliveTimeout = 1000;
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  const bound = (server.address() as AddressInfo).port;
  return {
    origin: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((ok) => {
        server.close(() => ok());
        server.closeAllConnections();
      }),
  };
}
