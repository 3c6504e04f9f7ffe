// Throwaway: paired cold starts of two exports and the static page, in turn.
import { launchBrowser } from './lib/browser';
import { startRun } from './lib/figures';
import { serveStatic } from './lib/server';
import { summarize } from './lib/stats';

async function main() {
  const args = process.argv.slice(2);
  const runs = Number(args.pop());
  const servers = await Promise.all(args.map((d) => serveStatic(d, 'no-store')));
  const n = args.length;
  const browser = await launchBrowser();
  const out: number[][] = args.map(() => []);
  try {
    for (let i = 0; i < runs; i++) {
      for (let k = 0; k < n; k++) {
        const j = (k + i) % n;
        const s = await startRun(browser, servers[j]!.origin, false, true);
        out[j]!.push(s.chapters!);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  out.forEach((xs, i) => {
    const s = summarize(xs)!;
    console.log(args[i], 'median', s.median.toFixed(1), 'p90', s.p90.toFixed(1));
  });
}
void main();
