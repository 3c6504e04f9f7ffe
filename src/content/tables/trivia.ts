import type { CapitalKey, PlaceKey, TriviaKey } from '../keys';
import type { TriviaAnswerKind } from '../types';
import type { TriviaItemSpec, TriviaLevelSpec } from './triviaTypes';

/** The pictures of the facts chapter (folder flags/trivia). */
export const TRIVIA_PICTURES = [
  'old_flag',
  'city_mountains',
  'flag_moon',
  'reykjavik',
  'south_america',
  'girl',
  'population',
  'vatican_city',
  'flag',
  'city',
  'south_africa',
  'pharaoh',
  'creek',
  'city_1',
  'island',
  'red_flag',
  'temperature',
  'fuji',
  'big_flag_waving',
  'glacier',
  'hot',
  'island_1',
  'white_flag',
  'amsterdam',
  'rising_sun_1',
  'damascus',
  'midnight_sun',
  'mountain',
  'veliki_tabor_castle',
  'cloud',
  'question',
  'liberty_bell',
  'burj_al_arab',
  'tulip',
] as const;
export type TriviaPicture = (typeof TRIVIA_PICTURES)[number];

type AnswerKey = Extract<TriviaKey, `answer_trivia_${number}`> | PlaceKey | CapitalKey;

// Every fact shows its picture, and its answer with the explanation once found.
function fact(
  item: number,
  answerKey: AnswerKey,
  answerKind: TriviaAnswerKind,
  img: TriviaPicture,
  imgCorrect?: TriviaPicture,
): TriviaItemSpec {
  return {
    item,
    answerKey,
    answerKind,
    img,
    ...(imgCorrect && { imgCorrect }),
    isImageRequired: true,
  };
}

// Easier facts first. Where a picture would give the answer away, it only shows once found.
export const TRIVIA_LEVELS: readonly TriviaLevelSpec[] = [
  {
    id: 'trainee',
    items: [
      fact(0, 'japan', 'country', 'rising_sun_1'),
      fact(1, 'answer_trivia_1', 'city', 'city_mountains'),
      fact(2, 'answer_trivia_2', 'number', 'big_flag_waving'),
      fact(3, 'switzerland', 'country', 'red_flag'),
      fact(4, 'usa', 'country', 'hot'),
      fact(5, 'rome', 'city', 'vatican_city'),
      fact(6, 'tokyo', 'city', 'fuji'),
      fact(7, 'china', 'country', 'mountain'),
      fact(8, 'newZealand', 'country', 'cloud'),
      fact(9, 'answer_trivia_9', 'city', 'amsterdam'),
      fact(10, 'greenland', 'island', 'glacier'),
      fact(11, 'netherlands', 'country', 'question', 'tulip'),
    ],
  },
  {
    id: 'student',
    items: [
      fact(12, 'answer_trivia_12', 'number', 'red_flag'),
      fact(13, 'wellington', 'city', 'city'),
      fact(14, 'abuDhabi', 'city', 'burj_al_arab'),
      fact(15, 'answer_trivia_15', 'phrase', 'big_flag_waving'),
      fact(16, 'norway', 'country', 'midnight_sun'),
      fact(17, 'italy', 'country', 'question'),
      fact(18, 'answer_trivia_18', 'animal', 'flag'),
      fact(19, 'wales', 'ukNation', 'big_flag_waving'),
      fact(20, 'cyprus', 'country', 'white_flag'),
      fact(21, 'answer_trivia_21', 'year', 'liberty_bell'),
      fact(22, 'singapore', 'country', 'island_1'),
      fact(23, 'answer_trivia_23', 'city', 'city_1'),
    ],
  },
  {
    id: 'professor',
    items: [
      fact(24, 'answer_trivia_24', 'number', 'red_flag'),
      fact(25, 'answer_trivia_25', 'flagName', 'old_flag'),
      fact(26, 'nepal', 'country', 'flag'),
      fact(27, 'lesotho', 'country', 'south_africa'),
      fact(28, 'answer_trivia_28', 'number', 'flag'),
      fact(29, 'canberra', 'city', 'city'),
      fact(30, 'ulaanbaatar', 'city', 'temperature'),
      fact(31, 'answer_trivia_31', 'tree', 'flag'),
      fact(32, 'kazakhstan', 'country', 'question'),
      fact(33, 'palau', 'country', 'flag_moon'),
      fact(34, 'guyana', 'country', 'south_america'),
      fact(35, 'answer_trivia_35', 'number', 'mountain'),
    ],
  },
  {
    id: 'adventurer',
    items: [
      fact(36, 'answer_trivia_36', 'city', 'city_mountains'),
      fact(37, 'andorraLaVella', 'city', 'city_mountains'),
      fact(38, 'answer_trivia_38', 'number', 'flag'),
      fact(39, 'sriLanka', 'country', 'girl'),
      fact(40, 'answer_trivia_40', 'animal', 'flag'),
      fact(41, 'indonesia', 'country', 'population'),
      fact(42, 'croatia', 'country', 'veliki_tabor_castle'),
      fact(43, 'chile', 'country', 'south_america'),
      fact(44, 'syria', 'country', 'damascus'),
      fact(45, 'answer_trivia_45', 'number', 'south_africa'),
      fact(46, 'answer_trivia_46', 'number', 'flag'),
      fact(47, 'philippines', 'country', 'island'),
    ],
  },
  {
    id: 'pilot',
    items: [
      fact(48, 'answer_trivia_48', 'phrase', 'reykjavik'),
      fact(49, 'sudan', 'country', 'pharaoh'),
      fact(50, 'brazzaville', 'city', 'creek'),
      fact(51, 'kiribati', 'country', 'island_1'),
      fact(52, 'tanzania', 'country', 'mountain'),
      fact(53, 'answer_trivia_53', 'animal', 'flag'),
      fact(54, 'ecuador', 'country', 'question'),
      fact(55, 'mozambique', 'country', 'flag'),
      fact(56, 'answer_trivia_56', 'number', 'city'),
      fact(57, 'answer_trivia_57', 'building', 'flag'),
      fact(58, 'liechtenstein', 'country', 'mountain'),
      fact(59, 'washington', 'city', 'city'),
    ],
  },
];
