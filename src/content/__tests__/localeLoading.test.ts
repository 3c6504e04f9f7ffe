/*
 * Checks how a text table grows from English alone to the blocks a device needs. translationsFor
 * adds the one block its tag calls for and allTranslations adds the whole set, both through
 * loaders that a test can replace to make a block fail. A failed load costs only that block, and
 * createLocale then reads English in its place. The fully loaded table from the fixtures is the
 * yardstick for the blocks loaded one at a time.
 */
import {
  allTranslations,
  BLOCK_LOADERS,
  createLocale,
  ENGLISH_ONLY,
  LOCALE_CODES,
  translationsFor,
} from '..';
import { REQUIRED_LOADERS, shippedTranslations } from './localeFixtures';

// The browser build starts from English alone and fetches the device's block on demand.
const englishOnly = ENGLISH_ONLY;

// the locales whose blocks carry the facts texts
const WITH_FACTS = ['en', 'es', 'de', 'it', 'fr'];

describe('texts loaded on demand', () => {
  test('the shipped codes are the blocks of the full table, in its order', async () => {
    // Maps keep insertion order, so this also pins the order in which the blocks are put into the
    // table.
    expect([...(await shippedTranslations()).keys()]).toEqual([...LOCALE_CODES]);
    expect(LOCALE_CODES).toEqual(['en', ...Object.keys(BLOCK_LOADERS)]);
  });

  test.each(LOCALE_CODES.filter((code) => code !== 'en'))(
    '%s arrives whole, trivia texts included, and English stays beside it',
    async (code) => {
      const loaded = translationsFor(code, englishOnly);
      // A missing block has to come back as a promise; when nothing is missing the table itself is
      // returned, as the same-table cases below require.
      expect(loaded).toBeInstanceOf(Promise);
      const table = await loaded;
      expect([...table.keys()]).toEqual(['en', code]);
      const block = table.get(code) ?? {};
      expect(block).toEqual((await shippedTranslations()).get(code));
      expect(Object.hasOwn(block, 'flags')).toBe(true);
      expect(Object.hasOwn(block, 'q_trivia_0')).toBe(WITH_FACTS.includes(code));
      // Identity, not equality: the English block is carried over without being copied.
      expect(table.get('en')).toBe(englishOnly.get('en'));
    },
  );

  // Case and separator do not matter, so PT_br finds pt just as de-AT finds de.
  test.each([
    ['de-AT', ['en', 'de']],
    ['PT_br', ['en', 'pt']],
    ['uk-UA', ['en', 'uk']],
  ])('a regional tag %s loads its language', async (tag, keys) => {
    expect([...(await translationsFor(tag, englishOnly)).keys()]).toEqual(keys);
  });

  test.each(['en', 'en-GB', 'ja-JP', ''])(
    '%s needs nothing more: the same table, at once',
    (tag) => {
      // English is already held, and neither ja-JP nor an empty tag has a block to fetch, so no
      // promise is made and a caller can go on without waiting.
      expect(translationsFor(tag, englishOnly)).toBe(englishOnly);
    },
  );

  test('a table that already holds the language is used as it is', async () => {
    const translations = await shippedTranslations();
    expect(translationsFor('fr-CA', translations)).toBe(translations);
  });

  test('a block that fails to load is left out, so its texts fall back to English', async () => {
    const table = await translationsFor('de-AT', englishOnly, {
      de: () => Promise.reject(new Error('offline')),
    });
    expect([...table.keys()]).toEqual(['en']);
    expect(createLocale('de-AT', table).text('flags')).toBe('World flags');
  });

  test('the loaded table gives the locale the device language', async () => {
    const locale = createLocale('de-AT', await translationsFor('de-AT', englishOnly));
    expect(locale.text('flags')).toBe('Flaggen der Welt');
    expect(locale.text('q_trivia_0')).toBe((await shippedTranslations()).get('de')?.q_trivia_0);
  });

  test('the blocks read by require, as the browser tests read them, are the loaded ones', async () => {
    expect(await allTranslations(REQUIRED_LOADERS)).toEqual(await shippedTranslations());
  });

  // English needs no loader: the set passed in names only ru and de, yet en comes first in the
  // result.
  test('loading every block leaves out one that fails, and never rejects', async () => {
    const table = await allTranslations({
      ru: BLOCK_LOADERS.ru,
      de: () => Promise.reject(new Error('broken')),
    });
    expect([...table.keys()]).toEqual(['en', 'ru']);
  });
});
