/*
 * Plays quiz runs on fakes and checks what a screen reads from the snapshot, what text reaches the
 * store, and which events and navigation follow. After open, picks go in through
 * validateByAnswerText; a right one updates the level's map entry at once, then two pauses lead to
 * the next question. Facts levels wait for updateDataOnValidV2 in place of the first pause. Fake
 * timers let a test stop inside a pause, while store writes are awaited with whenStoreSettled. A
 * filled map handed to a run is shared with it, so its entries change as answers come.
 */
import { chapterOfLevelKey, QuizScreenType, type Question } from '../../content';
import {
  FINISHED_LEVELS,
  parseFinishedLevels,
  whenStoreSettled,
  type LevelProgress,
} from '../../store';
import {
  NEXT_QUESTION_PAUSE_MS,
  RIGHT_ANSWER_PAUSE_MS,
  type QuizRun,
  type QuizRunParams,
} from '..';
import { fresh, makeRun, mapOf, RecordingFeedback, showAt } from './fakes';
import { content, traineeQuestions, triviaQuestions } from './fixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The default map is built anew on each call. That matters because a run writes its progress into
 * the map it is handed, and a shared default would carry answers from one test into the next.
 */
const flagsLevel = (answerInfo = mapOf(['flags_trainee', fresh()])): QuizRunParams => ({
  chapter: 'flags',
  quizLevelKey: 'flags_trainee',
  quizContainer: traineeQuestions,
  answerInfo,
});

/**
 * Looks up the question at the current position, so the result changes once the run moves on. With
 * an empty quiz there is no such question and the lookup throws.
 */
const rightUuid = (run: QuizRun) => run.getSnapshot().quiz[run.getSnapshot().quizElementId]!.uuid;
/**
 * Keeps the display order of the choices, which the 50/50 tests rely on when they expect the first
 * two wrong ones.
 */
const wrongUuids = (run: QuizRun) =>
  run
    .getSnapshot()
    .variants.map((v) => v.uuid)
    .filter((uuid) => uuid !== rightUuid(run));
const answerRight = (run: QuizRun) => run.validateByAnswerText(rightUuid(run));
/**
 * Runs through both pauses in one go: the one that leaves the right answer on show and the one
 * before the next question. Tests that look between the two advance the timers themselves.
 */
const pauseAfterRightAnswer = () =>
  jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);

const finishParams = { name: 'where', screen: 'QuizScreen', purpose: 'identify finish' };
/**
 * Builds the exact JSON text of one level's entry. The tests compare strings, so the order of the
 * keys counts too: stored(1, [0], 0) gives
 * {"quizElementId":1,"answeredIds":[0],"hintsUsedCount":0}.
 */
const stored = (quizElementId: number, answeredIds: number[], hintsUsedCount: number) =>
  `{"quizElementId":${quizElementId},"answeredIds":[${answeredIds.join(',')}],"hintsUsedCount":${hintsUsedCount}}`;
/**
 * The positions below n: upTo(3) is [0, 1, 2].
 */
const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('a level played from start to end', () => {
  test('wrong and right picks, the pauses, the writes, the finish event and "Stats"', async () => {
    // The flags_student entry comes first and is not played. It shows that saving one level writes
    // the whole map, with the other entry unchanged and the order kept.
    const answerInfo = mapOf(
      ['flags_student', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 1 }],
      ['flags_trainee', fresh()],
    );
    const { run, store, timeline } = makeRun(content, flagsLevel(answerInfo));
    run.open();
    // Checked by identity: the run works on the handed map itself and not on a copy.
    expect(run.getSnapshot().answerInfo).toBe(answerInfo);

    for (let p = 0; p < 10; p++) {
      const last = p === 9;
      expect(run.getSnapshot().quizElementId).toBe(p);
      expect(run.getSnapshot().variants.length).toBeGreaterThanOrEqual(4);
      // The right answer has to be among the choices exactly once; a duplicate would leave two
      // right buttons on show.
      expect(
        run.getSnapshot().variants.filter((v) => v.uuid === traineeQuestions[p]!.uuid),
      ).toHaveLength(1);

      const wrong = wrongUuids(run)[0]!;
      // A wrong pick is only marked. It neither counts nor closes the question, so the right
      // answer can still be given after it.
      run.validateByAnswerText(wrong);
      expect(run.getSnapshot().chosenVariants).toEqual(new Set([wrong]));
      expect(run.getSnapshot().correctAnswersCount).toBe(p);
      expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);

      answerRight(run);
      expect(run.getSnapshot().isCorrectVariantSelected).toBe(true);
      expect(run.getSnapshot().correctAnswersCount).toBe(p + 1);
      expect(run.getSnapshot().progress).toBeCloseTo((p + 1) / 10);
      // The entry already points at the next question while the snapshot still shows the old one.
      // After the tenth answer it goes back to 0 with answeredIds 0 to 9 complete, so reopening
      // the level starts it from the beginning.
      expect(answerInfo.get('flags_trainee')).toEqual({
        quizElementId: last ? 0 : p + 1,
        answeredIds: upTo(p + 1),
        hintsUsedCount: 0,
      });
      await whenStoreSettled(store);
      // One write for each right answer and none for the wrong pick before it. The filter by key
      // is needed because finishing a level also writes FINISHED_LEVELS.
      expect(store.writes.filter((w) => w.key === 'answerInfo')).toHaveLength(p + 1);
      expect(store.data.get('answerInfo')).toBe(
        `[["flags_student",${stored(2, [0, 1], 1)}],["flags_trainee",${stored(last ? 0 : p + 1, upTo(p + 1), 0)}]]`,
      );

      // Stops one millisecond short of the pause to show that nothing has been sent yet. On the
      // last question the next millisecond ends the level, with no second pause to wait for, hence
      // the break.
      jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS - 1);
      expect(timeline).toEqual([]);
      jest.advanceTimersByTime(1);
      if (last) break;
      jest.advanceTimersByTime(NEXT_QUESTION_PAUSE_MS - 1);
      expect(run.getSnapshot().quizElementId).toBe(p);
      jest.advanceTimersByTime(1);
      expect(run.getSnapshot().quizElementId).toBe(p + 1);
      expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);
      expect(run.getSnapshot().chosenVariants.size).toBe(0);
    }

    // The shared timeline fixes the order as well: the finish event goes out before the navigation
    // to "Stats".
    expect(timeline).toEqual([
      { kind: 'event', name: 'Finish_flags_trainee', params: finishParams },
      {
        kind: 'navigate',
        route: 'Stats',
        params: {
          chapter: 'flags',
          isRedirectToRate: false,
          // a wrong pick before every right one: none at the first pick
          firstPicks: { right: 0, asked: 10 },
        },
      },
    ]);
    // No timer is left over after the end. The last question stays on show at position 9, although
    // the stored entry is back at 0.
    jest.advanceTimersByTime(10_000);
    expect(timeline).toHaveLength(2);
    expect(run.getSnapshot().quizElementId).toBe(9);
  });

  // The two adventurer rows differ, so neither the difficulty alone nor the flags chapter alone
  // sets isRedirectToRate.
  test.each([
    ['flags_adventurer', true],
    ['flags_trainee', false],
    ['capitals_adventurer', false],
  ] as const)('the end of %s opens "Stats" with isRedirectToRate %p', (quizLevelKey, redirect) => {
    // A list of one question makes the first question the last, so a single right answer and the
    // first pause reach the end of the level.
    const lastOnly = [traineeQuestions[2]!];
    const { run, navigations } = makeRun(content, {
      chapter: chapterOfLevelKey(quizLevelKey),
      quizLevelKey,
      quizContainer: lastOnly,
    });
    run.open();
    expect(run.getSnapshot().isEndOfLevel).toBe(true);
    answerRight(run);
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS);
    expect(navigations()).toEqual([
      {
        kind: 'navigate',
        route: 'Stats',
        params: {
          chapter: chapterOfLevelKey(quizLevelKey),
          isRedirectToRate: redirect,
          firstPicks: { right: 1, asked: 1 },
        },
      },
    ]);
  });

  // Three ways for the sink to fail: a thrown error, a rejected promise, and no sink at all. In
  // each case the navigation to "Stats" must still come, because the player would otherwise be
  // stuck on the last question.
  test.each(['throw', 'reject', 'absent'] as const)(
    'a sink that fails (%s) does not stop the level end',
    (failure) => {
      const { run, sink, navigations } = makeRun(content, flagsLevel(), {
        withoutSink: failure === 'absent',
      });
      if (failure !== 'absent') sink.failure = failure;
      run.open();
      // No wrong picks here, so firstPicks ends at 10 right of 10 asked, against 0 of 10 in the
      // test that picks wrongly first.
      for (let p = 0; p < 10; p++) {
        answerRight(run);
        pauseAfterRightAnswer();
      }
      expect(navigations()).toEqual([
        {
          kind: 'navigate',
          route: 'Stats',
          params: {
            chapter: 'flags',
            isRedirectToRate: false,
            firstPicks: { right: 10, asked: 10 },
          },
        },
      ]);
    },
  );

  // Starts one position earlier, at 3, so that question 4 is reached by moving on and not by
  // set-up. The four choices must be there even though its screen type shows letters.
  test('a question of the letters kind gets the normal choices when the run moves on to it', () => {
    const { run } = makeRun(
      content,
      flagsLevel(mapOf(['flags_trainee', { ...fresh(), quizElementId: 3 }])),
    );
    run.open();
    answerRight(run);
    pauseAfterRightAnswer();
    expect(run.getSnapshot().quizElementId).toBe(4);
    expect(run.getSnapshot().quizScreenType).toBe(QuizScreenType.TypeLettersAsButtons);
    expect(run.getSnapshot().variants).toHaveLength(4);
    expect(run.getSnapshot().variants.map((v) => v.uuid)).toContain(traineeQuestions[4]!.uuid);
  });
});

describe('set-up', () => {
  // The columns are the stored position, the number of questions, the expected start and the
  // expected progress. A position is kept only when it is below the length: 7 of 10 starts at 7
  // with progress 0.7, while 7 of 7 and 12 of 10 both start at 0.
  test.each<[string, number, number, number, number]>([
    ['a stored position within the list', 7, 10, 7, 0.7],
    ['the stored last position', 9, 10, 9, 0.9],
    ['a stored position equal to the length', 7, 7, 0, 0],
    ['a stored position beyond the list', 12, 10, 0, 0],
  ])('%s', (_, storedPosition, length, start, progress) => {
    const answerInfo = mapOf([
      'flags_trainee',
      { quizElementId: storedPosition, answeredIds: [0], hintsUsedCount: 3 },
    ]);
    const { run } = makeRun(content, {
      ...flagsLevel(answerInfo),
      quizContainer: traineeQuestions.slice(0, length),
    });
    expect(run.getSnapshot().quizElementId).toBe(start);
    // The count of right answers comes from the start position and not from answeredIds, which
    // holds a single entry in these rows.
    expect(run.getSnapshot().correctAnswersCount).toBe(start);
    expect(run.getSnapshot().progress).toBeCloseTo(progress);
    // The hint count is kept even in the rows where the position falls back to 0.
    expect(run.getSnapshot().hintsUsedCount).toBe(3);
    expect(run.getSnapshot().variants.map((v) => v.uuid)).toContain(traineeQuestions[start]!.uuid);
    expect(run.getSnapshot().isEndOfLevel).toBe(start === length - 1);
    // Building a run does not mount it; that is left to open.
    expect(run.getSnapshot()._isMounted).toBe(false);
  });

  test('an entry without a hint count starts counting at 0', () => {
    // The cast is needed because LevelProgress requires a hint count. Without a fallback, the
    // missing value would turn later additions into NaN.
    const entry = { quizElementId: 1, answeredIds: [0] } as unknown as LevelProgress;
    const { run } = makeRun(content, flagsLevel(new Map([['flags_trainee', entry]])));
    expect(run.getSnapshot().hintsUsedCount).toBe(0);
  });

  // An empty map is the exception to sharing: the run puts its fresh entry in a map of its own,
  // and the caller's map stays empty.
  test('an empty handed map is left alone; the run makes its own with one fresh entry', () => {
    const handed = new Map<string, LevelProgress>();
    const { run } = makeRun(content, flagsLevel(handed));
    expect(handed.size).toBe(0);
    expect([...run.getSnapshot().answerInfo]).toEqual([['flags_trainee', fresh()]]);
  });

  // A map with some entry in it is shared, so the missing level is added to the caller's own map,
  // after the entries already there.
  test('a handed map without the level gets a fresh entry at its end', () => {
    const handed = mapOf([
      'flags_student',
      { quizElementId: 1, answeredIds: [0], hintsUsedCount: 0 },
    ]);
    const { run } = makeRun(content, flagsLevel(handed));
    expect(run.getSnapshot().answerInfo).toBe(handed);
    expect([...handed.keys()]).toEqual(['flags_student', 'flags_trainee']);
  });

  // With no questions there is no current one, so each call has to return early. Progress is 0 and
  // not the result of 0 / 0, and isEndOfLevel is true.
  test('absent parameters give an empty run that does nothing and does not fail', () => {
    const { run, store, timeline } = makeRun(content, {});
    run.open();
    expect([
      run.getSnapshot().chapter,
      run.getSnapshot().quizLevelKey,
      run.getSnapshot().quiz,
      run.getSnapshot().variants,
    ]).toEqual(['', '', [], []]);
    expect(run.getSnapshot().progress).toBe(0);
    expect(run.getSnapshot().isEndOfLevel).toBe(true);
    expect(run.getSnapshot().isFiftyFiftyHintAllowed).toBe(false);
    run.validateByAnswerText('anything');
    run.fiftyFiftyHint();
    run.updateDataOnValidV2();
    jest.advanceTimersByTime(5000);
    expect(store.writes).toEqual([]);
    expect(timeline).toEqual([]);
  });

  test('orientation follows the window', () => {
    const { run, size } = makeRun(content, flagsLevel(), { window: { width: 390, height: 844 } });
    expect(run.getSnapshot().isLandscape).toBe(false);
    // The same window object is changed in place, and updateOrientation then reads it again: 1024
    // by 768 is wider than high, so landscape.
    Object.assign(size, { width: 1024, height: 768 });
    run.updateOrientation();
    expect(run.getSnapshot().isLandscape).toBe(true);
  });

  // The way out depends on the chapter and not on the level key: flags_random belongs to the
  // random chapter and goes to Home without params.
  test.each([
    ['flags', 'flags_trainee', 'Levels', { chapter: 'flags' }],
    ['capitals', 'capitals_trainee', 'Levels', { chapter: 'capitals' }],
    ['random', 'flags_random', 'Home', undefined],
  ] as const)('leaving a %s run (%s) goes to %s', (chapter, quizLevelKey, route, params) => {
    const { run, navigations, store } = makeRun(content, {
      chapter,
      quizLevelKey,
      quizContainer: traineeQuestions,
    });
    run.exit();
    expect(navigations()).toEqual([
      params ? { kind: 'navigate', route, params } : { kind: 'navigate', route },
    ]);
    expect(store.writes).toEqual([]);
  });
});

describe('random mixes', () => {
  test.each([
    ['flags_random', 'flags'],
    ['capitals_random', 'capitals'],
  ] as const)(
    '%s starts from nothing with twelve distinct names of "%s"',
    (quizLevelKey, chapter) => {
      // The mix has a stored position of 5 and two hints, and sits between two other levels. The
      // checks below need both: the old progress must be dropped, and the entry must keep its
      // place in the map.
      const answerInfo = mapOf(
        ['flags_trainee', { quizElementId: 3, answeredIds: [0, 1, 2], hintsUsedCount: 0 }],
        [quizLevelKey, { quizElementId: 5, answeredIds: [0, 1, 2, 3, 4], hintsUsedCount: 2 }],
        ['capitals_student', fresh()],
      );
      const { run } = makeRun(content, {
        chapter: 'random',
        quizLevelKey,
        quizContainer: traineeQuestions,
        answerInfo,
      });
      // The ten questions handed in are not used; a mix draws its own twelve.
      expect(run.getSnapshot().quiz).toHaveLength(12);
      expect(new Set(run.getSnapshot().quiz.map((q) => q.name)).size).toBe(12);
      // A mix may also draw questions whose uuid starts with "more", not just those of its own
      // chapter.
      expect(
        run
          .getSnapshot()
          .quiz.every((q) => q.uuid.startsWith(chapter) || q.uuid.startsWith('more')),
      ).toBe(true);
      expect([
        run.getSnapshot().quizElementId,
        run.getSnapshot().progress,
        run.getSnapshot().hintsUsedCount,
      ]).toEqual([0, 0, 0]);
      expect([...answerInfo.keys()]).toEqual(['flags_trainee', quizLevelKey, 'capitals_student']);
      // For a mix the stored entry is reset during set-up, before open is called.
      expect(answerInfo.get(quizLevelKey)).toEqual(fresh());
    },
  );

  test('every finished set is reported, opens "Stats" and is replaced 350 ms later', async () => {
    const { run, store, timeline, events } = makeRun(content, {
      chapter: 'random',
      quizLevelKey: 'flags_random',
    });
    run.open();
    for (let set = 1; set <= 3; set++) {
      const before = run.getSnapshot().quiz;
      // The twelfth answer is left without the full pause, so that the moment between the two
      // pauses can be checked below.
      for (let p = 0; p < 12; p++) {
        answerRight(run);
        if (p < 11) pauseAfterRightAnswer();
      }
      jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS);
      expect(timeline.slice(-2)).toEqual([
        { kind: 'event', name: 'Finish_flags_random', params: finishParams },
        {
          kind: 'navigate',
          route: 'Stats',
          // each set tallies its own twelve
          params: {
            chapter: 'random',
            isRedirectToRate: false,
            firstPicks: { right: 12, asked: 12 },
          },
        },
      ]);
      // Compared by identity: when "Stats" opens, the finished set is still in place, and the new
      // one comes only after the second pause.
      expect(run.getSnapshot().quiz).toBe(before);
      jest.advanceTimersByTime(NEXT_QUESTION_PAUSE_MS);
      expect(run.getSnapshot().quiz).not.toBe(before);
      expect(new Set(run.getSnapshot().quiz.map((q) => q.name)).size).toBe(12);
      // The position and counts on show restart with each set, unlike the map entry, which is
      // checked after the loop.
      expect([
        run.getSnapshot().quizElementId,
        run.getSnapshot().correctAnswersCount,
        run.getSnapshot().progress,
      ]).toEqual([0, 0, 0]);
      expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);
      expect(run.getSnapshot().variants.map((v) => v.uuid)).toContain(
        run.getSnapshot().quiz[0]!.uuid,
      );
    }
    expect(events()).toEqual(Array(3).fill('Finish_flags_random'));
    // the entry is not reset between sets
    expect(run.getSnapshot().answerInfo.get('flags_random')).toEqual({
      quizElementId: 0,
      answeredIds: upTo(12),
      hintsUsedCount: 0,
    });
    // Three sets of twelve answers make 36 writes. Sets two and three write as well, although
    // positions 0 to 11 are already in answeredIds, and a mix adds no write for a finished level.
    await whenStoreSettled(store);
    expect(store.writes).toHaveLength(36);
  });
});

describe('facts levels', () => {
  const triviaLevel = (start = 0): QuizRunParams => ({
    chapter: 'trivia',
    quizLevelKey: 'trivia_trainee',
    quizContainer: triviaQuestions,
    answerInfo: mapOf(['trivia_trainee', { ...fresh(), quizElementId: start }]),
  });

  test('a right answer waits for "Continue", which moves on once after 350 ms', async () => {
    const { run, store, timeline } = makeRun(content, triviaLevel());
    run.open();
    // Pressed before any right answer, "Continue" has no effect, however long the wait after it.
    run.updateDataOnValidV2();
    jest.advanceTimersByTime(5000);
    expect(run.getSnapshot().quizElementId).toBe(0);

    answerRight(run);
    jest.advanceTimersByTime(5000);
    expect([run.getSnapshot().quizElementId, run.getSnapshot().isCorrectVariantSelected]).toEqual([
      0,
      true,
    ]);
    await whenStoreSettled(store);
    // The store already points at question 1 while question 0 waits on screen. A player who leaves
    // without pressing "Continue" therefore resumes at the next question.
    expect(store.data.get('answerInfo')).toBe(`[["trivia_trainee",${stored(1, [0], 0)}]]`);

    // Repeated presses must neither start a second move nor restart the pause. The third one comes
    // one millisecond before the end, and the move still happens on time.
    run.updateDataOnValidV2();
    run.updateDataOnValidV2();
    jest.advanceTimersByTime(NEXT_QUESTION_PAUSE_MS - 1);
    run.updateDataOnValidV2();
    expect(run.getSnapshot().quizElementId).toBe(0);
    jest.advanceTimersByTime(1);
    expect([run.getSnapshot().quizElementId, run.getSnapshot().isCorrectVariantSelected]).toEqual([
      1,
      false,
    ]);
    // Had one of the extra presses started a timer of its own, it would have run out here and
    // skipped question 1.
    jest.advanceTimersByTime(5000);
    expect(run.getSnapshot().quizElementId).toBe(1);
    expect(timeline).toEqual([]);
  });

  // Position 4 is the last question. No timer is advanced between "Continue" and the check, so the
  // end comes without a pause, and firstPicks counts just the one question asked in this run.
  test('"Continue" on the last question ends the level at once, once', () => {
    const { run, timeline } = makeRun(content, triviaLevel(4));
    run.open();
    answerRight(run);
    run.updateDataOnValidV2();
    expect(timeline).toEqual([
      { kind: 'event', name: 'Finish_trivia_trainee', params: finishParams },
      {
        kind: 'navigate',
        route: 'Stats',
        params: {
          chapter: 'trivia',
          isRedirectToRate: false,
          firstPicks: { right: 1, asked: 1 },
        },
      },
    ]);
    run.updateDataOnValidV2();
    jest.advanceTimersByTime(5000);
    expect(timeline).toHaveLength(2);
  });

  test('"Continue" does nothing outside the facts chapter', () => {
    const { run } = makeRun(content, flagsLevel());
    run.open();
    answerRight(run);
    // In a flags level the timers alone move the run on. If this press counted as well, the
    // position would end at 2 or more and not at 1.
    run.updateDataOnValidV2();
    pauseAfterRightAnswer();
    jest.advanceTimersByTime(5000);
    expect(run.getSnapshot().quizElementId).toBe(1);
  });
});

describe('closing the run inside a pause', () => {
  test('after the last answer: the finish event is still sent, nothing else happens', async () => {
    const { run, store, timeline } = makeRun(
      content,
      flagsLevel(mapOf(['flags_trainee', { ...fresh(), quizElementId: 9 }])),
    );
    run.open();
    answerRight(run);
    // Falls inside the first pause. Closing does not cancel the finish event, which still goes out
    // when the pause ends, but it does hold back the navigation, as the screen is gone by then.
    jest.advanceTimersByTime(600);
    run.close();
    jest.advanceTimersByTime(10_000);
    expect(timeline).toEqual([
      { kind: 'event', name: 'Finish_flags_trainee', params: finishParams },
    ]);
    await whenStoreSettled(store);
    // Just the progress write: a run started at position 9 has answered that one position, so the
    // level is not marked as finished.
    expect(store.writes).toHaveLength(1);
  });

  // One case closes the run inside the first pause, the other 100 ms into the second. In both the
  // snapshot stays as it was, with the right answer still selected.
  test.each([
    ['during the 1200 ms', 600],
    ['during the 350 ms', RIGHT_ANSWER_PAUSE_MS + 100],
  ])('mid-level, %s: no next question', (_, closeAt) => {
    const { run, timeline } = makeRun(content, flagsLevel());
    run.open();
    const variants = run.getSnapshot().variants;
    answerRight(run);
    jest.advanceTimersByTime(closeAt);
    run.close();
    jest.advanceTimersByTime(10_000);
    expect([
      run.getSnapshot().quizElementId,
      run.getSnapshot().variants,
      run.getSnapshot().isCorrectVariantSelected,
    ]).toEqual([0, variants, true]);
    expect(timeline).toEqual([]);
  });

  test('after the end of a random set, within the 350 ms: the set is not replaced', () => {
    const { run, navigations } = makeRun(content, {
      chapter: 'random',
      quizLevelKey: 'capitals_random',
    });
    run.open();
    for (let p = 0; p < 11; p++) {
      answerRight(run);
      pauseAfterRightAnswer();
    }
    answerRight(run);
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS);
    expect(navigations()).toHaveLength(1);
    run.close();
    const finished = run.getSnapshot().quiz;
    jest.advanceTimersByTime(10_000);
    expect(run.getSnapshot().quiz).toBe(finished);
    // The last position and the full count stay, because the reset to 0 is part of replacing the
    // set.
    expect([run.getSnapshot().quizElementId, run.getSnapshot().correctAnswersCount]).toEqual([
      11, 12,
    ]);
  });
});

describe('the next question, drawn during the pause', () => {
  test('its choices are drawn as the last 350 ms begin, and are the ones it shows with', () => {
    const { run } = makeRun(content, flagsLevel());
    run.open();
    answerRight(run);
    // Still undefined during the first pause; the draw happens when the first pause ends and the
    // second begins.
    expect(run.getSnapshot().upcoming).toBeUndefined();
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS);
    const upcoming = run.getSnapshot().upcoming!;
    expect(upcoming).toMatchObject({ quizElementId: 1, question: traineeQuestions[1] });
    expect(upcoming.variants.map((v) => v.uuid)).toContain(traineeQuestions[1]!.uuid);
    // presses meanwhile draw nothing new
    run.validateByAnswerText(wrongUuids(run)[0]!);
    expect(run.getSnapshot().upcoming).toBe(upcoming);
    jest.advanceTimersByTime(NEXT_QUESTION_PAUSE_MS);
    expect(run.getSnapshot().quizElementId).toBe(1);
    // The very array drawn ahead is the one shown. A second draw could give other choices than a
    // screen had already prepared from upcoming.
    expect(run.getSnapshot().variants).toBe(upcoming.variants);
    expect(run.getSnapshot().quizScreenType).toBe(upcoming.quizScreenType);
    expect(run.getSnapshot().upcoming).toBeUndefined();
  });

  // Drawing ahead must use the random numbers in the same order as drawing on show. One extra or
  // missing draw would shift each later question, so both runs share seed 7 and six questions are
  // compared.
  test('the same seed shows the same choices as a run that draws each question when it shows', () => {
    const early = makeRun(content, flagsLevel(), { seed: 7 }).run;
    early.open();
    const shownEarly = [early.getSnapshot().variants];
    for (let p = 0; p < 5; p++) {
      answerRight(early);
      pauseAfterRightAnswer();
      shownEarly.push(early.getSnapshot().variants);
    }
    // its pauses never run: each question is drawn as it is shown
    const late = makeRun(content, flagsLevel(), { seed: 7 }).run;
    late.open();
    const shownLate = [late.getSnapshot().variants];
    for (let p = 0; p < 5; p++) {
      answerRight(late);
      // Drops the pending pause, so this run never draws ahead, and showAt then moves it to the
      // next question directly.
      jest.clearAllTimers();
      showAt(late, p + 1);
      shownLate.push(late.getSnapshot().variants);
    }
    expect(early.getSnapshot().quizElementId).toBe(5);
    expect(shownEarly).toEqual(shownLate);
  });

  test.each([
    ['the last question of a level', 'flags', 'flags_trainee', 9],
    ['the last question of a random set', 'random', 'flags_random', 11],
  ] as const)('none after %s', (_, chapter, quizLevelKey, last) => {
    const { run } = makeRun(content, {
      chapter,
      quizLevelKey,
      quizContainer: traineeQuestions,
      answerInfo: mapOf([quizLevelKey, { ...fresh(), quizElementId: last }]),
    });
    run.open();
    // A level starts at its stored position 9 and skips this loop. The mix ignores its stored 11,
    // starts at 0 and has to be played up to its last question.
    for (let p = run.getSnapshot().quizElementId; p < last; p++) {
      answerRight(run);
      pauseAfterRightAnswer();
    }
    answerRight(run);
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS);
    expect(run.getSnapshot().upcoming).toBeUndefined();
    jest.advanceTimersByTime(NEXT_QUESTION_PAUSE_MS);
    // For the mix this also covers the new set: its first question is shown directly and does not
    // pass through upcoming.
    expect(run.getSnapshot().upcoming).toBeUndefined();
  });

  test('facts: drawn when "Continue" is pressed', () => {
    const { run } = makeRun(content, {
      chapter: 'trivia',
      quizLevelKey: 'trivia_trainee',
      quizContainer: triviaQuestions,
    });
    run.open();
    answerRight(run);
    jest.advanceTimersByTime(5000);
    expect(run.getSnapshot().upcoming).toBeUndefined();
    // Facts have no timed first pause, so "Continue" starts the second pause and draws the next
    // choices in the same call.
    run.updateDataOnValidV2();
    const upcoming = run.getSnapshot().upcoming!;
    expect(upcoming.question).toBe(triviaQuestions[1]);
    jest.advanceTimersByTime(NEXT_QUESTION_PAUSE_MS);
    expect(run.getSnapshot().variants).toBe(upcoming.variants);
  });
});

describe('50/50 hint', () => {
  // With nothing picked the hint marks two wrong choices, so at four choices the right one and a
  // single wrong one remain.
  test('with no wrong pick it picks the first two wrong choices in display order', () => {
    const { run } = makeRun(content, flagsLevel());
    run.open();
    const listener = jest.fn();
    run.subscribe(listener);
    expect(run.getSnapshot().isFiftyFiftyHintAllowed).toBe(true);
    const wrong = wrongUuids(run);
    run.fiftyFiftyHint();
    expect(run.getSnapshot().chosenVariants).toEqual(new Set(wrong.slice(0, 2)));
    expect([
      run.getSnapshot().hintWasUsed,
      run.getSnapshot().hintsUsedCount,
      run.getSnapshot().isFiftyFiftyHintAllowed,
    ]).toEqual([true, 1, false]);
    // Both picks and the hint count arrive in one notification, so a screen does not see a state
    // with only one choice struck out.
    expect(listener).toHaveBeenCalledTimes(1);
    // A second press on the same question changes nothing, and the count stays at 1.
    run.fiftyFiftyHint();
    expect(run.getSnapshot().hintsUsedCount).toBe(1);
  });

  // A wrong pick uses up one of the two, so the hint adds only one more. The second run picks the
  // later choice first, to show that the hint goes back to the first free one and does not just
  // carry on from the last pick.
  test('with one wrong pick it picks the first wrong choice not yet picked', () => {
    const { run } = makeRun(content, flagsLevel());
    run.open();
    const wrong = wrongUuids(run);
    run.validateByAnswerText(wrong[0]!);
    run.fiftyFiftyHint();
    expect(run.getSnapshot().chosenVariants).toEqual(new Set([wrong[0], wrong[1]]));
    const other = makeRun(content, flagsLevel()).run;
    other.open();
    const otherWrong = wrongUuids(other);
    other.validateByAnswerText(otherWrong[1]!);
    other.fiftyFiftyHint();
    expect(other.getSnapshot().chosenVariants).toEqual(new Set([otherWrong[1], otherWrong[0]]));
  });

  // Two wrong picks already remove as much as the hint would, so it is refused and the count of
  // hints stays at 0.
  test('after two wrong picks it is not offered', () => {
    const { run } = makeRun(content, flagsLevel());
    run.open();
    const wrong = wrongUuids(run);
    run.validateByAnswerText(wrong[0]!);
    run.validateByAnswerText(wrong[1]!);
    expect(run.getSnapshot().isFiftyFiftyHintAllowed).toBe(false);
    run.fiftyFiftyHint();
    expect([run.getSnapshot().hintsUsedCount, run.getSnapshot().chosenVariants.size]).toEqual([
      0, 2,
    ]);
  });

  test('it is offered again on the next question, and its count is stored with the next right answer', async () => {
    const { run, store } = makeRun(content, flagsLevel());
    run.open();
    run.fiftyFiftyHint();
    await whenStoreSettled(store);
    // Using the hint writes nothing by itself. Its count reaches the store with the next right
    // answer, which writes the whole entry.
    expect(store.writes).toHaveLength(0);
    answerRight(run);
    await whenStoreSettled(store);
    expect(store.data.get('answerInfo')).toBe(`[["flags_trainee",${stored(1, [0], 1)}]]`);
    pauseAfterRightAnswer();
    expect(run.getSnapshot().isFiftyFiftyHintAllowed).toBe(true);
  });

  // The stored text is still the one written with the first answer, with 0 hints, while the
  // snapshot already counts 1. Neither exit nor close saves the difference.
  test('a hint used and the run left before a right answer does not reach the store', async () => {
    const { run, store } = makeRun(content, flagsLevel());
    run.open();
    answerRight(run);
    pauseAfterRightAnswer();
    run.fiftyFiftyHint();
    run.exit();
    run.close();
    jest.advanceTimersByTime(10_000);
    await whenStoreSettled(store);
    expect(store.data.get('answerInfo')).toBe(`[["flags_trainee",${stored(1, [0], 0)}]]`);
    expect(run.getSnapshot().hintsUsedCount).toBe(1);
  });
});

describe('presses after a right answer', () => {
  test('a second right answer is ignored: one count, one write, one move', async () => {
    const { run, store } = makeRun(content, flagsLevel());
    run.open();
    answerRight(run);
    answerRight(run);
    // The second press came in the first pause; this moves into the second one, where question 0
    // is still on show and a press must be ignored too.
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS + 100);
    run.validateByAnswerText(traineeQuestions[0]!.uuid);
    jest.advanceTimersByTime(10_000);
    expect([run.getSnapshot().quizElementId, run.getSnapshot().correctAnswersCount]).toEqual([
      1, 1,
    ]);
    await whenStoreSettled(store);
    expect(store.writes).toHaveLength(1);
    expect(run.getSnapshot().answerInfo.get('flags_trainee')!.answeredIds).toEqual([0]);
  });

  test('repeated right presses on the last question end the level once', () => {
    const { run, timeline } = makeRun(
      content,
      flagsLevel(mapOf(['flags_trainee', { ...fresh(), quizElementId: 9 }])),
    );
    run.open();
    // The presses come at 0, 700 and 1400 ms: two before the level ends and one after it. None of
    // them may restart the pause or end the level again.
    for (let i = 0; i < 3; i++) {
      answerRight(run);
      jest.advanceTimersByTime(700);
    }
    jest.advanceTimersByTime(10_000);
    expect(timeline.map((h) => h.kind)).toEqual(['event', 'navigate']);
    expect(run.getSnapshot().quizElementId).toBe(9);
  });

  // Position 2 is already in answeredIds, so the list keeps both its length and its order, while
  // the run moves on to 3 as usual.
  test('a position answered before stays once, at its first place', () => {
    const { run } = makeRun(
      content,
      flagsLevel(
        mapOf(['flags_trainee', { quizElementId: 2, answeredIds: [2, 5, 0], hintsUsedCount: 0 }]),
      ),
    );
    run.open();
    answerRight(run);
    expect(run.getSnapshot().answerInfo.get('flags_trainee')).toEqual({
      quizElementId: 3,
      answeredIds: [2, 5, 0],
      hintsUsedCount: 0,
    });
  });
});

describe('what a screen sees', () => {
  test('a wrong pick changes only the picked choices; a choice not on show is ignored', () => {
    const { run, store } = makeRun(content, flagsLevel());
    run.open();
    const before = run.getSnapshot();
    run.validateByAnswerText('not-a-choice');
    // A press that changes nothing keeps the same snapshot object, so a listener comparing by
    // identity has no reason to redraw.
    expect(run.getSnapshot()).toBe(before);
    const wrong = wrongUuids(run);
    for (const uuid of wrong) run.validateByAnswerText(uuid);
    const after = run.getSnapshot();
    expect(after).not.toBe(before);
    // Puts the two fields that may change back to their earlier values and compares the rest. The
    // hint is among them because two or more wrong picks take it away.
    expect({
      ...after,
      chosenVariants: before.chosenVariants,
      isFiftyFiftyHintAllowed: true,
    }).toEqual(before);
    expect(after.chosenVariants).toEqual(new Set(wrong));
    expect(store.writes).toEqual([]);
  });

  // The counts to expect: 1 for open, 2 for the right answer, 3 for the choices drawn ahead and 4
  // for the next question. A second open and an unknown choice add none.
  test('one notification per operation, none for an operation that changes nothing', () => {
    const { run } = makeRun(content, flagsLevel());
    const listener = jest.fn();
    // handed over unbound, as a screen's store hook does
    const { subscribe, getSnapshot } = run;
    const unsubscribe = subscribe(listener);
    run.open();
    expect(listener).toHaveBeenCalledTimes(1);
    run.open();
    run.validateByAnswerText('not-a-choice');
    expect(listener).toHaveBeenCalledTimes(1);
    answerRight(run);
    expect(listener).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS - 1);
    expect(listener).toHaveBeenCalledTimes(2);
    // the next question's choices are drawn, the question on show stays
    jest.advanceTimersByTime(1);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(getSnapshot()).toMatchObject({ quizElementId: 0, upcoming: { quizElementId: 1 } });
    jest.advanceTimersByTime(NEXT_QUESTION_PAUSE_MS);
    expect(listener).toHaveBeenCalledTimes(4);
    expect(getSnapshot()).toMatchObject({
      quizElementId: 1,
      question: traineeQuestions[1],
      progress: 0.1,
    });
    // Without a change in between, getSnapshot has to return the same object. A store hook that
    // compares by identity would otherwise see a change at each read.
    expect(getSnapshot()).toBe(getSnapshot());
    unsubscribe();
    // The hint does change the run, yet the listener stays at 4 calls because it has been removed.
    run.fiftyFiftyHint();
    expect(listener).toHaveBeenCalledTimes(4);
  });

  test('loaded choice pictures are counted up to four, and from 0 on the next question', () => {
    const { run } = makeRun(content, flagsLevel());
    run.open();
    // Six loads against a limit of four: extra load events, for instance from a picture loaded
    // twice, do not push the count past 4.
    for (let i = 0; i < 6; i++) run.onVariantImageLoaded();
    expect(run.getSnapshot().variantImgLoaded).toBe(4);
    answerRight(run);
    pauseAfterRightAnswer();
    expect(run.getSnapshot().variantImgLoaded).toBe(0);
  });

  test('the handed questions are copied, the map is shared', () => {
    const container: Question[] = [...traineeQuestions];
    const answerInfo = mapOf(['flags_trainee', fresh()]);
    const { run } = makeRun(content, { ...flagsLevel(answerInfo), quizContainer: container });
    // Shortens the caller's list after the run was built; the run keeps its ten questions because
    // it holds a list of its own.
    container.pop();
    expect(run.getSnapshot().quiz).toHaveLength(10);
    run.open();
    answerRight(run);
    expect(answerInfo.get('flags_trainee')!.answeredIds).toEqual([0]);
  });
});

describe('answer feedback', () => {
  // This level's map is built once and used by two tables below. The runs write into it, so the
  // position reached in one test is where the next one starts.
  const triviaLevel = {
    chapter: 'trivia' as const,
    quizLevelKey: 'trivia_trainee' as const,
    quizContainer: triviaQuestions,
    answerInfo: mapOf(['trivia_trainee', fresh()]),
  };

  test.each([
    ['flags', flagsLevel()],
    ['trivia', triviaLevel],
  ])('in %s: each wrong pick and the right answer are told once, in order', (_c, level) => {
    const feedback = new RecordingFeedback();
    const { run } = makeRun(content, level, { feedback });
    run.open();
    const [first = '', second = ''] = wrongUuids(run);
    run.validateByAnswerText(first);
    // A repeated press on a choice already picked is not told again, so three wrong presses on two
    // choices give two entries.
    run.validateByAnswerText(first);
    run.validateByAnswerText(second);
    answerRight(run);
    answerRight(run);
    expect(feedback.told).toEqual(['wrong', 'wrong', 'right']);
  });

  // Takes the first level of the first capitals group from the real content.
  const capitalsLevel: QuizRunParams = {
    chapter: 'capitals',
    quizLevelKey: 'capitals_trainee',
    quizContainer: content.get('capitals')!.groups[0]!.levels[0]!.questions,
    answerInfo: mapOf(['capitals_trainee', fresh()]),
  };

  // a press in the pause after the right pick, at its start, its middle and its last moment
  test.each([
    ['flags', flagsLevel(), [0, RIGHT_ANSWER_PAUSE_MS / 2, NEXT_QUESTION_PAUSE_MS - 1]],
    ['capitals', capitalsLevel, [0, RIGHT_ANSWER_PAUSE_MS / 2, NEXT_QUESTION_PAUSE_MS - 1]],
    ['trivia', triviaLevel, [0, 5000, 5000]],
  ] as const)(
    'in %s: no press between the right pick and the next question is taken, told or remembered',
    async (_c, level, waits) => {
      const feedback = new RecordingFeedback();
      const { run, store } = makeRun(content, level, { feedback });
      run.open();
      // Read from the run and not assumed to be 0: the trivia map is shared with the table above,
      // where a right answer has already moved it on.
      const at = run.getSnapshot().quizElementId;
      answerRight(run);
      const others = wrongUuids(run);
      // The waits add up from one press to the next. In trivia they can be of any length, because
      // without "Continue" the run stays where it is.
      for (const [i, wait] of waits.entries()) {
        jest.advanceTimersByTime(wait);
        expect(run.getSnapshot().quizElementId).toBe(at);
        run.validateByAnswerText(others[i % others.length]!);
        answerRight(run);
      }
      expect(run.getSnapshot().chosenVariants.size).toBe(0);
      expect(run.getSnapshot().correctAnswersCount).toBe(at + 1);
      expect(feedback.told).toEqual(['right']);
      await whenStoreSettled(store);
      // A wrong choice pressed after the right one is not a mistake, so nothing may be stored
      // under missedInfo.
      expect(store.data.get('missedInfo')).toBeUndefined();
    },
  );

  test('the picks of the 50/50 hint are not told, nor is a press on a dimmed choice in the pause', () => {
    const feedback = new RecordingFeedback();
    const { run } = makeRun(content, flagsLevel(), { feedback });
    run.open();
    run.fiftyFiftyHint();
    const hinted = run.getSnapshot();
    expect(hinted.chosenVariants.size).toBe(2);
    // The hint's picks are in both sets, which lets a screen tell them from the player's own wrong
    // picks.
    expect(hinted.hintedVariants).toEqual(hinted.chosenVariants);
    expect(feedback.told).toEqual([]);
    answerRight(run);
    // Of four choices one is right and two are hinted, so one wrong choice is left that nobody has
    // picked. Pressing it in the pause must not be told.
    const untouched = wrongUuids(run).find((uuid) => !run.getSnapshot().chosenVariants.has(uuid));
    run.validateByAnswerText(untouched ?? '');
    expect(feedback.told).toEqual(['right']);
    const sizes = () => {
      const { chosenVariants, hintedVariants } = run.getSnapshot();
      return [chosenVariants.size, hintedVariants.size];
    };
    expect(sizes()).toEqual([2, 2]);
    // Both sets are emptied together for the next question; a leftover in either would mark
    // choices that are not on show.
    pauseAfterRightAnswer();
    expect(sizes()).toEqual([0, 0]);
  });

  test('a press on no choice on show is not told', () => {
    const feedback = new RecordingFeedback();
    const { run } = makeRun(content, flagsLevel(), { feedback });
    run.open();
    run.validateByAnswerText('not-a-choice');
    expect(feedback.told).toEqual([]);
  });

  // Feedback is a side effect that must not break the game: with each call failing, the answer is
  // still stored and the pauses still run. Both calls are listed, so the first failure does not
  // stop the second.
  test('a failing feedback costs nothing: the answer is recorded and the run moves on', async () => {
    const feedback = new RecordingFeedback();
    feedback.failing = true;
    const { run, store } = makeRun(content, flagsLevel(), { feedback });
    run.open();
    run.validateByAnswerText(wrongUuids(run)[0] ?? '');
    answerRight(run);
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(true);
    await whenStoreSettled(store);
    expect(store.data.get('answerInfo')).toBe(`[["flags_trainee",${stored(1, [0], 0)}]]`);
    pauseAfterRightAnswer();
    expect(run.getSnapshot().quizElementId).toBe(1);
    expect(feedback.told).toEqual(['wrong', 'right']);
  });
});

describe('a level finished in the language it is played in', () => {
  // Goes through the store's own parser, with null when nothing was written, so the rows that
  // expect no mark compare with an empty result.
  const finishedStored = (store: { data: Map<string, string> }) =>
    parseFinishedLevels(store.data.get(FINISHED_LEVELS) ?? null);

  // The columns are the run, the number of right answers given and the levels marked at the end. A
  // level is marked when each position of the list being played has been answered, in this run or
  // before it. From 0 to 3 and 8 to 9 stored, answers at 4 to 9 complete ten questions. With six
  // questions, one answer at 4 leaves 5 open: seven positions are stored, but 8 and 9 are outside
  // the list and do not count.
  test.each<[string, QuizRunParams, number, string[]]>([
    ['every question of the level answered', flagsLevel(), 10, ['flags_trainee']],
    [
      'a language that plays 6 of its questions: all 6 answered',
      { ...flagsLevel(), quizContainer: traineeQuestions.slice(0, 6) },
      6,
      ['flags_trainee'],
    ],
    ['one question short of the end', flagsLevel(), 9, []],
    [
      'positions answered in an earlier run count',
      flagsLevel(
        mapOf(['flags_trainee', { ...fresh(), quizElementId: 4, answeredIds: [0, 1, 2, 3, 8, 9] }]),
      ),
      6,
      ['flags_trainee'],
    ],
    [
      'positions this language does not play do not count',
      {
        ...flagsLevel(
          mapOf([
            'flags_trainee',
            { ...fresh(), quizElementId: 4, answeredIds: [0, 1, 2, 3, 8, 9] },
          ]),
        ),
        quizContainer: traineeQuestions.slice(0, 6),
      },
      1,
      [],
    ],
    [
      'a review round',
      {
        chapter: 'flags',
        quizLevelKey: 'flags_review',
        quizContainer: traineeQuestions.slice(0, 2),
      },
      2,
      [],
    ],
    ['a mix', { chapter: 'random', quizLevelKey: 'flags_random' }, 12, []],
  ])('%s', async (_c, params, answers, marked) => {
    // The review round and the mix are answered to their end as well, so their empty result comes
    // from the kind of level and not from missing answers.
    const { run, store } = makeRun(content, params);
    run.open();
    for (let i = 0; i < answers; i++) {
      answerRight(run);
      pauseAfterRightAnswer();
    }
    await whenStoreSettled(store);
    expect([...finishedStored(store)]).toEqual(marked);
    // marked once, however many answers follow
    expect(store.writes.filter((w) => w.key === FINISHED_LEVELS).length).toBe(marked.length);
  });
});
