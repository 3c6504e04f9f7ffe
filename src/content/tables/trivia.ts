import type { CapitalKey, PlaceKey, TriviaKey } from '../keys';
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
  img: TriviaPicture,
  imgCorrect?: TriviaPicture,
): TriviaItemSpec {
  return { item, answerKey, img, ...(imgCorrect && { imgCorrect }), isImageRequired: true };
}

// Easier facts first. Where a picture would give the answer away, it only shows once found.
export const TRIVIA_LEVELS: readonly TriviaLevelSpec[] = [
  {
    id: 'trainee',
    items: [
      fact(0, 'japan', 'rising_sun_1'),
      fact(1, 'answer_trivia_1', 'city_mountains'),
      fact(2, 'answer_trivia_2', 'big_flag_waving'),
      fact(3, 'switzerland', 'red_flag'),
      fact(4, 'usa', 'hot'),
      fact(5, 'rome', 'vatican_city'),
      fact(6, 'tokyo', 'fuji'),
      fact(7, 'china', 'mountain'),
      fact(8, 'newZealand', 'cloud'),
      fact(9, 'answer_trivia_9', 'amsterdam'),
      fact(10, 'greenland', 'glacier'),
      fact(11, 'netherlands', 'question', 'tulip'),
    ],
  },
  {
    id: 'student',
    items: [
      fact(12, 'answer_trivia_12', 'red_flag'),
      fact(13, 'wellington', 'city'),
      fact(14, 'abuDhabi', 'burj_al_arab'),
      fact(15, 'answer_trivia_15', 'big_flag_waving'),
      fact(16, 'norway', 'midnight_sun'),
      fact(17, 'italy', 'question'),
      fact(18, 'answer_trivia_18', 'flag'),
      fact(19, 'wales', 'big_flag_waving'),
      fact(20, 'cyprus', 'white_flag'),
      fact(21, 'answer_trivia_21', 'liberty_bell'),
      fact(22, 'singapore', 'island_1'),
      fact(23, 'answer_trivia_23', 'city_1'),
    ],
  },
  {
    id: 'professor',
    items: [
      fact(24, 'answer_trivia_24', 'red_flag'),
      fact(25, 'answer_trivia_25', 'old_flag'),
      fact(26, 'nepal', 'flag'),
      fact(27, 'lesotho', 'south_africa'),
      fact(28, 'answer_trivia_28', 'flag'),
      fact(29, 'canberra', 'city'),
      fact(30, 'ulaanbaatar', 'temperature'),
      fact(31, 'answer_trivia_31', 'flag'),
      fact(32, 'kazakhstan', 'question'),
      fact(33, 'palau', 'flag_moon'),
      fact(34, 'guyana', 'south_america'),
      fact(35, 'answer_trivia_35', 'mountain'),
    ],
  },
  {
    id: 'adventurer',
    items: [
      fact(36, 'answer_trivia_36', 'city_mountains'),
      fact(37, 'andorraLaVella', 'city_mountains'),
      fact(38, 'answer_trivia_38', 'flag'),
      fact(39, 'sriLanka', 'girl'),
      fact(40, 'answer_trivia_40', 'flag'),
      fact(41, 'indonesia', 'population'),
      fact(42, 'croatia', 'veliki_tabor_castle'),
      fact(43, 'chile', 'south_america'),
      fact(44, 'syria', 'damascus'),
      fact(45, 'answer_trivia_45', 'south_africa'),
      fact(46, 'answer_trivia_46', 'flag'),
      fact(47, 'philippines', 'island'),
    ],
  },
  {
    id: 'pilot',
    items: [
      fact(48, 'answer_trivia_48', 'reykjavik'),
      fact(49, 'sudan', 'pharaoh'),
      fact(50, 'brazzaville', 'creek'),
      fact(51, 'kiribati', 'island_1'),
      fact(52, 'tanzania', 'mountain'),
      fact(53, 'answer_trivia_53', 'flag'),
      fact(54, 'ecuador', 'question'),
      fact(55, 'mozambique', 'flag'),
      fact(56, 'answer_trivia_56', 'city'),
      fact(57, 'answer_trivia_57', 'flag'),
      fact(58, 'liechtenstein', 'mountain'),
      fact(59, 'washington', 'city'),
    ],
  },
];
