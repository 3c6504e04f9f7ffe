/*
 * Checks what the quiz tells a player beyond its layout: buzzes, spoken words, screen reader
 * labels, marks on the choices, the instruction and the count. The tests open a quiz through
 * openQuiz with recording ports for haptics and announcements, press choices by test id and read
 * the recorded lists or the props in the rendered tree. The order of the choices is not assumed,
 * so the right button is looked up by its label first. The tile labels come from a catalogue bound
 * for the whole module, which the tests change and put back at the end.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Locale } from '../../../content';
import { ENGLISH_LOCALE } from '../../../content/__tests__/localeFixtures';
import type { AnswerFeedback } from '../../../engine';
import type { DisplayPreferences, DisplayPreferencesSource } from '../../AppServices';
import { localeIn } from '../../__tests__/fakes';
import { screen, settle } from '../../__tests__/harness';
import { levelTileLabel } from '../../accessibilityTexts';
import { bindTextCatalog } from '../../textCatalog';
import { HIGH_CONTRAST_DARK_PALETTE, paletteFor } from '../../theme';
import { CAPITALS_TRAINEE, FLAGS_TRAINEE, openQuiz, quizServices } from './quizFixtures';

// Installed before the quiz opens, so the pause after a right answer passes only when a test moves
// the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
// The level tile rows bind German and Turkish, and a binding outlives its test, so English is put
// back once all have run.
afterAll(() => bindTextCatalog(ENGLISH_LOCALE));

const CHOICES = [0, 1, 2, 3];
const choice = (i: number) => screen.getByTestId(`choice-${i}`);
const labels = () => CHOICES.map((i) => choice(i).props.accessibilityLabel as string);
/**
 * A missing accessibilityState counts as enabled, because undefined is not true.
 */
const isDisabled = (i: number) => choice(i).props.accessibilityState?.disabled === true;
/**
 * Flattening merges the style array with later entries winning, as on screen; a property that no
 * entry sets reads as undefined.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Both kinds go into one list, so a test can check the order of the buzzes as well as their kind.
 */
class RecordingHaptics implements AnswerFeedback {
  readonly felt: string[] = [];
  rightAnswer() {
    this.felt.push('light impact');
  }
  wrongPick() {
    this.felt.push('warning');
  }
}

/** System settings that a test can change while the app runs. */
function displayOf(initial: DisplayPreferences) {
  let current = initial;
  const listeners = new Set<() => void>();
  const source: DisplayPreferencesSource = {
    current: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      // The caller gets its own unsubscribe function; the set holds a listener once even if it is
      // added twice.
      return () => listeners.delete(listener);
    },
  };
  const change = (next: DisplayPreferences) => {
    // The value is swapped before the listeners run, so a listener that reads current() already
    // gets the new settings.
    current = next;
    for (const listener of listeners) listener();
  };
  return { source, change };
}

function servicesWith(highContrast = false, locale?: Locale) {
  const haptics = new RecordingHaptics();
  const said: string[] = [];
  const display = displayOf({ highContrast, reduceMotion: false });
  // Later keys win: a given locale replaces the one from quizServices, and without one the
  // fixture's own locale stays.
  const services = {
    ...quizServices(),
    ...(locale ? { locale } : {}),
    haptics,
    announce: (text: string) => said.push(text),
    display: display.source,
  };
  return { services, haptics, said, display };
}

/** flags trainee resumed at a position: 1 asks with four names, 0 with four flags */
const flagsAt = (quizElementId: number) => ({
  chapter: 'flags',
  quizLevelKey: 'flags_trainee',
  quizContainer: FLAGS_TRAINEE,
  answerInfo: new Map([['flags_trainee', { quizElementId, answeredIds: [], hintsUsedCount: 0 }]]),
});
/**
 * Positions count from 0, so 1 is the second question, shown as "2 / 4".
 */
const atTextQuestion = () => flagsAt(1);
const RIGHT_NAME = 'Saint Vincent and the Grenadines';

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Presses flags in order until one is wrong; returns its index. */
async function firstWrongPick(): Promise<number> {
  for (const i of CHOICES) {
    await press(`choice-${i}`);
    if (screen.queryByTestId('check-mark') === null) return i;
  }
  throw new Error('every flag was right');
}

describe('answer feedback through the ports', () => {
  test('a wrong pick buzzes a warning and says so; the right one taps lightly and says so', async () => {
    const { services, haptics, said } = servicesWith();
    await openQuiz(atTextQuestion(), services);
    const right = labels().indexOf(RIGHT_NAME);
    // The first index that is not the right one: 1 when the right choice is at 0, otherwise 0.
    const wrong = CHOICES.find((i) => i !== right)!;
    await press(`choice-${wrong}`);
    expect(haptics.felt).toEqual(['warning']);
    expect(said).toEqual(['Wrong, try again']);
    await press(`choice-${right}`);
    // The list keeps growing through the test, so the earlier warning is still its first entry.
    expect(haptics.felt).toEqual(['warning', 'light impact']);
    expect(said).toEqual(['Wrong, try again', 'Right']);
  });

  test('the 50/50 hint takes choices away without a buzz or a word', async () => {
    const { services, haptics, said } = servicesWith();
    await openQuiz(atTextQuestion(), services);
    await press('hint-5050');
    // Two of the three wrong choices go, which leaves the right one and one wrong one to choose
    // from.
    expect(CHOICES.filter(isDisabled)).toHaveLength(2);
    expect(haptics.felt).toEqual([]);
    expect(said).toEqual([]);
  });

  test('the words follow the locale', async () => {
    const { services, said } = servicesWith(false, await localeIn('de-DE'));
    await openQuiz(atTextQuestion(), services);
    const right = labels().indexOf(RIGHT_NAME);
    // indexOf gives -1 for a name that is not found, and the next line would then take choice 0 as
    // wrong even if it were the right one.
    expect(right).toBeGreaterThanOrEqual(0);
    const wrong = CHOICES.find((i) => i !== right)!;
    await press(`choice-${wrong}`);
    expect(said).toEqual(['Falsch, versuch es noch einmal']);
  });
});

describe('names for screen readers', () => {
  test('the question flag is a flag to identify, the controls have their names', async () => {
    const { services } = servicesWith();
    await openQuiz(atTextQuestion(), services);
    const named = screen.getAllByLabelText('Flag to identify');
    expect(named).toHaveLength(1);
    // The pattern also matches longer labels that contain the name, so one match means that only
    // the answer button carries it and the question flag does not give it away.
    expect(screen.queryAllByLabelText(new RegExp(RIGHT_NAME))).toHaveLength(1);
    expect(screen.getByTestId('quiz-close').props.accessibilityLabel).toBe('Close');
    expect(screen.getByTestId('hint-5050').props.accessibilityLabel).toBe(
      '50/50: remove two wrong answers',
    );
  });

  test('flags among the choices are named by their position, not their country', async () => {
    const { services } = servicesWith();
    await openQuiz(flagsAt(0), services);
    expect(screen.getByTestId('question-name')).toHaveTextContent('Bosnia and Herzegovina');
    expect(labels()).toEqual(['Flag 1', 'Flag 2', 'Flag 3', 'Flag 4']);
    // outside capitals levels a wrong pick shows its name on the flag, and so in its name
    const wrong = await firstWrongPick();
    // The \S asks for a name after the comma: index 2 must read "Flag 3, " and then at least one
    // visible character.
    expect(labels()[wrong]).toMatch(new RegExp(`^Flag ${wrong + 1}, \\S`));
  });

  test.each([
    ['en', 'Trainee', true, 3, 11, 'Trainee, 3 of 11'],
    ['en', 'Student', false, 0, 11, 'Student, locked'],
    ['de', 'Schüler', true, 3, 11, 'Schüler, 3 von 11'],
    ['de', 'Schüler', false, 0, 11, 'Schüler, gesperrt'],
    ['tr', 'Öğrenci', true, 3, 11, 'Öğrenci, 3 / 11'],
  ])(
    'in %s a level tile reads "%s" with its state',
    async (code, name, available, n, total, label) => {
      // levelTileLabel takes no locale and reads the bound catalogue, so the binding has to come
      // first.
      bindTextCatalog(await localeIn(code));
      expect(levelTileLabel(name, available, n, total)).toBe(label);
    },
  );
});

describe('feedback you can see', () => {
  test.each([false, true])(
    'high contrast %p: a wrong pick is crossed in the error colour; a choice the hint took is only faded',
    async (highContrast) => {
      const { services } = servicesWith(highContrast);
      await openQuiz(atTextQuestion(), services);
      const palette = paletteFor(true, highContrast);
      const right = labels().indexOf(RIGHT_NAME);
      const wrong = CHOICES.find((i) => i !== right)!;
      await press(`choice-${wrong}`);
      expect(screen.getByTestId(`choice-${wrong}-wrong-mark`)).toBeTruthy();
      expect(look(`choice-${wrong}`)).toMatchObject({ borderColor: palette.wrongPick });
      // The button is disabled too, but the wrong-pick style is chosen before the disabled one, so
      // no fading applies.
      expect(look(`choice-${wrong}`).opacity).toBeUndefined();
      await press('hint-5050');
      const hinted = CHOICES.filter((i) => isDisabled(i) && i !== wrong);
      // The earlier wrong pick counts towards the hint's two: one more choice goes, and two of the
      // four stay open.
      expect(hinted).toHaveLength(1);
      expect(screen.queryByTestId(`choice-${hinted[0]}-wrong-mark`)).toBeNull();
      // The container leaves hinted choices out of the picked marks, so the button falls through
      // to its disabled style with this opacity.
      expect(look(`choice-${hinted[0]}`).opacity).toBe(0.4);
      expect(screen.queryAllByTestId(/-wrong-mark$/)).toHaveLength(1);
      // the right one, found, is outlined in the success colour and takes no cross
      await press(`choice-${right}`);
      // The right choice stays enabled, and its palette colour comes after the green of the
      // enabled style and overrides it.
      expect(look(`choice-${right}`)).toMatchObject({ borderColor: palette.rightPick });
      expect(screen.queryByTestId(`choice-${right}-wrong-mark`)).toBeNull();
    },
  );

  test('turning high contrast on keeps the cross on the pick', async () => {
    const { services, display } = servicesWith(false);
    await openQuiz(atTextQuestion(), services);
    const right = labels().indexOf(RIGHT_NAME);
    const wrong = CHOICES.find((i) => i !== right)!;
    await press(`choice-${wrong}`);
    expect(screen.getByTestId(`choice-${wrong}-wrong-mark`)).toBeTruthy();
    // change() calls the listeners synchronously, so the redraws they cause have to happen inside
    // act.
    act(() => display.change({ highContrast: true, reduceMotion: false }));
    await settle();
    expect(screen.getByTestId(`choice-${wrong}-wrong-mark`)).toBeTruthy();
    expect(look(`choice-${wrong}`)).toMatchObject({
      borderColor: HIGH_CONTRAST_DARK_PALETTE.wrongPick,
    });
  });
});

describe('the instruction and the count', () => {
  const capitalsAt = (quizElementId: number) => ({
    chapter: 'capitals',
    quizLevelKey: 'capitals_trainee',
    quizContainer: CAPITALS_TRAINEE,
    answerInfo: new Map([
      ['capitals_trainee', { quizElementId, answeredIds: [], hintsUsedCount: 0 }],
    ]),
  });
  // The parameters are functions, so each row builds its own answerInfo map when it runs; a right
  // pick changes that map, and a shared one could carry a position into another test.
  test.each([
    [
      'en-US',
      'a flag to name',
      () => flagsAt(1),
      "Which country's flag is this?",
      '2 / 4',
      'Question 2 of 4',
    ],
    [
      'en-US',
      'a name to find the flag of',
      () => flagsAt(0),
      'Find its flag',
      '1 / 4',
      'Question 1 of 4',
    ],
    [
      'de-DE',
      'a flag to name',
      () => flagsAt(1),
      'Welches Land hat diese Flagge?',
      '2 / 4',
      'Frage 2 von 4',
    ],
    [
      'ru-RU',
      'a name to find the flag of',
      () => flagsAt(0),
      'Найдите её флаг',
      '1 / 4',
      'Вопрос 1 из 4',
    ],
    [
      'de-DE',
      'a capital to pick',
      () => capitalsAt(1),
      'Welche ist die Hauptstadt?',
      '2 / 5',
      'Frage 2 von 5',
    ],
  ])('in %s, %s: "%s", "%s"', async (tag, _what, params, instruction, count, spoken) => {
    const { services } = servicesWith(false, await localeIn(tag));
    await openQuiz(params(), services);
    expect(screen.getByTestId('quiz-instruction')).toHaveTextContent(instruction);
    expect(screen.getByTestId('quiz-count')).toHaveTextContent(count);
    expect(screen.getByTestId('quiz-count').props.accessibilityLabel).toBe(spoken);
  });

  test('the count moves on with the right answer, and stays while a wrong one is picked', async () => {
    const { services } = servicesWith();
    await openQuiz(atTextQuestion(), services);
    const right = labels().indexOf(RIGHT_NAME);
    await press(`choice-${CHOICES.find((i) => i !== right)!}`);
    expect(screen.getByTestId('quiz-count')).toHaveTextContent('2 / 4');
    await press(`choice-${right}`);
    // The answered question stays on show during the pause, so the count still names it.
    expect(screen.getByTestId('quiz-count')).toHaveTextContent('2 / 4');
    // Longer than the whole pause after a right answer, so the next question must be up by then.
    await act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(screen.getByTestId('quiz-count')).toHaveTextContent('3 / 4');
  });
});
