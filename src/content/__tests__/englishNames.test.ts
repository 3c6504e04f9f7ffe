import { CAPITAL_KEYS, ENGLISH, PLACE_KEYS } from '..';

// Cut before each upper-case letter, drop underscores, capitalise each word, join with blanks.
const byRule = (key: string): string =>
  key
    .split(/(?=[A-Z])/)
    .map((word) => word.replace(/_/g, ''))
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

const EXCEPTIONS: Readonly<Record<string, string>> = {
  usa: 'USA',
  nato: 'NATO',
  asean: 'ASEAN',
  coteDIvoire: "Cote d'Ivoire",
  timorLeste: 'Timor-Leste',
  guineaBissau: 'Guinea-Bissau',
  antiguaAndBarbuda: 'Antigua and Barbuda',
  democraticRepublicOfTheCongo: 'Democratic Republic of the Congo',
  saoTomeAndPrincipe: 'Saint Thomas and Prince',
  saintVincentAndTheGrenadines: 'Saint Vincent and the Grenadines',
  commonwealthOfNations: 'Commonwealth of Nations',
  saintKittsAndNevis: 'Saint Kitts and Nevis',
  turksAndCaicosIslands: 'Turks and Caicos Islands',
  curacao: 'Curaçao',
  // renamed back to Astana in 2022
  nurSultan: 'Astana',
  // Equatorial Guinea's official capital since 2026
  malabo: 'Ciudad de la Paz',
  reykjavik: 'Reykjavík',
  portOfSpain: 'Port of Spain',
  nDjamena: "N'djamena",
  portAuPrince: 'Port-au-Prince',
  andorraLaVella: 'Andorra la Vella',
  saintGeorgeS: "Saint George's",
  nukualofa: "Nuku'alofa",
  stJohns: "St. John's",
  tarawa: 'South Tarawa',
};

describe('English place and capital names', () => {
  const en = ENGLISH;

  test.each([
    ['trinidadAndTobago', 'Trinidad And Tobago'],
    ['stateOfPalestine', 'State Of Palestine'],
    ['bosniaAndHerzegovina', 'Bosnia And Herzegovina'],
    ['george_Town', 'George Town'],
    ['newZealand', 'New Zealand'],
    ['bandarSeriBegawan', 'Bandar Seri Begawan'],
  ])('the rule turns %s into %s', (key, expected) => {
    expect(byRule(key)).toBe(expected);
  });

  test.each([...PLACE_KEYS, ...CAPITAL_KEYS].map((key) => [key]))('%s', (key) => {
    expect(en[key]).toBe(EXCEPTIONS[key] ?? byRule(key));
  });

  test('every exception is a place or capital key whose text breaks the rule', () => {
    const keys = new Set<string>([...PLACE_KEYS, ...CAPITAL_KEYS]);
    for (const [key, text] of Object.entries(EXCEPTIONS)) {
      expect(keys.has(key)).toBe(true);
      expect(byRule(key)).not.toBe(text);
    }
  });
});
