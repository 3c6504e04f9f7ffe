/*
 * Plays the quiz through Playwright as a keyboard or screen reader user meets it, and checks
 * focus, roles, spoken names, axe results and the size of press targets. The levels to play are
 * read from the content when the module loads, so tile ids and question counts follow the content.
 * A typical test opens home, a chapter and a level, then answers questions. Between questions it
 * waits for the check mark to go, because the answering helper takes a mark on show as the result
 * of its own key press. Tests that need earlier progress seed storage before opening home.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { chapterLevels, openHome, seedStorage } from './helpers';
import { choice, progressEntry, progressNow, progressText, waitForChoices } from './quizPlayer';

/** A fixed entry of the content that must be there; its absence fails plainly. */
function present<T>(value: T | undefined, what: string): T {
  // Only undefined is refused; the return type then drops it, so callers need no further checks.
  // The calls just below run at module load, so missing content stops the whole run there instead
  // of surfacing later as a tile id built from an undefined key.
  if (value === undefined) throw new Error(`the content has no ${what}`);
  return value;
}

/**
 * chapterLevels gives groups of levels, so flags is the first group: an array of levels in order,
 * where flags[0] is the first to play and flags[1] the one after it.
 */
const flags = present(chapterLevels('flags')[0], 'flags group');
const trainee = present(flags[0], 'first flags level');
/**
 * A missing level gives -1, and flags[-1] is undefined, so the next line throws. Past that point
 * adventurerAt is a real index, which the slice in the axe test needs: slice(0, -1) would quietly
 * take the wrong levels.
 */
const adventurerAt = flags.findIndex((l) => l.key === 'flags_adventurer');
const adventurer = present(flags[adventurerAt], 'level "flags_adventurer"');
const factsTrainee = present(chapterLevels('trivia')[0]?.[0], 'first facts level');

// One phone is enough for what a screen reader or a keyboard meets; the layouts are the same.
test.beforeEach(({ viewport }) => {
  // A project without a viewport counts as width 0 and is not skipped. The width read is the
  // project's own, so it also decides for the German test that opens a 390 px context by itself.
  test.skip((viewport?.width ?? 0) > 500, 'checked at phone size');
});

/**
 * The question kinds the tests tell apart: a picture with names to choose from, a name with
 * pictures to choose from, and a fact.
 */
type Layout = 'textChoice' | 'imageChoice' | 'trivia';

/**
 * Decides from which test ids are present, in this order: a grid of images, a fact's question,
 * then a single image, where a question name beside it still means imageChoice. Whatever matches
 * none of these counts as trivia. The wait comes first because count() reads the page at once and
 * does not retry.
 */
async function layoutOnShow(page: Page): Promise<Layout> {
  await waitForChoices(page);
  if ((await page.getByTestId('image-grid').count()) > 0) return 'imageChoice';
  if ((await page.getByTestId('trivia-question').count()) > 0) return 'trivia';
  if ((await page.getByTestId('question-image').count()) > 0) {
    return (await page.getByTestId('question-name').count()) > 0 ? 'imageChoice' : 'textChoice';
  }
  return 'trivia';
}

/**
 * A locator is looked up again at each use, so the same call works before an answer, while the
 * mark shows, and on the next question.
 */
const checkMark = (page: Page) => page.getByTestId('check-mark');
const announcer = (page: Page) => page.getByTestId('announcer');

/**
 * Answers the question on show with the number keys alone, as a player who does not know it:
 * 1, 2, 3, 4 until the check mark shows. Returns how many picks were wrong.
 */
async function answerByKeys(page: Page): Promise<number> {
  // Must start with no check mark on show: a leftover mark would satisfy the first poll at once
  // and return 0 for a question not yet answered. With the third choice right, key 1 and key 2
  // each disable a choice and raise wrong to 2, then key 3 brings the mark and 2 is returned.
  await waitForChoices(page);
  let wrong = 0;
  for (const key of ['1', '2', '3', '4']) {
    const c = choice(page, Number(key) - 1);
    // A choice already disabled, by an earlier wrong pick or the hint, is passed over and not
    // counted as wrong.
    if ((await c.getAttribute('aria-disabled')) === 'true') continue;
    await page.keyboard.press(key);
    // Each press ends in one of two ways: the mark appears or the pressed choice is disabled.
    // Waiting for either keeps the next key from being sent before the page has reacted to this
    // one.
    await expect
      .poll(
        async () =>
          (await checkMark(page).count()) > 0 || (await c.getAttribute('aria-disabled')) === 'true',
      )
      .toBe(true);
    if ((await checkMark(page).count()) > 0) return wrong;
    wrong++;
  }
  throw new Error('no key picked the right choice');
}

/** Tabs until the control with the test id has the keyboard's focus. */
async function tabTo(page: Page, testID: string): Promise<void> {
  // Presses Tab before the first look, so a control that already has the focus is found only after
  // going round to it. The test id is read from the focused element itself, not from a parent. The
  // limit of 40 presses turns an unreachable control into a clear error.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testID) return;
  }
  throw new Error(`Tab never reached ${testID}`);
}

test.describe('playing with the keyboard alone', () => {
  test('a whole level: Tab and Enter to open it, 1-4 to answer, focus on each new question', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openHome(page);
    await tabTo(page, 'chapter-flags');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await tabTo(page, `level-${trainee.key}`);
    // the focused tile wears the ring: 3 px in the ring colour
    await expect(page.getByTestId(`level-${trainee.key}`)).toHaveCSS(
      'outline',
      'rgb(180, 90, 242) solid 3px',
    );
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('quiz-screen')).toBeVisible();

    for (let answered = 0; answered < trainee.questions; answered++) {
      // the question on show holds the focus, so the keys act on it without hunting
      await expect(page.getByTestId('question-focus')).toBeFocused();
      // progressNow is read once on each side of the answer, without retrying, so the progress
      // must have grown by the time the check mark shows. Wrong picks on the way do not matter, as
      // the comparison is made only after the right one.
      const before = await progressNow(page);
      await answerByKeys(page);
      expect(await progressNow(page)).toBeGreaterThan(before);
      // Without this wait the next round could find the old mark still up, and answerByKeys would
      // return at once without answering the new question.
      await expect(checkMark(page)).toBeHidden({ timeout: 5000 });
    }
    await expect(page.getByTestId('stats-screen')).toBeVisible();
    // Nothing is pressed between the two screens: the stats screen has to give way to the levels
    // by itself within 5 seconds.
    await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId(`level-progress-${trainee.key}`)).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
  });

  test('Enter on a wrong choice keeps the focus there, and Tab goes on to the next', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('chapter-flags').click();
    await page.getByTestId(`level-${trainee.key}`).click();
    const first = choice(page, 0);
    // the first choice is the right one now and then: the next question tries again
    for (let question = 0; question < 10; question++) {
      await waitForChoices(page);
      // After a right first choice the loop comes back while that question may still be on show.
      // Waiting for its mark to go keeps the next Enter on a new question.
      await expect(checkMark(page)).toBeHidden({ timeout: 5000 });
      await tabTo(page, 'choice-0');
      await page.keyboard.press('Enter');
      await expect
        .poll(
          async () =>
            (await checkMark(page).count()) > 0 ||
            (await first.getAttribute('aria-disabled')) === 'true',
        )
        .toBe(true);
      if ((await checkMark(page).count()) > 0) continue;
      // The choice is marked with aria-disabled, which, unlike the native disabled attribute, does
      // not take an element out of focus. A player who picked wrong therefore keeps their place,
      // and one Tab leads to choice 1.
      await expect(first).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(choice(page, 1)).toBeFocused();
      return;
    }
    // If each place is equally likely to be right, ten rights in a row have a chance of 1 in 4^10,
    // that is 1 in 1,048,576, so reaching this line points to something other than luck.
    throw new Error('the first choice was right ten times in a row');
  });

  test('H takes the 50/50 hint, Esc leaves the quiz, then the levels, and closes the credits', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('chapter-flags').click();
    await page.getByTestId(`level-${trainee.key}`).click();
    await waitForChoices(page);
    await page.keyboard.press('h');
    // This expectation retries until the hint button is gone, so the hint has taken effect before
    // the loop below reads each choice once, without waiting.
    await expect(page.getByTestId('hint-5050')).toHaveCount(0);
    const dimmed = [];
    for (const i of [0, 1, 2, 3]) {
      if ((await choice(page, i).getAttribute('aria-disabled')) === 'true') dimmed.push(i);
    }
    expect(dimmed).toHaveLength(2);

    // Each Esc must close one layer only. The levels screen has to be visible after the first
    // press, so a key handled by both the quiz and the levels would fail here.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect(page.getByTestId('quiz-screen')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);

    // The button is focused and opened by key so that there is a known place for the focus to
    // return to when the dialog closes.
    await page.getByTestId('credits-open').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Credits' })).toBeVisible();
    await expect(page.getByTestId('credits-close')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('credits-overlay')).toHaveCount(0);
    await expect(page.getByTestId('credits-open')).toBeFocused();
  });

  test('on a fact, Enter presses "Continue" once it shows', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('chapter-trivia').click();
    await page.getByTestId(`level-${factsTrainee.key}`).click();
    await answerByKeys(page);
    await expect(page.getByTestId('continue')).toBeFocused();
    // Read after the fact has been answered, so the equality below shows that "Continue" only
    // moves on and does not count as a second answer. The waits in between make sure the next
    // question is up before progress is read again.
    const before = await progressNow(page);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('continue')).toHaveCount(0);
    await expect(checkMark(page)).toHaveCount(0);
    expect(await progressNow(page)).toBe(before);
    await expect(page.getByTestId('question-focus')).toBeFocused();
  });
});

test.describe('what a screen reader hears', () => {
  test('the controls by role and name, in English', async ({ page }) => {
    await openHome(page);
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // Space flips the switch, as Enter does
    await page.getByRole('switch', { name: 'Dark mode' }).focus();
    // The switch is focused once for both presses. It goes from true to false with Space and back
    // to true with Enter, so the second press also shows that the focus survived the change of
    // theme.
    await page.keyboard.press(' ');
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.keyboard.press('Enter');
    await expect(page.getByRole('switch', { name: 'Dark mode' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('button', { name: 'World flags' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Credits' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Brainlet: Logic Puzzles' })).toBeVisible();
    await page.getByRole('button', { name: 'World flags' }).click();
    await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
    // By default a name matches as a case-insensitive substring, so without exact a total of 10
    // would also accept a label ending in 100.
    await expect(
      page.getByRole('button', { name: `Trainee, 0 of ${trainee.questions}`, exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Student, locked', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: /^Trainee/ }).click();
    await expect(
      page.getByRole('button', { name: '50/50: remove two wrong answers' }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Level progress' })).toBeVisible();
  });

  test('the controls by role and name, in German', async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own instead of using
    // the page fixture. Playwright does not tie its lifetime to the page fixture, hence the close
    // in finally, which also runs when an expectation fails.
    const context = await browser.newContext({
      locale: 'de-DE',
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    try {
      await openHome(page);
      await expect(page.getByRole('switch', { name: 'Dunkler Modus' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Flaggen der Welt' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Bildnachweis' })).toBeVisible();
      await page.getByTestId('chapter-flags').click();
      await expect(page.getByRole('button', { name: 'Schließen' })).toBeVisible();
      // Several levels can be locked at once, and an expectation on a locator that matches more
      // than one element fails in strict mode, so the first is taken.
      await expect(page.getByRole('button', { name: /, gesperrt$/ }).first()).toBeDisabled();
      // The pattern is anchored only at the end: it pins the German count, such as ", 0 von 10"
      // for ten questions, and leaves the level's own name open.
      await expect(page.getByTestId(`level-${trainee.key}`)).toHaveAttribute(
        'aria-label',
        new RegExp(`, 0 von ${trainee.questions}$`),
      );
      await page.getByTestId(`level-${trainee.key}`).click();
      await expect(
        page.getByRole('button', { name: '50/50: zwei falsche Antworten entfernen' }),
      ).toBeVisible();
      await expect(page.getByRole('img', { name: 'Gesuchte Flagge' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('levels-screen')).toBeVisible();
    } finally {
      await context.close();
    }
  });

  test('a wrong pick says "Wrong, try again" and the right one "Right"', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('chapter-flags').click();
    await page.getByTestId(`level-${trainee.key}`).click();
    await waitForChoices(page);
    // The status region starts empty, so any text found later was put there by a pick.
    await expect(page.getByRole('status')).toHaveText('');
    // Clicks from the first choice on until one is right. With the third one right, "Wrong, try
    // again" is checked twice, then the check mark ends the loop and "Right" is expected.
    for (const i of [0, 1, 2, 3]) {
      await choice(page, i).click();
      await expect
        .poll(
          async () =>
            (await checkMark(page).count()) > 0 ||
            (await choice(page, i).getAttribute('aria-disabled')) === 'true',
        )
        .toBe(true);
      if ((await checkMark(page).count()) > 0) break;
      await expect(announcer(page)).toHaveText('Wrong, try again');
    }
    await expect(announcer(page)).toHaveText('Right');
    await expect(page.getByRole('status')).toHaveAttribute('aria-live', 'polite');
  });

  test('no name of a question flag holds its country, across a whole level', async ({ page }) => {
    test.setTimeout(120_000);
    await openHome(page);
    await page.getByTestId('chapter-flags').click();
    await page.getByTestId(`level-${trainee.key}`).click();
    const seen = new Set<Layout>();
    for (let answered = 0; answered < trainee.questions; answered++) {
      const layout = await layoutOnShow(page);
      seen.add(layout);
      // The names are collected before any pick, as a player first meets them: the one picture's
      // label when the choices are text, or the labels of the four pictures when the choices are
      // images.
      const names =
        layout === 'textChoice'
          ? [await page.getByRole('img', { name: 'Flag to identify' }).getAttribute('aria-label')]
          : await Promise.all([0, 1, 2, 3].map((i) => choice(page, i).getAttribute('aria-label')));
      // The question must be answered before the right name is looked up: rightChoiceText depends
      // on the wrong picks made here being disabled, and on the question still being on show with
      // its mark.
      await answerByKeys(page);
      // the right choice is known now: its name is the country's
      const right =
        layout === 'textChoice'
          ? await rightChoiceText(page)
          : ((await page.getByTestId('question-name').textContent()) ?? '');
      // Every string contains the empty string, so a failed lookup would otherwise appear below as
      // a name giving the country away. This reports it for what it is.
      expect(right).not.toBe('');
      for (const name of names) expect(name ?? '').not.toContain(right);
      if (layout === 'imageChoice') {
        expect(names).toEqual(['Flag 1', 'Flag 2', 'Flag 3', 'Flag 4']);
      }
      await expect(checkMark(page)).toBeHidden({ timeout: 5000 });
    }
    // Both kinds must have come up, or half of the check above never ran. The set keeps the order
    // of first appearance, which varies, so it is sorted before comparing.
    expect([...seen].sort()).toEqual(['imageChoice', 'textChoice']);
  });
});

/**
 * Valid only right after answerByKeys, which tries the choices from first to last and stops at the
 * right one. The wrong ones before it are then disabled, so the first enabled choice is the right
 * one: with index 2 right, 0 and 1 are skipped. An empty result means no enabled choice was found
 * or it had no label.
 */
async function rightChoiceText(page: Page): Promise<string> {
  for (const i of [0, 1, 2, 3]) {
    if ((await choice(page, i).getAttribute('aria-disabled')) !== 'true') {
      return (await choice(page, i).getAttribute('aria-label')) ?? '';
    }
  }
  return '';
}

// The default palette is the design's own: its contrast is judged only when the system asks for
// more, where the high-contrast palette must pass.
const MODES = [
  { dark: true, contrast: 'no-preference' },
  { dark: false, contrast: 'no-preference' },
  { dark: true, contrast: 'more' },
  { dark: false, contrast: 'more' },
] as const;

// The loop runs at load and registers one test per mode, so the four combinations pass or fail
// separately, each with its own title.
for (const mode of MODES) {
  const title = `${mode.dark ? 'dark' : 'light'} mode, contrast ${mode.contrast}`;
  test(`axe finds nothing serious on any screen: ${title}`, async ({ page }) => {
    test.setTimeout(150_000);
    await page.emulateMedia({ contrast: mode.contrast });
    // Storage is filled before the app opens. The adventurer level is left one question short, so
    // a single answer at the end of the test reaches the level-complete screen without playing the
    // level through.
    await seedStorage(page, {
      isDarkMode: String(mode.dark),
      answerInfo: progressText([
        ...flags.slice(0, adventurerAt).map((l) => progressEntry(l.key, 0, l.questions)),
        progressEntry(adventurer.key, adventurer.questions - 1, adventurer.questions - 1),
      ]),
    });
    const found: string[] = [];
    // Findings are gathered instead of asserted on the spot, so one run lists the problems of
    // every screen it reaches. Only serious and critical ones are kept, with at most three
    // selectors per rule to keep the message readable.
    const scan = async (where: string) => {
      let builder = new AxeBuilder({ page });
      if (mode.contrast !== 'more') builder = builder.disableRules(['color-contrast']);
      const { violations } = await builder.analyze();
      for (const v of violations) {
        if (v.impact !== 'serious' && v.impact !== 'critical') continue;
        const targets = v.nodes.map((n) => n.target.join(' ')).slice(0, 3);
        found.push(`${where}: ${v.id} (${v.impact}) ${targets.join(', ')}`);
      }
    };

    await openHome(page);
    await scan('home');
    await page.getByTestId('credits-open').click();
    await expect(page.getByTestId('credits-overlay')).toBeVisible();
    await scan('credits');
    await page.getByTestId('credits-close').click();

    await page.getByTestId('chapter-flags').click();
    await expect(page.getByTestId(`level-${trainee.key}`)).toBeVisible();
    await scan('levels');

    // the trainee level shows both layouts within its first questions
    await page.getByTestId(`level-${trainee.key}`).click();
    const scanned = new Set<Layout>();
    // Stops as soon as both layouts have been scanned, or when the level runs out of questions, in
    // which case the comparison after the loop fails.
    for (let n = 0; n < trainee.questions && scanned.size < 2; n++) {
      const layout = await layoutOnShow(page);
      if (!scanned.has(layout)) {
        // a wrong pick on show too: its marks are part of the look to check
        await choice(page, 0).click();
        await scan(`quiz ${layout}`);
        scanned.add(layout);
      }
      // The click on choice 0 may have been right by chance; the mark is then up already and no
      // keys are needed. On a layout scanned earlier nothing has been clicked, so the keys give
      // the whole answer.
      if ((await checkMark(page).count()) === 0) await answerByKeys(page);
      await expect(checkMark(page)).toBeHidden({ timeout: 5000 });
    }
    expect([...scanned].sort()).toEqual(['imageChoice', 'textChoice']);
    await page.keyboard.press('Escape');
    await page.getByTestId('levels-close').click();

    await page.getByTestId('chapter-trivia').click();
    await page.getByTestId(`level-${factsTrainee.key}`).click();
    await waitForChoices(page);
    await scan('quiz facts');
    await answerByKeys(page);
    await expect(page.getByTestId('continue')).toBeVisible();
    await scan('quiz facts answered');
    await page.keyboard.press('Escape');
    await page.getByTestId('levels-close').click();

    // the maps: their levels, a place to find on its map, then one to name
    await page.getByTestId('chapter-maps').click();
    await expect(page.getByTestId('level-maps_northernEurope')).toBeVisible();
    await scan('maps levels');
    await page.getByTestId('level-maps_northernEurope').click();
    await expect(page.getByTestId('question-name')).toBeVisible();
    await expect(page.getByTestId('quiz-map-drawing')).toBeVisible();
    await scan('quiz find it');
    // picked with the keyboard: the place in focus, then its neighbour, until it is answered
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('quiz-map')).toBeFocused();
    await page.keyboard.press('Enter');
    if ((await checkMark(page).count()) === 0) {
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('Enter');
    }
    // A place to find shows its name as the question, while a place to name does not, so the name
    // disappearing tells that the second kind of question has arrived.
    await expect(page.getByTestId('question-name')).toHaveCount(0, { timeout: 5000 });
    await waitForChoices(page);
    await expect(page.getByTestId('quiz-map-drawing')).toBeVisible();
    // a wrong pick on show too, as for the names of the other chapters
    await choice(page, 0).click();
    await scan('quiz name it');
    await page.keyboard.press('Escape');
    await page.getByTestId('levels-close').click();

    // the last question of "flags_adventurer": the level-complete screen, then its survey
    await page.getByTestId('chapter-flags').click();
    await page.getByTestId(`level-${adventurer.key}`).click();
    await answerByKeys(page);
    await expect(page.getByTestId('stats-congrats')).toBeVisible();
    await scan('level complete');
    // The survey follows the congratulations without any input, so it is waited for and scanned as
    // a screen of its own.
    await expect(page.getByTestId('stats-yes')).toBeVisible({ timeout: 5000 });
    await scan('level complete survey');

    expect(found).toEqual([]);
  });
}

test.describe('the credits as a dialog', () => {
  test('Tab and Shift+Tab stay inside it, the page behind is inert, Esc gives the focus back', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('credits-open').focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByTestId('credits-close')).toBeFocused();
    // the page under it is out of reach: inert, so no Tab and no screen reader lands there
    expect(
      await page.getByTestId('chapter-flags').evaluate((el) => el.closest('[inert]') !== null),
    ).toBe(true);
    // A closed dialog gives false, not an error, and contains() also accepts the dialog element
    // itself as the focused one.
    const inside = () =>
      page.evaluate(() => {
        const box = document.querySelector('[data-testid="credits-overlay"]');
        return box !== null && box.contains(document.activeElement);
      });
    // round the dialog and past its end, both ways
    for (const key of ['Tab', 'Shift+Tab']) {
      // A new set for each direction. When Tab starts, the focus is on the close button, but ids
      // are recorded only after a press, so finding that button in the set means the focus has
      // come back round to it.
      const seen = new Set<string>();
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press(key);
        // The key and the press number are compared along with the result only so that a failure
        // message shows at which press the focus escaped.
        expect({ key, i, inside: await inside() }).toEqual({ key, i, inside: true });
        seen.add(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
        );
      }
      // it went round: the close button and the links all had their turn
      expect(seen.has('credits-close')).toBe(true);
      expect([...seen].filter((id) => id.startsWith('credits-link-')).length).toBeGreaterThan(3);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('credits-overlay')).toHaveCount(0);
    await expect(page.getByTestId('credits-open')).toBeFocused();
    expect(
      await page.getByTestId('chapter-flags').evaluate((el) => el.closest('[inert]') !== null),
    ).toBe(false);
  });

  test("each link's name holds the words a player sees", async ({ page }) => {
    await openHome(page);
    await page.getByTestId('credits-open').click();
    const links = page.locator('[data-testid^="credits-link-"]');
    // count() does not wait, so the first link has to be visible before the links are counted.
    await expect(links.first()).toBeVisible();
    const count = await links.count();
    expect(count).toBeGreaterThan(3);
    for (let i = 0; i < count; i++) {
      const link = links.nth(i);
      const seen = ((await link.textContent()) ?? '').trim();
      // A link without an aria-label is named by its text, so the comparison then holds by itself.
      // Empty text still fails, through the separate test for it, since any name includes an empty
      // string.
      const name = (await link.getAttribute('aria-label')) ?? seen;
      expect({ i, holds: name.includes(seen) && seen !== '' }).toEqual({ i, holds: true });
    }
  });

  test.describe('in German', () => {
    // Sets the locale for this group's page fixture, so the test needs no context of its own and
    // nothing to close.
    test.use({ locale: 'de-DE' });
    test('its title, introduction, headings and licence lines are German; the licences are not', async ({
      page,
    }) => {
      await openHome(page);
      await page.getByTestId('credits-open').click();
      const sheet = page.getByTestId('credits-overlay');
      await expect(sheet.getByRole('heading', { name: 'Bildnachweise von Kelvara' })).toBeVisible();
      await expect(sheet.getByText(/^Die Bilder und Ortsnamen dieser App/)).toBeVisible();
      await expect(
        sheet.getByRole('heading', { name: 'Flaggen: region-flags 1.1.0' }),
      ).toBeVisible();
      await expect(sheet.getByText('Lizenz: MIT License').first()).toBeVisible();
      await expect(sheet.getByText('The MIT License (MIT)').first()).toBeVisible();
    });
  });
});

test.describe('focus comes back', () => {
  test('Esc and Back from the levels to their chapter, Esc from a quiz to its level', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId('chapter-capitals').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('chapter-capitals')).toBeFocused();

    await page.getByTestId('chapter-flags').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId(`level-${trainee.key}`)).toBeVisible();
    // The tile is focused first, then opened by Enter, so the quiz has an opener to give the focus
    // back to when Esc closes it.
    await page.getByTestId(`level-${trainee.key}`).focus();
    await page.keyboard.press('Enter');
    await waitForChoices(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(`level-${trainee.key}`)).toBeFocused();

    // the browser's Back does what the close icon does, and the focus comes back the same
    await page.goBack();
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
    await expect(page.getByTestId('chapter-flags')).toBeFocused();
  });

  test("after a level's end, on the next level's tile", async ({ page }) => {
    // Looked up inside the test, so a chapter with a single level fails this test alone and not
    // the loading of the whole file.
    const student = present(flags[1], 'second flags level');
    // One question is left to answer, so a single right pick ends the level. The focus is then
    // expected on the following tile, not on the one that was opened.
    await seedStorage(page, {
      answerInfo: progressText([
        progressEntry(trainee.key, trainee.questions - 1, trainee.questions - 1),
      ]),
    });
    await openHome(page);
    await page.getByTestId('chapter-flags').click();
    await page.getByTestId(`level-${trainee.key}`).focus();
    await page.keyboard.press('Enter');
    await answerByKeys(page);
    await expect(page.getByTestId('stats-congrats')).toBeVisible();
    await expect(page.getByTestId('levels-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId(`level-${student.key}`)).toBeFocused();
  });
});

/** Every control on show that is smaller than a finger's target, with its size. */
function smallTargets(page: Page) {
  // The function runs in the browser and cannot see variables of this module, so its limits are
  // written inside it and it returns plain objects that can be sent back. The 43.5 limit allows
  // for fractional layout sizes: 43.6 passes as 44, while 43.4 is reported.
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="link"], [role="switch"], a, button',
      ),
    )
      .filter((el) => {
        // The walk goes up through the parents because an element inside a transparent or
        // undisplayed parent still reports its own opacity and display values.
        for (let e: Element | null = el; e; e = e.parentElement) {
          const s = getComputedStyle(e);
          if (s.display === 'none' || s.visibility === 'hidden' || s.opacity === '0') return false;
        }
        // Elements without a rendered box and those under an inert part, such as the page behind a
        // dialog, cannot be pressed and are left out.
        return el.getClientRects().length > 0 && el.closest('[inert]') === null;
      })
      .map((el) => {
        // the browser takes a press on the element's own box: no hit slop there
        const r = el.getBoundingClientRect();
        return { id: el.getAttribute('data-testid') ?? el.textContent, w: r.width, h: r.height };
      })
      .filter((c) => c.w < 43.5 || c.h < 43.5),
  );
}

test('every control on every screen takes presses over at least 44 x 44', async ({ page }) => {
  test.setTimeout(60_000);
  const found: string[] = [];
  // Sizes are collected with the screen's name and compared with an empty list at the end, so one
  // run reports the small controls of each screen it visits.
  const check = async (where: string) => {
    for (const c of await smallTargets(page)) found.push(`${where}: ${c.id} ${c.w} x ${c.h}`);
  };
  await openHome(page);
  await check('home');
  await page.getByTestId('credits-open').click();
  await expect(page.getByTestId('credits-overlay')).toBeVisible();
  await check('credits');
  await page.getByTestId('credits-close').click();
  await page.getByTestId('chapter-flags').click();
  await expect(page.getByTestId(`level-${trainee.key}`)).toBeVisible();
  await check('levels');
  await page.getByTestId(`level-${trainee.key}`).click();
  // Measures two questions in a row, with the layout in the label. Each must be answered and its
  // mark gone before the next is measured, or the same question would be measured twice.
  for (let n = 0; n < 2; n++) {
    await check(`quiz ${await layoutOnShow(page)}`);
    await answerByKeys(page);
    await expect(checkMark(page)).toBeHidden({ timeout: 5000 });
  }
  await page.keyboard.press('Escape');
  await page.getByTestId('levels-close').click();
  await page.getByTestId('chapter-trivia').click();
  await page.getByTestId(`level-${factsTrainee.key}`).click();
  await waitForChoices(page);
  await check('facts');
  await answerByKeys(page);
  await expect(page.getByTestId('continue')).toBeVisible();
  await check('facts answered');
  expect(found).toEqual([]);
});
