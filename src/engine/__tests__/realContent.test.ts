/*
 * Runs the engine's question drawing and choice building against the content the app ships instead
 * of fixtures. Content is built from a locale, so the suites resolve a locale first, build the
 * groups from it and hand both to the engine along with seeded random and uuid sources. The seed
 * fixes the draws, so a failing one can be replayed. The right answer is recognised by uuid, while
 * repeats are looked for by name, because two choices that read the same can't be told apart on
 * screen.
 */
import * as fc from 'fast-check';

import {
  buildMasterDataGroups,
  getLevelKey,
  LOCALE_CODES,
  type Locale,
  type MasterDataGroups,
} from '../../content';
import { localeIn } from '../../content/__tests__/localeFixtures';
import {
  getChoiceList,
  getRandomElements,
  getVariants,
  isSkipForLocale,
  type ChoiceSources,
} from '..';
import { seededRandom, seededUuid } from './fakes';

const locales = [...LOCALE_CODES, 'pt-BR', 'de-AT', 'ja-JP'];

/**
 * New generators on each call, so a seed gives the same draws whatever ran before it.
 */
const sourcesFor = (content: MasterDataGroups, locale: Locale, seed: number): ChoiceSources => ({
  content,
  locale,
  random: seededRandom(seed),
  uuid: seededUuid(seed),
});

describe.each(locales)('the shipped table in %s', (tag) => {
  let locale: Locale;
  let content: MasterDataGroups;
  // Jest registers tests synchronously, so the locale can't be awaited in the describe body.
  // content is still undefined at that point, and loops over it have to stay inside the test
  // bodies.
  beforeAll(async () => {
    locale = await localeIn(tag);
    content = buildMasterDataGroups(locale);
  });

  test.each(['flags', 'capitals'] as const)('a random set of twelve from "%s"', (chapter) => {
    for (let seed = 1; seed <= 20; seed++) {
      const set = getRandomElements(
        chapter,
        12,
        [''],
        undefined,
        sourcesFor(content, locale, seed),
      );
      expect(set).toHaveLength(12);
      expect(new Set(set.map((q) => q.name)).size).toBe(12);
      expect(set.filter((q) => q.name === '' || isSkipForLocale(q, locale))).toEqual([]);
    }
  });

  test('every question played in the locale gets its choices, with distinct names', () => {
    const sources = sourcesFor(content, locale, 5);
    // Collected rather than asserted one by one, so a single run lists the broken questions of the
    // whole locale.
    const faults: string[] = [];
    for (const [chapter, { groups }] of content) {
      for (const level of groups.flatMap((g) => g.levels)) {
        const levelKey = getLevelKey(chapter, level.id);
        for (const q of level.questions.filter((question) => !isSkipForLocale(question, locale))) {
          const choices = getChoiceList(q, chapter, levelKey, sources);
          const right = choices.filter((v) => v.uuid === q.uuid).length;
          const distinct = new Set(choices.map((v) => v.name)).size;
          // a fact with its own wrong answers offers exactly those ("A or B?" has one)
          const predefined = q.answerVariants?.length ? 0 : (q.predefinedTextVariants?.length ?? 0);
          // Three fixed wrong answers must give exactly 4 choices, and a single one gives 2. A
          // question with answerVariants counts as 0 above, so it falls under the minimum of four.
          const sized = predefined > 0 ? choices.length === predefined + 1 : choices.length >= 4;
          if (!sized || right !== 1 || distinct !== choices.length) {
            faults.push(`${levelKey} ${q.id}: ${choices.map((v) => v.name).join(' / ')}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });
});

test('the United Kingdom of "trainee" is offered its three look-alikes', async () => {
  const locale = await localeIn('en');
  const content = buildMasterDataGroups(locale);
  const trainee = content.get('flags')!.groups[0]!.levels.find((l) => l.id === 'trainee')!;
  const uk = trainee.questions[0]!;
  // Pins the question first, so that reordered content fails here and not as a puzzling list of
  // wrong choices.
  expect(uk.nameKey).toBe('unitedKingdom');
  const wrong = getVariants(uk, 'flags', 'flags_trainee', sourcesFor(content, locale, 1));
  expect(wrong.map((v) => v.nameKey)).toEqual(['australia', 'newZealand', 'fiji']);
});

describe.each(['en', 'es', 'de', 'it', 'fr'])('the facts in %s', (tag) => {
  test('offer choices of the right answer’s kind only, exactly one of them right', async () => {
    const locale = await localeIn(tag);
    const content = buildMasterDataGroups(locale);
    const levels = content.get('trivia')!.groups.flatMap((g) => g.levels);
    const facts = levels.flatMap((level) =>
      level.questions.map((q) => ({ q, levelKey: getLevelKey('trivia', level.id) })),
    );
    // Without this an empty list of facts would pass the property below unnoticed.
    expect(facts).toHaveLength(60);
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const sources = sourcesFor(content, locale, seed);
        for (const { q, levelKey } of facts) {
          const choices = getChoiceList(q, 'trivia', levelKey, sources);
          const right = choices.filter((v) => v.uuid === q.uuid);
          const wrong = choices.filter((v) => v.uuid !== q.uuid);
          const own = q.predefinedTextVariants ?? [];
          // A fact with one wrong answer of its own needs 1 right and 1 wrong choice; a fact with
          // none needs 1 right and 3 wrong, drawn from facts with the same answerKind.
          const faulty =
            right.length !== 1 ||
            new Set(choices.map((v) => v.name)).size !== choices.length ||
            wrong.some((v) => v.name === q.name) ||
            // its own wrong answers, written for it, or other facts' answers of its kind
            (own.length > 0
              ? wrong.length !== own.length || wrong.some((v) => !own.includes(v.name))
              : wrong.length !== 3 || wrong.some((v) => v.answerKind !== q.answerKind));
          if (faulty) {
            throw new Error(`${levelKey} ${q.id}: ${choices.map((v) => v.name).join(' / ')}`);
          }
        }
      }),
      { numRuns: 150 },
    );
  });
});
