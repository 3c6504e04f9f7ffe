import { tileStatesScript, STATES_GLOBAL } from '../prerender/levelsBoot';
import { tileStates, type LevelGroupsTable } from '../prerender/levelStates';

// two groups; the second's last level has fewer questions than its positions in other languages
const TABLE: LevelGroupsTable = [
  {
    id: 'world',
    levels: [
      { levelId: 'trainee', order: 0, questionsTotal: 4 },
      { levelId: 'student', order: 1, questionsTotal: 4 },
      { levelId: 'professor', order: 2, questionsTotal: 2 },
    ],
  },
  {
    id: 'europe',
    levels: [
      { levelId: 'europe1', order: 0, questionsTotal: 3 },
      { levelId: 'europe2', order: 1, questionsTotal: 3 },
    ],
  },
];

const progress = (entries: Record<string, unknown>) => JSON.stringify(Object.entries(entries));
const answered = (...ids: unknown[]) => ({ quizElementId: 0, answeredIds: ids, hintsUsedCount: 0 });
const finished = (...levels: string[]) => JSON.stringify({ v: 1, levels });

type Shown = [open: boolean, share: number, answered: number];
// per tile in the table's order: open, the bar's share, the label's answered count
const CASES: [string, string | null, string | null, Shown[]][] = [
  [
    'nothing stored: each group opens at its first level',
    null,
    null,
    [
      [true, 0, 0],
      [false, 0, 0],
      [false, 0, 0],
      [true, 0, 0],
      [false, 0, 0],
    ],
  ],
  [
    'a level partly played opens nothing after it',
    progress({ flags_trainee: answered(0, 2) }),
    null,
    [
      [true, 0.5, 2],
      [false, 0, 0],
      [false, 0, 0],
      [true, 0, 0],
      [false, 0, 0],
    ],
  ],
  [
    'a group played through opens each level after a finished one, and the next group stays as it is',
    progress({
      flags_trainee: answered(0, 1, 2, 3),
      flags_student: answered(3, 2, 1, 0),
      flags_professor: answered(0, 1),
    }),
    null,
    [
      [true, 1, 4],
      [true, 1, 4],
      [true, 1, 2],
      [true, 0, 0],
      [false, 0, 0],
    ],
  ],
  [
    "a level started is open, though the one before it is not finished (another tab's play)",
    progress({ flags_europe2: answered(1) }),
    null,
    [
      [true, 0, 0],
      [false, 0, 0],
      [false, 0, 0],
      [true, 0, 0],
      [true, 1 / 3, 1],
    ],
  ],
  [
    'a level finished in another language is full and opens the next one',
    null,
    finished('flags_europe1'),
    [
      [true, 0, 0],
      [false, 0, 0],
      [false, 0, 0],
      [true, 1, 3],
      [true, 0, 0],
    ],
  ],
  [
    'positions past the questions this language plays are not counted',
    progress({ flags_professor: answered(0, 5, 9) }),
    null,
    [
      [true, 0, 0],
      [false, 0, 0],
      [true, 0.5, 1],
      [true, 0, 0],
      [false, 0, 0],
    ],
  ],
  [
    'answered positions that are no counts are dropped, repeats counted once',
    progress({ flags_trainee: answered('1', -1, 1.5, null, 0, 0, 2 ** 60) }),
    null,
    [
      [true, 0.25, 1],
      [false, 0, 0],
      [false, 0, 0],
      [true, 0, 0],
      [false, 0, 0],
    ],
  ],
];

const BAD_TEXTS: [string, string | null, string | null][] = [
  ['progress that is no JSON', '[["flags_trainee",', null],
  ['progress that is an object', '{"flags_trainee":{"answeredIds":[0,1,2,3]}}', null],
  ['progress pairs that are not pairs', '[["flags_trainee"],[1,2],"flags_student",null]', null],
  ['finished levels that are no JSON', null, '{"v":1,"levels":['],
  ['finished levels of a later version', null, '{"v":2,"levels":["flags_trainee"]}'],
  ['finished levels that are not keys', null, '{"v":1,"levels":[1,null,{"a":1}]}'],
  ['a level entry that is no object', progress({ flags_trainee: 'all' }), null],
];

describe('the tiles a stored progress shows', () => {
  test.each(CASES)('%s', (_, answerText, finishedText, shown) => {
    const states = tileStates('flags', TABLE, answerText, finishedText);
    expect(states.map((s) => [s.available, s.share, s.answered])).toEqual(shown);
    expect(states.map((s) => s.levelKey)).toEqual([
      'flags_trainee',
      'flags_student',
      'flags_professor',
      'flags_europe1',
      'flags_europe2',
    ]);
  });

  test.each(BAD_TEXTS)('%s reads as nothing stored, or only what is readable', (_, a, f) => {
    const states = tileStates('flags', TABLE, a, f);
    // nothing opens past a group's first level, and no bar moves, except a key that was read
    const opened = states.filter((s) => s.available).map((s) => s.levelKey);
    expect(opened.filter((k) => k !== 'flags_trainee' && k !== 'flags_europe1')).toEqual([]);
    expect(states.every((s) => s.share === 0 && s.answered === 0)).toBe(true);
  });
});

describe("the boot script's copy of it", () => {
  // the page runs a bundle of the store's and the engine's modules, with their folders' other
  // modules cut away: a cut that took a piece it needs would change what the page shows
  test('gives what the modules give, for every case', async () => {
    const script = await tileStatesScript();
    const bundle = new Function(`${script};return ${STATES_GLOBAL}`)() as {
      tileStates: typeof tileStates;
    };
    for (const [, a, f] of [
      ...CASES,
      ...BAD_TEXTS.map(([n, a2, f2]) => [n, a2, f2, []] as const),
    ]) {
      expect(bundle.tileStates('flags', TABLE, a, f)).toEqual(tileStates('flags', TABLE, a, f));
    }
  });

  test('holds no content table and is a valid script', async () => {
    const script = await tileStatesScript();
    // a place name would mean the content tables came along
    expect(script).not.toMatch(/unitedKingdom|trainee/);
    expect(() => new Function(script)).not.toThrow();
  });
});
