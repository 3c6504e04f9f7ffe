/*
 * Plays the daily quiz in a browser with a fixed clock and zone, and compares the screens with the
 * set the engine computes for the same date inside the test process. Since questions and answers
 * are known beforehand, the helpers can answer rightly or wrongly on purpose, and scores, marks
 * and stored records can be predicted. A page's clock has to be set before it navigates. Results
 * are kept in the browser's storage, so a second play within one test builds on the first.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';

import { DAILY_TEXTS } from '../src/content/modeTexts/daily';
import { dailySetOf, faceOf, type DailySet } from '../src/engine/daily';
import type { IsoDate } from '../src/store';
import { localeOf, openHome } from './helpers';
import { waitForChoices } from './quizPlayer';

// A fixed day in a fixed zone, so the set in play is known here too.
const TODAY: IsoDate = '2027-01-05';
const YESTERDAY: IsoDate = '2027-01-04';
/**
 * This is 11:00 UTC, so the date is the same in UTC and in the test's zone, far from midnight in
 * both.
 */
const NOON = new Date('2027-01-05T12:00:00+01:00');
const ZONE = 'Europe/Berlin';

test.use({ timezoneId: ZONE, locale: 'en-US' });
// a set is ten questions, each with its pause; some tests play two
test.describe.configure({ timeout: 90_000 });

/**
 * Throws at once for a date without a set, so callers get a real set and a bad constant fails by
 * name.
 */
function setOf(date: IsoDate): DailySet {
  const set = dailySetOf(date);
  if (!set) throw new Error(`no set on ${date}`);
  return set;
}

const SET = setOf(TODAY);
const rightOf = (set: DailySet, i: number) => set.questions[i]?.answer ?? 0;
/**
 * The next choice, wrapping within the four: answer 1 gives 2 and answer 3 gives 0, so it cannot
 * equal the right one.
 */
const wrongOf = (set: DailySet, i: number) => (rightOf(set, i) + 1) % 4;

type Pick = 'right' | 'hint' | 'wrong';

async function atNoon(page: Page): Promise<void> {
  // Only the date is frozen; timers keep running, so the pauses between questions still pass.
  await page.clock.setFixedTime(NOON);
}

async function shows(page: Page, i: number): Promise<void> {
  // The question's number is in the id, so this also waits out the pause after the previous
  // answer.
  await expect(page.getByTestId(`daily-question-${i}`)).toBeVisible();
  await waitForChoices(page);
}

/** Answers question i as told: right, right after the 50/50 hint, or wrong. */
async function answer(page: Page, set: DailySet, i: number, how: Pick): Promise<void> {
  await shows(page, i);
  if (how === 'hint') {
    await page.getByTestId('hint-5050').click();
    // The hint must disable the very choices the set names; waiting for that also keeps the pick
    // from coming before the hint has taken effect.
    for (const gone of set.questions[i]?.hintHides ?? []) {
      await expect(page.getByTestId(`choice-${gone}`)).toBeDisabled();
    }
  }
  const pick = how === 'wrong' ? wrongOf(set, i) : rightOf(set, i);
  await page.getByTestId(`choice-${pick}`).click();
  // no second try: the right choice, pressed after a wrong one, changes nothing
  if (how === 'wrong') await page.getByTestId(`choice-${rightOf(set, i)}`).click({ force: true });
}

/**
 * Picks are indexed by question number, also when starting later, and missing ones count as right:
 * an empty list is a perfect play, and from = 3 begins with picks[3].
 */
async function playAll(page: Page, set: DailySet, picks: readonly Pick[], from = 0) {
  for (let i = from; i < set.questions.length; i++) await answer(page, set, i, picks[i] ?? 'right');
  await expect(page.getByTestId('daily-result')).toBeVisible();
}

async function marksShown(page: Page): Promise<string[]> {
  const marks = page.getByTestId('daily-marks').locator('[data-testid^="daily-mark-"]');
  // A mark without a label becomes an empty entry instead of dropping out, so the comparison with
  // the expected list still fails.
  return marks.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

/**
 * The five questions not listed are answered rightly. With two wrong out of ten the score is 8/10,
 * as a right answer after the hint still counts.
 */
const MIXED: readonly Pick[] = ['right', 'hint', 'wrong', 'right', 'wrong'];
const MIXED_LABELS = [
  '1: right',
  '2: right with the hint',
  '3: wrong',
  '4: right',
  '5: wrong',
  ...Array.from({ length: 5 }, (_, i) => `${i + 6}: right`),
];

test("today's challenge from Home to its result card", async ({ page }) => {
  await atNoon(page);
  await openHome(page);
  await page.getByTestId('home-daily').click();
  await expect(page).toHaveURL(/\/daily$/);
  await playAll(page, SET, MIXED);
  await expect(page.getByTestId('daily-score')).toHaveText('Score: 8/10');
  await expect(page.getByTestId('daily-time')).toHaveText(/^Time: \d+:\d\d$/);
  expect(await marksShown(page)).toEqual(MIXED_LABELS);
  await expect(page.getByTestId('daily-streak')).toHaveText('Days in a row: 1');
  await expect(page.getByTestId('daily-best')).toHaveText('Best streak: 1');
  // each first pick is in the memory, under its item's skill
  const memory = await page.evaluate(() => localStorage.getItem('memoryInfo'));
  const items = (JSON.parse(memory ?? '{}') as { items?: Record<string, [string][]> }).items ?? {};
  // Storage groups rows by skill, with the subject first in each row, while the set is in playing
  // order. Both sides are flattened to skill/subject and sorted, so a missing or extra entry shows
  // but order does not matter.
  const remembered = Object.entries(items).flatMap(([skill, rows]) =>
    rows.map(([subject]) => `${skill}/${subject}`),
  );
  expect(remembered.sort()).toEqual(
    SET.questions.map((q) => `${q.item.kind}/${q.item.key}`).sort(),
  );
  await page.getByTestId('daily-home').click();
  await expect(page.getByTestId('chapter-flags')).toBeVisible();

  // a replay is told so and keeps the first score: the streak stays at one
  await page.getByTestId('home-daily').click();
  await expect(page.getByTestId('daily-notice')).toHaveText('Replay: your first score stands');
  await playAll(page, SET, []);
  // The card shows the round just played, ten out of ten, even though the first score is the one
  // that stands.
  await expect(page.getByTestId('daily-score')).toHaveText('Score: 10/10');
  await expect(page.getByTestId('daily-streak')).toHaveText('Days in a row: 1');
});

test("a tap on Home's entry before the app has taken over opens today's set once it runs", async ({
  page,
}) => {
  await atNoon(page);
  let release!: () => void;
  // The executor runs at once, so release is assigned before anything can call it. Until then the
  // app's main script is held back and the page has only its served HTML.
  const released = new Promise<void>((ok) => (release = ok));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // the page's load waits for the held script
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('home-daily')).toHaveText("Today's challenge");
  await page.getByTestId('home-daily').tap();
  // a tap after it is not replayed on Home behind the daily screen
  await page.getByTestId('brightness-toggle').tap();
  // The entry is still marked as held after the second tap, so that tap did not take its place.
  await expect(page.getByTestId('home-daily')).toHaveClass(/kelvara-held/);
  release();
  await shows(page, 0);
  expect(new URL(page.url()).pathname).toBe('/daily');
  // No stored theme means the tap on the brightness toggle was dropped, not carried out later.
  expect(await page.evaluate(() => localStorage.getItem('isDarkMode'))).toBeNull();
});

/**
 * A new context has storage of its own, so the friend starts without the first player's results.
 * The caller closes it.
 */
async function germanContext(browser: Browser) {
  const context = await browser.newContext({ locale: 'de-DE', timezoneId: ZONE });
  const page = await context.newPage();
  await atNoon(page);
  return { context, page };
}

test('the shared link gives a friend the same questions, in German', async ({
  page,
  context,
  browser,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // a browser without a share sheet: the text goes to the clipboard and the player is told
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await atNoon(page);
  await page.goto('/daily');
  await playAll(page, SET, MIXED);
  await page.getByTestId('daily-share').click();
  await expect(page.getByTestId('daily-share-notice')).toHaveText('Copied to the clipboard');
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  const [headline, marks, link = ''] = shared.split('\n');
  expect(headline).toBe(`Kelvara daily ${TODAY}: 8/10`);
  // One square per question in playing order: green for right, yellow for right with the hint, red
  // for wrong, matching MIXED and its five right answers by default.
  expect(marks).toBe('🟩🟨🟥🟩🟥🟩🟩🟩🟩🟩');
  expect(new URL(link).pathname).toBe(`/daily/${TODAY}`);

  const friend = await germanContext(browser);
  const de = await localeOf('de-DE');
  await friend.page.goto(link);
  for (const [i, question] of SET.questions.entries()) {
    await shows(friend.page, i);
    // This kind shows the name in the question and flags as choices; the others show names as
    // choices. The German text is therefore looked for in a different place.
    if (question.item.kind === 'nameToFlag') {
      await expect(friend.page.getByTestId('question-name')).toHaveText(
        faceOf(question.item, de).name,
      );
    } else {
      const names = question.choices.map((c) => faceOf(c, de).name);
      for (const [c, name] of names.entries()) {
        await expect(friend.page.getByTestId(`choice-${c}`)).toHaveText(name);
      }
    }
    // The answer's index holds in German too, because the order of the choices belongs to the set
    // and not to the language.
    await friend.page.getByTestId(`choice-${question.answer}`).click();
  }
  await expect(friend.page.getByTestId('daily-score')).toHaveText('Punkte: 10/10');
  await friend.context.close();
});

test("a friend's challenge link opens the same set for whoever opens it", async ({
  page,
  context,
  browser,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await atNoon(page);
  await page.goto('/daily');
  await playAll(page, SET, []);
  await page.getByTestId('daily-challenge').click();
  const link = (await page.getByTestId('daily-challenge-link').textContent()) ?? '';
  expect(new URL(link).pathname).toMatch(/^\/challenge\/[0-9A-Z]{8}$/);
  await expect(page.getByTestId('daily-share-notice')).toHaveText('Copied to the clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);

  // the same first question in two fresh contexts
  const firstOf = async (p: Page) => {
    await p.goto(link);
    await shows(p, 0);
    // Picture addresses do not depend on the language and can be read without answering, so
    // nothing is played here.
    return p
      .getByTestId('daily-question-0')
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));
  };
  const a = await germanContext(browser);
  const b = await germanContext(browser);
  const pictures = await firstOf(a.page);
  // Two empty lists would be equal, so the comparison below proves something only if pictures were
  // found.
  expect(pictures.length).toBeGreaterThan(0);
  expect(await firstOf(b.page)).toEqual(pictures);
  await expect(a.page.getByTestId('daily-title')).toHaveText('Herausforderung von Freunden');
  await a.context.close();
  await b.context.close();
});

test.describe('links that open nothing say why and lead Home', () => {
  // 2027-02-30 has the form of a date but is not in the calendar, and 2027-01-06 is the day after
  // the fixed today. The first code has the proper eight characters, so its length is not what
  // turns it down.
  for (const [name, path, message] of [
    ['a date that is no date', '/daily/2027-02-30', 'This link is not valid'],
    ['a day before the first set', '/daily/2026-12-31', 'This link is not valid'],
    ['a code with a wrong check', '/challenge/1M0GZY81', 'This link is not valid'],
    ['a code of another length', '/challenge/ABC', 'This link is not valid'],
    ['a day still to come', '/daily/2027-01-06', 'This day is not open yet'],
  ] as const) {
    test(name, async ({ page }) => {
      await atNoon(page);
      await page.goto(path);
      // Only the start is compared; more text may follow the message.
      await expect(page.getByTestId('daily-message')).toHaveText(new RegExp(`^${message}`));
      await page.getByTestId('daily-home').click();
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }
});

test('a reload mid-challenge keeps the position and the answers given', async ({ page }) => {
  await atNoon(page);
  await page.goto('/daily');
  for (const [i, how] of MIXED.slice(0, 3).entries()) await answer(page, SET, i, how);
  // the third answer is stored at once, within its pause (1.2 s), and the reload comes in that
  // pause; the write is asynchronous, so the test waits for it rather than racing it
  await expect(page.getByTestId('daily-progress')).toHaveAttribute('aria-valuenow', '30');
  // The limit of one second is shorter than the pause, so a write made only when the next question
  // opens would fail here. Before anything is stored the count is 0.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (JSON.parse(localStorage.getItem('dailyInfo') ?? '{}') as { run?: { answers?: [] } })
              .run?.answers?.length ?? 0,
        ),
      { timeout: 1000, intervals: [20] },
    )
    .toBe(3);
  await page.reload();
  await shows(page, 3);
  await expect(page.getByTestId('daily-progress')).toHaveAttribute('aria-valuenow', '30');
  // Goes on with the fourth question and the full list of picks, so the marks must join the three
  // answers from before the reload with the seven after it.
  await playAll(page, SET, MIXED, 3);
  expect(await marksShown(page)).toEqual(MIXED_LABELS);
  await expect(page.getByTestId('daily-streak')).toHaveText('Days in a row: 1');
});

test('a past day plays as practice: the streak does not count it', async ({ page }) => {
  await atNoon(page);
  // The day right before today is the one that could lengthen today's streak, so a practice round
  // counted by mistake would show at the end as two.
  await page.goto(`/daily/${YESTERDAY}`);
  await expect(page.getByTestId('daily-notice')).toHaveText(
    'Practice round: not counted for the streak',
  );
  await playAll(page, setOf(YESTERDAY), []);
  await expect(page.getByTestId('daily-streak')).toHaveText('Days in a row: 0');
  await expect(page.getByTestId('daily-best')).toHaveText('Best streak: 0');
  // today's set then starts a streak of one, not two
  await page.goto('/daily');
  await expect(page.getByTestId('daily-notice')).toHaveCount(0);
  await playAll(page, SET, []);
  await expect(page.getByTestId('daily-streak')).toHaveText('Days in a row: 1');
});

test("the script that paints Home carries none of the daily screens' texts; theirs does", async ({
  page,
  request,
}) => {
  const scripts: string[] = [];
  // Attached before the page opens, since scripts that load earlier would be missed.
  page.on('response', (r) => {
    if (r.url().endsWith('.js')) scripts.push(r.url());
  });
  await atNoon(page);
  await page.goto('/daily');
  await shows(page, 0);
  const home = scripts.find((u) => /\/index-[^/]*\.js$/.test(u));
  const later = scripts.find((u) => /\/laterScreensChunk-[^/]*\.js$/.test(u));
  // Stops with the list of scripts seen if either is not found, for instance after a chunk is
  // renamed.
  if (!home || !later) throw new Error(`scripts: ${scripts.join(', ')}`);
  const texts = [
    DAILY_TEXTS.en.practiceRound,
    DAILY_TEXTS.en.replayRound,
    DAILY_TEXTS.en.notOpenYet,
  ];
  const homeText = await (await request.get(home)).text();
  const laterText = await (await request.get(later)).text();
  // Finding each text in the later script shows that it survives bundling word for word; otherwise
  // its absence from the Home script would prove nothing.
  for (const text of texts) {
    expect(homeText).not.toContain(text);
    expect(laterText).toContain(text);
  }
});
