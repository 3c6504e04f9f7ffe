// A small content table whose questions fall into known layouts, and a quiz opened over the
// real stack with probes below and above it.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { ChapterKey, Group, MasterDataGroups, PictureRef, Question } from '../../../content';
import { freshLevelProgress, type AnswerInfo } from '../../../store';
import { fakeServices, level, question, type FakeServices } from '../../__tests__/fakes';
import { newRecord, renderApp, settle } from '../../__tests__/harness';

const trivia = (name: string): PictureRef => ({ family: 'flags/trivia', name });
/** a flag of the real picture set, so that the picture grid waits for it to load */
const flag = (id: number, name: string, picture: string) =>
  question(id, name, { img: { family: 'flags', name: picture } });
// pictures named by the place, which the picture set does not hold: they settle at once
const capital = (id: number, name: string, place: string) =>
  question(id, name, { hintText: place, img: { family: 'flags', name: place } });

// Kinds by id: even ids ask with pictures, 1 and multiples of 3 with text buttons.
export const FLAGS_TRAINEE = [
  flag(0, 'Bosnia and Herzegovina', 'bosniaandherzegovina'),
  flag(1, 'Saint Vincent and the Grenadines', 'saintVincentAndTheGrenadines'),
  flag(2, 'Italy', 'italy'),
  flag(4, 'Germany', 'germany'),
];
export const FLAGS_ADVENTURER = [flag(1, 'Chile', 'chile')];
// Five names in the whole chapter: two questions in a row share most of their four pictures.
export const EUROPE = ['france', 'spain', 'cyprus', 'nepal', 'peru'].map((name, i) =>
  flag(i * 2, name, name),
);
export const CAPITALS_TRAINEE = [
  capital(0, 'Tokyo', 'Japan'),
  capital(1, 'Rome', 'Italy'),
  capital(2, 'Paris', 'France'),
  capital(3, 'Madrid', 'Spain'),
  capital(4, 'Lima', 'Peru'),
];

export const FACT_WITH_PICTURE = question(0, 'Japan', {
  question: 'Which country calls itself the land of the rising sun?',
  isImageRequired: true,
  img: trivia('rising_sun_1'),
  imgCorrect: trivia('tulip'),
  answerDescription: 'Its name means the origin of the sun.',
  predefinedTextVariants: ['China', 'Korea', 'Thailand'],
});
export const FACT_TEXT_ONLY = question(1, 'Vatican City', {
  question: 'Which is the smallest country?',
  predefinedTextVariants: ['Monaco', 'Malta', 'San Marino'],
});
export const FACT_PICTURE_ONLY = question(2, 'Nepal', {
  img: trivia('flag'),
  predefinedTextVariants: ['Bhutan', 'Tibet', 'Sikkim'],
});
// content that went wrong: the question text is no text
export const FACT_UNREADABLE = question(3, 'Peru', {
  question: 42 as unknown as string,
  predefinedTextVariants: ['Chile', 'Bolivia', 'Ecuador'],
});

const filler = ['france', 'spain', 'cyprus', 'nepal', 'japan', 'peru'].map((n, i) => flag(i, n, n));

export function quizTable(): MasterDataGroups {
  const flags: Group = {
    id: 'flags',
    name: 'flags',
    levels: [
      level('trainee', FLAGS_TRAINEE),
      level('student', filler),
      level('adventurer', FLAGS_ADVENTURER),
    ],
  };
  return new Map<ChapterKey, { groups: readonly Group[] }>([
    ['flags', { groups: [flags] }],
    [
      'regionFlags',
      { groups: [{ id: 'europe', name: 'europe', levels: [level('europe', EUROPE)] }] },
    ],
    [
      'capitals',
      {
        groups: [
          { id: 'capitals', name: 'capitals', levels: [level('trainee', CAPITALS_TRAINEE)] },
        ],
      },
    ],
    [
      'trivia',
      {
        groups: [
          {
            id: 'trivia',
            name: 'trivia',
            levels: [level('trainee', [FACT_WITH_PICTURE, FACT_TEXT_ONLY, FACT_PICTURE_ONLY])],
          },
        ],
      },
    ],
  ]);
}

export function quizServices(
  options: { window?: { width: number; height: number }; stored?: Record<string, string> } = {},
): FakeServices {
  const base = fakeServices({ content: quizTable(), window: options.window });
  for (const [k, v] of Object.entries(options.stored ?? {})) base.store.data.set(k, v);
  return base;
}

export interface OpenQuiz {
  readonly chapter: string;
  readonly quizLevelKey: string;
  readonly quizContainer?: readonly Question[];
  readonly answerInfo?: AnswerInfo;
  readonly typedAnswers?: boolean;
}

/** Home, the screen the quiz came from, and the quiz on top, as the app's own moves leave them. */
export async function openQuiz(params: OpenQuiz, services: FakeServices = quizServices()) {
  const record = newRecord();
  const app = renderApp({ services, probes: ['Levels', 'Stats'], record });
  await settle();
  const answerInfo = params.answerInfo ?? new Map([[params.quizLevelKey, freshLevelProgress()]]);
  const below =
    params.chapter === 'random'
      ? []
      : [{ name: 'Levels' as const, params: { chapter: params.chapter } }];
  act(() =>
    app.navigationRef.current!.dispatch(
      CommonActions.reset({
        index: below.length + 1,
        routes: [{ name: 'Home' }, ...below, { name: 'Quiz', params: { ...params, answerInfo } }],
      }),
    ),
  );
  await settle();
  return { ...app, record, answerInfo };
}

export const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
