import { expect, test, type Page } from '@playwright/test';

import { openHome } from './helpers';
import { answerQuestion } from './quizPlayer';
import { openMapQuizAt, openQuizLayout, openSurvey } from './screens';

// Phones and tablets both ways up, and two tablets at 200 % zoom: the page then lays out in half
// the units at twice the pixel ratio.
const SIZES = [
  { name: '320x568', width: 320, height: 568, zoom: 1 },
  { name: '568x320', width: 568, height: 320, zoom: 1 },
  { name: '844x390', width: 844, height: 390, zoom: 1 },
  { name: '390x844', width: 390, height: 844, zoom: 1 },
  { name: '1024x768', width: 1024, height: 768, zoom: 1 },
  { name: '1180x820', width: 1180, height: 820, zoom: 1 },
  { name: '1024x768 at 200%', width: 1024, height: 768, zoom: 2 },
  { name: '1180x820 at 200%', width: 1180, height: 820, zoom: 2 },
] as const;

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

for (const size of SIZES) {
  test.describe(`every screen whole at ${size.name}`, () => {
    test.use({
      viewport: { width: size.width / size.zoom, height: size.height / size.zoom },
      deviceScaleFactor: 2 * size.zoom,
      hasTouch: true,
      isMobile: true,
    });

    for (const screen of SCREENS) {
      test(screen.name, async ({ page }) => {
        // the sizes are the test's own: one project is enough
        test.skip(test.info().project.name !== 'phone');
        await screen.open(page);
        // what a player sees once the screen has settled: pictures in, layouts fitted
        await page.waitForTimeout(300);
        const controls = await controlsOf(page, screen.scope);
        expect(controls.length).toBeGreaterThan(0);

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
      });
    }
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

    test('the picture grid keeps its design width', async ({ page }) => {
      await openQuizLayout(page, 'flags', 'imageChoice');
      const cell = await page.getByTestId('choice-0-image').boundingBox();
      expect(cell!.width).toBeCloseTo(designWidth(154, 0.5, side), 0);
    });
  });
}
