import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { at, chapterLevels } from './helpers';
import { answerAndMoveOn, progressNow } from './quizPlayer';
import { PageWatch, keepInside } from './robust/pageWatch';

const DIST = join(__dirname, '..', 'dist');

/** Every file of the web build (maps and metadata aside), by its address. */
function allFiles(dir = DIST): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return allFiles(path);
    const rel = relative(DIST, path).split(sep).join('/');
    return rel.endsWith('.map') || rel === 'metadata.json' ? [] : [`/${rel}`];
  });
}

/**
 * The files a player needs kept: all but the worker and the Workbox files it imports (kept with
 * the worker) and the page's copies at the other addresses; the page itself is kept as "/".
 */
function buildFiles(): string[] {
  return allFiles().flatMap((f) => {
    // the worker, its library, the page for unknown paths and the host's headers file
    if (['/sw.js', '/404.html', '/_headers'].includes(f) || f.startsWith('/workbox-')) return [];
    if (f === '/index.html') return ['/'];
    return f.endsWith('/index.html') ? [] : [f];
  });
}

async function untilOfflineReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** The pictures of the quiz on show, all drawn. */
async function quizPicturesDrawn(page: Page): Promise<boolean> {
  return page.getByTestId('quiz-screen').evaluate((root) => {
    const images = Array.from(root.querySelectorAll('img'));
    return images.length > 0 && images.every((i) => i.complete && i.naturalWidth > 0);
  });
}

test.describe('the installed web app', () => {
  test.beforeEach(async ({ context }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the offline build does not depend on the size');
    await keepInside(context);
  });

  test('is installable: a manifest with the app name, colours and icons', async ({ page }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await page.evaluate(async (url) => (await fetch(url!)).json(), href);
    expect(manifest).toMatchObject({
      name: 'Kelvara',
      short_name: 'Kelvara',
      start_url: '/',
      display: 'standalone',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/i),
    });
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const size = await page.evaluate(async (src) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        return `${img.naturalWidth}x${img.naturalHeight}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  test('opened once, it keeps every file and plays with the network off', async ({
    page,
    context,
  }) => {
    test.setTimeout(150_000);
    const watch = new PageWatch(page);
    await page.goto('/');
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await untilOfflineReady(page);
    const cached = await page.evaluate(async () => {
      const keys: string[] = [];
      for (const name of await caches.keys()) {
        for (const r of await (await caches.open(name)).keys()) keys.push(new URL(r.url).pathname);
      }
      return keys;
    });
    expect(new Set(cached.map((k) => decodeURI(k)))).toEqual(new Set(buildFiles()));

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();

    const flagsLevels = at(chapterLevels('flags'), 0);
    const trainee = at(flagsLevels, 0);
    const student = at(flagsLevels, 1);
    await page.getByTestId('chapter-flags').tap();
    await page.getByTestId(`level-${trainee.key}`).tap();
    expect(await progressNow(page)).toBe(0);
    for (let i = 0; i < trainee.questions; i++) await answerAndMoveOn(page);
    await expect(page.getByTestId('stats-congrats')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId(`level-${student.key}`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // every other chapter opens with its pictures drawn
    for (const chapter of ['regionFlags', 'capitals', 'trivia'] as const) {
      await page.getByTestId('levels-close').tap();
      await page.getByTestId(`chapter-${chapter}`).tap();
      await page.getByTestId(`level-${at(at(chapterLevels(chapter), 0), 0).key}`).tap();
      await expect(page.getByTestId('quiz-screen')).toBeVisible();
      await expect.poll(() => quizPicturesDrawn(page), { message: chapter }).toBe(true);
      await page.getByTestId('quiz-close').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
    }

    // a second tab, still offline, starts the app afresh
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('chapter-flags')).toBeVisible();
    await context.setOffline(false);
    watch.expectClean();
  });
});

test.describe('the web build', () => {
  test('every script starts with the hint to compile it while it loads', () => {
    test.skip(test.info().project.name !== 'phone', 'the files do not depend on the size');
    const scripts = allFiles().filter((f) => f.endsWith('.js') && f.startsWith('/_expo/'));
    // the start script, the later screens and the fifteen language files at least
    expect(scripts.length).toBeGreaterThanOrEqual(17);
    for (const script of scripts) {
      const head = readFileSync(join(DIST, script), 'utf8').slice(0, 40);
      expect(head, script).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    }
  });
});
