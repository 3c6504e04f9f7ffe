/*
 * Plays map questions through a real run over fakes, with fake timers standing in for the pauses
 * between questions. A map question is either found by tapping or named from choices, and both
 * kinds answer through the same call with a place's uuid. The tests follow one level from first
 * tap to finish, then the grades it sends to the memory, then practice rounds built from due map
 * items. The last block calls the choice of names directly, over many seeds, because the draw is
 * random.
 */
import { QuizScreenType, type Chapter, type MasterDataGroups, type Question } from '../../content';
import { ENGLISH_LOCALE } from '../../content/__tests__/localeFixtures';
import { itemKey, type MemoryItem } from '../../store/memory';
import { whenStoreSettled } from '../../store';
import {
  getMapNameChoices,
  NEXT_QUESTION_PAUSE_MS,
  RIGHT_ANSWER_PAUSE_MS,
  type QuizRun,
  type QuizRunParams,
} from '..';
import { getPracticeRound } from '../memory';
import { fresh, makeRun, mapOf, RecordingFeedback, RecordingMemory, seededRandom } from './fakes';
import { content, question } from './fixtures';

// The fakes' timers look up the global setTimeout at the moment of the call, so the fake clock
// must be in place before a run schedules anything. Real timers come back afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A small map: five places, the kinds taking turns as the chapter's levels do.
const PLACES = ['Avalon', 'Brightland', 'Corvia', 'Delmar', 'Estova', 'Faroline'] as const;
/**
 * Even ids are found and odd ones named: Avalon (0), Corvia (2) and Estova (4) are tapped, while
 * Brightland (1), Delmar (3) and Faroline (5) are named.
 */
const mapQuestions: readonly Question[] = PLACES.map((name, id) =>
  question(`maps_isles_${id}`, id, name, {
    screenType: id % 2 === 0 ? 'FindOnMap' : 'NameOnMap',
  }),
);
/**
 * The order within a list matters, nearest first. The lengths are chosen for the edge cases:
 * Brightland has one neighbour more than the three wrong names offered, Delmar exactly three,
 * Estova one and Faroline none.
 */
const NEAR: Readonly<Record<string, readonly string[]>> = {
  Avalon: ['Brightland', 'Corvia'],
  Brightland: ['Estova', 'Avalon', 'Faroline', 'Corvia'],
  Corvia: ['Avalon'],
  Delmar: ['Corvia', 'Estova', 'Faroline'],
  Estova: ['Delmar'],
  Faroline: [],
};

/**
 * The default is evaluated on each call, so two runs do not share progress. That matters because
 * the run changes the entry it is handed; a test that wants to look at the entry afterwards passes
 * its own map.
 */
const mapLevel = (answerInfo = mapOf(['maps_isles', fresh()])): QuizRunParams => ({
  chapter: 'maps',
  quizLevelKey: 'maps_isles',
  quizContainer: mapQuestions,
  answerInfo,
  near: NEAR,
});

const uuidOf = (name: string) => mapQuestions.find((q) => q.name === name)!.uuid;
/**
 * Reads the snapshot anew at each call, so after a pause it gives the question that has come up
 * since.
 */
const onShow = (run: QuizRun) => run.getSnapshot().question!;
/**
 * Covers both waits in one go: the one after the answer and the one before the next question.
 */
const pause = () => jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);

describe('a map level', () => {
  test('finding: a wrong tap is marked and another try allowed, then the place is found', async () => {
    const feedback = new RecordingFeedback();
    // Kept in a variable because the run's changes to this entry are checked below.
    const answerInfo = mapOf(['maps_isles', fresh()]);
    const { run, store } = makeRun(content, mapLevel(answerInfo), { feedback });
    run.open();
    const s = run.getSnapshot();
    expect(s.quizScreenType).toBe(QuizScreenType.FindOnMap);
    // every place of the map can be tapped, and halving them would mean nothing
    expect(s.variants.map((v) => v.uuid)).toEqual(mapQuestions.map((q) => q.uuid));
    expect(s.isFiftyFiftyHintAllowed).toBe(false);

    run.validateByAnswerText(uuidOf('Corvia'));
    // Holds the wrong picks and not the right one: after Avalon is found its size is still 1.
    expect(run.getSnapshot().chosenVariants).toEqual(new Set([uuidOf('Corvia')]));
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);
    // the same wrong place again counts once
    run.validateByAnswerText(uuidOf('Corvia'));
    expect(run.getSnapshot().isAnswerShown).toBe(false);

    run.validateByAnswerText(uuidOf('Avalon'));
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(true);
    // Tells a place the player found from one that was shown after too many misses; both count as
    // selected correctly.
    expect(run.getSnapshot().isAnswerShown).toBe(false);
    expect(feedback.told).toEqual(['wrong', 'right']);
    // Saving is asynchronous, so the store has to settle before the outcome can be read.
    await whenStoreSettled(store);
    // The stored position is already 1 although no timer has run: progress moves on with the
    // answer, not with the pause that follows it.
    expect(answerInfo.get('maps_isles')).toEqual({
      quizElementId: 1,
      answeredIds: [0],
      hintsUsedCount: 0,
    });
    // taps after the answer answer nothing
    run.validateByAnswerText(uuidOf('Delmar'));
    expect(run.getSnapshot().chosenVariants.size).toBe(1);
    // a map question is never kept for a review round, which could not draw its map
    expect(store.data.has('missedInfo')).toBe(false);
  });

  test('finding: after the second wrong tap the place is shown and the run moves on', async () => {
    const feedback = new RecordingFeedback();
    const { run, store } = makeRun(content, mapLevel(), { feedback });
    run.open();
    run.validateByAnswerText(uuidOf('Brightland'));
    run.validateByAnswerText(uuidOf('Estova'));
    const s = run.getSnapshot();
    expect(s.isAnswerShown).toBe(true);
    expect(s.isCorrectVariantSelected).toBe(true);
    // A place that had to be shown still counts as answered, so the level can go on and be
    // completed.
    expect(s.correctAnswersCount).toBe(1);
    // nothing tells the player "right" for a place they did not find
    expect(feedback.told).toEqual(['wrong', 'wrong']);
    await whenStoreSettled(store);
    expect(store.data.get('answerInfo')).toContain('"answeredIds":[0]');

    pause();
    expect(run.getSnapshot().quizElementId).toBe(1);
    expect(run.getSnapshot().isAnswerShown).toBe(false);
    expect(run.getSnapshot().chosenVariants.size).toBe(0);
  });

  // Brightland has four neighbours and three wrong names are offered, so Corvia, the farthest,
  // drops out. Delmar's three neighbours fill the places exactly.
  test.each([
    // neighbours fill the wrong names first, nearest first, the rest of the map after
    ['Brightland', 1, ['Estova', 'Avalon', 'Faroline']],
    ['Delmar', 3, ['Corvia', 'Estova', 'Faroline']],
  ])('naming %s: its neighbours are offered first', (name, position, wrong) => {
    // Starting the stored progress at the wanted position makes the run open on that question,
    // without playing the ones before it.
    const { run } = makeRun(content, {
      ...mapLevel(mapOf(['maps_isles', { ...fresh(), quizElementId: position }])),
    });
    run.open();
    expect(onShow(run).name).toBe(name);
    expect(run.getSnapshot().quizScreenType).toBe(QuizScreenType.NameOnMap);
    const names = run.getSnapshot().variants.map((v) => v.name);
    // Both sides are sorted because the order of the choices on screen is drawn at random and is
    // not what is tested.
    expect([...names].sort()).toEqual([name, ...wrong].sort());
  });

  test('naming: two wrong picks never show the answer; only the right name ends the question', () => {
    const { run } = makeRun(
      content,
      mapLevel(mapOf(['maps_isles', { ...fresh(), quizElementId: 1 }])),
    );
    run.open();
    // Collected once, before any pick, so that the two picks below are two different wrong names.
    const wrong = run.getSnapshot().variants.filter((v) => v.uuid !== onShow(run).uuid);
    run.validateByAnswerText(wrong[0]!.uuid);
    run.validateByAnswerText(wrong[1]!.uuid);
    // The limit of two misses belongs to finding. When naming, the question stays open until the
    // right name is picked.
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(false);
    expect(run.getSnapshot().isAnswerShown).toBe(false);
    run.validateByAnswerText(onShow(run).uuid);
    expect(run.getSnapshot().isCorrectVariantSelected).toBe(true);
  });

  test('the level ends as every level does: the finish event and the level-complete screen', () => {
    const { run, events, navigations } = makeRun(content, mapLevel());
    run.open();
    // Each turn answers rightly at once, whichever kind the question is, and checks that the pause
    // has moved the run on by exactly one position.
    for (let p = 0; p < mapQuestions.length; p++) {
      expect(run.getSnapshot().quizElementId).toBe(p);
      run.validateByAnswerText(onShow(run).uuid);
      pause();
    }
    // Compares the whole list, so a second finish event or any other event would fail here.
    expect(events()).toEqual(['Finish_maps_isles']);
    expect(navigations().at(-1)).toMatchObject({ route: 'Stats', params: { chapter: 'maps' } });
  });
});

describe('the memory', () => {
  test('each place is graded under the map skill by its first tap or pick, whatever follows', () => {
    const memory = new RecordingMemory();
    const { run } = makeRun(content, mapLevel(), { memory });
    run.open();
    // found at the second try, named at once, shown after two misses, named after one miss
    run.validateByAnswerText(uuidOf('Corvia'));
    run.validateByAnswerText(uuidOf('Avalon'));
    pause();
    run.validateByAnswerText(onShow(run).uuid);
    pause();
    // Corvia is the place asked for here. The second wrong tap shows it and ends the question, so
    // no right tap follows, and the two misses must still leave a single review.
    run.validateByAnswerText(uuidOf('Avalon'));
    run.validateByAnswerText(uuidOf('Brightland'));
    pause();
    const wrong = run.getSnapshot().variants.find((v) => v.uuid !== onShow(run).uuid)!;
    run.validateByAnswerText(wrong.uuid);
    run.validateByAnswerText(onShow(run).uuid);
    expect(memory.reviews).toEqual([
      'map/Avalon:again',
      'map/Brightland:good',
      'map/Corvia:again',
      'map/Delmar:again',
    ]);
  });
});

describe('practice', () => {
  const mapsChapter: Chapter = {
    groups: [
      {
        id: 'europe',
        name: 'europe',
        levels: [{ id: 'isles', name: 'northernEurope', img: '', questions: mapQuestions }],
      },
    ],
  };
  // A new map made from the shared content plus the maps chapter, so the content the other tests
  // use stays as it is.
  const withMaps: MasterDataGroups = new Map([...content, ['maps', mapsChapter]]);
  const NOW = Date.UTC(2026, 4, 1, 12, 0);
  // Times in an item are whole minutes since the epoch, so milliseconds are divided by 60,000.
  // With overdueDays at 1, the item fell due 1,440 minutes before NOW. The number of earlier
  // reviews matters too, because it decides how the place is asked.
  const due = (subject: string, reps = 2, overdueDays = 1): MemoryItem => ({
    subject,
    skill: 'map',
    due: Math.floor((NOW - overdueDays * 86_400_000) / 60_000),
    last: Math.floor((NOW - 2 * 86_400_000) / 60_000),
    stability: 1,
    difficulty: 5,
    reps,
    lapses: 0,
    state: 2,
    steps: 0,
  });

  test('a known place falls due and is found again on its own map, and graded again', () => {
    const memory = new Map([[itemKey('map', 'Delmar'), due('Delmar')]]);
    const round = getPracticeRound(withMaps, memory, [], ENGLISH_LOCALE, NOW);
    expect(round.questions.map((q) => q.name)).toEqual(['Delmar']);
    // In its own level Delmar has id 3 and is named. Here it is to be found, since the round's own
    // way of asking overrides the question's.
    expect(round.askedAs).toEqual([{ chapter: 'maps', quizScreenType: QuizScreenType.FindOnMap }]);

    const recorder = new RecordingMemory();
    const { run } = makeRun(
      withMaps,
      {
        chapter: 'practice',
        quizLevelKey: 'practice',
        quizContainer: round.questions,
        askedAs: round.askedAs,
        pickedBefore: round.pickedBefore,
      },
      { memory: recorder },
    );
    run.open();
    // every place of the place's map can be tapped, not only the round's
    expect(run.getSnapshot().variants.map((v) => v.name)).toEqual([...PLACES]);
    run.validateByAnswerText(uuidOf('Estova'));
    run.validateByAnswerText(uuidOf('Corvia'));
    expect(run.getSnapshot().isAnswerShown).toBe(true);
    // Two wrong taps end the question but leave one review, as in a level.
    expect(recorder.reviews).toEqual(['map/Delmar:again']);
  });

  // An odd number of reviews asks for the name and an even one for the place on the map, so
  // successive reviews alternate between the two.
  test.each([
    [1, QuizScreenType.NameOnMap],
    [2, QuizScreenType.FindOnMap],
    [3, QuizScreenType.NameOnMap],
    [6, QuizScreenType.FindOnMap],
  ])(
    'a place reviewed %i times is asked as %s: each review turns the way it is asked',
    (reps, kind) => {
      const memory = new Map([[itemKey('map', 'Delmar'), due('Delmar', reps)]]);
      const round = getPracticeRound(withMaps, memory, [], ENGLISH_LOCALE, NOW);
      expect(round.askedAs).toEqual([{ chapter: 'maps', quizScreenType: kind }]);
    },
  );

  // Opens a round of two places, with or without neighbours. Left out, the key is absent from the
  // parameters rather than set to undefined.
  const practiceOf = (near?: QuizRunParams['near']) => {
    // Brightland to name, most overdue; Corvia to find after it
    const memory = new Map([
      [itemKey('map', 'Brightland'), due('Brightland', 1, 3)],
      [itemKey('map', 'Corvia'), due('Corvia', 2, 1)],
    ]);
    const round = getPracticeRound(withMaps, memory, [], ENGLISH_LOCALE, NOW);
    // Checks the set-up itself: the tests using this helper rely on Brightland coming first, to be
    // named, and Corvia second, to be found.
    expect(round.askedAs.map((a) => a.quizScreenType)).toEqual([
      QuizScreenType.NameOnMap,
      QuizScreenType.FindOnMap,
    ]);
    const recorder = new RecordingMemory();
    const { run } = makeRun(
      withMaps,
      {
        chapter: 'practice',
        quizLevelKey: 'practice',
        quizContainer: round.questions,
        askedAs: round.askedAs,
        pickedBefore: round.pickedBefore,
        ...(near && { near }),
      },
      { memory: recorder },
    );
    run.open();
    return { run, recorder };
  };

  test('a place to name is offered its neighbours first, among the names of its own map', () => {
    const { run, recorder } = practiceOf(NEAR);
    expect(onShow(run).name).toBe('Brightland');
    expect(run.getSnapshot().quizScreenType).toBe(QuizScreenType.NameOnMap);
    const names = run.getSnapshot().variants.map((v) => v.name);
    // Brightland's first three neighbours and its own name. Corvia is fourth in the list and stays
    // out, although it is in the round too.
    expect([...names].sort()).toEqual(['Avalon', 'Brightland', 'Estova', 'Faroline']);
    run.validateByAnswerText(onShow(run).uuid);
    expect(recorder.reviews).toEqual(['map/Brightland:good']);
    pause();
    // the next place is found on the same map, any of its places a tap
    expect(onShow(run).name).toBe('Corvia');
    expect(run.getSnapshot().variants.map((v) => v.name)).toEqual([...PLACES]);
  });

  test('a place to name whose map told no neighbours still gets four names of its own map', () => {
    // With no neighbours the wrong names are drawn at random, so one seed could pass by luck. Ten
    // different draws make a repeated or foreign name more likely to show.
    for (let seed = 1; seed <= 10; seed++) {
      const memory = new Map([[itemKey('map', 'Brightland'), due('Brightland', 1)]]);
      const round = getPracticeRound(withMaps, memory, [], ENGLISH_LOCALE, NOW);
      const { run } = makeRun(
        withMaps,
        {
          chapter: 'practice',
          quizLevelKey: 'practice',
          quizContainer: round.questions,
          askedAs: round.askedAs,
        },
        { seed },
      );
      run.open();
      const names = run.getSnapshot().variants.map((v) => v.name);
      // the round holds one question only: its other names come from the map, not the round
      expect(new Set(names).size).toBe(4);
      expect(names).toContain('Brightland');
      for (const name of names) expect(PLACES).toContain(name);
    }
  });
});

describe('the names offered for a highlighted place', () => {
  test.each([
    ['a place with many neighbours', 'Brightland', NEAR.Brightland!],
    ['a place with one neighbour', 'Estova', NEAR.Estova!],
    ['a place with none', 'Faroline', []],
  ])('%s: four different names, the neighbours among them', (_, name, near) => {
    for (let seed = 1; seed <= 20; seed++) {
      const place = mapQuestions.find((q) => q.name === name)!;
      const choices = getMapNameChoices(place, mapQuestions, near, {
        random: seededRandom(seed),
      });
      const names = choices.map((c) => c.name);
      // The set removes repeats, so a size of 4 means four different names, not just four choices.
      expect(new Set(names).size).toBe(4);
      expect(names).toContain(name);
      // There is room for three wrong names, so for Brightland the fourth neighbour is not asked
      // for. With fewer than three neighbours, other places of the map fill up the rest.
      for (const n of near.slice(0, 3)) expect(names).toContain(n);
    }
  });

  // Three places cannot give four names, so the choices shrink to the whole map instead of
  // repeating a name.
  test('a map of fewer than four places offers every place', () => {
    const three = mapQuestions.slice(0, 3);
    const choices = getMapNameChoices(three[1]!, three, [], { random: seededRandom(3) });
    expect(choices.map((c) => c.name).sort()).toEqual(['Avalon', 'Brightland', 'Corvia']);
  });
});
