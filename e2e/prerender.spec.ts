import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';

import { LOCALE_CODES } from '../src/content';
import {
  backgroundOf,
  holdAppScript,
  holdScripts,
  localeOf,
  seedStorage,
  storedProgress,
} from './helpers';
import { answerAndMoveOn } from './quizPlayer';

const DARK = 'rgb(51, 51, 51)';
const LIGHT = 'rgb(255, 255, 255)';
const WITHOUT_FACTS = ['pt', 'ru', 'uk', 'pl', 'tr', 'nl', 'sv'];

async function homeTexts(code: string) {
  const locale = await localeOf(code);
  return {
    flags: locale.text('flags'),
    randomCapitals: locale.text('randomCapitals'),
    credits: locale.text('credits'),
  };
}

/** Resolves once Home has said it takes taps. */
async function whenLive(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as { __live?: boolean }).__live === true);
}

/** Notes Home's word that it takes taps, for `whenLive`; before any of the page's scripts. */
async function listenForLive(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('kelvara-live', () => {
      (window as { __live?: boolean }).__live = true;
    });
  });
}

/** Waits for the more-apps logos to be loaded, so a screenshot holds every picture. */
async function logosLoaded(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator('[data-testid^="more-app-"] img')
        .evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete)),
    )
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await listenForLive(page);
});

test.describe('Home before any script has run', () => {
  for (const code of LOCALE_CODES) {
    for (const stored of ['true', 'false'] as const) {
      test(`${code}, stored dark mode "${stored}"`, async ({ browser }, info) => {
        const context = await browser.newContext({ ...info.project.use, locale: code });
        const page = await context.newPage();
        await seedStorage(page, { isDarkMode: stored });
        await holdScripts(page);
        await page.goto('/', { waitUntil: 'commit' });
        const texts = await homeTexts(code);
        await expect(page.getByTestId('chapter-flags')).toHaveText(texts.flags);
        await expect(page.getByTestId('chapter-randomCapitals')).toHaveText(texts.randomCapitals);
        await expect(page.getByTestId('credits-open')).toHaveText(texts.credits);
        const facts = !WITHOUT_FACTS.includes(code);
        await expect(page.getByTestId('chapter-trivia')).toHaveCount(facts ? 1 : 0);
        expect(await backgroundOf(page, 'home-screen')).toBe(stored === 'true' ? DARK : LIGHT);
        // the more-apps logos are in the markup, loaded
        await expect(page.locator('[data-testid^="more-app-"] img')).toHaveCount(5);
        await logosLoaded(page);
        await context.close();
      });
    }
  }

  test("at another screen's address, no Home: that screen is drawn by the app", async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const release = await holdAppScript(page);
    // the held script holds the load event back too
    await page.goto('/flags', { waitUntil: 'domcontentloaded' });
    await page.waitForTimeout(300);
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
    release();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test.describe('nothing stored', () => {
    test('dark, as the app starts', async ({ page }) => {
      await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      expect(await backgroundOf(page, 'home-screen')).toBe(DARK);
    });
  });

  test.describe('a language the app does not ship', () => {
    test.use({ locale: 'ja-JP' });
    test('English, seven chapters', async ({ page }) => {
      await holdScripts(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByTestId('chapter-flags')).toHaveText('World flags');
      await expect(page.locator('[data-testid^="chapter-"]')).toHaveCount(7);
    });
  });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });
  test('no English label is ever drawn, from the markup to the running app', async ({ page }) => {
    await page.addInitScript(() => {
      const seen = new Set<string>();
      (window as { __labels?: Set<string> }).__labels = seen;
      new MutationObserver(() => {
        const label = document.querySelector('[data-testid="chapter-flags"]')?.textContent;
        if (label) seen.add(label);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.goto('/');
    await whenLive(page);
    await page.getByTestId('chapter-flags').tap();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    const labels = await page.evaluate(() => [...(window as { __labels?: Set<string> }).__labels!]);
    expect(labels).toEqual(['Flaggen der Welt']);
  });
});

test.describe('taps before the app has taken over', () => {
  test('"World flags" opens the levels screen once the app runs, once', async ({ page }) => {
    const release = await holdAppScript(page);
    // the page's load waits for the held script
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('chapter-flags').tap();
    await page.getByTestId('chapter-flags').tap();
    await expect(page.getByTestId('chapter-flags')).toHaveClass(/kelvara-held/);
    release();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toHaveCount(1);
    await page.getByTestId('levels-close').tap();
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect(page.getByTestId('chapter-flags')).not.toHaveClass(/kelvara-held/);
  });

  test('"Maps" held before the app runs opens the map levels, in the device language', async ({
    browser,
  }) => {
    for (const [locale, title] of [
      ['en-US', 'Maps'],
      ['sv-SE', 'Kartor'],
    ] as const) {
      const context = await browser.newContext({
        locale,
        baseURL: test.info().project.use.baseURL,
      });
      const page = await context.newPage();
      const release = await holdAppScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      // the markup already holds the chapter after the capitals, named in the player's language
      await expect(page.getByTestId('chapter-maps')).toHaveText(title);
      await page.getByTestId('chapter-maps').tap();
      await expect(page.getByTestId('chapter-maps')).toHaveClass(/kelvara-held/);
      release();
      await expect(page.getByTestId('level-maps_northernEurope')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/maps');
      await context.close();
    }
  });

  test("the browser's Back from the levels a held tap opened shows Home", async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('chapter-flags').tap();
    release();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/flags');
    // the move to the levels is an entry of its own in the history, after Home's
    await page.goBack();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('the colour toggle switches once and the mode is stored', async ({ page }) => {
    const release = await holdAppScript(page);
    // the page's load waits for the held script
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('brightness-toggle').tap();
    // held: nothing changes yet
    expect(await backgroundOf(page, 'home-screen')).toBe(DARK);
    release();
    await whenLive(page);
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(LIGHT);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('false');
    // and the app goes on from there
    await page.getByTestId('brightness-toggle').tap();
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(DARK);
    expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
  });

  test('Space on the colour switch is held as a tap is, and switches once', async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('brightness-toggle').focus();
    await page.keyboard.press(' ');
    await expect(page.getByTestId('brightness-toggle')).toHaveClass(/kelvara-held/);
    release();
    await whenLive(page);
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(LIGHT);
    await expect(page.getByTestId('brightness-toggle')).toHaveAttribute('aria-checked', 'false');
    // the app has the keys from here on
    await page.keyboard.press('Enter');
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(DARK);
  });

  test('a more-apps app opens its store page in a tab of its own once the app runs', async ({
    page,
  }) => {
    const opened: string[] = [];
    // nothing leaves the machine: the store answers with a stand-in, in whichever tab asks
    await page.context().route(
      (url) => url.hostname !== '127.0.0.1',
      (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' });
      },
    );
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('more-app-4').tap();
    expect(page.context().pages()).toHaveLength(1);
    const tab = page.context().waitForEvent('page');
    release();
    const store = await tab;
    await store.waitForURL(/^https:\/\//);
    // the store page cannot reach back into the game, which stays where it was
    expect(await store.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).not.toMatch(/^https:/);
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    expect(opened).toHaveLength(1);
  });

  test('a mix tapped by a returning player starts from the stored progress and keeps it', async ({
    page,
  }) => {
    const stored = storedProgress([['flags_trainee', 3]]);
    await seedStorage(page, { answerInfo: stored });
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('chapter-randomFlags').tap();
    release();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    await answerAndMoveOn(page);
    const after = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('answerInfo'))) ?? '[]',
    ) as [string, { answeredIds: number[] }][];
    expect(after.find(([key]) => key === 'flags_trainee')?.[1].answeredIds).toEqual([0, 1, 2]);
    expect(after.some(([key]) => key === 'flags_random')).toBe(true);
  });

  test('the credits link opens the credits', async ({ page }) => {
    const release = await holdAppScript(page);
    // the page's load waits for the held script
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('credits-open').tap();
    release();
    await expect(page.getByTestId('credits-overlay')).toBeVisible();
  });
});

for (const locale of ['en-US', 'de-DE', 'ru-RU']) {
  test.describe(`start in ${locale}`, () => {
    test.use({ locale });
    test('the app takes over the markup without a mismatch', async ({ page }) => {
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
      });
      page.on('pageerror', (e) => problems.push(e.message));
      await page.addInitScript(() => {
        document.addEventListener('DOMContentLoaded', () => {
          (window as { __first?: Element | null }).__first =
            document.getElementById('root')!.firstElementChild;
        });
      });
      await page.goto('/');
      await whenLive(page);
      // the very elements of the markup are the app's now: hydrated, not drawn anew
      const kept = await page.evaluate(
        () =>
          (window as { __first?: Element | null }).__first ===
            document.getElementById('root')!.firstElementChild &&
          document
            .getElementById('root')!
            .contains(document.querySelector('[data-testid="chapter-flags"]')),
      );
      expect(kept).toBe(true);
      await page.getByTestId('chapter-flags').tap();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
      expect(problems).toEqual([]);
    });
  });
}

test.describe('stored light mode', () => {
  test('the app, once running, keeps light mode and its toggle', async ({ page }) => {
    await seedStorage(page, { isDarkMode: 'false' });
    await page.goto('/');
    await whenLive(page);
    expect(await backgroundOf(page, 'home-screen')).toBe(LIGHT);
    await page.getByTestId('brightness-toggle').tap();
    await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(DARK);
    expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBe('true');
  });
});

/** Pixels that differ between two screenshots of the same size. */
async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const ra = await sharp(a).raw().toBuffer();
  const rb = await sharp(b).raw().toBuffer();
  let n = 0;
  for (let i = 0; i < ra.length; i += 4) {
    if (ra[i] !== rb[i] || ra[i + 1] !== rb[i + 1] || ra[i + 2] !== rb[i + 2]) n++;
  }
  return n;
}

for (const [locale, stored] of [
  ['en-US', 'true'],
  ['ru-RU', 'false'],
] as const) {
  test.describe(`the markup as the app draws it, ${locale}`, () => {
    test.use({ locale });
    test('the page before its scripts and the running app look the same', async ({
      browser,
    }, info) => {
      const shot = async (scripts: boolean) => {
        const context = await browser.newContext({ ...info.project.use, locale });
        const page = await context.newPage();
        await seedStorage(page, { isDarkMode: stored });
        await listenForLive(page);
        if (!scripts) await holdScripts(page);
        await page.goto('/', { waitUntil: 'commit' });
        await expect(page.getByTestId('chapter-flags')).toBeVisible();
        if (scripts) await whenLive(page);
        await logosLoaded(page);
        // a frame for the app's own measuring to settle
        await page.waitForTimeout(300);
        const png = await page.screenshot();
        await context.close();
        return png;
      };
      expect(await differingPixels(await shot(false), await shot(true))).toBe(0);
    });
  });
}

test.describe('the colour switch after the take-over', () => {
  // the markup's colours follow the mode by variables; what the app leaves untouched must still
  // come out in the mode the player switches to
  test('light switched to dark looks like a start in dark', async ({ browser }, info) => {
    const shot = async (stored: string, toggle: boolean) => {
      const context = await browser.newContext({ ...info.project.use });
      const page = await context.newPage();
      await seedStorage(page, { isDarkMode: stored });
      await listenForLive(page);
      await page.goto('/');
      await whenLive(page);
      if (toggle) {
        await page.getByTestId('brightness-toggle').tap();
        await expect.poll(() => backgroundOf(page, 'home-screen')).toBe(DARK);
      }
      await logosLoaded(page);
      await page.mouse.move(0, 0);
      await page.waitForTimeout(300);
      const png = await page.screenshot();
      await context.close();
      return png;
    };
    expect(await differingPixels(await shot('false', true), await shot('true', false))).toBe(0);
  });
});
