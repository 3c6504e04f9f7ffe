import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resolveInside, serveStatic, type CacheMode, type StaticServer } from '../lib';

// A served folder with a secret beside it, which no request may reach.
let dir: string;
let root: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'bench-server-'));
  root = join(dir, 'web');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<p>home</p>');
  writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'secret.txt'), 'secret');
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

// Raw requests: a URL object would tidy the dot segments away before they reach the server.
function get(origin: string, path: string, headers: Record<string, string> = {}, method = 'GET') {
  const { hostname, port } = new URL(origin);
  return new Promise<Reply>((ok, fail) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

async function withServer(mode: CacheMode, check: (s: StaticServer) => Promise<void>) {
  const server = await serveStatic(root, mode);
  try {
    await check(server);
  } finally {
    await server.close();
  }
}

describe('resolveInside', () => {
  test.each([
    ['/index.html', 'index.html'],
    ['/_expo/app.js?v=1', '_expo/app.js'],
    ['/a%20b.png', 'a b.png'],
    ['/', ''],
  ])('finds %s inside the folder', (path, inside) => {
    expect(resolveInside('/srv/web', path)).toBe(join('/srv/web', inside));
  });

  test.each([
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('refuses %s', (path) => {
    expect(resolveInside('/srv/web', path)).toBeUndefined();
  });

  test('a sibling folder whose name begins like the root is outside it', () => {
    expect(resolveInside('/srv/web', '/../web-other/x')).toBeUndefined();
  });
});

describe('serveStatic', () => {
  test('without caching, every answer forbids storing it', () =>
    withServer('no-store', async ({ origin }) => {
      const page = await get(origin, '/');
      expect([page.status, page.body]).toEqual([200, '<p>home</p>']);
      expect(page.headers['cache-control']).toBe('no-store');
      expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
      const js = await get(origin, '/_expo/app.js');
      expect(js.headers['cache-control']).toBe('no-store');
      expect(js.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect(js.headers.etag).toBeUndefined();
    }));

  test('with caching, pages revalidate and the rest may be kept', () =>
    withServer('cache', async ({ origin }) => {
      const page = await get(origin, '/index.html');
      expect(page.headers['cache-control']).toBe('no-cache');
      const etag = String(page.headers.etag);
      const again = await get(origin, '/index.html', { 'If-None-Match': etag });
      expect([again.status, again.body]).toEqual([304, '']);
      const stale = await get(origin, '/index.html', { 'If-None-Match': '"other"' });
      expect([stale.status, stale.body]).toEqual([200, '<p>home</p>']);
      const js = await get(origin, '/_expo/app.js');
      expect(js.headers['cache-control']).toBe('public, max-age=3600');
    }));

  test.each(['/../secret.txt', '/_expo/../../secret.txt', '/%2e%2e/secret.txt', '/missing.js'])(
    'answers %s with 404 and nothing of the file beside the folder',
    (path) =>
      withServer('no-store', async ({ origin }) => {
        const reply = await get(origin, path);
        expect(reply.status).toBe(404);
        expect(reply.body).not.toContain('secret');
      }),
  );

  test('a page path without a file gets the one page of the build', () =>
    withServer('no-store', async ({ origin }) => {
      expect((await get(origin, '/levels')).body).toBe('<p>home</p>');
    }));

  test('only reads: other methods are refused, HEAD has no body', () =>
    withServer('no-store', async ({ origin }) => {
      expect((await get(origin, '/', {}, 'POST')).status).toBe(405);
      const head = await get(origin, '/_expo/app.js', {}, 'HEAD');
      expect([head.status, head.body, head.headers['content-length']]).toEqual([200, '', '14']);
    }));
});
