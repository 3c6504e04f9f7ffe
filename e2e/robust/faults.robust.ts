/*
 * Plays the quiz in a real browser while something it depends on fails: the browser store, the
 * store-link opener or the analytics host. Store faults come in through the faults fixture option,
 * and two tests lift them midway with setFaults; the other faults are built inside the tests. A
 * test prepares its fault and stored progress before opening the app, since both must be there at
 * start, then plays and compares the screen with the stored text. Each test ends by asking the
 * page watch for a clean run and recording one fault.
 */
import { at, backgroundOf } from '../helpers';
import {
  answerAndMoveOn,
  answerQuestion,
  progressEntry,
  progressNow,
  progressText,
} from '../quizPlayer';
import {
  analyticsHost,
  expect,
  recordFigures,
  ROBUST_CAPTURE_PORT,
  seedStore,
  setFaults,
  STORE_HOST,
  storedText,
  test,
} from './fixtures';
import {
  adventurerAt,
  flagsLevels,
  oneAnswerBeforeRatingPrompt,
  openFlagsLevel,
  openHome,
  playToEnd,
  student,
  tileShare,
  trainee,
} from './play';
import { asPlayersBrowser } from './pageWatch';
import { startCaptureServer, type CaptureMode } from './servers';
import { lostPositions, parseStoredStrictly, shownShare } from './storedState';

/**
 * Compared as an exact string with what backgroundOf returns, so the spacing counts. One test
 * expects this colour because the stored light mode is unreadable; another expects its absence
 * because light mode was read.
 */
const DARK = 'rgb(51, 51, 51)';
const adventurer = at(flagsLevels, adventurerAt);
const afterAdventurer = at(flagsLevels, adventurerAt + 1);
/**
 * Whole percent, rounded to nearest: 2 of 8 gives 25, 2 of 3 gives 67. A total of 0 with nothing
 * answered would give NaN.
 */
const share = (answered: number, total: number) => Math.round((answered / total) * 100);

// Store faults do not depend on the window's size: one size is enough.
// eslint-disable-next-line no-empty-pattern
test.beforeEach(({}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'store faults are played at phone size');
});

test.describe('the store refuses every write (a full quota)', () => {
  test.use({ faults: { throwOnWrite: true } });

  test('the level is played to its end from memory, nothing is shown, the stored text is kept; the first write once there is room stores a valid map', async ({
    page,
    watch,
  }) => {
    test.setTimeout(180_000);
    const seeded = progressText([progressEntry(trainee.key, 2, 2)]);
    await seedStore(page, { answerInfo: seeded, isDarkMode: 'true' });
    await openHome(page);
    await openFlagsLevel(page, trainee.key);
    expect(await progressNow(page)).toBe(share(2, trainee.questions));

    // Two answers are already seeded, so only the rest are played. The callback compares the raw
    // text with the seed, so even a partial or emptied write during play would fail here.
    await playToEnd(page, trainee.questions - 2, async () => {
      expect(await storedText(page, 'answerInfo')).toBe(seeded);
      watch.expectClean('while writes fail');
    });
    // the levels screen read the store again on coming back: it shows what is stored
    expect(await tileShare(page, trainee.key)).toBe(shownShare(2, trainee.questions));

    // The fault is lifted in the running page, without a reload, so the next answer is the first
    // write that can succeed.
    await setFaults(page, {});
    await page.getByTestId(`level-${trainee.key}`).tap();
    await answerAndMoveOn(page);
    const stored = parseStoredStrictly(await storedText(page, 'answerInfo'));
    // Positions 0 and 1 come from the seed and 2 from the answer just given. The answers played
    // while writes failed are not among them, because the levels screen went back to the stored
    // progress.
    expect(stored.get(trainee.key)?.answeredIds).toEqual([0, 1, 2]);
    expect(await storedText(page, 'isDarkMode')).toBe('true');
    watch.expectClean();
    recordFigures({ faults: 1 });
  });
});

test.describe('the store throws on every read', () => {
  test.use({ faults: { throwOnRead: true } });

  test('the app starts in its default look, plays a level from memory, tells the player nothing and loses nothing stored', async ({
    page,
    watch,
  }) => {
    test.setTimeout(180_000);
    // The trainee level is seeded as complete and the student level with three answers, so there
    // is progress to lose in the level being played and in one left alone.
    const seeded = progressText([
      progressEntry(trainee.key, 0, trainee.questions),
      progressEntry(student.key, 3, 3),
    ]);
    await seedStore(page, { answerInfo: seeded, isDarkMode: 'false' });
    await openHome(page);
    // the stored light mode cannot be read: the screen keeps its dark default
    expect(await backgroundOf(page, 'home-screen')).toBe(DARK);
    await openFlagsLevel(page, trainee.key);
    // The full question count is played although the seed says the level is complete: with reads
    // failing, the app starts it from nothing.
    await playToEnd(page, trainee.questions, async () => watch.expectClean('while reads fail'));

    const stored = parseStoredStrictly(await storedText(page, 'answerInfo'));
    // Only losses count here: the stored map may hold more than the seed, but no seeded position
    // may be missing.
    expect(lostPositions(parseStoredStrictly(seeded), stored)).toEqual([]);

    // the store comes back: a reload shows everything it holds
    await setFaults(page, {});
    // the address keeps the levels screen in view across the reload
    await page.reload();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect
      .poll(() => tileShare(page, student.key))
      .toBeGreaterThanOrEqual(shownShare(3, student.questions));
    watch.expectClean();
    recordFigures({ faults: 1 });
  });
});

test.describe('writes that land late', () => {
  // longer than any wait of the player's road: an app that waited for its writes would stall
  test.use({ faults: { lateWriteMs: 8000 } });

  test('play goes on at its own pace, the levels screen sees every answer, and the landed text holds them all', async ({
    page,
    watch,
  }) => {
    test.setTimeout(180_000);
    await openHome(page);
    await openFlagsLevel(page, trainee.key);
    await playToEnd(page, trainee.questions);
    expect(await tileShare(page, trainee.key)).toBe(100);
    await expect(page.getByTestId(`level-${student.key}`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Must run before the wait below: writes still pending here show that the full tile did not
    // depend on all of them having landed.
    expect(await page.evaluate(() => window.__pendingWrites())).toBeGreaterThan(0);

    // The limit has to stay well above the 8 second write delay, or the last writes would not have
    // time to land.
    await expect
      .poll(() => page.evaluate(() => window.__pendingWrites()), { timeout: 20_000 })
      .toBe(0);
    const stored = parseStoredStrictly(
      await page.evaluate(() => localStorage.getItem('answerInfo')),
    );
    // Sorting a copy numerically makes the order of answering irrelevant; the default sort would
    // put 10 before 2. The comparison is still strict: with three questions only 0, 1, 2 passes,
    // so a gap, a duplicate or a missing level fails.
    expect([...(stored.get(trainee.key)?.answeredIds ?? [])].sort((a, b) => a - b)).toEqual(
      Array.from({ length: trainee.questions }, (_, i) => i),
    );
    // the address keeps the levels screen in view across the reload
    await page.reload();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    await expect.poll(() => tileShare(page, trainee.key)).toBe(100);
    watch.expectClean();
    recordFigures({ faults: 1 });
  });
});

test.describe('the link opener fails', () => {
  test('store links and the rating prompt\'s "OK" fail without a word; the screens stay and play goes on', async ({
    page,
    watch,
  }) => {
    test.setTimeout(120_000);
    // the opener builds the store address before it leaves the page: make that fail
    await page.addInitScript((host) => {
      // This runs anew in every document the page loads, so a reload would empty the list and
      // break the running counts below. The host is passed in as an argument because the script
      // cannot see this module's constants.
      window.__storeOpens = [];
      const Real = URL;
      class FailingURL extends Real {
        constructor(url: string | URL, base?: string | URL) {
          super(url, base);
          if (this.hostname === host) {
            // Recorded before the throw, so the test can tell a failed attempt from a tap that did
            // nothing. Addresses on other hosts are built as usual.
            window.__storeOpens.push(this.href);
            throw new TypeError('no store app');
          }
        }
      }
      window.URL = FailingURL as typeof URL;
    }, STORE_HOST);
    await seedStore(page, { answerInfo: oneAnswerBeforeRatingPrompt() });
    await openHome(page);
    const apps = page.locator('[data-testid^="more-app-"]:not([data-testid$="-name"])');
    const count = await apps.count();
    expect(count).toBe(5);
    for (let i = 0; i < count; i++) {
      await apps.nth(i).tap();
      // The list grows by exactly one per tap: after the third tile it must hold 3, so a tap that
      // tries twice fails as well.
      await expect.poll(() => page.evaluate(() => window.__storeOpens.length)).toBe(i + 1);
      await expect(page.getByTestId('chapter-flags')).toBeVisible();
    }
    expect(new URL(page.url()).hostname).toBe('127.0.0.1');

    await openFlagsLevel(page, adventurer.key);
    await answerQuestion(page);
    await expect(page.getByTestId('stats-yes')).toBeVisible({ timeout: 5000 });
    await page.getByTestId('stats-yes').tap();
    await page.getByTestId('stats-ok').tap();
    // Five tiles plus the prompt's own attempt make 6.
    await expect.poll(() => page.evaluate(() => window.__storeOpens.length)).toBe(count + 1);
    // The failed opening leaves the prompt up, which is why it still has to be dismissed before
    // the levels screen appears.
    await expect(page.getByTestId('stats-ok')).toBeVisible();
    await page.getByTestId('stats-not-now').tap();
    await expect(page.getByTestId('levels-screen')).toBeVisible();
    watch.expectClean();
    recordFigures({ faults: 1 });
  });
});

/** How the analytics host fails; without a mode nothing listens on its port. */
const HOST_FAULTS: readonly { readonly name: string; readonly mode?: CaptureMode }[] = [
  { name: 'refuses every connection' },
  { name: 'never answers', mode: 'hang' },
  { name: 'answers every request with 500', mode: 'fail500' },
];

test.describe('the analytics host fails', () => {
  // the analytics build sends to one port: one host at a time
  test.describe.configure({ mode: 'serial' });

  for (const fault of HOST_FAULTS) {
    test(`it ${fault.name}: a store link, the level end, the rating prompt and a reload go on as ever, nothing is shown and nothing lost`, async ({
      page,
      context,
      analyticsOrigin,
      watch,
    }) => {
      test.setTimeout(120_000);
      await asPlayersBrowser(context);
      // Started before the page opens, so the first events already meet the fault.
      const host = fault.mode
        ? await startCaptureServer(ROBUST_CAPTURE_PORT, fault.mode)
        : undefined;
      try {
        const origin = analyticsHost();
        watch.ignoreFailedRequestsTo(origin);
        let failedRequests = 0;
        // Counts requests that got no response, such as refused connections; a 500 answer does not
        // raise this event. The listener is attached before navigation so that early requests are
        // counted.
        page.on('requestfailed', (r) => {
          if (r.url().startsWith(origin)) failedRequests++;
        });
        await seedStore(page, { answerInfo: oneAnswerBeforeRatingPrompt(), isDarkMode: 'false' });
        await page.goto(analyticsOrigin);
        await expect(page.getByTestId('chapter-flags')).toBeVisible();

        // a store link still opens the store page, in a tab of its own; the game stays
        const tab = context.waitForEvent('page');
        // The wait for the new tab is created before this tap and awaited after it; the other way
        // round, the tab could open unnoticed.
        await page.locator('[data-testid^="more-app-"]:not([data-testid$="-name"])').first().tap();
        const store = await tab;
        await expect(store.locator('[data-store-stub]')).toBeVisible();
        expect(new URL(store.url()).hostname).toBe(STORE_HOST);
        await store.close();
        await expect(page.getByTestId('chapter-flags')).toBeVisible();
        await openFlagsLevel(page, adventurer.key);
        await answerQuestion(page);
        await page.getByTestId('stats-yes').tap({ timeout: 5000 });
        await page.getByTestId('stats-not-now').tap();
        await expect(page.getByTestId('levels-screen')).toBeVisible();
        // The seed leaves one question open in this level, so the single answer above completes it
        // and unlocks the next.
        expect(await tileShare(page, adventurer.key)).toBe(100);
        await expect(page.getByTestId(`level-${afterAdventurer.key}`)).not.toHaveAttribute(
          'aria-disabled',
          'true',
        );
        const stored = parseStoredStrictly(await storedText(page, 'answerInfo'));
        expect(stored.get(adventurer.key)?.answeredIds).toHaveLength(adventurer.questions);

        // the events did go out, and met the fault
        if (host) {
          // Other events may arrive too and the order is free; only the level end and the
          // dismissed prompt must be among them.
          await expect
            .poll(() => host.events.map((e) => e.event), { timeout: 20_000 })
            .toEqual(expect.arrayContaining([`Finish_${adventurer.key}`, 'Cancel_Rate_App']));
        } else {
          // With no server there is nothing to capture, so failed requests are the only sign that
          // events were sent.
          await expect.poll(() => failedRequests, { timeout: 20_000 }).toBeGreaterThan(0);
        }

        // a start while the host still fails shows all that was played
        await page.reload();
        await expect(page.getByTestId('levels-screen')).toBeVisible();
        await expect.poll(() => tileShare(page, adventurer.key)).toBe(100);
        expect(await backgroundOf(page, 'levels-screen')).not.toBe(DARK);
        watch.expectClean();
        recordFigures({ faults: 1 });
      } finally {
        // Runs even when a check fails, because the next test needs the same port; without a
        // server there is nothing to close.
        await host?.close();
      }
    });
  }
});
