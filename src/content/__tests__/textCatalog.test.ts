/*
 * Checks the same reading rules as for a single locale, but through TextCatalog, one shared object
 * whose current locale is set by init. Each test calls init before it reads, because the last
 * locale set stays in force for whatever reads next. init also accepts a table of its own, and
 * without one it still finds the French and Ukrainian texts.
 */
import { TextCatalog } from '..';

describe('TextCatalog', () => {
  // Puts English back, so the shared catalogue is not left in the last tag used here.
  afterAll(() => TextCatalog.init('en'));

  test.each([
    ['en-GB', 'southAsia', 'Southern Asia'],
    ['en', 'saoTomeAndPrincipe', 'São Tomé and Príncipe'],
    ['ja-JP', 'flags', 'World flags'],
    [undefined, 'capitals', 'World capitals'],
    ['en', 'nurSultan', 'Astana'],
    ['en', 'ok', 'OK'],
    ['en', 'rateThisApp', 'Please take a moment to rate our game'],
    ['fr-FR', 'appNameKelvara', 'Kelvara\u00a0: Quiz de géographie'],
  ])('locale %s reads %s as %s', (tag, key, text) => {
    TextCatalog.init(tag);
    expect(TextCatalog.text(key)).toBe(text);
  });

  test.each([
    ['saintVincentAndTheGrenadines', 'VC'],
    ['saintKittsAndNevis', 'KN'],
  ])('Ukrainian reads %s as CLDR names region %s', (key, region) => {
    TextCatalog.init('uk-UA');
    expect(TextCatalog.text(key)).toBe(new Intl.DisplayNames('uk', { type: 'region' }).of(region));
  });

  test('no tag gives the empty locale and matches no prefix', () => {
    TextCatalog.init(undefined);
    expect(TextCatalog.currentLocale()).toBe('');
    expect(TextCatalog.localeStartsWith('pt')).toBe(false);
  });

  test('the prefix test lower-cases the tag only', () => {
    TextCatalog.init('PT-br');
    // The result follows the latest init: true for PT-br, then false for uk once en-GB has
    // replaced it.
    expect(TextCatalog.localeStartsWith('pt')).toBe(true);
    TextCatalog.init('en-GB');
    expect(TextCatalog.localeStartsWith('uk')).toBe(false);
  });

  test('an empty text does not fall back', () => {
    const table = new Map([
      ['en', { flags: 'World flags', emptyString: '' }],
      ['de', { emptyString: '' }],
    ]);
    // The German block has no flags entry, so only that text comes from English.
    TextCatalog.init('de-AT', table);
    expect(TextCatalog.text('emptyString')).toBe('');
    expect(TextCatalog.text('flags')).toBe('World flags');
  });
});
