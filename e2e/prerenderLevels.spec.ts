import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import sharp from 'sharp';

import { buildMasterDataGroups, LOCALE_CODES, type ChapterKey } from '../src/content';
import {
  getLevelAnswersCount,
  getLevelGroups,
  isLevelAvailable,
  levelProgressShare,
} from '../src/engine';
import { parseAnswerInfo, parseFinishedLevels } from '../src/store';
import {
  chapterLevels,
  holdAppScript,
  holdScripts,
  localeOf,
  seedStorage,
  storedProgress,
} from './helpers';

const LEVELS = '#kelvara-levels';

const FLAGS = chapterLevels('flags').flat();
const ALL_FLAGS = FLAGS.map((l) => [l.key, l.questions] as const);

const PARTLY: Record<string, string> = {
  answerInfo: storedProgress([
    ['flags_trainee', 5],
    ['flags_student', 1],
  ]),
};

/** Stored texts a returning player may have, the damaged ones too. */
const FIXTURES: Readonly<Record<string, Record<string, string>>> = {
  'nothing stored': {},
  'partly played': PARTLY,
  'the chapter complete': {
    answerInfo: storedProgress(ALL_FLAGS),
    finishedLevels: JSON.stringify({ v: 1, levels: FLAGS.map((l) => l.key) }),
  },
  'bad values': {
    answerInfo: '[["flags_trainee",{"answeredIds":"all"}],["flags_student"],7,{"<b>":1}',
    finishedLevels: '{"v":1,"levels":[7,"<img src=x onerror=alert(1)>"]}',
    memoryInfo: '<script>',
  },
};

async function openPage(
  browser: Browser,
  info: TestInfo,
  locale: string,
  stored: Record<string, string>,
): Promise<Page> {
  const context = await browser.newContext({ ...info.project.use, locale });
  const page = await context.newPage();
  await seedStorage(page, stored);
  return page;
}

interface TileShown {
  readonly key: string;
  readonly locked: boolean;
  readonly name: string;
  readonly label: string | null;
  readonly bar: string | null;
  readonly fill: string | null;
}

/** Each flags tile as a player (and a screen reader) meets it, within `scope`. */
async function tilesShown(page: Page, scope: string): Promise<TileShown[]> {
  return page.locator(scope).evaluate(
    (box, keys) =>
      keys.map((key) => {
        const tile = box.querySelector(`[data-testid="level-${key}"]`);
        const bar = box.querySelector(`[data-testid="level-progress-${key}"]`);
        return {
          key,
          locked: tile?.getAttribute('aria-disabled') === 'true',
          name: (tile as HTMLElement | null)?.innerText.trim() ?? '',
          label: tile?.getAttribute('aria-label') ?? null,
          bar: bar?.getAttribute('aria-valuenow') ?? null,
          fill: bar ? getComputedStyle(bar.firstElementChild!).width : null,
        };
      }),
    FLAGS.map((l) => l.key),
  );
}

/** The tiles by the app's own rules, for the stored texts. */
async function tilesExpected(
  code: string,
  stored: Record<string, string>,
): Promise<Omit<TileShown, 'fill'>[]> {
  const locale = await localeOf(code);
  const chapter: ChapterKey = 'flags';
  const groups = getLevelGroups(buildMasterDataGroups(locale), locale, chapter);
  const answerInfo = parseAnswerInfo(stored.answerInfo) ?? new Map();
  const finished = parseFinishedLevels(stored.finishedLevels);
  return groups.flatMap((g) =>
    g.levels.map((level) => {
      const key = `${chapter}_${level.levelId}`;
      const open = isLevelAvailable(level, chapter, answerInfo, groups, finished);
      const answered = finished.has(key)
        ? level.questionsTotal
        : Math.min(getLevelAnswersCount(answerInfo, chapter, level), level.questionsTotal);
      const state = open
        ? locale
            .text('a11yLevelProgress')
            .split('%1')
            .join(String(answered))
            .split('%2')
            .join(String(level.questionsTotal))
        : locale.text('a11yLevelLocked');
      const share = levelProgressShare(level, chapter, answerInfo, finished);
      return {
        key,
        locked: !open,
        name: level.displayName,
        label: `${level.displayName}, ${state}`,
        bar: open ? String(Math.round(share * 100)) : null,
      };
    }),
  );
}

const WIDE = 'tablet-landscape';

// the markup holds the upright window's two columns; a wider one, with three, waits for the app
test.beforeEach(({ browserName: _ }, info) => {
  test.skip(
    info.project.name === WIDE && !info.title.includes('wide'),
    'levels markup is for upright windows',
  );
});

test('in a wide window a held chapter shows no levels markup, and the app opens them', async ({
  browser,
}, info) => {
  test.skip(info.project.name !== WIDE, 'for a wide window');
  const page = await openPage(browser, info, 'en-US', PARTLY);
  const release = await holdAppScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByTestId('chapter-flags').tap();
  await expect(page.getByTestId('chapter-flags')).toHaveClass(/kelvara-held/);
  await page.waitForTimeout(300);
  await expect(page.locator(LEVELS)).toHaveCount(0);
  release();
  await expect(page.getByTestId('level-flags_student')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/flags');
  await page.context().close();
});

test.describe('the levels markup before any script has run', () => {
  for (const code of LOCALE_CODES) {
    for (const dark of ['true', 'false']) {
      test(`${code}, stored dark mode "${dark}", every stored progress`, async ({
        browser,
      }, info) => {
        for (const [fixture, stored] of Object.entries(FIXTURES)) {
          const page = await openPage(browser, info, code, { ...stored, isDarkMode: dark });
          await holdScripts(page);
          await page.goto('/', { waitUntil: 'commit' });
          await page.getByTestId('chapter-flags').tap();
          await expect(page.locator(LEVELS), fixture).toBeVisible();
          expect(new URL(page.url()).pathname).toBe('/flags');
          const shown = await tilesShown(page, LEVELS);
          const expected = await tilesExpected(code, stored);
          expect(
            shown.map(({ fill: _, ...t }) => t),
            fixture,
          ).toEqual(expected);
          // the bar's green share is the stored share of the bar's width
          for (const t of shown) {
            if (t.bar !== null)
              expect(parseFloat(t.fill ?? ''), fixture).toBeCloseTo(Number(t.bar) * 1.1, 0);
          }
          // its look follows the stored mode: the screen's background is the app's levels one
          const background = await page
            .locator(`${LEVELS} [data-testid="levels-screen"]`)
            .evaluate((el) => getComputedStyle(el).backgroundColor);
          expect(background, fixture).toBe(
            dark === 'true' ? 'rgb(51, 51, 51)' : 'rgb(252, 246, 245)',
          );
          // no stored text reached the page as markup
          expect(await page.locator('img[src="x"], b').count(), fixture).toBe(0);
          await page.context().close();
        }
      });
    }
  }
});

test.describe('the levels markup and the app agree', () => {
  for (const code of ['en', 'de', 'ru']) {
    test(`${code}: the app draws every tile as the markup showed it`, async ({ browser }, info) => {
      for (const [fixture, stored] of Object.entries(FIXTURES)) {
        const page = await openPage(browser, info, code, stored);
        const problems: string[] = [];
        page.on('pageerror', (e) => problems.push(e.message));
        const release = await holdAppScript(page);
        await page.goto('/', { waitUntil: 'commit' });
        await page.getByTestId('chapter-flags').tap();
        await expect(page.locator(LEVELS)).toBeVisible();
        const before = await tilesShown(page, LEVELS);
        release();
        await expect(page.locator(LEVELS), fixture).toHaveCount(0);
        await expect(page.getByTestId('levels-screen')).toHaveCount(1);
        expect(await tilesShown(page, '#root'), fixture).toEqual(before);
        expect(new URL(page.url()).pathname).toBe('/flags');
        expect(problems, fixture).toEqual([]);
        await page.context().close();
      }
    });
  }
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

/** Waits for every picture inside `scope` to be loaded. */
async function picturesLoaded(page: Page, scope: string): Promise<void> {
  await expect
    .poll(() =>
      page
        .locator(scope)
        .locator('img')
        .evaluateAll((els) => els.length > 0 && els.every((e) => (e as HTMLImageElement).complete)),
    )
    .toBe(true);
}

for (const [code, dark] of [
  ['en-US', 'true'],
  ['ru-RU', 'false'],
] as const) {
  test(`${code}: the levels markup and the app's levels look the same`, async ({
    browser,
  }, info) => {
    const stored = { ...PARTLY, isDarkMode: dark };
    const page = await openPage(browser, info, code, stored);
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('chapter-flags').tap();
    await picturesLoaded(page, LEVELS);
    await page.waitForTimeout(300);
    const markup = await page.screenshot();
    release();
    // once the app's levels are drawn, before the notice that the app is kept offline
    await expect(page.locator(LEVELS)).toBeHidden();
    await picturesLoaded(page, '[data-testid="levels-screen"]');
    // the same pixels need the mastery line, which the app reads from the memory
    await expect(page.getByTestId('mastery-flags')).toBeVisible();
    await page.waitForTimeout(300);
    const app = await page.screenshot();
    expect(await differingPixels(markup, app)).toBe(0);
    await page.context().close();
  });
}

test.describe('taps on the levels markup before the app has taken over', () => {
  const stored = PARTLY;

  test('a held level opens that level once the app runs, and Back shows the levels, then Home', async ({
    browser,
  }, info) => {
    const page = await openPage(browser, info, 'en-US', stored);
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('chapter-flags').tap();
    await page.locator(LEVELS).getByTestId('level-flags_student').tap();
    await expect(page.locator(LEVELS).getByTestId('level-flags_student')).toHaveClass(
      /kelvara-held/,
    );
    release();
    await expect(page.getByTestId('quiz-screen')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/flags/student');
    await page.goBack();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/flags');
    await page.goBack();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });

  test('a locked level takes no tap; the levels stay once the app runs', async ({
    browser,
  }, info) => {
    const page = await openPage(browser, info, 'en-US', stored);
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('chapter-flags').tap();
    // a locked tile is a disabled button: the tap lands on it all the same
    await page.locator(LEVELS).getByTestId('level-flags_professor').tap({ force: true });
    await expect(page.locator(LEVELS).getByTestId('level-flags_professor')).not.toHaveClass(
      /kelvara-held/,
    );
    release();
    await expect(page.locator(LEVELS)).toHaveCount(0);
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
    await page.context().close();
  });

  test("the browser's Back and the close icon return to Home before the app runs", async ({
    browser,
  }, info) => {
    const page = await openPage(browser, info, 'en-US', stored);
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('chapter-flags').tap();
    await expect(page.locator(LEVELS)).toBeVisible();
    // the page's load waits for the held script: a Back of the history alone
    await page.evaluate(() => history.back());
    await expect(page.locator(LEVELS)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('chapter-flags')).not.toHaveClass(/kelvara-held/);
    await page.getByTestId('chapter-capitals').tap();
    await expect(page.locator(LEVELS)).toBeVisible();
    await page.locator(LEVELS).getByTestId('levels-close').tap();
    await expect(page.locator(LEVELS)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    // nothing held is left to replay: the app stays on Home
    await page.evaluate(() =>
      document.addEventListener('kelvara-live', () => {
        (window as { __live?: boolean }).__live = true;
      }),
    );
    release();
    await page.waitForFunction(() => (window as { __live?: boolean }).__live === true);
    await page.waitForTimeout(800);
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.context().close();
  });
});
