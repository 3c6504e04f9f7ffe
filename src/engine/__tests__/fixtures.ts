import type {
  AnswerVariantRef,
  Chapter,
  ChapterKey,
  Level,
  TextKey,
  MasterDataGroups,
  Question,
} from '../../content';

type Extra = Partial<Omit<Question, 'uuid' | 'id' | 'name' | 'nameKey'>>;

export function question(uuid: string, id: number, name: string, extra: Extra = {}): Question {
  return { uuid, id, name, nameKey: name, img: { family: 'flags', name: uuid }, ...extra };
}

const ref = (levelKey: string, id: number, name = ''): AnswerVariantRef => ({ name, levelKey, id });

function level(
  chapter: string,
  id: TextKey,
  names: readonly string[],
  extras: Extra[] = [],
): Level {
  return {
    id,
    name: id,
    img: id,
    questions: names.map((name, i) => question(`${chapter}_${id}_${i}`, i, name, extras[i])),
  };
}

const TRAINEE = [
  'Avalon',
  'Brightland',
  'Corvia',
  'Delmar',
  'Estova',
  'Faroline',
  'Gallia',
  'Hestria',
  'Ivoria',
  'Jorvik',
] as const;

/**
 * A small "flags" chapter in two groups. The second group holds another level "trainee", whose
 * question 12 is found only there; "Delmar" is a name that occurs twice; "Portavia" is left out
 * in Portuguese locales.
 */
export const flagsChapter: Chapter = {
  groups: [
    {
      id: 'flags',
      name: 'flags',
      levels: [
        level('flags', 'trainee', TRAINEE, [
          // three look-alikes that all resolve, one of them only in the second group
          {
            screenType: 'ChooseTextVariant',
            answerVariants: [ref('trainee', 5), ref('student', 1), ref('trainee', 12)],
          },
          // one look-alike that resolves, one whose level is unknown, one whose id is not there
          { answerVariants: [ref('student', 0), ref('legend', 3), ref('student', 40)] },
          {},
          // a reference whose name disagrees with the question found at its place
          { answerVariants: [ref('student', 2, 'Avalon')] },
          { screenType: 'TypeLettersAsButtons' },
          // four look-alikes: all of them are taken
          {
            answerVariants: [
              ref('trainee', 0),
              ref('trainee', 1),
              ref('trainee', 2),
              ref('trainee', 3),
            ],
          },
        ]),
        level(
          'flags',
          'student',
          ['Kestrel Islands', 'Lunaria', 'Montavo', 'Delmar', 'Portavia'],
          [{}, {}, {}, {}, { skipForLocale: 'pt' }],
        ),
      ],
    },
    {
      id: 'more',
      name: 'flags',
      levels: [
        level('more', 'trainee', [...TRAINEE, 'Quintara', 'Rovania', 'Solvenia']),
        level('more', 'pilot', ['Tarvos', 'Umbria Nova', 'Valdoria']),
      ],
    },
  ],
};

const CAPITALS = [
  'Aldport',
  'Bellmora',
  'Castrel',
  'Dunhaven',
  'Elmsford',
  'Fenwick',
  'Glenmoor',
  'Harrowgate',
  'Islington',
  'Jadeport',
  'Kingsreach',
  'Lowmarsh',
  'Millbrook',
] as const;

export const capitalsChapter: Chapter = {
  groups: [
    {
      id: 'capitals',
      name: 'capitals',
      img: 'capitals_capitals',
      levels: [
        level('capitals', 'trainee', CAPITALS.slice(0, 7)),
        level('capitals', 'student', CAPITALS.slice(7)),
      ],
    },
  ],
};

export const regionFlagsChapter: Chapter = {
  groups: [
    {
      id: 'europe',
      name: 'europe',
      levels: [level('regionFlags', 'westernEurope', ['Avalon', 'Gallia', 'Jorvik', 'Lunaria'])],
    },
  ],
};

export const triviaChapter: Chapter = {
  groups: [
    {
      id: 'trivia',
      name: 'trivia',
      levels: [
        level(
          'trivia',
          'trainee',
          ['Seven', 'The Nile', 'Mount Everest', 'Canberra', 'Blue'],
          [
            { question: 'How many continents?', predefinedTextVariants: ['Five', 'Six', 'Eight'] },
            {
              question: 'Longest river?',
              predefinedTextVariants: ['The Amazon', 'The Danube', 'The Volga'],
            },
            { question: 'Highest mountain?' },
            {
              question: 'Capital of a big island?',
              answerVariants: [ref('trainee', 1)],
              predefinedTextVariants: ['x', 'y', 'z'],
            },
            { question: 'A colour?', predefinedTextVariants: [] },
          ],
        ),
      ],
    },
  ],
};

export const content: MasterDataGroups = new Map<ChapterKey, Chapter>([
  ['flags', flagsChapter],
  ['regionFlags', regionFlagsChapter],
  ['capitals', capitalsChapter],
  ['trivia', triviaChapter],
]);

/** The level "trainee" of "flags" as the levels screen hands it over. */
export const traineeQuestions: readonly Question[] = flagsChapter.groups[0]!.levels[0]!.questions;
export const triviaQuestions: readonly Question[] = triviaChapter.groups[0]!.levels[0]!.questions;
