/*
 * Builds locales from device tags and checks what they answer: texts, the stored tag, the prefix
 * test and whether facts are on offer. Most cases go through localeIn, which puts the shipped
 * blocks behind the tag, while the empty-text case hands createLocale a small table of its own.
 * Each locale is a separate value, so the cases share no state beyond the loaded blocks and can
 * run in any order.
 */
import { createLocale, type TextKey } from '..';
import { localeIn } from './localeFixtures';

describe('createLocale', () => {
  test.each<[string | undefined, TextKey, string]>([
    ['en-GB', 'southAsia', 'Southern Asia'],
    ['en', 'saoTomeAndPrincipe', 'São Tomé and Príncipe'],
    ['ja-JP', 'flags', 'World flags'],
    [undefined, 'capitals', 'World capitals'],
    ['en', 'nurSultan', 'Astana'],
    ['en', 'ok', 'OK'],
    ['en', 'rateThisApp', 'Please take a moment to rate our game'],
    ['fr-FR', 'appNameKelvara', 'Kelvara\u00a0: Quiz de géographie'],
  ])('locale %s reads %s as %s', async (tag, key, text) => {
    expect((await localeIn(tag)).text(key)).toBe(text);
  });

  test.each<[TextKey, string]>([
    ['saintVincentAndTheGrenadines', 'VC'],
    ['saintKittsAndNevis', 'KN'],
  ])('Ukrainian reads %s as CLDR names region %s', async (key, region) => {
    // The expected name comes from the runtime's own region data, so this needs a Node build that
    // carries Ukrainian.
    expect((await localeIn('uk-UA')).text(key)).toBe(
      new Intl.DisplayNames('uk', { type: 'region' }).of(region),
    );
  });

  test('no tag gives the empty locale and matches no prefix', async () => {
    const locale = await localeIn(undefined);
    expect(locale.tag).toBe('');
    expect(locale.startsWith('pt')).toBe(false);
  });

  // A prefix has to be passed in lower case: PT-br is compared as pt-br, which begins with pt.
  test('the prefix test lower-cases the tag only', async () => {
    expect((await localeIn('PT-br')).startsWith('pt')).toBe(true);
    expect((await localeIn('en-GB')).startsWith('uk')).toBe(false);
  });

  // German holds emptyString as '' and lacks flags, so the first answer stays empty while the
  // second comes from English.
  test('an empty text does not fall back', () => {
    const table = new Map([
      ['en', { flags: 'World flags', emptyString: '' }],
      ['de', { emptyString: '' }],
    ]);
    const locale = createLocale('de-AT', table);
    expect(locale.text('emptyString')).toBe('');
    expect(locale.text('flags')).toBe('World flags');
  });

  // The language part counts and not the region, so en-PT has facts although pt-BR has none.
  test.each([
    ['pt-BR', false],
    ['SV', false],
    ['nl-BE', false],
    ['de-DE', true],
    ['en-PT', true],
    ['ja-JP', true],
    ['', true],
  ])('%p has facts: %p (its own block decides, English where it has none)', async (tag, facts) => {
    expect((await localeIn(tag)).hasFacts).toBe(facts);
  });
});
