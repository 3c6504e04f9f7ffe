/*
 * Drives the built web app in a phone-sized browser against real servers and checks what the
 * player sees when a deploy, network, cache or framing page gets in the way. A test serves a build
 * from a deploy host, an nginx or the worker's plain server, opens it, brings on the trouble and
 * then reads the screens, notices and cached files. Order matters: tests about the offline cache
 * first wait until the app reports itself ready and a service worker controls the page, since a
 * deploy, deletion or offline switch before that would test an unfinished install. Hosts, contexts
 * and temporary folders opened in a test are closed in finally blocks, so a failed check leaves
 * nothing running. Several tests also report figures for the runner's summary.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import {
  buildMasterDataGroups,
  CHAPTER_KEYS,
  createLocale,
  ENGLISH_ONLY,
  getChapter,
  getLevelKey,
} from '../../src/content';
import { modeText } from '../../src/content/modeTexts';
import { WEB_HOST_TEXTS, type WebHostKey } from '../../src/content/modeTexts/webHost';
import { allAddresses, routesForAddress } from '../../src/screens/navigation/addresses';
import { answerAndMoveOn, progressEntry, progressText, waitForChoices } from '../quizPlayer';
import {
  expect,
  keepInside,
  PageWatch,
  PLAIN_BUILD,
  recordFigures,
  RENAMED_BUILD,
  seedStore,
  test,
} from './fixtures';
import { startNginx } from './nginx';
import { openFlagsLevel, trainee } from './play';
import { serveDir, startHost, type DeployHost, type HostRules } from './servers';
import { buildDir, scriptsOf } from './webBuild';

// The web app against the hosts, deploys and networks it meets out there: a stock web server, a
// deploy under an open tab, a slow network, a damaged offline cache, a site that frames it.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, testInfo) => {
  // The hook applies to every test here, so under any project but "phone" they are all reported as
  // skipped.
  test.skip(testInfo.project.name !== 'phone', 'the web app does not depend on the size');
});

const V1 = () => buildDir(PLAIN_BUILD);
/** the next version with its flag pictures and later-screens script under new names */
const V3 = () => buildDir(RENAMED_BUILD);
/**
 * Also the limit for an open tab to move to a new version, since that includes installing the new
 * build's files.
 */
const INSTALL_MS = 30_000;
/**
 * A literal rather than a lookup, so it fits only pages that run in English; the tests with
 * another locale go through hostText.
 */
const OFFLINE_READY = 'Ready to play offline';
const hostText = (tag: string, key: WebHostKey) => modeText(WEB_HOST_TEXTS, tag, key);
const notice = (page: Page) => page.getByTestId('app-notice');
/**
 * Built once when the module loads and used for both the seeded progress and the address table, so
 * the level keys and the addresses come from the same content.
 */
const content = buildMasterDataGroups(createLocale('en', ENGLISH_ONLY));

/**
 * The host starts empty-handed: `run` has to call deploy before it opens a page. It is closed
 * whether `run` returns or throws, and the start stands outside the try because a host that failed
 * to start cannot be closed.
 */
async function withHost<T>(rules: HostRules, run: (host: DeployHost) => Promise<T>): Promise<T> {
  const host = await startHost(rules);
  try {
    return await run(host);
  } finally {
    await host.close();
  }
}

/**
 * `ready` resolves once a worker is active, but a page that was loaded before the worker existed
 * may still have no controller. Its requests would then bypass the worker and its cache, so the
 * second step polls until the controller is set.
 */
async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/**
 * For tests that need a locale of their own or must hold requests. This context does not get the
 * store layer that the `context` fixture installs, so setFaults and storedText have nothing to
 * work with here. The caller closes the context.
 */
async function freshPage(browser: Browser, locale?: string) {
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  // Done before the page is created, so that the page falls under it from its first request.
  await keepInside(context);
  return { context, page: await context.newPage() };
}

/** Flag pictures of the choices on show that the browser could not draw. */
async function brokenPictures(page: Page): Promise<string[]> {
  // The choices must be on show first: `every` is true for an empty list, so the poll below would
  // pass before any picture was in the page.
  await waitForChoices(page);
  const pictures = page.getByTestId('quiz-screen').locator('img');
  await expect
    .poll(() => pictures.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).complete)))
    .toBe(true);
  // `complete` is true for a picture that failed as well as for one that loaded; only the width
  // tells them apart. A failed one has naturalWidth 0 and its address is returned, so a test that
  // expects [] prints the broken files.
  return pictures.evaluateAll((all) =>
    all.flatMap((i) =>
      (i as HTMLImageElement).naturalWidth > 0 ? [] : [(i as HTMLImageElement).src],
    ),
  );
}

/** The offline cache's entries whose address holds `part`. */
async function cachedWith(page: Page, part: string): Promise<number> {
  // Runs in the page, so `part` is handed over as an argument. It matches any piece of the
  // address, which lets a caller name a file without its hash. Every cache is counted, so a file
  // held in two caches gives 2 and an expected 1 also means a single copy.
  return page.evaluate(async (p) => {
    let n = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      n += (await cache.keys()).filter((r) => r.url.includes(p)).length;
    }
    return n;
  }, part);
}

test.describe('an update breaks the other tab', () => {
  test('a page of the version before plays on with every picture while another takes the new version', async ({
    page,
    context,
  }) => {
    test.setTimeout(240_000);
    await withHost({}, async (host) => {
      host.deploy(V1());
      await page.goto(`${host.origin}/`);
      await expect(notice(page)).toHaveText(OFFLINE_READY, { timeout: INSTALL_MS });
      // Both tabs have to be under the first version's worker before the deploy; otherwise the
      // second would not be a page of the old version served from its cache.
      await untilControlled(page);
      const other = await context.newPage();
      await other.goto(`${host.origin}/`);
      await untilControlled(other);
      await openFlagsLevel(other, trainee.key);
      await answerAndMoveOn(other);

      // The renamed build is used because the old tab will go on asking for flag names that this
      // build does not contain. With unchanged names the new files would answer and hide a lost
      // old cache.
      host.deploy(V3());
      // the first page takes the new version on Home
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      // The test never reloads this page: the new text can only appear if the app itself moves to
      // the new version.
      await expect(page.getByTestId('credits-open')).toHaveText('Credits, new', {
        timeout: INSTALL_MS,
      });
      // the second plays on in its version, with its version's pictures
      for (let question = 2; question <= 5; question++) {
        // Question 1 was answered before the deploy, so the loop covers questions 2 to 5, four in
        // all, each drawn after the host changed.
        expect(await brokenPictures(other), `question ${question}`).toEqual([]);
        await answerAndMoveOn(other);
      }
      // at its own safe moment it moves on
      await other.getByTestId('quiz-close').tap();
      // Closing the quiz leads to the levels and closing those leads to Home, where the tab is
      // expected to switch.
      await other.getByTestId('levels-close').tap();
      await expect(other.getByTestId('credits-open')).toHaveText('Credits, new', {
        timeout: INSTALL_MS,
      });
      // A second quiz in the same tab, now in the new version, checks that the renamed pictures
      // load too.
      await openFlagsLevel(other, trainee.key);
      expect(await brokenPictures(other)).toEqual([]);
    });
  });
});

test.describe('a stock web server never works offline, silently', () => {
  test('Debian’s nginx with its own types: ready offline, and it opens offline', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    const nginx = await startNginx(V1());
    try {
      const manifest = await fetch(`${nginx.origin}/manifest.webmanifest`);
      // the stock host's habit under test
      expect(manifest.headers.get('content-type')).toBe('application/octet-stream');
      await page.goto(`${nginx.origin}/`);
      await expect(notice(page)).toHaveText(OFFLINE_READY, { timeout: INSTALL_MS });
      await untilControlled(page);
      // From here the host cannot be reached, so each page opened below has to come from what the
      // worker stored.
      await context.setOffline(true);
      try {
        // One address of each kind: Home, a chapter and a level. The last two were not visited
        // online, so they open only if the install covered them.
        for (const [path, screen] of [
          ['/', 'home-screen'],
          ['/flags', 'levels-screen'],
          ['/capitals/trainee', 'quiz-screen'],
        ] as const) {
          await page.goto(`${nginx.origin}${path}`);
          await expect(page.getByTestId(screen), path).toBeVisible();
        }
      } finally {
        await context.setOffline(false);
      }
      // One open with the network and three without it make 4.
      recordFigures({ nginxOpens: 4 });
    } finally {
      await nginx.close();
    }
  });

  test('a host that answers a picture with an HTML page: the player is told once, in their language, that the app needs the network', async ({
    browser,
  }) => {
    test.setTimeout(180_000);
    // Takes the first hashed flag name out of the worker's script, so the spoilt file is one the
    // worker knows by name. Reading it from the build keeps the test working when the hash
    // changes.
    const flag = readFileSync(join(V1(), 'sw.js'), 'utf8').match(
      /\/?assets\/assets\/flags\/[a-z_]+\.[0-9a-f]{32}\.png/,
    )?.[0];
    expect(flag).toBeDefined();
    // The exact-match location replaces just this one picture. The answer has status 200, so only
    // its type and body show that it is no picture. The empty `types` block drops the mapping for
    // .png; without it nginx would still label the page as an image. The leading slash is stripped
    // and added back because the name may come with or without one.
    const nginx = await startNginx(
      V1(),
      `location = /${flag!.replace(/^\//, '')} { types { } default_type text/html; return 200 "<!doctype html><p>Not here"; }`,
    );
    const { context, page } = await freshPage(browser, 'de-DE');
    try {
      await page.goto(`${nginx.origin}/`);
      await expect(notice(page)).toHaveText(hostText('de', 'needsNetwork'), {
        timeout: INSTALL_MS,
      });
      // Nothing is tapped here: the notice has to leave by itself.
      await expect(notice(page)).toHaveCount(0, { timeout: 15_000 });
      // told once: the next start says nothing, and the app still opens online
      await page.reload();
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      // A check for absence passes at once, so the page gets three seconds in which a repeated
      // notice could still turn up.
      await page.waitForTimeout(3000);
      await expect(notice(page)).toHaveCount(0);
    } finally {
      await context.close();
      await nginx.close();
    }
  });
});

test.describe('blank page on a slow network at any address but Home', () => {
  const held = (context: BrowserContext, pattern: RegExp) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((ok) => (release = ok));
    void context.route(pattern, async (route) => {
      await gate;
      await route.continue();
    });
    // The promise's body runs at once, so `release` already points at the real resolver here. A
    // resolved gate stays open: requests held so far go on, and later matches pass without
    // waiting.
    return () => release();
  };

  test('a page with no Home markup shows a loading sign at once, in the player’s language; gone when the app draws', async ({
    browser,
    plainOrigin,
  }) => {
    const { context, page } = await freshPage(browser, 'fr-FR');
    try {
      const release = held(context, /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
      // By default goto waits for the load event, which the held script would keep back, and the
      // sign could not be looked at meanwhile. "commit" returns as soon as the answer starts to
      // arrive.
      await page.goto(`${plainOrigin}/flags`, { waitUntil: 'commit' });
      const sign = page.getByTestId('page-loading');
      await expect(sign).toBeVisible({ timeout: 2000 });
      await expect(sign).toHaveAttribute('aria-label', hostText('fr', 'loading'));
      // Looking again after a second shows that the sign stays while the script is missing and is
      // not just a flash.
      await page.waitForTimeout(1000);
      await expect(sign).toBeVisible();
      // The gate is open for the rest of the test, so the later visit to Home gets its script
      // undelayed.
      release();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      await expect(sign).toBeHidden();
      // Home's own page at Home shows Home, not the sign
      await page.goto(`${plainOrigin}/`);
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      await expect(sign).toBeHidden();
    } finally {
      await context.close();
    }
  });

  test('a later screen whose script is on its way shows a loading sign; gone when the screen draws', async ({
    browser,
    plainOrigin,
  }) => {
    const { context, page } = await freshPage(browser);
    try {
      // Only the later screens' script is held; the main one arrives, so Home draws and takes the
      // tap while the next screen's code is still missing.
      const release = held(context, /laterScreensChunk-[0-9a-f]+\.js$/);
      // the page's load waits for that script, fetched once Home is drawn
      await page.goto(`${plainOrigin}/`, { waitUntil: 'commit' });
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      await page.getByTestId('chapter-flags').tap();
      const sign = page.getByTestId('screen-loading');
      await expect(sign).toBeVisible({ timeout: 2000 });
      await expect(sign).toHaveAttribute('aria-label', hostText('en', 'loading'));
      release();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      await expect(sign).toHaveCount(0);
    } finally {
      await context.close();
    }
  });
});

/**
 * Every level done, so no address is a locked level's; one miss in each chapter to review; one
 * item learnt long ago and due, so Practice has a round.
 */
function storeWithAllOpen(): Record<string, string> {
  const entries = [];
  const misses = [];
  for (const chapter of CHAPTER_KEYS) {
    const groups = getChapter(content, chapter)?.groups ?? [];
    for (const level of groups.flatMap((g) => g.levels)) {
      entries.push(progressEntry(getLevelKey(chapter, level.id), 0, level.questions.length));
    }
    // A chapter without groups, levels or questions yields undefined here and simply adds no miss.
    const first = groups[0]?.levels[0]?.questions[0];
    if (first) misses.push({ question: first.uuid, picked: [] });
  }
  // The memory item has the same shape as those the monkey test builds: subject, minute due,
  // minute learnt. 29_005_760 - 29_000_000 = 5760 minutes, which is four days of 1440. Both are
  // fixed minutes in the past, so the item is due on every run.
  return {
    answerInfo: progressText(entries),
    missedInfo: JSON.stringify({ v: 1, entries: misses }),
    memoryInfo: JSON.stringify({
      v: 1,
      items: { flagToName: [['france', 29_005_760, 29_000_000, 3.17, 5.28, 2, 0, 2, 0]] },
    }),
  };
}

/** The screen a route name stands for, by the app's naming of its screens' test ids. */
const screenOf = (route: string) => `${route[0]!.toLowerCase()}${route.slice(1)}-screen`;

test.describe('addresses the app sets but cannot reopen', () => {
  test('every address the route table can produce is written by the build and reopens its screen on a plain host', async ({
    page,
    watch,
  }) => {
    test.setTimeout(300_000);
    // Must come before the first goto, because the values are put in place by a script that runs
    // as a page starts.
    await seedStore(page, storeWithAllOpen());
    await withHost({}, async (host) => {
      host.deploy(V1());
      await page.goto(`${host.origin}/flags`);
      await page.getByTestId('level-flags_review').tap();
      await expect(page.getByTestId('quiz-screen')).toBeVisible();
      const set = new URL(page.url()).pathname;
      const addresses = allAddresses(content);
      // Checks the table against the app: the address comes from the browser after a real tap on a
      // review tile, so a review address missing from the table fails here and not unnoticed.
      expect(addresses, 'the address a review sets').toContain(set);

      let opened = 0;
      for (const address of addresses) {
        const routes = routesForAddress(content, address, true);
        const top = routes[routes.length - 1]!.name;
        // Any address that resolved to Home would still show a proper screen below, so it has to
        // be ruled out by name.
        if (address !== '/') expect(top, `${address} names a screen`).not.toBe('Home');
        const answer = await page.goto(`${host.origin}${address}`);
        expect(answer?.status(), `${address} is written`).toBe(200);
        // The last route is the one on top, and its name gives the test id: "Levels" becomes
        // "levels-screen".
        await expect(page.getByTestId(screenOf(top)), address).toBeVisible();
        // The screen alone is not enough: the address must also stay as it was opened, without a
        // redirect or a rewrite by the app.
        expect(new URL(page.url()).pathname, address).toBe(address);
        opened++;
      }
      expect(opened).toBe(addresses.length);
      // Asking for the `watch` fixture attached it before the first page opened, so this one check
      // covers the whole walk through the addresses.
      watch.expectClean();
      recordFigures({ addressesReopened: opened });
    });
  });
});

test.describe('a damaged cache is never repaired', () => {
  test('the main script and a flag deleted from the offline cache are fetched again at a start with the network', async ({
    page,
    context,
  }) => {
    test.setTimeout(180_000);
    await withHost({}, async (host) => {
      host.deploy(V1());
      await page.goto(`${host.origin}/`);
      await expect(notice(page)).toHaveText(OFFLINE_READY, { timeout: INSTALL_MS });
      await untilControlled(page);
      // The script's name carries a hash, so it is looked up in the build. The flag is given up to
      // the dot before its hash, which cachedWith accepts as a part of the address.
      const [main] = scriptsOf(V1(), 'index');
      const flag = 'assets/assets/flags/afghanistan.';
      // Finding exactly one entry for each shows that the files were cached and that the parts are
      // specific enough to delete by.
      for (const part of [main!, flag]) expect(await cachedWith(page, part)).toBe(1);
      await page.evaluate(
        async (parts) => {
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const r of await cache.keys()) {
              if (parts.some((p) => r.url.includes(p))) await cache.delete(r);
            }
          }
        },
        [main!, flag],
      );
      // Without this check a deletion that missed would leave the count at 1, and the wait for the
      // repair would pass with nothing repaired.
      for (const part of [main!, flag]) expect(await cachedWith(page, part)).toBe(0);

      await page.reload();
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      for (const part of [main!, flag]) {
        // Polled because Home can be on show before the files are back in the cache.
        await expect.poll(() => cachedWith(page, part), { message: part, timeout: 15_000 }).toBe(1);
      }
      await context.setOffline(true);
      try {
        await page.reload();
        await expect(page.getByTestId('chapter-flags')).toBeVisible();
        // the main script came from the cache, and so does the flag
        const flagFile = await page.evaluate(async (p) => {
          for (const name of await caches.keys()) {
            const hit = (await (await caches.open(name)).keys()).find((r) => r.url.includes(p));
            if (hit) return new URL(hit.url).pathname;
          }
          return '';
        }, flag);
        // Offline, a fetch that the worker does not answer rejects and fails the test, so `true`
        // means the stored flag was served.
        expect(await page.evaluate(async (u) => (await fetch(u)).ok, flagFile)).toBe(true);
      } finally {
        await context.setOffline(false);
      }
      recordFigures({ cacheRepairs: 2 });
    });
  });
});

test.describe('a stale later-screens script cannot recover', () => {
  test('its file gone from the host after a deploy: the message offers the new version, which opens', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await withHost({}, async (host) => {
      // the tab opened while that script was missing, so it never fetched it
      const [screens] = scriptsOf(V1(), 'laterScreensChunk');
      // The second argument names the file to leave out of this deploy. The page can draw Home
      // without it, but has no copy to fall back on later.
      host.deploy(V1(), [screens!]);
      const watch = new PageWatch(page);
      // Requests for the missing script are meant to fail in this test, so the watch is told
      // before the first load.
      watch.ignoreFailedRequestsTo(host.origin);
      await page.goto(`${host.origin}/`);
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      // The open tab still runs the old version and knows the script by its old name, which the
      // new build does not have. The tap that follows is what makes the app ask for it.
      host.deploy(V3());
      await page.getByTestId('chapter-flags').tap();
      const failed = page.getByTestId('load-failed');
      await expect(failed).toBeVisible();
      await expect(failed).toContainText(hostText('en', 'newVersionOut'));
      const reload = page.getByTestId('load-new-version');
      await expect(reload).toHaveText(hostText('en', 'reloadNew'));
      await reload.tap();
      // The reload has to bring the player to the levels they tapped for, not back to Home; the
      // new text on Home is checked after closing them.
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      await expect(page.getByTestId('load-failed')).toHaveCount(0);
      await page.getByTestId('levels-close').tap();
      await expect(page.getByTestId('credits-open')).toHaveText('Credits, new');
      watch.expectClean();
      recordFigures({ filesRemoved: 1 });
    });
  });
});

/** The README's nginx lines for the app's host. */
function readmeNginx(): string {
  // The test runs the very lines the README gives, so an edit there changes what is tested. The
  // lazy match stops at the first closing fence, and a README without such a block throws instead
  // of starting nginx without the lines.
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const block = /```nginx\n([\s\S]*?)```/.exec(readme)?.[1];
  if (!block) throw new Error('the README has no nginx block');
  return block;
}

/** A page of another site that frames the app. */
async function framingSite(app: string) {
  const dir = mkdtempSync(join(tmpdir(), 'kelvara-framer-'));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><title>another site</title><iframe id="app" src="${app}" style="width:390px;height:700px"></iframe>`,
  );
  // another port is another origin to the browser
  const server = await serveDir(dir);
  return {
    origin: server.origin,
    // The server stops before its folder is removed. The caller has to call this, or both stay
    // behind.
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

test.describe('the app can be framed by any site', () => {
  test('framed by another origin, the page shows a link to open it in its own window and takes no taps', async ({
    page,
    plainOrigin,
  }) => {
    const framer = await framingSite(`${plainOrigin}/`);
    try {
      await page.goto(`${framer.origin}/`);
      const app = page.frameLocator('#app');
      const open = app.getByTestId('framed-open');
      await expect(open).toBeVisible();
      await expect(open).toHaveText(hostText('en', 'openInOwnWindow'));
      await expect(open).toHaveAttribute('target', '_blank');
      // A link without an address gives an empty string here, on which `new URL` throws, so that
      // case fails too.
      expect(new URL((await open.getAttribute('href')) ?? '').origin).toBe(plainOrigin);
      await expect(app.getByTestId('chapter-flags')).toBeAttached();
      // `force` skips the check that the tile can receive the tap, so the touch is sent even if
      // something lies over the tile. The wait that follows gives a levels screen time to appear
      // before its absence counts.
      await app.getByTestId('chapter-flags').tap({ force: true });
      await page.waitForTimeout(1500);
      await expect(app.getByTestId('levels-screen')).toHaveCount(0);
      // opened in its own window, it plays
      await page.goto(`${plainOrigin}/`);
      await expect(page.getByTestId('framed-open')).toHaveCount(0);
      await page.getByTestId('chapter-flags').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
    } finally {
      await framer.close();
    }
  });

  test('the host files the build ships and the README’s nginx lines forbid framing by others, on a real nginx', async ({
    page,
  }) => {
    // The test before this one covers what the page does once it is framed; this one covers the
    // headers that stop a browser from showing it in a foreign frame at all.
    const headers = readFileSync(join(V1(), '_headers'), 'utf8');
    expect(headers).toMatch(/^\/\*$/m);
    expect(headers).toMatch(/X-Frame-Options: SAMEORIGIN/);
    expect(headers).toMatch(/Content-Security-Policy: .*frame-ancestors 'self'/);
    const nginx = await startNginx(V1(), readmeNginx());
    const framer = await framingSite(`${nginx.origin}/`);
    try {
      for (const path of ['/', '/flags', '/flags/trainee', '/manifest.webmanifest']) {
        // With "manual" a redirect is not followed and shows its own status, so 200 means the host
        // answers the address directly.
        const answer = await fetch(`${nginx.origin}${path}`, { redirect: 'manual' });
        expect(answer.status, path).toBe(200);
        expect(answer.headers.get('x-frame-options'), path).toBe('SAMEORIGIN');
        expect(answer.headers.get('content-security-policy'), path).toContain(
          "frame-ancestors 'self'",
        );
      }
      const manifest = await fetch(`${nginx.origin}/manifest.webmanifest`);
      // The stock host sent application/octet-stream for this same file; with the README's lines
      // it gets its proper type.
      expect(manifest.headers.get('content-type')).toMatch(/^application\/manifest\+json/);
      await page.goto(`${framer.origin}/`);
      await page.waitForTimeout(2000);
      // The two seconds before this leave the frame time to load, since a count of 0 right after
      // opening would prove nothing.
      await expect(page.frameLocator('#app').getByTestId('chapter-flags')).toHaveCount(0);
      // in its own window the page opens
      await page.goto(`${nginx.origin}/flags`);
      await expect(page.getByTestId('levels-screen')).toBeVisible();
    } finally {
      await framer.close();
      await nginx.close();
    }
  });
});
