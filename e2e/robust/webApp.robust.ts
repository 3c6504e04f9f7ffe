import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { LOCALE_CODES } from '../../src/content';
import { chapterLevels } from '../helpers';
import {
  answerAndMoveOn,
  answerQuestion,
  progressEntry,
  progressNow,
  progressText,
} from '../quizPlayer';
import {
  expect,
  keepInside,
  NEXT_BUILD,
  PageWatch,
  PLAIN_BUILD,
  recordFigures,
  seedStore,
  storedText,
  test,
} from './fixtures';
import { openFlagsLevel, openHome, student, tileShare, trainee } from './play';
import { startHost, type DeployHost, type HostRules } from './servers';
import { lostPositions, parseStoredStrictly, type StoredProgress } from './storedState';
import { buildDir, scriptsOf } from './webBuild';

// The web app as a host and a player meet it: deploys, hosts' habits, missing files, two tabs,
// the browser's Back and Forward, the page's language. They do not depend on the size.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the web app does not depend on the size');
});

const V1 = () => buildDir(PLAIN_BUILD);
const V2 = () => buildDir(NEXT_BUILD);
const OLD_TEXT = 'Credits';
const NEW_TEXT = 'Credits, new';
const NOTICES = {
  offlineReady: 'Ready to play offline',
  updateReady: 'A new version is ready: it starts on the home screen',
  appUpdated: 'Updated to the new version',
};
// long enough for a background install of every file from this machine
const INSTALL_MS = 30_000;

const credits = (page: Page) => page.getByTestId('credits-open');
const notice = (page: Page) => page.getByTestId('app-notice');

async function untilControlled(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

async function stored(page: Page): Promise<StoredProgress> {
  return parseStoredStrictly(await storedText(page, 'answerInfo'));
}

/** Something of the app is on show: a screen or the start-up message, never an empty page. */
async function shownScreen(page: Page): Promise<string | undefined> {
  for (const id of [
    'home-screen',
    'levels-screen',
    'quiz-screen',
    'stats-screen',
    'boot-failed',
    'load-failed',
  ]) {
    if (await page.getByTestId(id).isVisible()) return id;
  }
  return undefined;
}

async function expectNotBlank(page: Page, step: string): Promise<string> {
  await expect.poll(() => shownScreen(page), { message: step, timeout: 15_000 }).toBeDefined();
  return (await shownScreen(page))!;
}

async function withHost<T>(rules: HostRules, run: (host: DeployHost) => Promise<T>): Promise<T> {
  const host = await startHost(rules);
  try {
    return await run(host);
  } finally {
    await host.close();
  }
}

/** Opens after a deploy (reloads of the open page) until the new text shows, at most `max`. */
async function opensUntilNewText(page: Page, max: number): Promise<number> {
  for (let opens = 1; opens <= max; opens++) {
    // only until the page is on its way: it may reload itself into the new version before its
    // load event, which aborts this navigation
    await page.reload({ waitUntil: 'commit' }).catch(() => undefined);
    await expectNotBlank(page, `open ${opens} after the deploy`);
    try {
      await expect(credits(page)).toHaveText(NEW_TEXT, { timeout: INSTALL_MS });
      return opens;
    } catch {
      // not yet: open again
    }
  }
  return Infinity;
}

async function playOneOffline(page: Page, context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  try {
    await page.reload();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await openFlagsLevel(page, trainee.key);
    await answerAndMoveOn(page);
    await page.getByTestId('quiz-close').tap();
    await page.getByTestId('levels-close').tap();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
  } finally {
    await context.setOffline(false);
  }
}

test.describe('two versions deployed in turn', () => {
  test('ready offline is told once and the storage asked to persist; the new version comes at the first open after the deploy, on Home; progress is kept; it plays offline', async ({
    page,
    context,
    watch,
  }) => {
    test.setTimeout(240_000);
    await withHost({}, async (host) => {
      host.deploy(V1());
      await page.addInitScript(() => {
        const real = StorageManager.prototype.persist;
        StorageManager.prototype.persist = function (this: StorageManager) {
          const w = window as unknown as { persistAsked?: number };
          w.persistAsked = (w.persistAsked ?? 0) + 1;
          return real.call(this);
        };
      });
      const persistAsked = () =>
        page.evaluate(() => (window as unknown as { persistAsked?: number }).persistAsked ?? 0);
      await page.goto(`${host.origin}/`);
      await expect(credits(page)).toHaveText(OLD_TEXT);
      await expect(notice(page)).toHaveText(NOTICES.offlineReady, { timeout: INSTALL_MS });
      expect(await persistAsked()).toBe(1);
      await untilControlled(page);
      // told once: the next start says nothing
      await page.reload();
      await expect(credits(page)).toBeVisible();
      await page.waitForTimeout(2000);
      await expect(notice(page)).toHaveCount(0);
      expect(await persistAsked()).toBe(0);
      await openFlagsLevel(page, trainee.key);
      await answerAndMoveOn(page);
      await answerAndMoveOn(page);
      const before = await stored(page);
      await page.getByTestId('quiz-close').tap();
      await page.getByTestId('levels-close').tap();

      host.deploy(V2());
      const opens = await opensUntilNewText(page, 4);
      // the policy: the first open after the deploy brings it in (the page reloads itself once,
      // on Home, when the new version has installed)
      expect(opens).toBe(1);
      await expect(notice(page)).toHaveText(NOTICES.appUpdated);
      expect(lostPositions(before, await stored(page))).toEqual([]);

      await playOneOffline(page, context);
      await expect(credits(page)).toHaveText(NEW_TEXT);
      expect((await stored(page)).get(trainee.key)?.answeredIds).toHaveLength(3);
      watch.expectClean();
      recordFigures({ updateOpens: opens, updates: 1 });
    });
  });

  test('a new version found during a level waits for Home: the question stays, the player is told, nothing is lost', async ({
    page,
    watch,
  }) => {
    test.setTimeout(180_000);
    await withHost({}, async (host) => {
      host.deploy(V1());
      await page.goto(`${host.origin}/`);
      await untilControlled(page);
      await openFlagsLevel(page, trainee.key);
      await answerAndMoveOn(page);
      const marker = () =>
        page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument);
      await page.evaluate(() => {
        (window as unknown as { sameDocument: boolean }).sameDocument = true;
      });

      host.deploy(V2());
      // the check the browser makes on its own from time to time, made now
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect(notice(page)).toHaveText(NOTICES.updateReady, { timeout: INSTALL_MS });
      // the level goes on in the same page, where it was
      expect(await marker()).toBe(true);
      expect(await progressNow(page)).toBeGreaterThan(0);
      await answerAndMoveOn(page);
      await answerAndMoveOn(page);
      expect(await marker()).toBe(true);
      await page.getByTestId('quiz-close').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      await page.waitForTimeout(1500);
      expect(await marker()).toBe(true);

      // on Home the new version takes over
      await page.getByTestId('levels-close').tap();
      await expect(credits(page)).toHaveText(NEW_TEXT, { timeout: INSTALL_MS });
      expect(await marker()).toBeUndefined();
      expect((await stored(page)).get(trainee.key)?.answeredIds).toEqual([0, 1, 2]);
      watch.expectClean();
    });
  });

  test('a new version the browser holds back on Home (the old worker woken by fetches just as it is asked to take over) still comes in: one reload on Home brings it, the player is told, nothing is lost', async ({
    page,
    watch,
  }) => {
    test.setTimeout(180_000);
    await withHost({}, async (host) => {
      host.deploy(V1());
      // fetches right behind the page's first request to take over, as the browser's own fetch of
      // the icon for a new address comes; with the old worker stopped, they wake it just then
      await page.addInitScript(() => {
        const post = ServiceWorker.prototype.postMessage;
        ServiceWorker.prototype.postMessage = function (
          this: ServiceWorker,
          ...args: Parameters<ServiceWorker['postMessage']>
        ) {
          const result = post.apply(this, args);
          const asked = (args[0] as { type?: string } | undefined)?.type === 'SKIP_WAITING';
          if (asked && !sessionStorage.getItem('test-woken')) {
            sessionStorage.setItem('test-woken', '1');
            for (const ms of [0, 10, 30, 60, 100, 200]) {
              setTimeout(() => void fetch(`/favicon.ico?wake=${ms}`).catch(() => undefined), ms);
            }
          }
          return result;
        } as ServiceWorker['postMessage'];
      });
      await page.goto(`${host.origin}/`);
      await untilControlled(page);
      await openFlagsLevel(page, trainee.key);
      await answerAndMoveOn(page);
      await page.getByTestId('quiz-close').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();

      host.deploy(V2());
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect(notice(page)).toHaveText(NOTICES.updateReady, { timeout: INSTALL_MS });
      const cdp = await page.context().newCDPSession(page);
      try {
        await cdp.send('ServiceWorker.enable');
        await cdp.send('ServiceWorker.stopAllWorkers');
      } finally {
        await cdp.detach();
      }

      await page.getByTestId('levels-close').tap();
      // held back, it would come in by itself only after minutes
      await expect(credits(page)).toHaveText(NEW_TEXT, { timeout: 20_000 });
      await expect(notice(page)).toHaveText(NOTICES.appUpdated);
      expect((await stored(page)).get(trainee.key)?.answeredIds).toEqual([0]);
      const waiting = await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null,
      );
      expect(waiting).toBeNull();
      watch.expectClean();
    });
  });
});

const HOSTS: readonly [string, HostRules][] = [
  ['a host that redirects /index.html to /', { redirectIndex: true }],
  ['a host that answers unknown paths with index.html', { spaFallback: true }],
];

test.describe('hosts with their habits, and a deploy caught half-way', () => {
  for (const [name, rules] of HOSTS) {
    test(`${name}: no open is ever blank, and the app opens online and offline afterwards`, async ({
      page,
      context,
      browser,
    }) => {
      test.setTimeout(240_000);
      await withHost(rules, async (host) => {
        let opens = 0;
        const open = async (path: string, step: string) => {
          await page.goto(`${host.origin}${path}`);
          opens++;
          return expectNotBlank(page, step);
        };
        host.deploy(V1());
        expect(await open('/', 'first visit')).toBe('home-screen');
        await untilControlled(page);
        for (const path of ['/', '/index.html', '/flags', '/flags/', '/flags/trainee']) {
          expect(await open(path, `second visit at ${path}`)).not.toBe('boot-failed');
        }

        // the new page and worker are up, its scripts not yet
        const [main] = scriptsOf(V2(), 'index');
        const [screens] = scriptsOf(V2(), 'laterScreensChunk');
        host.deploy(V2(), [main!, screens!]);
        for (let i = 0; i < 3; i++) {
          expect(await open('/', `open ${i + 1} during the deploy`)).toBe('home-screen');
          await page.waitForTimeout(1000);
          await expect(credits(page)).toHaveText(OLD_TEXT);
        }
        await page.getByTestId('chapter-flags').tap();
        await expect(page.getByTestId('levels-screen')).toBeVisible();
        await page.getByTestId('levels-close').tap();

        // a first visitor meanwhile gets the message with a retry, not a blank page
        const fresh = await freshPage(browser);
        try {
          await fresh.page.goto(`${host.origin}/`);
          opens++;
          await expect(fresh.page.getByTestId('boot-failed')).toBeVisible();
          host.deploy(V2());
          await fresh.page.getByTestId('boot-retry').click();
          opens++;
          await expect(fresh.page.getByTestId('chapter-flags')).toBeVisible();
        } finally {
          await fresh.context.close();
        }

        // the deploy completes
        host.deploy(V2());
        const updateOpens = await opensUntilNewText(page, 4);
        // The policy's first open, or the one after: on the single-page host an install begun
        // while the deploy was half-way has now and then still been running at the first open.
        expect(updateOpens).toBeLessThanOrEqual(2);
        opens += updateOpens;
        await playOneOffline(page, context);
        await expect(credits(page)).toHaveText(NEW_TEXT);
        await context.setOffline(true);
        try {
          for (const path of ['/', '/index.html', '/capitals']) {
            expect(await open(path, `offline at ${path}`)).not.toBe('boot-failed');
          }
        } finally {
          await context.setOffline(false);
        }
        recordFigures({ hostOpens: opens, updates: 1, updateOpens: updateOpens });
      });
    });
  }
});

/** The one control with this test id that the player sees (screens below the top one stay). */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function freshPage(browser: Browser, locale?: string) {
  const context = await browser.newContext({
    locale,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  await keepInside(context);
  return { context, page: await context.newPage() };
}

test.describe('one file removed at a time', () => {
  test('the main script: a message in the player’s language with a retry that opens the app', async ({
    browser,
  }) => {
    await withHost({}, async (host) => {
      const [main] = scriptsOf(V1(), 'index');
      host.deploy(V1(), [main!]);
      const { context, page } = await freshPage(browser, 'fr-FR');
      try {
        await page.goto(`${host.origin}/`);
        await expect(page.getByTestId('boot-failed')).toContainText(
          'Cette partie du jeu n’a pas pu être chargée.',
        );
        await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
        host.deploy(V1());
        await page.getByTestId('boot-retry').click();
        await expect(page.getByTestId('chapter-flags')).toHaveText('Drapeaux du monde');
      } finally {
        await context.close();
      }
      recordFigures({ filesRemoved: 1 });
    });
  });

  test('the later screens’ script: Home plays on, the screen says so with a retry and the way back', async ({
    page,
  }) => {
    await withHost({}, async (host) => {
      const [screens] = scriptsOf(V1(), 'laterScreensChunk');
      host.deploy(V1(), [screens!]);
      const watch = new PageWatch(page);
      watch.ignoreFailedRequestsTo(host.origin);
      await page.goto(`${host.origin}/`);
      await page.getByTestId('chapter-flags').tap();
      await expect(page.getByTestId('load-failed')).toContainText(
        'This part of the game could not be loaded.',
      );
      await page.getByTestId('load-home').tap();
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      await page.getByTestId('chapter-capitals').tap();
      await expect(page.getByTestId('load-failed')).toBeVisible();

      host.deploy(V1());
      await page.getByTestId('load-retry').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      await page.getByTestId('level-capitals_trainee').tap();
      await expect(page.getByTestId('quiz-screen')).toBeVisible();
      watch.expectClean();
      recordFigures({ filesRemoved: 1 });
    });
  });

  test('the later screens’ script, at a level’s address and for a mix: the screen says so, and once it comes the level plays', async ({
    page,
  }) => {
    await withHost({}, async (host) => {
      const [screens] = scriptsOf(V1(), 'laterScreensChunk');
      host.deploy(V1(), [screens!]);
      const watch = new PageWatch(page);
      watch.ignoreFailedRequestsTo(host.origin);
      // the levels' table comes with that script: without it the address is taken at its word
      // (the level's screen over the levels' screen, both waiting for it: the top one shows)
      await page.goto(`${host.origin}/flags/trainee`);
      await expect(shown(page, 'load-failed')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/flags/trainee');
      // Home's progress for a mix is read as stored, and the mix's screen says the same
      await shown(page, 'load-home').tap();
      await page.getByTestId('chapter-randomFlags').tap();
      await expect(shown(page, 'load-failed')).toBeVisible();

      host.deploy(V1());
      await shown(page, 'load-retry').tap();
      await expect(page.getByTestId('quiz-screen')).toBeVisible();
      await page.goto(`${host.origin}/flags/trainee`);
      await expect(page.getByTestId('quiz-screen')).toBeVisible();

      watch.expectClean();
      recordFigures({ filesRemoved: 1 });
    });
  });

  test('one language file: the app opens in English, and says so in <html lang>', async ({
    browser,
  }) => {
    await withHost({}, async (host) => {
      // the German texts, not the typed names or the facts, whose files are named "de-" too
      const german = scriptsOf(V1(), 'de').find((file) =>
        readFileSync(join(V1(), file), 'utf8').includes('getMoreGames:'),
      );
      host.deploy(V1(), [german!]);
      const { context, page } = await freshPage(browser, 'de-DE');
      try {
        await page.goto(`${host.origin}/`);
        await expect(page.getByTestId('chapter-flags')).toHaveText('World flags');
        await expect(page.locator('html')).toHaveAttribute('lang', 'en');
        await page.getByTestId('chapter-flags').tap();
        await expect(page.getByTestId('levels-screen')).toBeVisible();
      } finally {
        await context.close();
      }
      recordFigures({ filesRemoved: 1 });
    });
  });
});

test.describe('two pages of one browser, answering in turn', () => {
  const capitalsTrainee = chapterLevels('capitals')[0]![0]!;

  async function openCapitalsTrainee(page: Page) {
    await page.getByTestId('chapter-capitals').tap();
    await page.getByTestId(`level-${capitalsTrainee.key}`).tap();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
  }

  /** Answers on `page`, then checks that the stored progress lost nothing it had. */
  async function answerChecked(page: Page, before: StoredProgress): Promise<StoredProgress> {
    await answerAndMoveOn(page);
    const now = await stored(page);
    expect(lostPositions(before, now)).toEqual([]);
    return now;
  }

  test('on different levels: both levels keep every answer', async ({ page, context }) => {
    const other = await context.newPage();
    await openHome(page);
    await openHome(other);
    await openFlagsLevel(page, trainee.key);
    await openCapitalsTrainee(other);
    let now: StoredProgress = new Map();
    for (let i = 0; i < 3; i++) {
      now = await answerChecked(page, now);
      now = await answerChecked(other, now);
    }
    expect(now.get(trainee.key)?.answeredIds).toEqual([0, 1, 2]);
    expect(now.get(capitalsTrainee.key)?.answeredIds).toEqual([0, 1, 2]);
    // each page's levels screen shows both
    await other.getByTestId('quiz-close').tap();
    await other.getByTestId('levels-close').tap();
    await other.getByTestId('chapter-flags').tap();
    await expect.poll(() => tileShare(other, trainee.key)).toBeGreaterThan(0);
    recordFigures({ tabAnswers: 6 });
  });

  test('on the same level: the answered list never shrinks and holds both pages’ answers', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await openHome(page);
    await openFlagsLevel(page, trainee.key);
    let now: StoredProgress = new Map();
    now = await answerChecked(page, now);
    now = await answerChecked(page, now);
    // the second page opens the level where the store has it: at position 2
    await openHome(other);
    await openFlagsLevel(other, trainee.key);
    now = await answerChecked(other, now);
    now = await answerChecked(other, now);
    // the first page answers positions 2 and 3 again, from its own copy, which lacks 3
    now = await answerChecked(page, now);
    now = await answerChecked(other, now);
    now = await answerChecked(page, now);
    expect([...(now.get(trainee.key)?.answeredIds ?? [])].sort((a, b) => a - b)).toEqual([
      0, 1, 2, 3, 4,
    ]);
    recordFigures({ tabAnswers: 7 });
  });
});

test.describe('the browser’s Back and Forward', () => {
  test('on Levels: Back shows Home, Forward the same levels again', async ({ page, watch }) => {
    await openHome(page);
    await page.getByTestId('chapter-flags').tap();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/flags');
    await page.goBack();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goForward();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId(`level-${trainee.key}`)).toBeVisible();
    watch.expectClean();
  });

  test('on Quiz during the pause: Back shows Levels with the answer counted; Forward resumes the quiz', async ({
    page,
    watch,
  }) => {
    await openHome(page);
    await openFlagsLevel(page, trainee.key);
    expect(new URL(page.url()).pathname).toBe('/flags/trainee');
    await answerQuestion(page);
    // the check mark is on show: the pause before the next question runs
    await page.goBack();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('stats-screen')).toHaveCount(0);
    expect((await stored(page)).get(trainee.key)?.answeredIds).toEqual([0]);
    await expect.poll(() => tileShare(page, trainee.key)).toBeGreaterThan(0);
    await page.goForward();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    await expect.poll(() => progressNow(page)).toBeGreaterThan(0);
    await answerAndMoveOn(page);
    expect((await stored(page)).get(trainee.key)?.answeredIds).toEqual([0, 1]);
    watch.expectClean();
  });

  test('on the level-complete screen: Back makes the onward move to Levels at once; Forward is harmless', async ({
    page,
    watch,
  }) => {
    const last = trainee.questions - 1;
    await seedStore(page, { answerInfo: progressText([progressEntry(trainee.key, last, last)]) });
    await openHome(page);
    await openFlagsLevel(page, trainee.key);
    await answerQuestion(page);
    await expect(page.getByTestId('stats-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('stats-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/flags');
    await expect(page.getByTestId(`level-${student.key}`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // the congratulation's own move would have come by now: it must not come twice
    await page.waitForTimeout(2500);
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await page.goForward();
    expect(await expectNotBlank(page, 'after Forward')).not.toBe('stats-screen');
    expect((await stored(page)).get(trainee.key)?.answeredIds).toHaveLength(trainee.questions);
    watch.expectClean();
  });
});

test.describe('addresses', () => {
  test('an opened address shows its screen, a quiz at its stored position; an unknown one shows Home', async ({
    page,
    watch,
  }) => {
    await seedStore(page, { answerInfo: progressText([progressEntry(trainee.key, 2, 2)]) });
    await page.goto('/flags/trainee');
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    expect(await progressNow(page)).toBe(Math.round((2 / trainee.questions) * 100));
    await answerAndMoveOn(page);
    expect((await stored(page)).get(trainee.key)?.answeredIds).toEqual([0, 1, 2]);
    // its close icon goes to the levels screen the address put under it
    await page.getByTestId('quiz-close').tap();
    await expect(page.getByTestId('levels-screen')).toBeVisible();

    await page.goto('/regionFlags');
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await page.goto('/random/capitals');
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    // a level not yet open shows its level map instead
    await page.goto(`/flags/${student.key.split('_')[1]}`);
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    for (const unknown of ['/nowhere', '/flags/nowhere', '/flags/trainee/more']) {
      await page.goto(unknown);
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    }
    watch.expectClean();
  });

  test('<html lang> is the language shown, for every shipped language', async ({
    browser,
    plainOrigin,
  }) => {
    for (const [locale, lang] of [
      ...LOCALE_CODES.map((code) => [code, code] as const),
      ['pt-BR', 'pt'] as const,
      // not shipped: English is shown
      ['ja-JP', 'en'] as const,
    ]) {
      const { context, page } = await freshPage(browser, locale);
      try {
        await page.goto(`${plainOrigin}/`);
        await expect(page.getByTestId('chapter-flags')).toBeVisible();
        await expect(page.locator('html'), locale).toHaveAttribute('lang', lang);
      } finally {
        await context.close();
      }
    }
  });
});
