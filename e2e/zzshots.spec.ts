import { expect, test } from '@playwright/test';

import { buildMasterDataGroups, getChapter, type ChapterKey } from '../src/content';
import { deTypedNames } from '../src/content/typedNames/de';
import { enTypedNames } from '../src/content/typedNames/en';
import { ruTypedNames } from '../src/content/typedNames/ru';
import { getQuizContainer } from '../src/engine';
import { matchTyped, prepareTypedNames, typedSubjectOf } from '../src/engine/typed';
import { localeOf, seedStorage } from './helpers';

const TABLES = { en: enTypedNames, de: deTypedNames, ru: ruTypedNames } as const;
const CASES: [keyof typeof TABLES, ChapterKey][] = [
  ['en', 'capitals'],
  ['de', 'flags'],
  ['ru', 'capitals'],
];
for (const [tag, chapter] of CASES) {
  for (const dark of [true, false]) {
    for (const [w, h] of [
      [390, 844],
      [1180, 820],
    ] as const) {
      test.describe(`${tag}`, () => {
        test.use({ locale: tag });
        test(`shot ${tag} ${chapter} ${dark ? 'dark' : 'light'} ${w}`, async ({ page }, info) => {
          test.skip(info.project.name !== 'phone');
          const locale = await localeOf(tag);
          const content = buildMasterDataGroups(locale);
          const group = getChapter(content, chapter)!.groups[0]!;
          const level = group.levels[0]!;
          const q = getQuizContainer(content, locale, chapter, group.id, level.id)[0]!;
          const names = prepareTypedNames(TABLES[tag]);
          let slip = '';
          for (let i = q.name.length - 2; i > 0 && !slip; i--) {
            const s = q.name.slice(0, i) + q.name.slice(i + 1);
            if (matchTyped(names, typedSubjectOf(q.nameKey)!, s).result === 'suggest') slip = s;
          }
          await page.setViewportSize({ width: w, height: h });
          await seedStorage(page, {
            answerModeInfo: JSON.stringify({ v: 1, chapters: { [chapter]: { typed: true, at: 1 } } }),
            isDarkMode: String(dark),
          });
          await page.goto(`/${chapter}/${level.id}`);
          await expect(page.getByTestId('typed-input')).toBeFocused();
          await page.getByTestId('hint-first-letters').tap();
          await page.getByTestId('typed-input').fill(slip);
          await page.keyboard.press('Enter');
          await expect(page.getByTestId('typed-suggestion')).toBeVisible();
          await page.waitForTimeout(300);
          await page.screenshot({ path: `/tmp/typedui-shots/${tag}-${chapter}-${dark ? 'dark' : 'light'}-${w}.png` });
        });
      });
    }
  }
}
test('levels switch', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone');
  await page.goto('/capitals');
  await page.getByTestId('answer-mode-typed').tap();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/typedui-shots/levels-capitals-390.png` });
});
