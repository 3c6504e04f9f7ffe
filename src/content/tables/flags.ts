import type { LevelTitleKey, PlaceKey } from '../keys';
import type { QuizScreenTypeName } from '../types';

/** A look-alike flag: its place, the level id it sits in and its question id there. */
export type LookAlike = readonly [place: PlaceKey, levelId: LevelTitleKey, id: number];

/**
 * A question that fixes how it is asked, or lists flags that are easy to mix up with it, or both.
 * Without a kind it is asked by the default rule.
 */
export interface FixedFlagQuestion {
  readonly place: PlaceKey;
  readonly screenType?: QuizScreenTypeName;
  readonly lookAlikes?: readonly LookAlike[];
}

export type FlagQuestionSpec = PlaceKey | FixedFlagQuestion;

export interface FlagLevelSpec {
  readonly id: LevelTitleKey;
  /** in question id order: the position in this list is the question's id */
  readonly questions: readonly FlagQuestionSpec[];
}

const img = 'ChooseImgVariant';
const text = 'ChooseTextVariant';

// Levels get harder as they go; every place-name key has its flag asked exactly once.
export const FLAG_LEVELS = [
  {
    id: 'trainee',
    questions: [
      {
        place: 'unitedKingdom',
        screenType: text,
        lookAlikes: [
          ['australia', 'trainee', 5],
          ['newZealand', 'professor', 6],
          ['fiji', 'explorer', 11],
        ],
      },
      {
        place: 'usa',
        screenType: img,
        lookAlikes: [
          ['liberia', 'admiral', 14],
          ['malaysia', 'captain', 8],
          ['cuba', 'adventurer', 13],
        ],
      },
      {
        place: 'italy',
        screenType: img,
        lookAlikes: [
          ['ireland', 'professor', 7],
          ['mexico', 'student', 10],
          ['bulgaria', 'professor', 0],
        ],
      },
      { place: 'brazil', screenType: img, lookAlikes: [['portugal', 'student', 11]] },
      'argentina',
      {
        place: 'australia',
        screenType: img,
        lookAlikes: [
          ['newZealand', 'professor', 6],
          ['tasmania', 'star', 8],
          ['fiji', 'explorer', 11],
        ],
      },
      'canada',
      'china',
      'japan',
      'germany',
      'switzerland',
    ],
  },
  {
    id: 'student',
    questions: [
      'finland',
      'chile',
      {
        place: 'turkey',
        screenType: img,
        lookAlikes: [
          ['pakistan', 'professor', 12],
          ['tunisia', 'admiral', 1],
          ['algeria', 'legend', 14],
        ],
      },
      'sweden',
      'india',
      'greece',
      'czechRepublic',
      {
        place: 'romania',
        screenType: text,
        lookAlikes: [
          ['chad', 'admiral', 5],
          ['moldova', 'professor', 10],
          ['andorra', 'ambassador', 3],
        ],
      },
      'spain',
      'southKorea',
      'mexico',
      'portugal',
      'france',
      'denmark',
    ],
  },
  {
    id: 'professor',
    questions: [
      'bulgaria',
      {
        place: 'norway',
        screenType: img,
        lookAlikes: [
          ['iceland', 'adventurer', 9],
          ['faroeIslands', 'star', 7],
          ['denmark', 'student', 13],
        ],
      },
      // red, white and black bands that differ only in the emblem
      {
        place: 'egypt',
        lookAlikes: [
          ['yemen', 'ambassador', 8],
          ['iraq', 'scout', 11],
          ['sudan', 'explorer', 4],
        ],
      },
      'croatia',
      {
        place: 'poland',
        screenType: text,
        lookAlikes: [
          ['monaco', 'scout', 3],
          ['indonesia', 'scout', 10],
          ['singapore', 'pilot', 12],
        ],
      },
      {
        place: 'netherlands',
        screenType: img,
        lookAlikes: [
          ['luxembourg', 'pilot', 5],
          ['paraguay', 'scout', 8],
          ['croatia', 'professor', 3],
        ],
      },
      {
        place: 'newZealand',
        screenType: img,
        lookAlikes: [
          ['australia', 'trainee', 5],
          ['tasmania', 'star', 8],
          ['fiji', 'explorer', 11],
        ],
      },
      {
        place: 'ireland',
        screenType: img,
        lookAlikes: [
          ['italy', 'trainee', 2],
          ['coteDIvoire', 'star', 4],
          ['mexico', 'student', 10],
        ],
      },
      'israel',
      'georgia',
      {
        place: 'moldova',
        screenType: text,
        lookAlikes: [
          ['romania', 'student', 7],
          ['andorra', 'ambassador', 3],
          ['chad', 'admiral', 5],
        ],
      },
      'ukraine',
      {
        place: 'pakistan',
        screenType: img,
        lookAlikes: [
          ['algeria', 'legend', 14],
          ['tunisia', 'admiral', 1],
          ['singapore', 'pilot', 12],
        ],
      },
      'sriLanka',
      {
        place: 'austria',
        lookAlikes: [
          ['latvia', 'adventurer', 7],
          ['lebanon', 'pilot', 4],
        ],
      },
    ],
  },
  {
    id: 'adventurer',
    questions: [
      {
        place: 'venezuela',
        screenType: img,
        lookAlikes: [
          ['ecuador', 'captain', 5],
          ['colombia', 'adventurer', 14],
        ],
      },
      'vietnam',
      {
        place: 'uruguay',
        screenType: img,
        lookAlikes: [
          ['greece', 'student', 5],
          ['cuba', 'adventurer', 13],
          ['chile', 'student', 1],
        ],
      },
      'syria',
      'belarus',
      'philippines',
      'turkmenistan',
      {
        place: 'latvia',
        screenType: img,
        lookAlikes: [
          ['austria', 'professor', 14],
          ['lebanon', 'pilot', 4],
        ],
      },
      'kazakhstan',
      {
        place: 'iceland',
        screenType: img,
        lookAlikes: [
          ['norway', 'professor', 1],
          ['denmark', 'student', 13],
          ['faroeIslands', 'star', 7],
        ],
      },
      {
        place: 'hungary',
        screenType: img,
        lookAlikes: [
          ['iran', 'pilot', 1],
          ['bulgaria', 'professor', 0],
          ['tajikistan', 'captain', 9],
        ],
      },
      'estonia',
      'unitedArabEmirates',
      {
        place: 'cuba',
        screenType: img,
        lookAlikes: [
          ['liberia', 'admiral', 14],
          ['malaysia', 'captain', 8],
        ],
      },
      {
        place: 'colombia',
        screenType: img,
        lookAlikes: [
          ['ecuador', 'captain', 5],
          ['venezuela', 'adventurer', 0],
        ],
      },
    ],
  },
  {
    id: 'pilot',
    questions: [
      'dominicanRepublic',
      {
        place: 'iran',
        screenType: img,
        lookAlikes: [
          ['india', 'student', 4],
          ['niger', 'discoverer', 0],
          ['tajikistan', 'captain', 9],
        ],
      },
      'northKorea',
      'jamaica',
      'lebanon',
      {
        place: 'luxembourg',
        screenType: img,
        lookAlikes: [
          ['netherlands', 'professor', 5],
          ['croatia', 'professor', 3],
          ['paraguay', 'scout', 8],
        ],
      },
      'uzbekistan',
      'montenegro',
      {
        place: 'thailand',
        screenType: img,
        lookAlikes: [
          ['netherlands', 'professor', 5],
          ['costaRica', 'discoverer', 3],
          ['croatia', 'professor', 3],
        ],
      },
      'peru',
      // a serrated white band at the hoist, maroon or red
      { place: 'qatar', lookAlikes: [['bahrain', 'explorer', 5]] },
      {
        place: 'morocco',
        screenType: img,
        lookAlikes: [
          ['vietnam', 'adventurer', 1],
          ['suriname', 'legend', 8],
          ['libya', 'explorer', 8],
        ],
      },
      // red over white, or white over red
      {
        place: 'singapore',
        lookAlikes: [
          ['monaco', 'scout', 3],
          ['indonesia', 'scout', 10],
          ['poland', 'professor', 4],
        ],
      },
      {
        place: 'slovenia',
        screenType: img,
        lookAlikes: [
          ['slovakia', 'scout', 0],
          ['russia', 'genius', 9],
          ['serbia', 'scout', 7],
        ],
      },
    ],
  },
  {
    id: 'scout',
    questions: [
      {
        place: 'slovakia',
        screenType: img,
        lookAlikes: [
          ['slovenia', 'pilot', 13],
          ['serbia', 'scout', 7],
          ['russia', 'genius', 9],
        ],
      },
      'somalia',
      'tanzania',
      {
        place: 'monaco',
        screenType: text,
        lookAlikes: [
          ['poland', 'professor', 4],
          ['indonesia', 'scout', 10],
          ['singapore', 'pilot', 12],
        ],
      },
      'zimbabwe',
      'nigeria',
      'mongolia',
      'serbia',
      {
        place: 'paraguay',
        screenType: img,
        lookAlikes: [
          ['netherlands', 'professor', 5],
          ['croatia', 'professor', 3],
          ['luxembourg', 'pilot', 5],
        ],
      },
      {
        place: 'senegal',
        screenType: img,
        lookAlikes: [
          ['mali', 'discoverer', 11],
          ['guinea', 'ambassador', 2],
          ['cameroon', 'captain', 13],
        ],
      },
      {
        place: 'indonesia',
        screenType: text,
        lookAlikes: [
          ['poland', 'professor', 4],
          ['monaco', 'scout', 3],
          ['singapore', 'pilot', 12],
        ],
      },
      {
        place: 'iraq',
        lookAlikes: [
          ['egypt', 'professor', 2],
          ['yemen', 'ambassador', 8],
          ['sudan', 'explorer', 4],
        ],
      },
      'guatemala',
      {
        place: 'ghana',
        lookAlikes: [
          ['bolivia', 'captain', 3],
          ['ethiopia', 'admiral', 10],
        ],
      },
      'equatorialGuinea',
    ],
  },
  {
    id: 'discoverer',
    questions: [
      {
        place: 'niger',
        screenType: img,
        lookAlikes: [
          ['india', 'student', 4],
          ['iran', 'pilot', 1],
          ['tajikistan', 'captain', 9],
        ],
      },
      'saudiArabia',
      'cyprus',
      {
        place: 'costaRica',
        screenType: img,
        lookAlikes: [
          ['netherlands', 'professor', 5],
          ['thailand', 'pilot', 8],
          ['luxembourg', 'pilot', 5],
        ],
      },
      'burundi',
      'bangladesh',
      'azerbaijan',
      'armenia',
      'afghanistan',
      'madagascar',
      'brunei',
      {
        place: 'mali',
        screenType: img,
        lookAlikes: [
          ['senegal', 'scout', 9],
          ['guinea', 'ambassador', 2],
          ['cameroon', 'captain', 13],
        ],
      },
      'gabon',
      'sanMarino',
      'mozambique',
    ],
  },
  {
    id: 'captain',
    questions: [
      'albania',
      'caboVerde',
      'barbados',
      {
        place: 'bolivia',
        screenType: img,
        lookAlikes: [
          ['ethiopia', 'admiral', 10],
          ['ghana', 'scout', 13],
        ],
      },
      'cambodia',
      {
        place: 'ecuador',
        screenType: img,
        lookAlikes: [
          ['colombia', 'adventurer', 14],
          ['venezuela', 'adventurer', 0],
        ],
      },
      {
        place: 'elSalvador',
        lookAlikes: [
          ['nicaragua', 'admiral', 9],
          ['honduras', 'ambassador', 13],
          ['argentina', 'trainee', 4],
        ],
      },
      'kuwait',
      'malaysia',
      'tajikistan',
      'trinidadAndTobago',
      'zambia',
      'rwanda',
      // green, yellow and red bands in another order, some with a star
      {
        place: 'cameroon',
        lookAlikes: [
          ['senegal', 'scout', 9],
          ['guinea', 'ambassador', 2],
          ['mali', 'discoverer', 11],
        ],
      },
      'samoa',
    ],
  },
  {
    id: 'admiral',
    questions: [
      'maldives',
      'tunisia',
      'angola',
      'bosniaAndHerzegovina',
      'botswana',
      {
        place: 'chad',
        screenType: text,
        lookAlikes: [
          ['moldova', 'professor', 10],
          ['andorra', 'ambassador', 3],
          ['romania', 'student', 7],
        ],
      },
      'bhutan',
      'centralAfricanRepublic',
      'guineaBissau',
      {
        place: 'nicaragua',
        screenType: img,
        lookAlikes: [
          ['argentina', 'trainee', 4],
          ['elSalvador', 'captain', 6],
          ['honduras', 'ambassador', 13],
        ],
      },
      'ethiopia',
      'jordan',
      'kenya',
      'laos',
      {
        place: 'liberia',
        screenType: img,
        lookAlikes: [
          ['malaysia', 'captain', 8],
          ['cuba', 'adventurer', 13],
          ['usa', 'trainee', 1],
        ],
      },
      'liechtenstein',
    ],
  },
  {
    id: 'explorer',
    questions: [
      'mauritania',
      'uganda',
      {
        place: 'eritrea',
        screenType: img,
        lookAlikes: [
          ['grenada', 'legend', 11],
          ['guyana', 'legend', 5],
          ['mozambique', 'discoverer', 14],
        ],
      },
      'burkinaFaso',
      {
        place: 'sudan',
        lookAlikes: [
          ['stateOfPalestine', 'ambassador', 9],
          ['jordan', 'admiral', 11],
          ['yemen', 'ambassador', 8],
        ],
      },
      { place: 'bahrain', lookAlikes: [['qatar', 'pilot', 10]] },
      'haiti',
      'kyrgyzstan',
      {
        place: 'libya',
        screenType: img,
        lookAlikes: [
          ['vietnam', 'adventurer', 1],
          ['suriname', 'legend', 8],
          ['jordan', 'admiral', 11],
        ],
      },
      'namibia',
      'northMacedonia',
      // light blue ensigns
      {
        place: 'fiji',
        lookAlikes: [
          ['tuvalu', 'star', 9],
          ['australia', 'trainee', 5],
          ['newZealand', 'professor', 6],
        ],
      },
      'southAfrica',
      'oman',
    ],
  },
  {
    id: 'ambassador',
    questions: [
      'mauritius',
      'malawi',
      // mirrored colours of Mali's
      {
        place: 'guinea',
        screenType: img,
        lookAlikes: [
          ['mali', 'discoverer', 11],
          ['senegal', 'scout', 9],
          ['cameroon', 'captain', 13],
        ],
      },
      // the same blue, yellow and red bands, two of them with an emblem
      {
        place: 'andorra',
        screenType: img,
        lookAlikes: [
          ['moldova', 'professor', 10],
          ['romania', 'student', 7],
          ['chad', 'admiral', 5],
        ],
      },
      'benin',
      'bahamas',
      'sierraLeone',
      'southSudan',
      // red, white and black bands that differ only in the emblem
      {
        place: 'yemen',
        screenType: img,
        lookAlikes: [
          ['egypt', 'professor', 2],
          ['iraq', 'scout', 11],
          ['sudan', 'explorer', 4],
        ],
      },
      {
        place: 'stateOfPalestine',
        screenType: img,
        lookAlikes: [
          ['jordan', 'admiral', 11],
          ['sudan', 'explorer', 4],
          ['unitedArabEmirates', 'adventurer', 12],
        ],
      },
      'panama',
      'myanmar',
      'malta',
      // blue, white and blue bands with an emblem in the middle
      {
        place: 'honduras',
        lookAlikes: [
          ['nicaragua', 'admiral', 9],
          ['elSalvador', 'captain', 6],
          ['argentina', 'trainee', 4],
        ],
      },
      'republicOfTheCongo',
      'comoros',
    ],
  },
  {
    id: 'legend',
    questions: [
      'palau',
      'vanuatu',
      'togo',
      'marshallIslands',
      'belize',
      'guyana',
      'seychelles',
      'solomonIslands',
      'suriname',
      'micronesia',
      'gambia',
      'grenada',
      'djibouti',
      'papuaNewGuinea',
      'algeria',
    ],
  },
  {
    id: 'star',
    questions: [
      'democraticRepublicOfTheCongo',
      'belgium',
      'lithuania',
      'nato',
      // Ireland's tricolour the other way round
      {
        place: 'coteDIvoire',
        screenType: img,
        lookAlikes: [
          ['ireland', 'professor', 7],
          ['italy', 'trainee', 2],
          ['mexico', 'student', 10],
        ],
      },
      'england',
      'tonga',
      {
        place: 'faroeIslands',
        screenType: img,
        lookAlikes: [
          ['iceland', 'adventurer', 9],
          ['norway', 'professor', 1],
          ['finland', 'student', 0],
        ],
      },
      // blue ensigns told apart only by the badge on the fly
      {
        place: 'tasmania',
        lookAlikes: [
          ['turksAndCaicosIslands', 'genius', 6],
          ['caymanIslands', 'hero', 8],
          ['montserrat', 'genius', 0],
        ],
      },
      {
        place: 'tuvalu',
        lookAlikes: [
          ['fiji', 'explorer', 11],
          ['australia', 'trainee', 5],
          ['newZealand', 'professor', 6],
        ],
      },
      'eswatini',
    ],
  },
  {
    id: 'hero',
    questions: [
      'greenland',
      'lesotho',
      'scotland',
      'unitedNations',
      'wales',
      'timorLeste',
      'antiguaAndBarbuda',
      'asean',
      {
        place: 'caymanIslands',
        lookAlikes: [
          ['tasmania', 'star', 8],
          ['montserrat', 'genius', 0],
          ['turksAndCaicosIslands', 'genius', 6],
        ],
      },
      'kiribati',
      'madeira',
    ],
  },
  {
    id: 'talent',
    questions: [
      'mallorca',
      'saoTomeAndPrincipe',
      'vaticanCity',
      // a yellow line and a star on blue, like Curaçao's
      { place: 'nauru', screenType: img, lookAlikes: [['curacao', 'genius', 3]] },
      'nepal',
      'europeanUnion',
      'saintLucia',
      'saintVincentAndTheGrenadines',
      'commonwealthOfNations',
      'saintKittsAndNevis',
      'kosovo',
    ],
  },
  {
    id: 'genius',
    questions: [
      {
        place: 'montserrat',
        lookAlikes: [
          ['turksAndCaicosIslands', 'genius', 6],
          ['caymanIslands', 'hero', 8],
          ['tasmania', 'star', 8],
        ],
      },
      'dominica',
      'aruba',
      { place: 'curacao', screenType: img, lookAlikes: [['nauru', 'talent', 3]] },
      'sintMaarten',
      'gibraltar',
      {
        place: 'turksAndCaicosIslands',
        lookAlikes: [
          ['montserrat', 'genius', 0],
          ['caymanIslands', 'hero', 8],
          ['tasmania', 'star', 8],
        ],
      },
      'sicily',
      'hongKong',
      // white, blue and red bands, the others with a coat of arms
      {
        place: 'russia',
        screenType: img,
        lookAlikes: [
          ['slovakia', 'scout', 0],
          ['slovenia', 'pilot', 13],
          ['serbia', 'scout', 7],
        ],
      },
    ],
  },
] as const satisfies readonly FlagLevelSpec[];
