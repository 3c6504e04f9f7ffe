/*
 * Drives the maps chapter in a browser and checks what the page draws against the app's own
 * content and map geometry. Expected questions come from the built content, and expected positions
 * come from the engine's view and target functions, so no coordinates are written by hand. The
 * tapper turns a place into a map point, then a point in the map box, then a page position, and it
 * tracks the current view itself instead of reading it from the page. It therefore has to be reset
 * after each new question has appeared. Marks drawn on the map are read back in map units, which
 * lets them be compared directly with place centres whatever the zoom.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  buildMasterDataGroups,
  createLocale,
  ENGLISH_ONLY,
  getChapter,
  type PlaceKey,
  type Question,
} from '../src/content';
import type { MapData } from '../src/content/maps';
import { MAP as NORTHERN_EUROPE } from '../src/content/maps/data/northernEurope';
import { MAP as IBERIA_AND_ITALY } from '../src/content/maps/data/southernEurope-iberiaAndItaly';
import { MAP as WESTERN_EUROPE } from '../src/content/maps/data/westernEurope';
import {
  compileMap,
  firstFocus,
  initialView,
  nearestInDirection,
  panView,
  targetCentre,
  TARGET_SIZE,
  type CompiledMap,
  type Direction,
  type Frame,
  type MapView,
  type Point,
} from '../src/engine/maps';
import { progressEntry, progressNow, progressText } from './quizPlayer';
import { openMapQuizAt } from './screens';

/**
 * Built in English, so every name compared with the page's text is the English one.
 */
const CONTENT = buildMasterDataGroups(createLocale('en', ENGLISH_ONLY));

/**
 * Takes the bare map key, without the "maps_" prefix that the stored entries and level test ids
 * carry. An unknown key throws, because an empty list would let the loops over questions pass
 * without checking anything.
 */
function mapLevel(key: string): readonly Question[] {
  for (const group of getChapter(CONTENT, 'maps')?.groups ?? []) {
    const level = group.levels.find((l) => l.id === key);
    if (level) return level.questions;
  }
  throw new Error(`no map level ${key}`);
}

// the test reads the maps as the build wrote them (the app fetches them one by one)
const MAPS: Readonly<Record<string, MapData>> = {
  northernEurope: NORTHERN_EUROPE,
  westernEurope: WESTERN_EUROPE,
  'southernEurope-iberiaAndItaly': IBERIA_AND_ITALY,
};

/**
 * Knows just the maps listed above; a test for another map has to add its data there first.
 */
function mapData(key: string): MapData {
  const data = MAPS[key];
  if (!data) throw new Error(`no map ${key}`);
  return data;
}

/** A stored level entry, so that the level opens from its address. */
async function seedLevel(page: Page, key: string, position = 0): Promise<void> {
  // The script runs in the browser before the app's own code, so it cannot see this function's
  // variables; the stored text is handed over as an argument.
  await page.addInitScript(
    (text) => {
      // The init script runs again on every load. Without this mark, which survives a reload in
      // the same tab, a reload would overwrite the progress the app has stored since.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.setItem('answerInfo', text);
    },
    progressText([progressEntry(`maps_${key}`, position, position)]),
  );
}

async function storedAnswered(page: Page, levelKey: string): Promise<number> {
  return page.evaluate((key) => {
    // The store is a JSON list of [level key, entry] pairs. With no store, or no entry for the
    // level, the count is 0, so polling may start before the app has written anything.
    const pairs = JSON.parse(localStorage.getItem('answerInfo') ?? '[]') as [
      string,
      { answeredIds: number[] },
    ][];
    return pairs.find(([k]) => k === key)?.[1].answeredIds.length ?? 0;
  }, levelKey);
}

/**
 * Scales first, then shifts: with scale 2 and x -100, map point 80 lands at 60. The result counts
 * from the map box's corner, not the page's.
 */
const onScreen = (view: MapView, p: Point): Point => ({
  x: p.x * view.scale + view.x,
  y: p.y * view.scale + view.y,
});

/**
 * Taps places as a player does, at the centres the map's own data gives, scaled through the view
 * the map starts with; a place off screen is first dragged into view. One per question: the map
 * starts afresh with every question.
 */
class MapTapper {
  /**
   * Undefined until the question has been measured. After a drag it holds the panned view, so
   * later taps in the same question still land correctly.
   */
  private view: MapView | undefined;
  private frame: Frame | undefined;
  /**
   * The map's place on the page, added to each point in the map before the mouse goes there.
   */
  private box = { x: 0, y: 0 };
  readonly map: CompiledMap;

  constructor(
    private readonly page: Page,
    readonly data: MapData,
  ) {
    this.map = compileMap(data);
  }

  /**
   * Gives map units, not screen pixels. The scale is needed to work out the target's centre, so a
   * view must exist: call newQuestion or tap first.
   */
  centre(place: PlaceKey): Point {
    const found = this.map.places.find((p) => p.key === place);
    if (!found) throw new Error(`${place} is not on the map`);
    return targetCentre(this.map, found, this.view!.scale);
  }

  /**
   * Works out the starting view with the engine's function from the measured box. It holds only
   * while the map on the page has not yet been moved or zoomed.
   */
  private async start(): Promise<void> {
    const box = await this.page.getByTestId('quiz-map').boundingBox();
    if (!box) throw new Error('no map on show');
    this.box = box;
    this.frame = { width: box.width, height: box.height };
    this.view = initialView(this.data, this.frame);
  }

  /**
   * Call it once the new question is on screen. It drops the view left by an earlier drag, which
   * would otherwise send the next tap to the wrong spot.
   */
  async newQuestion(): Promise<void> {
    await this.start();
  }

  async tap(place: PlaceKey): Promise<void> {
    // The first tap can measure the map by itself; further taps keep the view, including any drag
    // made for an earlier one.
    if (!this.view) await this.start();
    const frame = this.frame!;
    let at = onScreen(this.view!, this.centre(place));
    // Half a target is kept clear at each edge. If the target size were 40, a place at x 15 would
    // count as off screen although its centre is visible.
    const margin = TARGET_SIZE / 2;
    const off =
      at.x < margin || at.y < margin || at.x > frame.width - margin || at.y > frame.height - margin;
    if (off) {
      // The drag begins in the middle of the map, so the press lands on it even when the release
      // point lies outside.
      const from = { x: this.box.x + frame.width / 2, y: this.box.y + frame.height / 2 };
      // The shift that would bring the place to the middle: in a frame 300 wide, a place at x 400
      // gives 150 - 400 = -250, a drag to the left.
      const dx = frame.width / 2 - at.x;
      const dy = frame.height / 2 - at.y;
      await this.page.mouse.move(from.x, from.y);
      await this.page.mouse.down();
      await this.page.mouse.move(from.x + dx, from.y + dy, { steps: 1 });
      await this.page.mouse.up();
      // The same shift goes through the engine's panning, and the place is then looked up again in
      // the view that comes back. It is not assumed to be in the middle, since the pan also takes
      // the map's data and frame into account.
      this.view = panView(this.view!, dx, dy, this.data, frame);
      at = onScreen(this.view, this.centre(place));
    }
    await this.page.mouse.click(this.box.x + at.x, this.box.y + at.y);
  }
}

/** The crosses over wrongly tapped places, by the map point each is drawn over. */
async function crosses(page: Page): Promise<Point[]> {
  // Crosses are told from other paths by their round line caps. Reading them does not wait, so
  // none drawn yet gives an empty list and callers have to poll.
  const ds = await page
    .getByTestId('quiz-map')
    .locator('path[stroke-linecap="round"]')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('d') ?? ''));
  return ds.map((d) => {
    // The first four numbers are the ends of the cross's first stroke, and their midpoint is its
    // centre: "M10 20L14 24" gives (12, 22). This relies on absolute coordinates in the path.
    const [x1, y1, x2, y2] = (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    return { x: ((x1 ?? 0) + (x2 ?? 0)) / 2, y: ((y1 ?? 0) + (y2 ?? 0)) / 2 };
  });
}

/** The rings drawn round a place: dashed for the one asked about, solid for the answer. */
async function rings(page: Page): Promise<{ x: number; y: number; dashed: boolean }[]> {
  // Rings are the circles without a fill. Their centres are in map units, and like the crosses
  // they are read without waiting.
  return page
    .getByTestId('quiz-map')
    .locator('circle[fill="none"]')
    .evaluateAll((circles) =>
      circles.map((c) => ({
        x: Number(c.getAttribute('cx')),
        y: Number(c.getAttribute('cy')),
        dashed: c.hasAttribute('stroke-dasharray'),
      })),
    );
}

/**
 * Allows just under half a map unit for rounding: offsets of 0.3 and 0.3 are 0.42 apart and pass,
 * 0.4 and 0.4 are 0.57 apart and do not.
 */
const near = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) < 0.5;

async function waitForQuestion(page: Page, question: Question): Promise<void> {
  if (question.screenType === 'FindOnMap') {
    await expect(page.getByTestId('question-name')).toHaveText(question.name);
  } else {
    // A naming question must not show the name, so its absence is checked too. This confirms the
    // kind of question, not which place is marked.
    await expect(page.getByTestId('choice-0')).toBeVisible();
    await expect(page.getByTestId('question-name')).toHaveCount(0);
  }
}

/**
 * Expects four choices and keeps their order, so an index in the result is also the number in the
 * choice's test id.
 */
async function choiceTexts(page: Page): Promise<string[]> {
  const out: string[] = [];
  for (let i = 0; i < 4; i++) {
    out.push(((await page.getByTestId(`choice-${i}`).textContent()) ?? '').trim());
  }
  return out;
}

for (const [locale, title] of [
  ['en-US', 'Maps'],
  ['de-DE', 'Karten'],
] as const) {
  test.describe(`Home in ${locale}`, () => {
    test.use({ locale });

    test('shows the maps chapter right after the capitals', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('chapter-maps')).toHaveText(title);
      const ids = await page
        .locator('[data-testid^="chapter-"]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
      // indexOf gives -1 for a missing chapter, and the next check would then look at the first
      // chapter in the list; the lower bound rules that out.
      const capitals = ids.indexOf('chapter-capitals');
      expect(capitals).toBeGreaterThanOrEqual(0);
      expect(ids[capitals + 1]).toBe('chapter-maps');
      await page.getByTestId('chapter-maps').click();
      await expect(page).toHaveURL(/\/maps$/);
      // each continent's first map is open, the next waits for it
      await expect(page.getByTestId('level-maps_northernEurope')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await expect(page.getByTestId('level-maps_westernEurope')).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    });
  });
}

test.describe('the maps chapter', () => {
  test('a Europe level played to its end by tapping the map and picking names', async ({
    page,
  }) => {
    const key = 'northernEurope';
    const levelKey = `maps_${key}`;
    const questions = mapLevel(key);
    const data = mapData(key);
    // both kinds of question take turns
    expect(questions.map((q) => q.screenType).slice(0, 4)).toEqual([
      'FindOnMap',
      'NameOnMap',
      'FindOnMap',
      'NameOnMap',
    ]);
    await page.goto('/maps');
    await page.getByTestId(`level-${levelKey}`).click();
    await expect(page).toHaveURL(/\/maps\/northernEurope$/);
    const tapper = new MapTapper(page, data);
    // A function, not a value, so that polling reads the label afresh each time.
    const label = () => page.getByTestId('quiz-map').getAttribute('aria-label');

    for (const [i, question] of questions.entries()) {
      const place = question.nameKey as PlaceKey;
      // The order matters: the first neighbours serve as the wrong taps here and as the wrong
      // names in the choices.
      const neighbours = data.places[place]?.near ?? [];
      await waitForQuestion(page, question);
      await tapper.newQuestion();
      const before = await progressNow(page);
      if (question.screenType === 'FindOnMap') {
        expect(await label()).toBe('Map of Northern Europe');
        // the first place is found at the second try, the second is shown after two misses
        const misses = i === 0 ? 1 : i === 2 ? 2 : 0;
        for (const wrong of neighbours.slice(0, misses)) {
          await tapper.tap(wrong);
          await expect.poll(async () => (await crosses(page)).length).toBeGreaterThan(0);
        }
        if (misses > 0) {
          // Crosses are expected in the order of the taps, so the nth one must lie over the nth
          // wrong place. Map units make this hold even if a tap dragged the map.
          const drawn = await crosses(page);
          expect(drawn).toHaveLength(misses);
          for (const [n, wrong] of neighbours.slice(0, misses).entries()) {
            expect(near(drawn[n]!, tapper.centre(wrong))).toBe(true);
          }
        }
        if (misses === 2) {
          // the right place is ringed, nothing more is asked, and it counts as answered
          await expect
            .poll(async () => (await rings(page)).filter((r) => !r.dashed).length)
            .toBeGreaterThan(0);
          // The wait above also guards the next check, because every() is true for an empty list.
          const solid = (await rings(page)).filter((r) => !r.dashed);
          expect(solid.every((r) => near(r, tapper.centre(place)))).toBe(true);
          await expect(page.getByTestId('check-mark')).toHaveCount(0);
        } else {
          await tapper.tap(place);
          await expect(page.getByTestId('check-mark')).toBeVisible();
        }
      } else {
        // the place is marked, never named, and offered with its neighbours
        expect(await label()).toBe('Map of Northern Europe, one country highlighted');
        const dashed = (await rings(page)).filter((r) => r.dashed);
        expect(dashed.length).toBeGreaterThan(0);
        expect(dashed.every((r) => near(r, tapper.centre(place)))).toBe(true);
        const texts = await choiceTexts(page);
        // The first three neighbours, turned into names through the level's own questions. A
        // neighbour without a question here would give undefined and fail the comparison.
        const wanted = neighbours
          .slice(0, 3)
          .map((n) => questions.find((q) => q.nameKey === n)?.name);
        // Sorted copies are compared, since the order of the choices is not part of the check;
        // texts itself keeps the screen order for the index lookups below.
        expect([...texts].sort()).toEqual([question.name, ...wanted].sort());
        const wrong = texts.findIndex((t) => t !== question.name);
        // One wrong pick is enough to show that the choice is switched off while the right one can
        // still be taken.
        if (i === 1) {
          await page.getByTestId(`choice-${wrong}`).click();
          await expect(page.getByTestId(`choice-${wrong}`)).toHaveAttribute(
            'aria-disabled',
            'true',
          );
        }
        await page.getByTestId(`choice-${texts.indexOf(question.name)}`).click();
        await expect(page.getByTestId('check-mark')).toBeVisible();
      }
      // the name is told once the question is over, and the progress is stored at once
      await expect.poll(label).toBe(`Map of Northern Europe: ${question.name}`);
      // Each question adds one, whether it was right at once, after a miss, or shown after two
      // misses.
      await expect.poll(() => storedAnswered(page, levelKey)).toBe(i + 1);
      // The last question is left out because the stats screen follows it instead of another
      // question.
      if (i < questions.length - 1)
        await expect.poll(() => progressNow(page)).toBeGreaterThan(before);
    }
    // The stats screen gives way to the levels by itself; nothing is clicked in between, hence the
    // longer wait below.
    await expect(page.getByTestId('stats-screen')).toBeVisible();
    expect(await storedAnswered(page, levelKey)).toBe(questions.length);
    // the next map of Europe is open now
    await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('level-maps_westernEurope')).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test('a level played with the keyboard alone', async ({ page }) => {
    const key = 'westernEurope';
    const levelKey = `maps_${key}`;
    const questions = mapLevel(key);
    const data = mapData(key);
    const map = compileMap(data);
    await seedLevel(page, key);
    await page.goto(`/maps/${key}`);

    // the shortest run of arrow keys from the first focus to a place
    const arrows = (to: PlaceKey): Direction[] => {
      const start = firstFocus(map)!;
      // Breadth-first search, so the first path to reach a place is a shortest one. The map of
      // paths also serves as the visited list: if right leads to A and down from A leads to B, B
      // is stored as right, down.
      const paths = new Map<PlaceKey, Direction[]>([[start, []]]);
      const queue = [start];
      while (queue.length > 0) {
        const at = queue.shift()!;
        if (at === to) return paths.get(at)!;
        for (const d of ['up', 'down', 'left', 'right'] as const) {
          const next = nearestInDirection(map, at, d);
          // A direction may have no neighbour, and a place already reached is skipped, or left and
          // right would send the search back and forth for ever.
          if (next && !paths.has(next)) {
            paths.set(next, [...paths.get(at)!, d]);
            queue.push(next);
          }
        }
      }
      // Also makes the test fail if some place cannot be reached by keyboard at all.
      throw new Error(`${to} cannot be reached with the arrows`);
    };
    const KEY: Record<Direction, string> = {
      up: 'ArrowUp',
      down: 'ArrowDown',
      left: 'ArrowLeft',
      right: 'ArrowRight',
    };

    for (const [i, question] of questions.entries()) {
      await waitForQuestion(page, question);
      // each question takes the focus, so nobody has to look for it
      await expect(page.getByTestId('question-focus')).toBeFocused();
      if (question.screenType === 'FindOnMap') {
        await page.keyboard.press('Tab');
        await expect(page.getByTestId('quiz-map')).toBeFocused();
        // Each run is counted from the first focus, so the map has to start there again for every
        // question.
        for (const d of arrows(question.nameKey as PlaceKey)) await page.keyboard.press(KEY[d]);
        await page.keyboard.press('Enter');
      } else {
        const texts = await choiceTexts(page);
        // The number keys count from 1: a right name at index 2 is picked with "3".
        await page.keyboard.press(String(texts.indexOf(question.name) + 1));
      }
      // Waiting for the stored count makes sure the key press was taken before the next question
      // is looked for.
      await expect.poll(() => storedAnswered(page, levelKey)).toBe(i + 1);
    }
    await expect(page.getByTestId('stats-screen')).toBeVisible();
  });

  test('places played on the map come back in Practice, named and then found on their own map', async ({
    page,
  }) => {
    const START = new Date('2026-05-04T09:00:00Z').getTime();
    const DAY = 24 * 60 * 60 * 1000;
    const key = 'northernEurope';
    const questions = mapLevel(key);
    const data = mapData(key);
    // The clock is installed before the first page load, so the app reads the fixed time from its
    // start.
    await page.clock.install({ time: START });
    await page.goto('/maps');
    await page.getByTestId(`level-maps_${key}`).tap();
    // the first place found, the second named, both at once; then the level is left
    const first = questions[0]!;
    const second = questions[1]!;
    await waitForQuestion(page, first);
    // No reset is needed here, as a new tapper measures the map on its first tap.
    await new MapTapper(page, data).tap(first.nameKey as PlaceKey);
    await expect(page.getByTestId('check-mark')).toBeVisible();
    await waitForQuestion(page, second);
    const texts = await choiceTexts(page);
    await page.getByTestId(`choice-${texts.indexOf(second.name)}`).tap();
    await expect(page.getByTestId('check-mark')).toBeVisible();
    await page.getByTestId('quiz-close').tap();
    await expect(page.getByTestId('mastery-maps')).toHaveText(/^2 of \d+ known$/);
    const played = [first.name, second.name];

    // each review turns the way a place is asked: named the first time, found the next
    for (const [days, kind] of [
      [2, 'NameOnMap'],
      [60, 'FindOnMap'],
    ] as const) {
      // Both dates count from the start, so the second review falls 58 days after the first, not
      // 60.
      await page.clock.setSystemTime(START + days * DAY);
      // Loading Home again starts the app afresh under the new date.
      await page.goto('/');
      await expect(page.getByTestId('home-practice')).toHaveText('Practice · 2 due');
      await page.getByTestId('home-practice').tap();
      const asked: string[] = [];
      for (let i = 0; i < 2; i++) {
        await expect(page.getByTestId('quiz-map-drawing')).toBeVisible();
        const tapper = new MapTapper(page, data);
        // The ring check below asks for centres before anything is tapped, so the view has to be
        // set explicitly.
        await tapper.newQuestion();
        if (kind === 'FindOnMap') {
          const name = ((await page.getByTestId('question-name').textContent()) ?? '').trim();
          // Practice may ask the two places in either order, so the place is looked up from the
          // name on screen.
          const place = questions.find((q) => q.name === name);
          expect(played).toContain(name);
          asked.push(name);
          await tapper.tap(place!.nameKey as PlaceKey);
        } else {
          await expect(page.getByTestId('choice-0')).toBeVisible();
          await expect(page.getByTestId('question-name')).toHaveCount(0);
          // the ringed place is one of the two, offered with its map's neighbours first
          const ringed = (await rings(page)).filter((r) => r.dashed);
          expect(ringed.length).toBeGreaterThan(0);
          // Works backwards from the rings to the place: the question whose centre lies under all
          // of them. With no rings every question would match, which is why their number is
          // checked first.
          const place = questions.find((q) =>
            ringed.every((r) => near(r, tapper.centre(q.nameKey as PlaceKey))),
          )!;
          expect(played).toContain(place.name);
          asked.push(place.name);
          const offered = await choiceTexts(page);
          // The wrong names come from the place's own map, although Practice holds just the two
          // places played.
          const neighbours = (data.places[place.nameKey as PlaceKey]?.near ?? [])
            .slice(0, 3)
            .map((n) => questions.find((q) => q.nameKey === n)?.name);
          expect([...offered].sort()).toEqual([place.name, ...neighbours].sort());
          await page.getByTestId(`choice-${offered.indexOf(place.name)}`).tap();
        }
        await expect(page.getByTestId('check-mark')).toBeVisible();
        // The first check mark must be gone before the next round, or that round would take it for
        // its own. After the last question the stats follow instead.
        if (i === 0) await expect(page.getByTestId('check-mark')).toBeHidden();
      }
      // Comparing the sorted lists shows that both places came up, each exactly once.
      expect([...asked].sort()).toEqual([...played].sort());
      await expect(page.getByTestId('stats-congrats')).toBeVisible();
    }
  });

  test("a level's address opens it where the player left it; a locked one shows the levels", async ({
    page,
  }) => {
    const key = 'southernEurope-iberiaAndItaly';
    const questions = mapLevel(key);
    // Position 2 means two questions are behind the player, so the third one, at index 2, must
    // open.
    await seedLevel(page, key, 2);
    await page.goto(`/maps/${key}`);
    await waitForQuestion(page, questions[2]!);
    // The seeding script runs again here but returns early, so the app opens from what is in its
    // store.
    await page.reload();
    await waitForQuestion(page, questions[2]!);
    await expect(page).toHaveURL(new RegExp(`/maps/${key}$`));

    // A locked level must also lose its address, so both the screen and the URL are checked.
    await page.goto('/maps/easternEurope');
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page).toHaveURL(/\/maps$/);
  });
});

// The layout test's sizes; the smallest places and the crowded islands are looked at in each.
const SIZES = [
  [320, 568],
  [568, 320],
  [844, 390],
  [390, 844],
  [1024, 768],
  [1180, 820],
] as const;

for (const [width, height] of SIZES) {
  test.describe(`a map at ${width}x${height}`, () => {
    // At a scale factor of 1, a screenshot pixel is one CSS pixel, so pictures have exactly the
    // listed size.
    test.use({ viewport: { width, height }, deviceScaleFactor: 1 });

    for (const dark of [true, false]) {
      test(`Vatican City and Malta in view, and the Lesser Antilles (${dark ? 'dark' : 'light'})`, async ({
        page,
      }, info) => {
        // The sizes are set by the tests themselves, so running them in one project is enough.
        test.skip(info.project.name !== 'phone');
        const mode = { isDarkMode: String(dark) };
        await openMapQuizAt(page, 1, 2, 0, mode);
        // Positions are worked out from this map's data, so the level opened above has to be the
        // same map.
        const tapper = new MapTapper(page, mapData('southernEurope-iberiaAndItaly'));
        await tapper.newQuestion();
        const box = (await page.getByTestId('quiz-map').boundingBox())!;
        for (const place of ['vaticanCity', 'malta'] as const) {
          const p = tapper.centre(place);
          // The starting view is used without any drag: both places must be visible before the
          // player moves the map.
          const view = initialView(tapper.data, box);
          const at = onScreen(view, p);
          // The place is part of the compared object so that a failure says which one was out of
          // view.
          expect({
            place,
            inside: at.x > 0 && at.y > 0 && at.x < box.width && at.y < box.height,
          }).toEqual({ place, inside: true });
        }
        // the zoom buttons are on screen, under the map
        const zoom = (await page.getByTestId('quiz-map-zoom-in').boundingBox())!;
        // The half pixel here and below allows for fractional layout sizes.
        expect(zoom.y + zoom.height).toBeLessThanOrEqual(height + 0.5);
        expect(zoom.y).toBeGreaterThanOrEqual(box.y + box.height - 0.5);
        // − keeps off the screen's edge by the gap it keeps from +
        const out = (await page.getByTestId('quiz-map-zoom-out').boundingBox())!;
        // Zero digits of precision accepts a gap within half a pixel of 8: a button ending at 284
        // and the next starting at 292 fit exactly.
        expect(out.x - (zoom.x + zoom.width)).toBeCloseTo(8, 0);
        // On a screen 320 wide, the button's right edge may reach 312.5 at most.
        expect(out.x + out.width).toBeLessThanOrEqual(width - 8 + 0.5);
        await page.screenshot({ path: info.outputPath(`iberia-and-italy.png`) });

        // a new tab, as the stored values go in before its app starts
        const islands = await page.context().newPage();
        await openMapQuizAt(islands, 0, 3, 1, mode);
        await islands.screenshot({ path: info.outputPath(`lesser-antilles.png`) });
      });
    }
  });
}
