import { LOCALE_CODES } from '../../src/content';
import { FOLD_TABLE, TYPED_NAME_LOADERS } from '../../src/content/typedNames';
import { typedNameData } from '../typed/generate';

describe('the typed-name generator', () => {
  const data = typedNameData();

  it('has written the fold table it makes now', () => {
    expect(new Map(Object.entries(FOLD_TABLE))).toEqual(data.fold);
  });

  it.each(LOCALE_CODES)(
    'has written the %s names it makes now (npm run typed-names)',
    async (code) => {
      const table = await TYPED_NAME_LOADERS[code]();
      const made = data.tables.get(code)!;
      expect(table.places).toEqual(Object.fromEntries(made.places));
      expect(table.capitals).toEqual(Object.fromEntries(made.capitals));
    },
  );

  it('leaves out the names refused and the names two subjects share', () => {
    expect(data.dropped).toEqual([
      'en democraticRepublicOfTheCongo: "Congo" (refused)',
      'en republicOfTheCongo: "Congo" (refused)',
      'uk republicOfTheCongo: "Конго" (refused)',
      'pt republicOfTheCongo: "República Democrática do Congo" (also democraticRepublicOfTheCongo, republicOfTheCongo)',
      'es democraticRepublicOfTheCongo: "Congo" (refused)',
      'es republicOfTheCongo: "Congo" (refused)',
      'de democraticRepublicOfTheCongo: "Kongo" (refused)',
      'pl republicOfTheCongo: "Kongo" (refused)',
    ]);
  });
});
