import { act, fireEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FakeStore, fakeServices, localeIn, storedProgress } from './fakes';
import { newRecord, renderApp, screen, settle, stackOf } from './harness';

const CHAPTER_IDS = [
  'chapter-flags',
  'chapter-regionFlags',
  'chapter-capitals',
  'chapter-randomFlags',
  'chapter-randomCapitals',
  'chapter-trivia',
];

const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('HomeScreen chapters', () => {
  test.each([
    ['pt-BR', false],
    ['SV', false],
    ['sv-SE', false],
    ['ru-RU', false],
    ['uk', false],
    ['pl-PL', false],
    ['tr-TR', false],
    ['nl-BE', false],
    ['en-US', true],
    ['de-DE', true],
    ['es', true],
    ['ja-JP', true],
    ['en-PT', true],
    ['', true],
  ])('locale %p shows the facts chapter: %p', async (tag, facts) => {
    renderApp({ services: fakeServices({ locale: await localeIn(tag) }) });
    await settle();
    const shown = CHAPTER_IDS.filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(facts ? CHAPTER_IDS : CHAPTER_IDS.slice(0, 5));
  });

  test('a device that gives no locale counts as "" and shows the facts', async () => {
    renderApp({ services: fakeServices({ locale: await localeIn(undefined) }) });
    await settle();
    expect(screen.queryByTestId('chapter-trivia')).toBeTruthy();
  });

  test.each([
    ['en', 'World flags', 'Capitals mix', 'Credits'],
    ['de-AT', 'Flaggen der Welt', 'Hauptstädte-Mix', 'Bildnachweis'],
    ['ru-RU', 'Флаги мира', 'Столицы вперемешку', 'Авторы'],
  ])('in %p the labels are the catalogue texts of the locale', async (tag, flags, mix, credits) => {
    renderApp({ services: fakeServices({ locale: await localeIn(tag) }) });
    await settle();
    expect(within(screen.getByTestId('chapter-flags')).getByText(flags)).toBeTruthy();
    expect(within(screen.getByTestId('chapter-randomCapitals')).getByText(mix)).toBeTruthy();
    expect(screen.getByTestId('credits-open')).toHaveTextContent(credits);
  });

  test.each([
    ['chapter-flags', 'flags'],
    ['chapter-regionFlags', 'regionFlags'],
    ['chapter-capitals', 'capitals'],
    ['chapter-trivia', 'trivia'],
  ])('%s pushes "Levels" with its chapter', async (testID, chapter) => {
    const record = newRecord();
    const { navigationRef } = renderApp({ probes: ['Levels'], record });
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    expect(record.createdWith.Levels).toMatchObject({ chapter });
  });
});

describe('HomeScreen colour mode', () => {
  test('nothing stored: dark; each press flips the mode at once and stores it', async () => {
    const { services } = renderApp();
    expect(background('home-screen')).toBe('#333333');
    await settle();
    expect(background('home-screen')).toBe('#333333');

    fireEvent.press(screen.getByTestId('brightness-toggle'));
    expect(background('home-screen')).toBe('white');
    fireEvent.press(screen.getByTestId('brightness-toggle'));
    expect(background('home-screen')).toBe('#333333');
    await settle();
    expect(services.store.writes).toEqual([
      ['isDarkMode', 'false'],
      ['isDarkMode', 'true'],
    ]);
  });

  test.each([
    ['false', 'white'],
    ['', 'white'],
    ['yes', 'white'],
    ['true', '#333333'],
  ])('stored %p: drawn dark first, then %p once read', async (stored, after) => {
    const store = new FakeStore({ isDarkMode: stored });
    renderApp({ services: fakeServices({ store }) });
    expect(background('home-screen')).toBe('#333333');
    await settle();
    expect(background('home-screen')).toBe(after);
  });

  test.each([
    [false, 'white'],
    [true, '#333333'],
  ])(
    'a mode read before the first render (%p, the web) is the first frame, with no other before it',
    async (startDarkMode, look) => {
      const store = new FakeStore({ isDarkMode: startDarkMode ? 'true' : 'false' });
      renderApp({ services: { ...fakeServices({ store }), startDarkMode } });
      expect(background('home-screen')).toBe(look);
      await settle();
      expect(background('home-screen')).toBe(look);
      fireEvent.press(screen.getByTestId('brightness-toggle'));
      expect(background('home-screen')).toBe(startDarkMode ? 'white' : '#333333');
      await settle();
      expect(store.writes).toEqual([['isDarkMode', startDarkMode ? 'false' : 'true']]);
    },
  );

  test('a press made while the stored mode is still being read is not undone by that read', async () => {
    const store = new FakeStore({ isDarkMode: 'true' });
    store.hold();
    renderApp({ services: fakeServices({ store }) });
    fireEvent.press(screen.getByTestId('brightness-toggle'));
    expect(background('home-screen')).toBe('white');
    store.release();
    await settle();
    expect(background('home-screen')).toBe('white');
    expect(store.writes).toEqual([['isDarkMode', 'false']]);
  });

  test('a failing read keeps the dark mode', async () => {
    const store = new FakeStore({ isDarkMode: 'false' });
    store.failGets = true;
    renderApp({ services: fakeServices({ store }) });
    await settle();
    expect(background('home-screen')).toBe('#333333');
  });
});

describe('HomeScreen progress and the mixes', () => {
  const STORED = storedProgress([['flags_trainee', [0, 1]]]);

  test('reads the progress on every didFocus, the first showing included', async () => {
    const record = newRecord();
    const { services } = renderApp({ probes: ['Levels'], record });
    await settle();
    const progressReads = () => services.store.reads.filter((r) => r.includes('answerInfo'));
    expect(progressReads()).toEqual([['answerInfo']]);
    fireEvent.press(screen.getByTestId('chapter-flags'));
    await settle();
    act(() => record.navigators.Levels!.navigate('Home'));
    await settle();
    expect(progressReads()).toEqual([['answerInfo'], ['answerInfo']]);
  });

  test.each([
    ['chapter-randomFlags', 'flags_random'],
    ['chapter-randomCapitals', 'capitals_random'],
  ])('%s hands its own map to a "random" quiz', async (testID, quizLevelKey) => {
    const record = newRecord();
    const store = new FakeStore({ answerInfo: STORED });
    const { navigationRef } = renderApp({
      services: fakeServices({ store }),
      probes: ['Quiz'],
      record,
    });
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Quiz']);
    const params = record.createdWith.Quiz as {
      chapter: string;
      quizLevelKey: string;
      answerInfo: Map<string, unknown>;
    };
    expect(params.chapter).toBe('random');
    expect(params.quizLevelKey).toBe(quizLevelKey);
    expect([...params.answerInfo.keys()]).toEqual(['flags_trainee']);
  });

  test('a mix tapped while the progress read is pending waits for it, and loses no tap', async () => {
    const record = newRecord();
    const store = new FakeStore({ answerInfo: STORED });
    store.hold();
    const { navigationRef } = renderApp({
      services: fakeServices({ store }),
      probes: ['Quiz'],
      record,
    });
    await settle();
    fireEvent.press(screen.getByTestId('chapter-randomFlags'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home']);
    act(() => store.release());
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Quiz']);
    const params = record.createdWith.Quiz as { answerInfo: Map<string, unknown> };
    expect(params.answerInfo.has('flags_trainee')).toBe(true);
  });

  test('after a quiz wrote progress and closed, the next mix gets a map holding that entry', async () => {
    const record = newRecord();
    const { services, navigationRef } = renderApp({ probes: ['Quiz', 'Levels'], record });
    await settle();
    fireEvent.press(screen.getByTestId('chapter-flags'));
    await settle();
    act(() => record.navigators.Levels!.navigate('Quiz', { chapter: 'flags' }));
    await settle();
    // what the quiz run writes after a right answer
    void services.store.setItem('answerInfo', storedProgress([['flags_trainee', [0]]]));
    act(() => record.navigators.Quiz!.navigate('Levels', { chapter: 'flags' }));
    await settle();
    act(() => record.navigators.Levels!.navigate('Home'));
    await settle();
    fireEvent.press(screen.getByTestId('chapter-randomCapitals'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Quiz']);
    const params = record.createdWith.Quiz as { answerInfo: Map<string, unknown> };
    expect([...params.answerInfo.keys()]).toEqual(['flags_trainee']);
  });

  test.each([
    ['nothing stored', undefined],
    ['an empty array', '[]'],
    ['malformed text', '{"flags_trainee":'],
  ])('%s: the mix gets the empty map', async (_, stored) => {
    const record = newRecord();
    const store = new FakeStore(stored === undefined ? {} : { answerInfo: stored });
    renderApp({ services: fakeServices({ store }), probes: ['Quiz'], record });
    await settle();
    fireEvent.press(screen.getByTestId('chapter-randomFlags'));
    await settle();
    const params = record.createdWith.Quiz as { answerInfo: Map<string, unknown> };
    expect(params.answerInfo.size).toBe(0);
  });
});

describe('HomeScreen credits', () => {
  test('the credits link opens the overlay over the screen and its close icon closes it', async () => {
    const { navigationRef } = renderApp();
    await settle();
    expect(screen.queryByTestId('credits-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('credits-open'));
    expect(screen.getByTestId('credits-overlay')).toHaveTextContent(/Pictures: CC BY 4\.0\./);
    expect(stackOf(navigationRef)).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('credits-close'));
    expect(screen.queryByTestId('credits-overlay')).toBeNull();
  });

  test('shows each source under its heading with its licence, and opens a link through the link port', async () => {
    const services = fakeServices();
    renderApp({ services });
    await settle();
    fireEvent.press(screen.getByTestId('credits-open'));
    const pictures = screen.getByTestId('credits-source-1');
    expect(pictures).toHaveTextContent(/^Pictures\s*Licence: CC BY 4\.0\s*Pictures: CC BY 4\.0\./);
    expect(screen.getByTestId('credits-source-0')).toHaveTextContent(/Licence: Public domain/);
    fireEvent.press(screen.getByTestId('credits-link-0'));
    expect(services.opened).toEqual(['https://creativecommons.org/licenses/by/4.0/']);
    // the overlay stays: the player comes back to it
    expect(screen.getByTestId('credits-overlay')).toBeOnTheScreen();
  });
});
