import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gunzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export interface RunningServer {
  readonly origin: string;
  readonly port: number;
  /** Stops listening and cuts every open connection, answered or not. */
  close(): Promise<void>;
}

async function listen(
  handler: (req: IncomingMessage, res: ServerResponse) => void,
  port: number,
): Promise<{ server: Server; sockets: Set<Socket>; port: number }> {
  const server = createServer(handler);
  const sockets = new Set<Socket>();
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  const address = server.address();
  return { server, sockets, port: typeof address === 'object' && address ? address.port : port };
}

function closer(server: Server, sockets: Set<Socket>) {
  return () =>
    new Promise<void>((ok) => {
      for (const s of sockets) s.destroy();
      server.close(() => ok());
    });
}

/** A static server for one web build, on 127.0.0.1 and a free port. */
export async function serveDir(dir: string): Promise<RunningServer> {
  const root = resolve(dir);
  const { server, sockets, port } = await listen((req, res) => {
    void (async () => {
      const path = normalize(join(root, decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/')));
      let file: string | undefined;
      if (path === root || path.startsWith(root + sep)) {
        try {
          if ((await stat(path)).isFile()) file = path;
        } catch {
          // not a file of the build
        }
        if (!file && extname(path) === '') file = join(root, 'index.html');
      }
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      const body = await readFile(file);
      res
        .writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        })
        .end(body);
    })().catch(() => res.destroy());
  }, 0);
  return { origin: `http://127.0.0.1:${port}`, port, close: closer(server, sockets) };
}

export interface CapturedEvent {
  readonly event: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

/** How the capture server treats the events it is sent. */
export type CaptureMode = 'answer' | 'fail500' | 'hang';

export interface CaptureServer extends RunningServer {
  /** Events received, whatever the answer was. */
  readonly events: CapturedEvent[];
  /** Event requests received (preflights not counted). */
  requests(): number;
}

function eventsIn(req: IncomingMessage, raw: Buffer): CapturedEvent[] {
  let body = raw;
  const url = new URL(req.url ?? '/', 'http://x');
  if (url.searchParams.get('compression') === 'gzip-js' || body[0] === 0x1f) {
    body = gunzipSync(body);
  }
  let text = body.toString('utf8');
  if (text.startsWith('data=')) {
    text = Buffer.from(decodeURIComponent(text.slice(5)), 'base64').toString('utf8');
  }
  const parsed: unknown = JSON.parse(text);
  const list: unknown[] = Array.isArray(parsed)
    ? parsed
    : typeof parsed === 'object' &&
        parsed !== null &&
        Array.isArray((parsed as { batch?: unknown }).batch)
      ? (parsed as { batch: unknown[] }).batch
      : [parsed];
  return list.flatMap((e) =>
    typeof e === 'object' && e !== null && typeof (e as CapturedEvent).event === 'string'
      ? [{ event: (e as CapturedEvent).event, properties: (e as CapturedEvent).properties ?? {} }]
      : [],
  );
}

/**
 * A stand-in for the analytics host on 127.0.0.1: it records every event it is sent and answers
 * as told (or never). Closing it cuts the connections it left hanging.
 */
export async function startCaptureServer(
  port: number,
  mode: CaptureMode = 'answer',
): Promise<CaptureServer> {
  const events: CapturedEvent[] = [];
  let requests = 0;
  const { server, sockets } = await listen((req, res) => {
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-methods': 'GET, POST, OPTIONS',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      'access-control-allow-credentials': 'true',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      requests++;
      try {
        events.push(...eventsIn(req, Buffer.concat(chunks)));
      } catch {
        // not an event body: counted, not recorded
      }
      if (mode === 'hang') return;
      if (mode === 'fail500') {
        res.writeHead(500, cors).end('{"error":"down"}');
        return;
      }
      res.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{"status":1}');
    });
  }, port);
  return {
    origin: `http://127.0.0.1:${port}`,
    port,
    events,
    requests: () => requests,
    close: closer(server, sockets),
  };
}
