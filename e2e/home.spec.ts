import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';
import sharp from 'sharp';

import { backgroundOf, openHome, overflowingTexts } from './helpers';

const DARK = 'rgb(51, 51, 51)';
const LIGHT = 'rgb(255, 255, 255)';

test.describe('home screen', () => {
  test('the colour mode is kept across a reload', async ({ page }) => {
    await openHome(page);
    expect(await backgroundOf(page, 'home-screen')).toBe(DARK);
    // a tap before the app has taken over the page's Home is carried out once it has
    await page.getByTestId('brightness-toggle').tap();
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(LIGHT);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('false');
    await page.reload();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(LIGHT);
    await page.getByTestId('brightness-toggle').tap();
    // held until the app has taken the page over, like the first
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
    await page.reload();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(DARK);
  });

  test('the credits open over the home screen and close back', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('credits-open').tap();
    await expect(page.getByTestId('credits-overlay')).toBeVisible();
    await page.getByTestId('credits-close').tap();
    await expect(page.getByTestId('credits-overlay')).toHaveCount(0);
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
  });

  test('short labels keep their full size; only a long one shrinks', async ({ page }) => {
    await openHome(page);
    const fontSize = (testID: string, text: string) =>
      page
        .getByTestId(testID)
        .getByText(text, { exact: true })
        .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const full = await fontSize('chapter-flags', 'World flags');
    expect(full).toBeGreaterThan(20);
    expect(await fontSize('chapter-capitals', 'World capitals')).toBe(full);
  });

  test('the five more-apps buttons stand in their order', async ({ page }) => {
    await openHome(page);
    const ids = await page
      .locator('[data-testid^="more-app-"]:not([data-testid$="-name"])')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(ids).toEqual(['more-app-4', 'more-app-3', 'more-app-7', 'more-app-1', 'more-app-5']);
  });

  test('each logo, drawn from the one sheet, looks as its own file drawn in its place', async ({
    page,
  }) => {
    await openHome(page);
    const tiles = page.locator('[data-testid^="more-app-"]:not([data-testid$="-name"])');
    const names = ['brainlet', 'verdant', 'numora', 'starwise', 'wordhaven'];
    const files = readdirSync(join(__dirname, '..', 'dist', 'assets', 'assets', 'apps'));
    // one file for all five, fetched once
    const sources = await tiles
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname));
    expect(new Set(sources).size).toBe(1);
    expect(sources[0]).toMatch(/\/apps\/sheet\.[0-9a-f]+\.png$/);
    for (const [at, name] of names.entries()) {
      const logo = tiles.nth(at).locator('img');
      await logo.scrollIntoViewIfNeeded();
      await expect.poll(() => logo.evaluate((i) => (i as HTMLImageElement).complete)).toBe(true);
      const fromSheet = await logo.screenshot();
      const own = files.find((f) => f.startsWith(`${name}.`) && f.endsWith('.png'));
      expect(own, name).toBeDefined();
      // the logo's own file over it, at the same place and size, stretched as before
      await logo.evaluate(async (img, src) => {
        const single = img as HTMLImageElement;
        await new Promise((ok) => {
          single.onload = ok;
          single.style.objectFit = 'fill';
          single.style.objectPosition = '';
          single.src = src;
        });
      }, `/assets/assets/apps/${own}`);
      const fromFile = await logo.screenshot();
      // the same drawing, in another palette and perhaps a fraction of a pixel apart: close at a
      // coarse grid, where another app's logo is 100 levels away or more
      expect(await coarseDifference(fromSheet, fromFile), name).toBeLessThan(24);
    }
  });
});

/** The largest channel difference of two screenshots of one size, each shrunk to 12 x 12. */
async function coarseDifference(a: Buffer, b: Buffer): Promise<number> {
  const [ra, rb] = await Promise.all(
    [a, b].map((x) => sharp(x).removeAlpha().resize(12, 12, { kernel: 'cubic' }).raw().toBuffer()),
  );
  let most = 0;
  for (let i = 0; i < ra!.length; i++) most = Math.max(most, Math.abs(ra![i]! - rb![i]!));
  return most;
}

test.describe('in Brazilian Portuguese', () => {
  test.use({ locale: 'pt-BR' });
  test('six chapters, no facts', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('[data-testid^="chapter-"]')).toHaveCount(6);
    await expect(page.getByTestId('chapter-trivia')).toHaveCount(0);
    await expect(page.getByTestId('chapter-flags')).toContainText('Bandeiras do mundo');
  });
});

test.describe('in Austrian German', () => {
  test.use({ locale: 'de-AT' });
  test('German labels and seven chapters', async ({ page }) => {
    await openHome(page);
    await expect(page.locator('[data-testid^="chapter-"]')).toHaveCount(7);
    await expect(page.getByTestId('chapter-flags')).toContainText('Flaggen der Welt');
    await expect(page.getByTestId('chapter-randomCapitals')).toContainText('Hauptstädte-Mix');
    await expect(page.getByTestId('credits-open')).toHaveText('Bildnachweis');
  });
});

for (const locale of ['ru-RU', 'uk-UA', 'de-DE', 'fr-FR', 'pl-PL']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test('chapter labels and app names fit their buttons', async ({ page }) => {
      await openHome(page);
      expect(await overflowingTexts(page, 'home-screen')).toEqual([]);
    });
  });
}

// The script of the screens after Home, which the browser fetches apart.
const SCREENS_SCRIPT = 'laterScreensChunk-';

// The first frame that shows the chapter buttons already speaks the device language, and the
// page fetches no other language's texts.
for (const [locale, label, files] of [
  ['de-AT', 'Flaggen der Welt', ['de', 'de']],
  ['en-US', 'World flags', []],
] as const) {
  test.describe(`starting in ${locale}`, () => {
    test.use({ locale });
    test('the first label drawn is in the device language; only its texts are fetched', async ({
      page,
    }) => {
      const scripts: string[] = [];
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.startsWith('/_expo/static/js/')) scripts.push(path);
      });
      await page.addInitScript(() => {
        const first: string[] = [];
        const w = window as unknown as { firstLabels: string[]; firstLabelAt: number };
        w.firstLabels = first;
        new MutationObserver(() => {
          const text = document.querySelector('[data-testid="chapter-flags"]')?.textContent;
          if (text && first.length === 0) {
            first.push(text);
            w.firstLabelAt = performance.now();
          }
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await openHome(page);
      expect(
        await page.evaluate(() => (window as unknown as { firstLabels: string[] }).firstLabels),
      ).toEqual([label]);
      // the later screens' script comes too, but only once the chapter buttons are drawn
      const screensFetchedAt = await page.evaluate(async (prefix) => {
        const started = () =>
          performance
            .getEntriesByType('resource')
            .find((e) => (e.name.split('/').pop() ?? '').startsWith(prefix))?.startTime;
        for (let i = 0; i < 100 && started() === undefined; i++) {
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        return started();
      }, SCREENS_SCRIPT);
      const firstLabelAt = await page.evaluate(
        () => (window as unknown as { firstLabelAt: number }).firstLabelAt,
      );
      expect(screensFetchedAt).toBeGreaterThan(firstLabelAt);
      // by then the app runs: the texts it fetched are the device language's alone
      const onDemand = scripts
        .map((path) => path.split('/').pop() ?? '')
        .filter((name) => !name.startsWith('index-') && !name.startsWith(SCREENS_SCRIPT))
        // the offline worker's page side, fetched once Home is drawn
        .filter((name) => !name.startsWith('workbox-window'))
        .map((name) => name.split('-')[0])
        .sort();
      expect(onDemand).toEqual(files);
    });
  });
}
