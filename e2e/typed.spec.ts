/*
 * Drives the quiz in a browser to check answers given by typing: a level played by keyboard, the
 * switch for the mode, a failed load of the names, small viewports and Practice. The expected
 * texts are not copied into the tests. They come from the same content and matcher modules under
 * src, built here in English, so a test knows which question is on show and how a given text will
 * be judged. Most tests follow one order: store values, open the page, wait until the field has
 * focus, type, then read the screen or localStorage.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  buildMasterDataGroups,
  createLocale,
  ENGLISH_ONLY,
  getChapter,
  getChapterPool,
  type ChapterKey,
  type Question,
} from '../src/content';
import { enTypedNames } from '../src/content/typedNames/en';
import { getQuizContainer } from '../src/engine';
import {
  matchTyped,
  prepareTypedNames,
  typedSubjectOf,
  type TypedNames,
} from '../src/engine/typed';
import { at, openHome, seedStorage } from './helpers';
import { progressEntry, progressText } from './quizPlayer';

const locale = createLocale('en', ENGLISH_ONLY);
const content = buildMasterDataGroups(locale);

/** A chapter's first level as the levels screen hands it over in English. */
function firstLevel(chapter: ChapterKey) {
  const group = at(getChapter(content, chapter)?.groups ?? [], 0);
  const level = at(group.levels, 0);
  return {
    id: level.id,
    key: `${chapter}_${level.id}`,
    questions: getQuizContainer(content, locale, chapter, group.id, level.id),
  };
}

/**
 * The one set of accepted names that both helpers below judge against, so a slip or a wrong answer
 * is picked by the matcher's own verdict and not by a guess about its tolerance.
 */
const english: TypedNames = prepareTypedNames(enTypedNames);

/**
 * Throws for a question without accepted names, so the helpers stop with its key in the message
 * instead of passing an undefined subject to the matcher.
 */
const subjectOf = (q: Question) => {
  const subject = typedSubjectOf(q.nameKey);
  if (!subject) throw new Error(`no accepted names for ${q.nameKey}`);
  return subject;
};

/** A slip of one letter that the app offers the right name for, as a hurried player makes it. */
function misspelt(q: Question): string {
  const name = q.name;
  // Drops one inner letter at a time, from the back, and keeps the first and last letters. For
  // "Paris" the tries are "Pars", "Pais" and "Pris", and the first one judged "suggest" is
  // returned. A name of two letters or fewer gives no try and ends in the error below.
  for (let i = name.length - 2; i > 0; i--) {
    const slip = name.slice(0, i) + name.slice(i + 1);
    if (matchTyped(english, subjectOf(q), slip).result === 'suggest') return slip;
  }
  throw new Error(`no slip of ${name} is offered`);
}

/** Another question's answer, which is wrong for this one. */
function wrongFor(q: Question, others: readonly Question[]): string {
  // A different uuid is not enough: another question's name could still be accepted or suggested
  // for this one, so the matcher has to call it wrong as well.
  const other = others.find(
    (o) => o.uuid !== q.uuid && matchTyped(english, subjectOf(q), o.name).result === 'wrong',
  );
  if (!other) throw new Error('no wrong answer found');
  return other.name;
}

const typedOn = (chapter: string) =>
  JSON.stringify({ v: 1, chapters: { [chapter]: { typed: true, at: 1 } } });

/**
 * Call this before typing. Keystrokes go to whatever has focus, so the wait for the field keeps
 * them from landing on the question before. The wording fits capitals questions, whose hintText is
 * put into the sentence.
 */
async function questionShown(page: Page, q: Question) {
  await expect(page.getByTestId('typed-question')).toHaveText(
    `What is the capital of ${q.hintText}?`,
  );
  await expect(page.getByTestId('typed-input')).toBeFocused();
}

test.describe('typed answers', () => {
  test('a capitals level played with the keyboard alone: right, a slip confirmed, a wrong one', async ({
    page,
  }) => {
    const level = firstLevel('capitals');
    const last = level.questions.length - 1;
    // The level's last three questions. With ten questions last is 9, so these are positions 7, 8
    // and 9, and the progress stored below opens the level at 7. Ending on the last one lets the
    // test reach the stats screen.
    const [a, b, c] = level.questions.slice(last - 2).map((q) => q);
    if (!a || !b || !c) throw new Error('a level of three questions at least');
    await seedStorage(page, {
      answerInfo: progressText([progressEntry(level.key, last - 2, last - 2)]),
      answerModeInfo: typedOn('capitals'),
    });
    await page.goto(`/capitals/${level.id}`);

    await questionShown(page, a);
    await expect(page.getByTestId('choice-0')).toHaveCount(0);
    // Typed in lower case, so the check mark also shows that capitals don't matter.
    await page.keyboard.type(a.name.toLowerCase());
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('check-mark')).toBeVisible();
    await expect(page.getByTestId('announcer')).toHaveText('Right');

    await questionShown(page, b);
    const slip = misspelt(b);
    await page.keyboard.type(slip);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('typed-suggestion')).toHaveText(`Did you mean ${b.name}?`);
    await expect(page.getByTestId('announcer')).toHaveText(`Did you mean ${b.name}?`);
    await expect(page.getByTestId('typed-yes')).toBeFocused();
    // "Type again" first, then the slip once more, and "Yes" to it
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('typed-again')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('typed-input')).toBeFocused();
    await expect(page.getByTestId('typed-suggestion')).toHaveCount(0);
    // Nothing is typed between "Type again" and this Enter, so the suggestion comes back only if
    // the field has kept the slip.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('typed-yes')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('check-mark')).toBeVisible();

    await questionShown(page, c);
    // the first-letters hint, by keyboard: the hint button then back to the field
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('hint-first-letters')).toBeFocused();
    await page.keyboard.press('Enter');
    // Keeps the characters that have an upper and a lower case, which leaves out spaces, hyphens
    // and apostrophes. "Port-au-Prince" counts as 12 letters, not 14.
    const letters = [...c.name].filter((ch) => ch.toLowerCase() !== ch.toUpperCase());
    await expect(page.getByTestId('typed-first-letters')).toHaveText(
      `Starts with ${letters[0]}, ${letters.length} letters`,
    );
    await expect(page.getByTestId('hint-first-letters')).toHaveCount(0);
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('typed-input')).toBeFocused();
    await page.keyboard.type(wrongFor(c, level.questions));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('typed-answer')).toHaveText(`The answer: ${c.name}`);
    await expect(page.getByTestId('announcer')).toHaveText(`The answer: ${c.name}`);
    await expect(page.getByTestId('continue')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('stats-screen')).toBeVisible({ timeout: 5000 });

    // Progress is stored as a list of key and entry pairs, which is why it can go straight into a
    // Map. If nothing is stored the list is empty and the checks below fail on an undefined entry.
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('answerInfo'))) ?? '[]',
    ) as [string, { answeredIds: number[]; hintsUsedCount: number }][];
    const entry = new Map(stored).get(level.key);
    // The missed last question counts as answered too. What marks it as missed is its uuid in
    // missedInfo, checked below.
    expect(entry?.answeredIds.slice(-3)).toEqual([last - 2, last - 1, last]);
    expect(entry?.hintsUsedCount).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('missedInfo'))).toContain(c.uuid);
  });

  test('the switch is off at first, and its state survives a reload', async ({ page }) => {
    const level = firstLevel('flags');
    await openHome(page);
    await page.getByTestId('chapter-flags').tap();
    // A locator looks its element up again at each use, so this one still works after the quiz has
    // been opened and closed.
    const toggle = page.getByTestId('answer-mode-typed');
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId(`level-${level.key}`).tap();
    await expect(page.getByTestId('choice-0')).toBeVisible();
    await page.getByTestId('quiz-close').tap();
    await toggle.tap();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await page.reload();
    await expect(page.getByTestId('answer-mode-typed')).toHaveAttribute('aria-checked', 'true');
    // the other chapters keep theirs
    await page.goto('/capitals');
    await expect(page.getByTestId('answer-mode-typed')).toHaveAttribute('aria-checked', 'false');
    await page.goto('/flags');
    await page.getByTestId(`level-${level.key}`).tap();
    await expect(page.getByTestId('typed-question')).toHaveText('Which country has this flag?');
    await expect(page.getByTestId('question-image')).toBeVisible();
    await expect(page.getByTestId('typed-input')).toBeFocused();
    await expect(page.getByTestId('choice-0')).toHaveCount(0);
    // Esc is the screen's back action, from inside the field too
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('levels-screen')).toBeVisible();
  });

  test.describe('without the offline cache', () => {
    // A service worker could answer the request for the names from its cache, and page.route would
    // then not see it. Blocking workers makes the abort below take effect.
    test.use({ serviceWorkers: 'block' });
    test('a failed load of the names says so and is tried again', async ({ page }) => {
      const level = firstLevel('capitals');
      await seedStorage(page, { answerModeInfo: typedOn('capitals') });
      // The route handler reads this at each request, so setting it to false before the retry lets
      // the next load through without a new route.
      let fail = true;
      // the English names are the one script of their own named after the language
      await page.route(/\/js\/web\/en-[0-9a-f]+\.js$/, (route) =>
        fail ? route.abort() : route.continue(),
      );
      await page.goto(`/capitals/${level.id}`);
      await expect(page.getByTestId('typed-failed')).toHaveText('The names could not be loaded.');
      await expect(page.getByTestId('typed-input')).not.toBeEditable();
      fail = false;
      await page.getByTestId('typed-retry').tap();
      await expect(page.getByTestId('typed-input')).toBeFocused();
      await expect(page.getByTestId('typed-failed')).toHaveCount(0);
    });
  });
});

// The six screen sizes with the on-screen keyboard taking some 40 % of the height.
const SIZES = [
  [320, 568],
  [568, 320],
  [844, 390],
  [390, 844],
  [1024, 768],
  [1180, 820],
] as const;

test.describe('a typed question with the on-screen keyboard up', () => {
  for (const [width, height] of SIZES) {
    test(`stays whole at ${width}x${height}`, async ({ page }, testInfo) => {
      // Each size would otherwise run once per project with the same viewport, so one project is
      // enough.
      test.skip(testInfo.project.name !== 'phone', 'the size is set here, not by the project');
      const level = firstLevel('flags');
      // The keyboard is imitated by a shorter viewport: 568 becomes 341 and 320 becomes 192. It is
      // set before the page opens, so the first layout already has that height.
      await page.setViewportSize({ width, height: Math.round(height * 0.6) });
      await seedStorage(page, { answerModeInfo: typedOn('flags') });
      await page.goto(`/flags/${level.id}`);
      await expect(page.getByTestId('typed-input')).toBeFocused();
      const view = page.viewportSize()!;
      for (const id of ['typed-input', 'typed-check']) {
        const target = page.getByTestId(id);
        // Scrolling comes first, so the check is that the control can be brought fully into view,
        // not that it starts there. The half pixel below allows for fractional layout sizes.
        await target.scrollIntoViewIfNeeded();
        const box = (await target.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(view.width + 0.5);
        expect(box.y + box.height).toBeLessThanOrEqual(view.height + 0.5);
      }
      // Above zero means the page is wider than its window and would scroll sideways.
      const sideways = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(sideways).toBeLessThanOrEqual(0);
    });
  }
});

test.describe('Practice', () => {
  const START = new Date('2026-05-04T09:00:00Z').getTime();
  const MINUTE = 60_000;
  const DAY = 24 * 60 * MINUTE;
  // Times in memoryInfo are whole minutes since the epoch, so milliseconds are rounded down to
  // match.
  const minute = (ms: number) => Math.floor(ms / MINUTE);
  const france = at(
    getChapterPool(content, 'flags').filter((q) => q.nameKey === 'france'),
    0,
  );

  test('asks a flag known well by recognition typed when it is due, then again when typing is due', async ({
    page,
  }) => {
    // Installed before the page loads, so the app's dates and timers start from this clock and the
    // stored item counts as due.
    await page.clock.install({ time: START });
    // France known from its flag for weeks, due again an hour ago
    const known = [
      'france',
      minute(START - 60 * MINUTE),
      minute(START - 20 * DAY),
      20,
      4,
      4,
      0,
      2,
      0,
    ];
    // The store holds a flagToName item and no typed one, so the typed item checked later must
    // come from the answer given in this test.
    await seedStorage(page, {
      memoryInfo: JSON.stringify({ v: 1, items: { flagToName: [known] } }),
    });
    await openHome(page);
    await expect(page.getByTestId('home-practice')).toHaveText('Practice · 1 due');
    await page.getByTestId('home-practice').tap();
    await expect(page.getByTestId('typed-question')).toHaveText('Which country has this flag?');
    // The slash before the name and the dot after it pin the whole name, so a flag whose name
    // merely contains it does not match.
    await expect(page.getByTestId('question-image').locator('img').first()).toHaveAttribute(
      'src',
      new RegExp(`/flags/${france.img?.name}\\.`),
    );
    await expect(page.getByTestId('typed-input')).toBeFocused();
    await page.keyboard.type('france');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('check-mark')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 10_000 });
    // the recognition item went weeks on with it; the new typed item takes its first step in minutes
    await expect(page.getByTestId('home-practice-next')).toHaveText(/^Practice · next in \d+ min$/);
    const stored = (await page.evaluate(() => localStorage.getItem('memoryInfo'))) ?? '';
    const items = (JSON.parse(stored) as { items: Record<string, number[][]> }).items;
    expect(items.typed?.map((i) => i[0])).toEqual(['france']);
    // The second value of an item is its due minute. It was an hour before START and must now be
    // more than seven days after it, so a typed answer also moves the recognition item on.
    expect(items.flagToName?.[0]?.[1]).toBeGreaterThan(minute(START + 7 * DAY));

    // once the typed item is due it comes back typed, on the page's clock
    await page.clock.setSystemTime(START + 30 * MINUTE);
    // Loads Home afresh at 09:30 on the page's clock. The recognition item is over a week away by
    // now, so the one due item can only be the typed one.
    await page.goto('/');
    await expect(page.getByTestId('home-practice')).toHaveText('Practice · 1 due');
    await page.getByTestId('home-practice').tap();
    await expect(page.getByTestId('typed-input')).toBeFocused();
    await expect(page.getByTestId('choice-0')).toHaveCount(0);
  });
});
