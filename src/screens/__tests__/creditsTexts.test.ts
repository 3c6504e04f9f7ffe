import { PICTURE_CREDITS } from '../../content/pictureCredits';
import { creditsIn } from '../components/creditsTexts';

describe('the credits in the player language', () => {
  test('in English they are the credits as generated, word for word', () => {
    const shown = creditsIn(PICTURE_CREDITS, 'en-GB');
    expect(shown.title).toBe(PICTURE_CREDITS.title);
    expect(shown.intro).toBe(PICTURE_CREDITS.intro);
    expect(shown.sources.map((s) => s.heading)).toEqual(
      PICTURE_CREDITS.sources.map((s) => s.heading),
    );
    expect(shown.sources.map((s) => s.licenceLine)).toEqual(
      PICTURE_CREDITS.sources.map((s) => `${PICTURE_CREDITS.licenceLabel}: ${s.licence}`),
    );
  });

  test.each([
    ['de-DE', 'Bildnachweise von Kelvara', 'Flaggen: region-flags 1.1.0', 'Lizenz: MIT License'],
    ['ru-RU', 'Источники изображений Kelvara', 'Флаги: flag-icons 7.6.0', 'Лицензия: MIT License'],
    [
      'fr-CA',
      'Crédits des images de Kelvara',
      'Drapeaux: circle-flags 2.8.3',
      'Licence\u00a0: MIT License',
    ],
    ['xx', 'Kelvara picture credits', 'Flags: region-flags 1.1.0', 'Licence: MIT License'],
  ])(
    'in %s: the title, what each source covers and "Licence"; works and licences keep their names',
    (tag, title, heading, licence) => {
      const shown = creditsIn(PICTURE_CREDITS, tag);
      expect(shown.title).toBe(title);
      expect(shown.sources.map((s) => s.heading)).toContain(heading);
      expect(shown.sources.map((s) => s.licenceLine)).toContain(licence);
      // the licence texts themselves are untouched
      expect(shown.sources.map((s) => s.blocks)).toEqual(
        PICTURE_CREDITS.sources.map((s) => s.blocks),
      );
    },
  );

  test('every heading of the generated credits is said in another language, none left in English', () => {
    const english = PICTURE_CREDITS.sources.map((s) => s.heading.split(': ')[0]);
    const german = creditsIn(PICTURE_CREDITS, 'de').sources.map((s) => s.heading.split(': ')[0]);
    german.forEach((g, i) => expect(g).not.toBe(english[i]));
  });

  test('a heading of another shape is shown as written', () => {
    const credits = {
      ...PICTURE_CREDITS,
      sources: [{ heading: 'Something new: x 1.0', licence: 'ISC', blocks: [] }],
    };
    expect(creditsIn(credits, 'de').sources[0]).toMatchObject({
      heading: 'Something new: x 1.0',
      licenceLine: 'Lizenz: ISC',
    });
  });
});
