import { LOCALE_CODES, TextCatalog, translations, translationsFor, type LocaleBlock } from '..';

// The browser build starts from English alone and fetches the device's block on demand.
const englishOnly: ReadonlyMap<string, LocaleBlock> = new Map([['en', translations.get('en')!]]);

afterAll(() => TextCatalog.init('en'));

describe('texts loaded on demand', () => {
  test('the shipped codes are the blocks of the full table, in its order', () => {
    expect([...translations.keys()]).toEqual([...LOCALE_CODES]);
  });

  test.each(LOCALE_CODES.filter((code) => code !== 'en'))(
    '%s arrives whole, trivia texts included, and English stays beside it',
    async (code) => {
      const loaded = translationsFor(code, englishOnly);
      expect(loaded).toBeInstanceOf(Promise);
      const table = await loaded;
      expect([...table.keys()]).toEqual(['en', code]);
      expect(table.get(code)).toEqual(translations.get(code));
      expect(table.get('en')).toBe(englishOnly.get('en'));
    },
  );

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
      expect(translationsFor(tag, englishOnly)).toBe(englishOnly);
    },
  );

  test('a table that already holds the language is used as it is', () => {
    expect(translationsFor('fr-CA', translations)).toBe(translations);
  });

  test('a block that fails to load is left out, so its texts fall back to English', async () => {
    const table = await translationsFor('de-AT', englishOnly, {
      de: () => Promise.reject(new Error('offline')),
    });
    expect([...table.keys()]).toEqual(['en']);
    TextCatalog.init('de-AT', table);
    expect(TextCatalog.text('flags')).toBe('World flags');
  });

  test('the loaded table gives the catalogue the device language', async () => {
    TextCatalog.init('de-AT', await translationsFor('de-AT', englishOnly));
    expect(TextCatalog.text('flags')).toBe('Flaggen der Welt');
    expect(TextCatalog.text('q_trivia_0')).toBe(translations.get('de')?.q_trivia_0);
  });
});
