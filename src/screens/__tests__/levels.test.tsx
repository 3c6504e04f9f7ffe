import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ChapterKey, Locale, Question } from '../../content';
import type { AnswerInfo } from '../../store';
import { FakeStore, fakeServices, localeIn, storedProgress } from './fakes';
import { newRecord, renderApp, screen, settle, stackOf, type ProbeRecord } from './harness';

async function openLevels(
  chapter: ChapterKey,
  options: { store?: FakeStore; window?: { width: number; height: number }; locale?: Locale } = {},
) {
  const record = newRecord();
  const services = fakeServices({
    store: options.store,
    window: options.window,
    locale: options.locale,
  });
  const app = renderApp({ services, probes: ['Quiz'], record });
  await settle();
  act(() => app.navigationRef.current!.navigate('Levels', { chapter }));
  await settle();
  return { ...app, record };
}

const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const fill = (levelKey: string) =>
  screen.getByTestId(`level-progress-${levelKey}`).props['aria-valuenow'] as number;

const tilesInRow = (r: number) =>
  within(screen.getByTestId(`level-row-flags-${r}`)).queryAllByTestId(/^level-flags_/).length;

const quizParams = (record: ProbeRecord) =>
  record.createdWith.Quiz as {
    chapter: string;
    quizLevelKey: string;
    quizContainer: Question[];
    answerInfo: AnswerInfo;
  };

describe('LevelsScreen tiles', () => {
  test('first run: the first level of every group is open with an empty bar, the rest locked', async () => {
    await openLevels('regionFlags');
    for (const key of ['regionFlags_westernEurope', 'regionFlags_easternAsia']) {
      expect(isDisabled(`level-${key}`)).toBe(false);
      expect(fill(key)).toBe(0);
    }
    expect(isDisabled('level-regionFlags_southAsia')).toBe(true);
    expect(screen.queryByTestId('level-progress-regionFlags_southAsia')).toBeNull();
    // the locked level's picture is faded, its name drawn in a muted shade that still reads
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
    expect(look('tile-picture-regionFlags_southAsia').opacity).toBe(0.3);
    expect(look('tile-picture-regionFlags_westernEurope').opacity).toBeUndefined();
  });

  test.each([
    ['nothing answered', [], false],
    ['two of three answered', [0, 1], false],
    ['all three answered', [2, 0, 1], true],
  ])('trainee with %s: student open is %p', async (_, answered, open) => {
    const store = new FakeStore({ answerInfo: storedProgress([['flags_trainee', answered]]) });
    await openLevels('flags', { store });
    expect(isDisabled('level-flags_student')).toBe(!open);
    expect(fill('flags_trainee')).toBe(Math.round((answered.length / 3) * 100));
  });

  test('a level with a stored entry is open although the level before it is not finished', async () => {
    const store = new FakeStore({ answerInfo: storedProgress([['flags_professor', [0]]]) });
    await openLevels('flags', { store });
    expect(isDisabled('level-flags_student')).toBe(true);
    expect(isDisabled('level-flags_professor')).toBe(false);
    expect(fill('flags_professor')).toBe(50);
  });

  test('a locked tile ignores taps', async () => {
    const { record, navigationRef } = await openLevels('flags');
    fireEvent.press(screen.getByTestId('level-flags_student'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    expect(record.createdWith.Quiz).toBeUndefined();
  });

  test('questions skipped in the locale are neither handed over nor counted', async () => {
    // student holds two questions; the second is skipped in German
    const locale = await localeIn('de-DE');
    const store = new FakeStore({
      answerInfo: storedProgress([
        ['flags_trainee', [0, 1, 2]],
        ['flags_student', [0]],
      ]),
    });
    const { record } = await openLevels('flags', { store, locale });
    expect(fill('flags_student')).toBe(100);
    expect(isDisabled('level-flags_professor')).toBe(false);
    fireEvent.press(screen.getByTestId('level-flags_student'));
    await settle();
    expect(quizParams(record).quizContainer.map((q) => q.name)).toEqual(['s0']);
  });

  test('elsewhere the same level plays and counts both questions', async () => {
    const locale = await localeIn('en-GB');
    const store = new FakeStore({
      answerInfo: storedProgress([
        ['flags_trainee', [0, 1, 2]],
        ['flags_student', [0]],
      ]),
    });
    const { record } = await openLevels('flags', { store, locale });
    expect(fill('flags_student')).toBe(50);
    expect(isDisabled('level-flags_professor')).toBe(true);
    fireEvent.press(screen.getByTestId('level-flags_student'));
    await settle();
    expect(quizParams(record).quizContainer.map((q) => q.name)).toEqual(['s0', 's1']);
  });
});

describe('LevelsScreen moves', () => {
  test('a tap on an open level pushes the quiz with its key, questions and the map holding a new entry', async () => {
    const store = new FakeStore({ answerInfo: storedProgress([['capitals_trainee', [1]]]) });
    const { record, navigationRef } = await openLevels('flags', { store });
    fireEvent.press(screen.getByTestId('level-flags_trainee'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz']);
    const params = quizParams(record);
    expect(params.chapter).toBe('flags');
    expect(params.quizLevelKey).toBe('flags_trainee');
    expect(params.quizContainer.map((q) => q.name)).toEqual(['t0', 't1', 't2']);
    expect([...params.answerInfo]).toEqual([
      ['capitals_trainee', { quizElementId: 0, answeredIds: [1], hintsUsedCount: 0 }],
      ['flags_trainee', { quizElementId: 0, answeredIds: [], hintsUsedCount: 0 }],
    ]);
    // the entry is only in memory until the quiz writes the map
    expect(store.writes).toEqual([]);
  });

  test.each([
    ['off, as at first', [], undefined, null],
    ['flipped on', ['tap'], true, true],
    ['flipped on and off again', ['tap', 'tap'], undefined, false],
  ])(
    '"Type the answers" %s: the level opens with that, and the flip is stored',
    async (_, taps, handed, stored) => {
      const store = new FakeStore();
      const { record } = await openLevels('capitals', { store });
      const toggle = screen.getByTestId('answer-mode-typed');
      for (let i = 0; i < taps.length; i++) {
        fireEvent.press(toggle);
        await settle();
      }
      expect(screen.getByTestId('answer-mode-typed').props.accessibilityState).toMatchObject({
        checked: handed === true,
      });
      fireEvent.press(screen.getByTestId('level-capitals_trainee'));
      await settle();
      expect((quizParams(record) as { typedAnswers?: boolean }).typedAnswers).toBe(handed);
      const text = store.data.get('answerModeInfo');
      expect(text === undefined ? null : JSON.parse(text).chapters.capitals.typed).toBe(stored);
    },
  );

  test('a tap while the progress read is pending waits for it and hands over the stored entries', async () => {
    const store = new FakeStore({ answerInfo: storedProgress([['flags_trainee', [0]]]) });
    const record = newRecord();
    const app = renderApp({ services: fakeServices({ store }), probes: ['Quiz'], record });
    await settle();
    store.hold();
    act(() => app.navigationRef.current!.navigate('Levels', { chapter: 'flags' }));
    await settle();
    fireEvent.press(screen.getByTestId('level-flags_trainee'));
    await settle();
    expect(stackOf(app.navigationRef)).toEqual(['Home', 'Levels']);
    act(() => store.release());
    await settle();
    expect(stackOf(app.navigationRef)).toEqual(['Home', 'Levels', 'Quiz']);
    expect(quizParams(record).answerInfo.get('flags_trainee')?.answeredIds).toEqual([0]);
  });

  test('the close icon returns to the home screen, which reads the progress again', async () => {
    const { navigationRef, services } = await openLevels('flags');
    const before = services.store.reads.length;
    fireEvent.press(screen.getByTestId('levels-close'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home']);
    // and its practice line's memory and misses
    expect(services.store.reads.slice(before)).toEqual([
      ['answerInfo'],
      ['memoryInfo'],
      ['missedInfo'],
    ]);
  });

  test('the back action does what the close icon does', async () => {
    const { navigationRef } = await openLevels('flags');
    act(() => navigationRef.current!.goBack());
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home']);
  });

  test('back from a finished level: the same screen re-reads and opens the next level', async () => {
    const { record, navigationRef, services } = await openLevels('flags');
    expect(isDisabled('level-flags_student')).toBe(true);
    fireEvent.press(screen.getByTestId('level-flags_trainee'));
    await settle();
    // the quiz answers every question in the shared map and writes it
    const shared = quizParams(record).answerInfo;
    shared.set('flags_trainee', { quizElementId: 0, answeredIds: [0, 1, 2], hintsUsedCount: 0 });
    void services.store.setItem('answerInfo', storedProgress([['flags_trainee', [0, 1, 2]]]));
    act(() => record.navigators.Quiz!.navigate('Levels', { chapter: 'flags' }));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    expect(fill('flags_trainee')).toBe(100);
    expect(isDisabled('level-flags_student')).toBe(false);
  });
});

describe('LevelsScreen reads and layout', () => {
  test('on creation one get-many reads "isDarkMode" then "answerInfo", and the misses, the memory and the finished levels are read; each didFocus reads them all again', async () => {
    const { services } = await openLevels('flags');
    // the home screen's own reads come first: its two, then its practice line's memory and misses
    expect(services.store.reads.slice(0, 4)).toEqual([
      ['isDarkMode'],
      ['answerInfo'],
      ['memoryInfo'],
      ['missedInfo'],
    ]);
    // a chapter that can be typed also reads its "Type the answers" switch each time
    expect(services.store.reads.slice(4)).toEqual([
      ['answerModeInfo'],
      ['isDarkMode', 'answerInfo'],
      ['missedInfo'],
      ['memoryInfo'],
      ['finishedLevels'],
      ['answerInfo'],
      ['missedInfo'],
      ['memoryInfo'],
      ['finishedLevels'],
      ['answerModeInfo'],
    ]);
  });

  test('the facts, which cannot be typed, never read the switch', async () => {
    const { services } = await openLevels('trivia');
    expect(services.store.reads.flat()).not.toContain('answerModeInfo');
    expect(screen.queryByTestId('answer-mode-typed')).toBeNull();
  });

  test.each([
    ['false', 'white'],
    ['true', '#333333'],
  ])('stored colour mode %p: drawn dark first, then its own colours', async (stored, name) => {
    const store = new FakeStore({ isDarkMode: stored });
    const app = renderApp({ services: fakeServices({ store }) });
    await settle();
    store.hold();
    act(() => app.navigationRef.current!.navigate('Levels', { chapter: 'flags' }));
    await settle();
    const bg = () => StyleSheet.flatten(screen.getByTestId('levels-screen').props.style);
    expect(bg().backgroundColor).toBe('#333333');
    act(() => store.release());
    await settle();
    expect(bg().backgroundColor).toBe(name === 'white' ? '#FCF6F5FF' : '#333333');
  });

  test.each([
    ['taller than wide', { width: 390, height: 844 }, [2, 1]],
    ['square', { width: 600, height: 600 }, [2, 1]],
    ['wider than tall', { width: 1024, height: 768 }, [3]],
  ])('%s: tiles in rows of %j', async (_, window, rows) => {
    await openLevels('flags', { window });
    expect(rows.map((_, r) => tilesInRow(r))).toEqual(rows);
  });

  test('turning the device rebuilds the grid with the new number of columns', async () => {
    await openLevels('flags');
    expect(tilesInRow(0)).toBe(2);
    fireEvent(screen.getByTestId('levels-screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 844, height: 390 } },
    });
    expect(tilesInRow(0)).toBe(3);
  });
});

describe('LevelsScreen review tile', () => {
  const missedText = (...questions: string[]) =>
    JSON.stringify({ v: 1, entries: questions.map((question) => ({ question, picked: [] })) });
  const tileShows = (text: string) =>
    within(screen.getByTestId('level-flags_review')).queryAllByText(text).length > 0;
  const drawnAt = (testID: string) => JSON.stringify(screen.toJSON()).indexOf(`"${testID}"`);

  test.each([
    ['nothing stored', undefined],
    ['misses of other chapters only', missedText('q_c0_0', 'q_w1_1')],
    ['a miss the content no longer holds', missedText('q_gone_0')],
    ['a text that is not ours', 'not JSON'],
  ])('no tile with %s', async (_, missedInfo) => {
    const store = new FakeStore(missedInfo === undefined ? {} : { missedInfo });
    await openLevels('flags', { store });
    expect(screen.getByTestId('level-flags_trainee')).toBeTruthy();
    expect(screen.queryByTestId('level-flags_review')).toBeNull();
  });

  test('after the groups, with the count; a tap plays the latest misses under the review key', async () => {
    const store = new FakeStore({ missedInfo: missedText('q_t0_0', 'q_c0_0', 'q_p1_1') });
    const { record, navigationRef } = await openLevels('flags', { store });
    expect(tileShows('Review mistakes (2)')).toBe(true);
    expect(drawnAt('level-flags_review')).toBeGreaterThan(drawnAt('level-flags_professor'));
    fireEvent.press(screen.getByTestId('level-flags_review'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz']);
    const params = quizParams(record);
    expect(params.quizLevelKey).toBe('flags_review');
    expect(params.chapter).toBe('flags');
    expect(params.quizContainer.map((q) => q.name)).toEqual(['p1', 't0']);
    // a review writes no progress, so it is handed none and no entry is made for it
    expect(params.answerInfo).toBeUndefined();
    expect(store.writes).toEqual([]);
  });

  test('a question skipped in the locale is neither counted nor played', async () => {
    const locale = await localeIn('de-DE');
    const store = new FakeStore({ missedInfo: missedText('q_s1_1', 'q_s0_0') });
    const { record } = await openLevels('flags', { store, locale });
    expect(tileShows('Fehler wiederholen (1)')).toBe(true);
    fireEvent.press(screen.getByTestId('level-flags_review'));
    await settle();
    expect(quizParams(record).quizContainer.map((q) => q.name)).toEqual(['s0']);
  });

  test('back on the screen it shows the misses as stored now', async () => {
    const store = new FakeStore({ missedInfo: missedText('q_t0_0') });
    const { record } = await openLevels('flags', { store });
    fireEvent.press(screen.getByTestId('level-flags_review'));
    await settle();
    void store.setItem('missedInfo', missedText());
    act(() => record.navigators.Quiz!.navigate('Levels', { chapter: 'flags' }));
    await settle();
    expect(screen.queryByTestId('level-flags_review')).toBeNull();
  });
});
