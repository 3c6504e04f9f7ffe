import { expect, test, type Page } from '@playwright/test';

import { openHome } from './helpers';
import { answerQuestion } from './quizPlayer';
import {
  openDailyAt,
  openDailyResult,
  openLongNamesGrid,
  openMapQuizAt,
  openQuizLayout,
  openSurvey,
  openTypedCapitals,
} from './screens';

// Phones and tablets both ways up, and two tablets and two phones at 200 % zoom: the page then
// lays out in half the units at twice the pixel ratio (a 3x phone at 200 % draws at 6x).
const SIZES = [
  { name: '320x568', width: 320, height: 568, zoom: 1 },
  { name: '568x320', width: 568, height: 320, zoom: 1 },
  { name: '844x390', width: 844, height: 390, zoom: 1 },
  { name: '390x844', width: 390, height: 844, zoom: 1 },
  { name: '1024x768', width: 1024, height: 768, zoom: 1 },
  { name: '1180x820', width: 1180, height: 820, zoom: 1 },
  { name: '1024x768 at 200%', width: 1024, height: 768, zoom: 2 },
  { name: '1180x820 at 200%', width: 1180, height: 820, zoom: 2 },
  { name: '390x844 at 200%', width: 390, height: 844, zoom: 2, scale: 3 },
  { name: '320x568 at 200%', width: 320, height: 568, zoom: 2, scale: 2 },
  // the browser's default text size at twice its own (Chromium's font-size setting)
  { name: '390x844 with text at 200%', width: 390, height: 844, zoom: 1, text: 32 },
] as const;

/** Sets the browser's default text size, as a player does in its settings, before the app starts. */
async function setDefaultFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round(px * 0.8) } });
}

interface TextFault {
  readonly text: string;
  readonly fault: string;
}

/**
 * Texts a player cannot read whole: cut across (more drawn than its box shows), cut below (lines
 * clipped), or a picture's caption smaller than 11 px.
 */
function unreadableTexts(page: Page, scope: string | undefined): Promise<TextFault[]> {
  return page.evaluate((scope) => {
    const root = scope ? document.querySelector(`[data-testid="${scope}"]`)! : document.body;
    const shown = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
      }
      return el.getBoundingClientRect().width > 0;
    };
    const faults: { text: string; fault: string }[] = [];
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('div, span, h1, a'))) {
      const own = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      // a live region's words are for screen readers alone: drawn in a box of one pixel
      if (!own || !shown(el) || (el.clientWidth <= 1 && el.clientHeight <= 1)) continue;
      const text = (el.textContent ?? '').trim().slice(0, 40);
      const s = getComputedStyle(el);
      const clips = s.overflowX !== 'visible' || s.overflowY !== 'visible';
      if (clips && el.scrollWidth > el.clientWidth + 1)
        faults.push({ text, fault: `cut across: ${el.scrollWidth} in ${el.clientWidth}` });
      if (clips && el.scrollHeight > el.clientHeight + 1)
        faults.push({ text, fault: `cut below: ${el.scrollHeight} in ${el.clientHeight}` });
      const id = el.getAttribute('data-testid') ?? '';
      if (id.endsWith('-caption') && parseFloat(s.fontSize) < 10.99)
        faults.push({ text, fault: `caption at ${s.fontSize}` });
    }
    return faults;
  }, scope);
}

/** The flag grid's four choices, captions and all, settle at one size whatever their names. */
async function expectCellsOneSize(page: Page): Promise<void> {
  const sizes = () =>
    Promise.all(
      [0, 1, 2, 3].map(async (i) => {
        const b = (await page.getByTestId(`choice-${i}`).boundingBox())!;
        return `${Math.round(b.width)}x${Math.round(b.height)}`;
      }),
    );
  await expect.poll(async () => new Set(await sizes()).size, { timeout: 2000 }).toBe(1);
}

const SCREENS: readonly {
  name: string;
  open: (page: Page) => Promise<void>;
  /** the part of the page the player has in front of them, when it lies over a screen */
  scope?: string;
}[] = [
  { name: 'home', open: openHome },
  {
    name: 'credits',
    scope: 'credits-overlay',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('credits-open').tap();
      await expect(page.getByTestId('credits-overlay')).toBeVisible();
    },
  },
  {
    name: 'levels',
    open: async (page) => {
      await openHome(page);
      await page.getByTestId('chapter-flags').tap();
      await expect(page.getByTestId('level-flags_trainee')).toBeVisible();
    },
  },
  { name: 'flags by name', open: (page) => openQuizLayout(page, 'flags', 'textChoice') },
  { name: 'flags by picture', open: (page) => openQuizLayout(page, 'flags', 'imageChoice') },
  { name: 'capitals by name', open: (page) => openQuizLayout(page, 'capitals', 'textChoice') },
  { name: 'capitals by picture', open: (page) => openQuizLayout(page, 'capitals', 'imageChoice') },
  {
    name: 'capitals by picture, the longest names',
    open: async (page) => {
      await openLongNamesGrid(page);
      const captions = page.getByTestId('image-grid').locator('[data-testid$="-caption"]');
      expect((await captions.allTextContents()).sort()).toEqual([
        'Bosnia and Herzegovina',
        'Central African Republic',
        'Democratic Republic of the Congo',
        'Liechtenstein',
      ]);
      await expectCellsOneSize(page);
    },
  },
  { name: 'facts', open: (page) => openQuizLayout(page, 'trivia', 'trivia') },
  {
    name: 'facts answered',
    open: async (page) => {
      await openQuizLayout(page, 'trivia', 'trivia');
      await answerQuestion(page);
      await expect(page.getByTestId('continue')).toBeVisible();
    },
  },
  { name: 'level complete', open: (page) => openSurvey(page) },
  // Europe's third map, with Vatican City and Malta: a place to find, then one to name
  { name: 'map, finding', open: (page) => openMapQuizAt(page, 1, 2, 0) },
  { name: 'map, naming', open: (page) => openMapQuizAt(page, 1, 2, 1) },
  { name: 'capitals typed', open: openTypedCapitals },
];

// Today's challenge draws each kind of question in a screen of its own, and its result card.
const DAILY_SCREENS: typeof SCREENS = [
  { name: "today's challenge, a name's flag", open: (page) => openDailyAt(page, 'nameToFlag') },
  { name: "today's challenge, a flag's name", open: (page) => openDailyAt(page, 'flagToName') },
  { name: "today's challenge, a capital", open: (page) => openDailyAt(page, 'capital') },
  { name: "today's challenge, its result", open: openDailyResult },
];

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Control {
  readonly id: string;
  /** its box as drawn now, cut to what its scrolling area shows */
  readonly shown: Box | null;
  /** its box within the content of its scrolling area (the window, when there is none) */
  readonly inContent: Box;
  readonly content: { width: number; height: number };
}

/** Every control a player can press on the screen, with where it lies. */
function controlsOf(page: Page, scope: string | undefined): Promise<Control[]> {
  return page.evaluate((scope) => {
    const scroller = (el: Element): HTMLElement | null => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(p);
        if (/(auto|scroll)/.test(overflowY) || /(auto|scroll)/.test(overflowX)) return p;
      }
      return null;
    };
    const visible = (el: Element) => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
      }
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    };
    const root = scope ? document.querySelector(`[data-testid="${scope}"]`)! : document;
    const all = Array.from(root.querySelectorAll('[role="button"], [role="link"], a, button'));
    return all.filter(visible).map((el, i) => {
      const r = el.getBoundingClientRect();
      const area = scroller(el);
      const frame = area
        ? area.getBoundingClientRect()
        : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const left = Math.max(r.left, frame.left);
      const top = Math.max(r.top, frame.top);
      const right = Math.min(r.right, frame.right);
      const bottom = Math.min(r.bottom, frame.bottom);
      const shown =
        right > left && bottom > top
          ? { x: left, y: top, width: right - left, height: bottom - top }
          : null;
      const scrollLeft = area ? area.scrollLeft : scrollX;
      const scrollTop = area ? area.scrollTop : scrollY;
      return {
        id: el.getAttribute('data-testid') ?? `${el.getAttribute('role')} ${i}: ${el.textContent}`,
        shown,
        inContent: {
          x: r.left - frame.left + scrollLeft,
          y: r.top - frame.top + scrollTop,
          width: r.width,
          height: r.height,
        },
        content: area
          ? { width: area.scrollWidth, height: area.scrollHeight }
          : // the page itself never scrolls: the window is all there is
            { width: innerWidth, height: innerHeight },
      };
    });
  }, scope);
}

const overlap = (a: Box, b: Box) =>
  Math.max(0, Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x)) *
  Math.max(0, Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y));

type Size = (typeof SIZES)[number];

/** Opens a screen at a size and checks that it shows whole: texts, captions and controls. */
async function expectScreenWhole(
  page: Page,
  size: Size,
  screen: { open: (page: Page) => Promise<void>; scope?: string },
): Promise<void> {
  if ('text' in size) await setDefaultFontSize(page, size.text);
  await screen.open(page);
  // what a player sees once the screen has settled: pictures in, layouts fitted
  await page.waitForTimeout(300);
  if ('text' in size) {
    // the app follows the player's text size
    const root = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(root).toBe(`${size.text}px`);
  }
  const controls = await controlsOf(page, screen.scope);
  expect(controls.length).toBeGreaterThan(0);
  // every text whole, every caption readable
  expect(await unreadableTexts(page, screen.scope)).toEqual([]);

  for (const c of controls) {
    // inside what its scrolling area can show, so a scroll reaches all of it
    const { inContent: b, content } = c;
    expect({ id: c.id, inside: b.x >= -0.5 && b.y >= -0.5 }).toEqual({
      id: c.id,
      inside: true,
    });
    expect({ id: c.id, right: b.x + b.width <= content.width + 0.5 }).toEqual({
      id: c.id,
      right: true,
    });
    expect({ id: c.id, bottom: b.y + b.height <= content.height + 0.5 }).toEqual({
      id: c.id,
      bottom: true,
    });
  }
  // no control drawn over another
  const shown = controls.flatMap((c) => (c.shown ? [{ id: c.id, box: c.shown }] : []));
  for (const [i, a] of shown.entries())
    for (const b of shown.slice(i + 1)) {
      expect({ pair: [a.id, b.id], overlap: overlap(a.box, b.box) > 1 }).toEqual({
        pair: [a.id, b.id],
        overlap: false,
      });
    }
  // each one scrolled into view takes a tap at its middle: nothing lies over it
  for (const c of controls.filter((x) => !x.id.includes(':'))) {
    const control = page.getByTestId(c.id);
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    expect(box).not.toBeNull();
    const viewport = page.viewportSize()!;
    expect({
      id: c.id,
      inView: box!.x >= -0.5 && box!.x + box!.width <= viewport.width + 0.5,
    }).toEqual({ id: c.id, inView: true });
    const hit = await control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return top !== null && (top === el || el.contains(top));
    });
    expect({ id: c.id, hit }).toEqual({ id: c.id, hit: true });
  }
}

for (const size of SIZES) {
  test.describe(`every screen whole at ${size.name}`, () => {
    test.use({
      viewport: { width: size.width / size.zoom, height: size.height / size.zoom },
      deviceScaleFactor: ('scale' in size ? size.scale : 2) * size.zoom,
      hasTouch: true,
      isMobile: true,
    });

    for (const screen of [...SCREENS, ...DAILY_SCREENS]) {
      test(screen.name, async ({ page }) => {
        // the sizes are the test's own: one project is enough
        test.skip(test.info().project.name !== 'phone');
        await expectScreenWhole(page, size, screen);
      });
    }
  });
}

// The languages with the longest words, at the sizes whose cells are smallest.
const CRAMPED = ['568x320', '320x568 at 200%', '390x844 at 200%', '390x844 with text at 200%'];
for (const locale of ['de-DE', 'ru-RU'] as const) {
  for (const size of SIZES.filter((s) => CRAMPED.includes(s.name))) {
    test.describe(`the longest names in ${locale} at ${size.name}`, () => {
      test.use({
        locale,
        viewport: { width: size.width / size.zoom, height: size.height / size.zoom },
        deviceScaleFactor: ('scale' in size ? size.scale : 2) * size.zoom,
        hasTouch: true,
        isMobile: true,
      });

      test('every caption whole and readable, in cells of one size', async ({ page }) => {
        test.skip(test.info().project.name !== 'phone');
        await expectScreenWhole(page, size, {
          open: async (page) => {
            await openLongNamesGrid(page);
            await expectCellsOneSize(page);
          },
        });
      });

      // the challenge's title and its flags' names are among the longest words too
      for (const screen of DAILY_SCREENS) {
        test(screen.name, async ({ page }) => {
          test.skip(test.info().project.name !== 'phone');
          await expectScreenWhole(page, size, screen);
        });
      }
    });
  }
}

// A small phone at 200 % zoom has room for one cell across where a caption's longest word needs
// it: each caption then takes three lines at most and breaks no word.
for (const locale of ['ru-RU', 'de-DE'] as const) {
  const size = SIZES.find((s) => s.name === '320x568 at 200%')!;
  test.describe(`the longest names in ${locale} at ${size.name}, line by line`, () => {
    test.use({
      locale,
      viewport: { width: size.width / size.zoom, height: size.height / size.zoom },
      deviceScaleFactor: size.scale * size.zoom,
      hasTouch: true,
      isMobile: true,
    });

    test('each caption in three lines at most, no word broken, the grid across the window', async ({
      page,
    }) => {
      test.skip(test.info().project.name !== 'phone');
      await openLongNamesGrid(page);
      await expectCellsOneSize(page);
      const captions = await page.getByTestId('image-grid').evaluate((grid) =>
        Array.from(grid.querySelectorAll<HTMLElement>('[data-testid$="-caption"]')).map((el) => {
          const style = getComputedStyle(el);
          const text = el.textContent ?? '';
          const node = Array.from(el.childNodes).find((n) => n.nodeType === Node.TEXT_NODE)!;
          // a word drawn on two lines or more was broken in the middle
          const broken: string[] = [];
          for (const word of text.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
            if (tops.size > 1) broken.push(word[0]);
          }
          return {
            text,
            lines: el.getBoundingClientRect().height / parseFloat(style.lineHeight),
            size: parseFloat(style.fontSize),
            broken,
          };
        }),
      );
      expect(captions).toHaveLength(4);
      for (const c of captions) {
        expect({ text: c.text, lines: Math.round(c.lines) <= 3, broken: c.broken }).toEqual({
          text: c.text,
          lines: true,
          broken: [],
        });
        expect(c.size).toBeGreaterThanOrEqual(10.99);
      }
      const across = page.viewportSize()!.width;
      for (const i of [0, 1, 2, 3]) {
        const cell = (await page.getByTestId(`choice-${i}`).boundingBox())!;
        expect({ cell: i, inside: cell.x >= -0.5 && cell.x + cell.width <= across + 0.5 }).toEqual({
          cell: i,
          inside: true,
        });
      }
    });
  });
}

// Beside the hint button and the count, the question's instruction keeps a readable size, and the
// typed answer's field half the window at least: where the row is too narrow for them (a zoomed
// page, "Anfangsbuchstaben" for a hint label, twice the text size) they take a line of their own.
for (const locale of ['de-DE', 'ru-RU'] as const) {
  for (const size of SIZES.filter((s) => CRAMPED.includes(s.name) && s.name !== '568x320')) {
    test.describe(`room for the instruction in ${locale} at ${size.name}`, () => {
      test.use({
        locale,
        viewport: { width: size.width / size.zoom, height: size.height / size.zoom },
        deviceScaleFactor: ('scale' in size ? size.scale : 2) * size.zoom,
        hasTouch: true,
        isMobile: true,
      });

      for (const { name, open, field } of [
        {
          name: 'a flag to name',
          open: (page: Page) => openQuizLayout(page, 'flags', 'textChoice'),
          field: false,
        },
        { name: 'a capital to type', open: openTypedCapitals, field: true },
      ]) {
        test(name, async ({ page }) => {
          test.skip(test.info().project.name !== 'phone');
          if ('text' in size) await setDefaultFontSize(page, size.text);
          await open(page);
          await page.waitForTimeout(300);
          const instruction = page.getByTestId('quiz-instruction');
          const box = (await instruction.boundingBox())!;
          const fontSize = await instruction.evaluate((el) =>
            parseFloat(getComputedStyle(el).fontSize),
          );
          expect({ width: box.width > 40, readable: fontSize >= 11 }).toEqual({
            width: true,
            readable: true,
          });
          if (field) {
            const input = (await page.getByTestId('typed-input').boundingBox())!;
            expect(input.width).toBeGreaterThanOrEqual(page.viewportSize()!.width / 2);
          }
        });
      }
    });
  }
}

// Two tiles a row in a zoomed phone's window: a tile's progress bar stays under its own tile.
for (const size of SIZES.filter((s) => s.zoom === 2 && s.width < 400)) {
  test.describe(`level tiles at ${size.name}`, () => {
    test.use({
      viewport: { width: size.width / size.zoom, height: size.height / size.zoom },
      deviceScaleFactor: ('scale' in size ? size.scale : 2) * size.zoom,
      hasTouch: true,
      isMobile: true,
    });

    test('each progress bar within its tile', async ({ page }) => {
      test.skip(test.info().project.name !== 'phone');
      await openHome(page);
      await page.getByTestId('chapter-flags').tap();
      const bar = page.getByTestId('level-progress-flags_trainee');
      await expect(bar).toBeVisible();
      const tile = (await page.getByTestId('level-flags_trainee').boundingBox())!;
      const drawn = (await bar.boundingBox())!;
      expect({
        left: drawn.x >= tile.x - 0.5,
        right: drawn.x + drawn.width <= tile.x + tile.width + 0.5,
      }).toEqual({ left: true, right: true });
    });
  });
}

// Where the layout fits, its pictures keep their design sizes: the question's flag 310 units
// wide (factor 0.75), a grid cell 154 (factor 0.5), scaled by the window's short side.
const designWidth = (size: number, factor: number, side: number) =>
  size + ((side / 350) * size - size) * factor;

for (const size of SIZES.filter((s) => s.zoom === 1 && s.height >= 768)) {
  test.describe(`design sizes at ${size.name}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      hasTouch: true,
      isMobile: true,
    });

    test.beforeEach(() => test.skip(test.info().project.name !== 'phone'));
    const side = Math.min(size.width, size.height);

    test('the question picture keeps its design width', async ({ page }) => {
      await openQuizLayout(page, 'flags', 'textChoice');
      const picture = await page.getByTestId('question-image').boundingBox();
      expect(picture!.width).toBeCloseTo(designWidth(310, 0.75, side), 0);
    });

    test("a fact's picture keeps its design size, from a file as sharp as the screen draws it", async ({
      page,
    }) => {
      await openQuizLayout(page, 'trivia', 'trivia');
      const picture = page.getByTestId('question-image');
      const box = (await picture.boundingBox())!;
      expect(box.width).toBeCloseTo(designWidth(310, 0.75, side), 0);
      expect(box.height).toBeCloseTo(designWidth(180, 0.75, side), 0);
      const img = picture.locator('img').last();
      await expect
        .poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth))
        .toBeGreaterThan(0);
      // square, fitted into the box: drawn as wide as the box is high
      const { natural, ratio } = await img.evaluate((i: HTMLImageElement) => ({
        natural: i.naturalWidth,
        ratio: devicePixelRatio,
      }));
      expect(natural).toBeGreaterThanOrEqual(Math.ceil(box.height * ratio));
    });

    test('the picture grid keeps its design width', async ({ page }) => {
      await openQuizLayout(page, 'flags', 'imageChoice');
      const cell = await page.getByTestId('choice-0-image').boundingBox();
      expect(cell!.width).toBeCloseTo(designWidth(154, 0.5, side), 0);
    });
  });
}

// An answered fact: held sideways, the phone lays its picture beside the texts, so that the
// picture and "Continue" are in view together; upright, the picture stays above them.
for (const { name, beside } of [
  { name: '844x390', beside: true },
  { name: '568x320', beside: true },
  { name: '390x844', beside: false },
]) {
  const size = SIZES.find((s) => s.name === name)!;
  test.describe(`an answered fact at ${name}`, () => {
    test.use({
      viewport: { width: size.width, height: size.height },
      hasTouch: true,
      isMobile: true,
    });

    test(`its picture and "Continue" both in view, ${beside ? 'side by side' : 'one above the other'}`, async ({
      page,
    }) => {
      test.skip(test.info().project.name !== 'phone');
      await openQuizLayout(page, 'trivia', 'trivia');
      await answerQuestion(page);
      await expect(page.getByTestId('continue')).toBeVisible();
      const boxOf = async (id: string): Promise<Box> => (await page.getByTestId(id).boundingBox())!;
      const inWindow = (b: Box) =>
        b.x >= -0.5 &&
        b.y >= -0.5 &&
        b.x + b.width <= size.width + 0.5 &&
        b.y + b.height <= size.height + 0.5;
      // "Continue" is scrolled into view where the texts are too long for the window
      await expect.poll(async () => inWindow(await boxOf('continue'))).toBe(true);
      const picture = await boxOf('question-image');
      const button = await boxOf('continue');
      const answer = await boxOf('trivia-answer');
      expect({ picture: inWindow(picture), button: inWindow(button) }).toEqual({
        picture: true,
        button: true,
      });
      expect(picture.width).toBeGreaterThan(50);
      expect(overlap(picture, button)).toBe(0);
      if (beside) {
        // left of the answer and of "Continue", at a height they share
        expect(picture.x + picture.width).toBeLessThanOrEqual(Math.min(answer.x, button.x));
        expect(picture.y).toBeLessThan(button.y + button.height);
        expect(picture.y + picture.height).toBeGreaterThan(answer.y);
      } else {
        expect(picture.y + picture.height).toBeLessThanOrEqual(answer.y);
      }
    });
  });
}

test.describe("the browser's default text size", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  // Home's own texts, drawn by the app where the page's Home holds the design's sizes only
  const fontSizes = (page: Page) =>
    page.evaluate(() =>
      ['credits-open', 'chapter-flags'].map((id) => {
        const el = document.querySelector(`[data-testid="${id}"]`)!;
        const text = Array.from(el.querySelectorAll<HTMLElement>('*')).find((e) =>
          Array.from(e.childNodes).some((n) => n.nodeType === Node.TEXT_NODE),
        )!;
        return parseFloat(getComputedStyle(text).fontSize);
      }),
    );

  test('at twice its size, the texts are twice as large', async ({ page, browser }) => {
    test.skip(test.info().project.name !== 'phone');
    const plain = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openHome(plain);
    const before = await fontSizes(plain);
    await plain.close();
    await setDefaultFontSize(page, 32);
    await openHome(page);
    // the credits link exactly twice; a chapter's label twice, or wrapped and shrunk no further
    // than to fit its button
    await expect.poll(() => fontSizes(page)).not.toEqual(before);
    const after = await fontSizes(page);
    expect(after[0]! / before[0]!).toBeCloseTo(2, 1);
    expect(after[1]! / before[1]!).toBeGreaterThan(1.5);
  });

  // Today's challenge: its question's header and its result card
  const dailyFontSizes = async (page: Page, ids: readonly string[]) =>
    page.evaluate(
      (ids) =>
        ids.map((id) => {
          const el = document.querySelector(`[data-testid="${id}"]`)!;
          return parseFloat(getComputedStyle(el).fontSize);
        }),
      ids,
    );
  for (const { name, open, ids } of [
    {
      name: "today's challenge's title and count",
      open: (page: Page) => openDailyAt(page, 'flagToName'),
      ids: ['daily-title', 'daily-count'],
    },
    {
      name: "today's challenge's result",
      open: openDailyResult,
      ids: ['daily-score', 'daily-time', 'daily-streak'],
    },
  ]) {
    test(`at twice its size, ${name} twice as large`, async ({ page, browser }) => {
      test.skip(test.info().project.name !== 'phone');
      const plain = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await open(plain);
      const before = await dailyFontSizes(plain, ids);
      await plain.close();
      await setDefaultFontSize(page, 32);
      await open(page);
      const after = await dailyFontSizes(page, ids);
      expect(after.map((size, i) => Math.round((size / before[i]!) * 10) / 10)).toEqual(
        ids.map(() => 2),
      );
    });
  }
});
