import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

import type { RunningServer } from './servers';

const NGINX = '/usr/sbin/nginx';
// Debian's own list of types, as a stock install sends them
const STOCK_TYPES = '/etc/nginx/mime.types';
// the ports the suite may give its hosts
const FIRST_PORT = Number(process.env.ROBUST_NGINX_PORT ?? 5210);

function answers(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      ok(true);
    });
    socket.once('error', () => ok(false));
  });
}

/**
 * Debian's nginx serving a build as a stock install does (its own types, no rewrite rules), with
 * `server` directives added inside the server block. Runs as this test's own process on its own
 * port (one per test worker) and stops when closed.
 */
export async function startNginx(
  root: string,
  server = '',
  slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0),
): Promise<RunningServer> {
  const port = FIRST_PORT + slot;
  const dir = mkdtempSync(join(tmpdir(), 'kelvara-nginx-'));
  for (const sub of ['body', 'proxy', 'fastcgi', 'uwsgi', 'scgi']) mkdirSync(join(dir, sub));
  const conf = join(dir, 'nginx.conf');
  writeFileSync(
    conf,
    // started as root, nginx hands its workers to another user, who could not read this run's
    // private temporary folder; for anyone else the line is ignored
    `daemon off;
user ${userInfo().username};
worker_processes 1;
pid ${join(dir, 'nginx.pid')};
error_log ${join(dir, 'error.log')} warn;
events { worker_connections 64; }
http {
  include ${STOCK_TYPES};
  default_type application/octet-stream;
  access_log off;
  client_body_temp_path ${join(dir, 'body')};
  proxy_temp_path ${join(dir, 'proxy')};
  fastcgi_temp_path ${join(dir, 'fastcgi')};
  uwsgi_temp_path ${join(dir, 'uwsgi')};
  scgi_temp_path ${join(dir, 'scgi')};
  server {
    listen 127.0.0.1:${port};
    root ${root};
    ${server}
  }
}
`,
  );
  const child: ChildProcess = spawn(NGINX, ['-p', dir, '-c', conf, '-e', join(dir, 'error.log')], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let said = '';
  child.stderr?.on('data', (d: Buffer) => (said += d.toString()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      const gone = new Promise((ok) => child.once('exit', ok));
      child.kill('SIGTERM');
      await gone;
    }
    rmSync(dir, { recursive: true, force: true });
  };
  for (let i = 0; i < 100 && !(await answers(port)); i++) {
    if (child.exitCode !== null) break;
    await new Promise((ok) => setTimeout(ok, 50));
  }
  if (!(await answers(port))) {
    await stop();
    throw new Error(`nginx did not start on ${port}: ${said}`);
  }
  return { origin: `http://127.0.0.1:${port}`, port, close: stop };
}
