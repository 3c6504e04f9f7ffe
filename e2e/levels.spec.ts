/*
 * Drives the levels screen in a browser, from a tap on a chapter in Home to the levels it lists
 * and back. Level keys and question counts come from the helpers, and progress, where a test needs
 * some, is stored before Home opens. The later tests go through three more languages looking for
 * names too long for their boxes, then refuse the script that holds the screen to see that a tap
 * is not lost.
 */
import { expect, test } from '@playwright/test';

import {
  at,
  chapterLevels,
  openHome,
  overflowingTexts,
  seedStorage,
  storedProgress,
} from './helpers';

const flags = at(chapterLevels('flags'), 0);

test.describe('levels screen', () => {
  test('opening a chapter shows its levels and the close icon returns home', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('chapter-flags').tap();
    await expect(page.getByTestId(`level-${at(flags, 0).key}`)).toBeVisible();
    await page.getByTestId('levels-close').tap();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
    // Asks for the screen to be gone from the page, not merely covered by Home.
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
  });

  test('first run: the first level is open and the next one locked', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('chapter-flags').tap();
    const first = page.getByTestId(`level-${at(flags, 0).key}`);
    const second = page.getByTestId(`level-${at(flags, 1).key}`);
    await expect(first).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId(`level-progress-${at(flags, 0).key}`)).toBeVisible();
    await expect(second).toHaveAttribute('aria-disabled', 'true');
    // A locked level has no progress element at all, rather than one at zero.
    await expect(page.getByTestId(`level-progress-${at(flags, 1).key}`)).toHaveCount(0);
  });

  test('a finished first level opens the second; a level one short of the end does not', async ({
    page,
  }) => {
    // The second level is stored one answer short: with 20 questions it would have 19, so the
    // third must stay locked.
    await seedStorage(page, {
      answerInfo: storedProgress([
        [at(flags, 0).key, at(flags, 0).questions],
        [at(flags, 1).key, at(flags, 1).questions - 1],
      ]),
    });
    await openHome(page);
    await page.getByTestId('chapter-flags').tap();
    await expect(page.getByTestId(`level-${at(flags, 1).key}`)).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByTestId(`level-${at(flags, 2).key}`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByTestId(`level-progress-${at(flags, 0).key}`)).toHaveAttribute(
      'aria-valuenow',
      '100',
    );
  });
});

for (const locale of ['ru-RU', 'de-DE', 'uk-UA']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const chapter of ['flags', 'regionFlags', 'capitals']) {
      test(`the ${chapter} group and level names fit their boxes`, async ({ page }) => {
        await openHome(page);
        await page.getByTestId(`chapter-${chapter}`).tap();
        await expect(page.getByTestId('levels-screen')).toBeVisible();
        // Comparing with an empty list makes a failure print the texts that overflow.
        expect(await overflowingTexts(page, 'levels-screen')).toEqual([]);
      });
    }
  });
}

// Levels, Quiz and Stats come in a script of their own, fetched after Home is drawn.
test.describe('screens script out of reach', () => {
  // the worker would answer from its cache, out of the page's routes
  test.use({ serviceWorkers: 'block' });

  test('a chapter tapped while it cannot be fetched opens once it can', async ({ page }) => {
    // The route handler reads this flag at each request, so clearing it later is enough to let the
    // next one through.
    let blocked = true;
    let refused = 0;
    await page.route('**/laterScreensChunk-*.js', (route) => {
      if (!blocked) return route.continue();
      refused += 1;
      return route.abort();
    });
    await openHome(page);
    await expect.poll(() => refused).toBeGreaterThan(0);
    await page.getByTestId('chapter-flags').tap();
    // Counted after the tap, so a higher number proves the app asked again since.
    const before = refused;
    await expect.poll(() => refused).toBeGreaterThan(before);
    await expect(page.getByTestId('levels-screen')).toHaveCount(0);
    // No second tap follows: the first one must open the levels by itself.
    blocked = false;
    await expect(page.getByTestId(`level-${at(flags, 0).key}`)).toBeVisible();
    await page.getByTestId('levels-close').tap();
    await expect(page.getByTestId('chapter-flags')).toBeVisible();
  });
});
