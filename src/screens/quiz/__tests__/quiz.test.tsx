/*
 * Plays the quiz as a player would: a level is opened at a stored position, choices are pressed by
 * test id, and the tests read the rendered tree, the store's writes, the analytics events and the
 * navigation stack. Pauses run on a fake clock, so a test can stop one millisecond before a change
 * and then step over it. The order of the choices is not assumed: the right one is found by its
 * label or caption, or by trying the pictures in turn. getTriviaBlock and getQuestionPictures are
 * also called directly, without a screen.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Image as PlatformImage, StyleSheet } from 'react-native';

import { QuizScreenType } from '../../../content';
import { NEXT_QUESTION_PAUSE_MS, RIGHT_ANSWER_PAUSE_MS, type Variant } from '../../../engine';
import { FakeStore } from '../../__tests__/fakes';
import { screen, settle, stackOf } from '../../__tests__/harness';
import { COLORS, DARK_PALETTE, moderateScale } from '../../theme';
import { getQuestionPictures, getTriviaBlock } from '..';
import {
  advance,
  CAPITALS_TRAINEE,
  EUROPE,
  FACT_PICTURE_ONLY,
  FACT_TEXT_ONLY,
  FACT_UNREADABLE,
  FACT_WITH_PICTURE,
  FLAGS_ADVENTURER,
  FLAGS_TRAINEE,
  openQuiz,
  quizServices,
} from './quizFixtures';

// Set before a quiz opens, so that the timers it starts are on the clock that advance moves.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const CHOICES = [0, 1, 2, 3];
const choice = (i: number) => screen.getByTestId(`choice-${i}`);
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const isDisabled = (i: number) => choice(i).props.accessibilityState?.disabled === true;
const labels = () => CHOICES.map((i) => choice(i).props.accessibilityLabel as string);
const indexOfName = (name: string) => labels().indexOf(name);
/**
 * The query form returns null where getByTestId would throw, so absence can be tested as well.
 */
const checkMarkShown = () => screen.queryByTestId('check-mark') !== null;

/** The image library reports that a choice's picture has loaded, or failed to. */
function settlePicture(i: number, how: 'load' | 'error') {
  // The event is fired on the image library's own native view, found by its type name beneath the
  // element that carries the test id.
  const [image] = screen
    .getByTestId(`choice-${i}-image`)
    .findAll((node: { type: unknown }) => node.type === 'ViewManagerAdapter_ExpoImage');
  act(() => fireEvent(image!, how, { nativeEvent: {} }));
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Tries the pictures in display order, as a player would, until the check mark shows. */
async function findRightPicture(): Promise<{ right: number; wrong: number[] }> {
  const wrong: number[] = [];
  // The check follows each press, so nothing is pressed after the right picture; the misses before
  // it are real wrong picks and stay disabled.
  for (const i of CHOICES) {
    await press(`choice-${i}`);
    if (checkMarkShown()) return { right: i, wrong };
    wrong.push(i);
  }
  throw new Error('no picture was right');
}

const flagsTrainee = {
  chapter: 'flags',
  quizLevelKey: 'flags_trainee',
  quizContainer: FLAGS_TRAINEE,
};
/** flags trainee resumed at a position */
const flagsAt = (quizElementId: number) => ({
  ...flagsTrainee,
  answerInfo: new Map([['flags_trainee', { quizElementId, answeredIds: [], hintsUsedCount: 0 }]]),
});

describe('text-choice layout', () => {
  test('shows the flag, four names in buttons and room for the check mark', async () => {
    await openQuiz(flagsAt(1));
    expect(screen.getByTestId('question-image')).toBeTruthy();
    expect(screen.queryByTestId('question-name')).toBeNull();
    expect(labels()).toContain('Saint Vincent and the Grenadines');
    // A set drops duplicates, so a size of 4 means that no name is offered twice.
    expect(new Set(labels()).size).toBe(4);
    expect(CHOICES.some(isDisabled)).toBe(false);
    expect(checkMarkShown()).toBe(false);
    expect(screen.queryByTestId('question-caption')).toBeNull();
  });

  test('a wrong pick is crossed and disabled; nothing else changes', async () => {
    const { services } = await openQuiz(flagsAt(1));
    const right = indexOfName('Saint Vincent and the Grenadines');
    const wrong = CHOICES.find((i) => i !== right)!;
    await press(`choice-${wrong}`);
    expect(isDisabled(wrong)).toBe(true);
    expect(look(`choice-${wrong}`)).toMatchObject({ borderColor: DARK_PALETTE.wrongPick });
    expect(screen.getByTestId(`choice-${wrong}-wrong-mark`)).toBeTruthy();
    // The untouched choice keeps the border of an open answer, which shows that one wrong pick
    // does not restyle its neighbours.
    expect(look(`choice-${right}`)).toMatchObject({ borderColor: COLORS.accentGreen });
    expect(isDisabled(right)).toBe(false);
    expect(checkMarkShown()).toBe(false);
    // graded in the memory, and the miss remembered beside the progress, which stays as it was
    expect(services.store.writes.map(([key]) => key)).toEqual(['memoryInfo', 'missedInfo']);
    // a disabled button ignores presses
    await press(`choice-${wrong}`);
    expect(checkMarkShown()).toBe(false);
  });

  test(`the right pick shows the check mark, dims the others, writes the map, and moves on after ${RIGHT_ANSWER_PAUSE_MS} + ${NEXT_QUESTION_PAUSE_MS} ms`, async () => {
    const { services, answerInfo } = await openQuiz(flagsAt(1));
    const right = indexOfName('Saint Vincent and the Grenadines');
    await press(`choice-${right}`);
    expect(checkMarkShown()).toBe(true);
    // The three others are disabled, while the right one is not, or it would take the faded style
    // as well.
    expect(CHOICES.filter(isDisabled)).toEqual(CHOICES.filter((i) => i !== right));
    expect(look(`choice-${right}`)).toMatchObject({ borderColor: COLORS.accentGreen });
    expect(look(`choice-${right}`).opacity).toBeUndefined();
    // The stored position moves on with the pick itself, from 1 to 2, and not after the pause, so
    // leaving during the pause does not lose the answer.
    expect(answerInfo.get('flags_trainee')).toMatchObject({ quizElementId: 2, answeredIds: [1] });
    // one write of the memory (the answer's grade) and one of the map
    expect(services.store.writes.map(([key]) => key)).toEqual(['memoryInfo', 'answerInfo']);
    // Progress follows the new position at once: 2 of 4 questions is 50 percent, though the
    // answered one is still on show.
    expect(screen.getByTestId('quiz-progress')).toHaveAccessibilityValue({ now: 50 });

    // One millisecond short of both pauses together, the answered question must still be there;
    // the last millisecond below brings the next one.
    await advance(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS - 1);
    expect(checkMarkShown()).toBe(true);
    expect(screen.queryByTestId('question-name')).toBeNull();
    await advance(1);
    // position 2 ("Italy") is asked with pictures
    expect(checkMarkShown()).toBe(false);
    expect(screen.getByTestId('question-name')).toHaveTextContent('Italy');
  });

  test('capitals levels caption the flag with its place', async () => {
    await openQuiz({
      chapter: 'capitals',
      quizLevelKey: 'capitals_trainee',
      quizContainer: CAPITALS_TRAINEE,
      answerInfo: new Map([
        ['capitals_trainee', { quizElementId: 1, answeredIds: [], hintsUsedCount: 0 }],
      ]),
    });
    expect(screen.getByTestId('question-caption')).toHaveTextContent('Italy');
    expect(labels()).toContain('Rome');
  });

  test.each([
    [{ width: 390, height: 844 }, 1, 300, 0],
    [{ width: 1180, height: 820 }, 2, 255, 5],
  ])('window %j: %i column(s) of buttons %i wide', async (window, columns, width, margin) => {
    await openQuiz(flagsAt(1), quizServices({ window }));
    const firstRow = within(screen.getByTestId('choice-row-0'));
    // With one column choice 1 sits in the second row, so finding it in the first row proves two
    // columns.
    expect(firstRow.queryByTestId('choice-1') !== null).toBe(columns === 2);
    // Expecting minHeight, not height, also holds the dynamic height setting to be on, under which
    // a long name makes the button taller.
    expect(look('choice-0')).toMatchObject({
      width: moderateScale(width, 0.75),
      marginLeft: moderateScale(margin, 0.75),
      marginRight: moderateScale(margin, 0.75),
      minHeight: moderateScale(52, 0.25),
    });
  });

  test('turning the device takes effect at the next layout of the scrolling area', async () => {
    // window() hands out this same object on each call, so changing its fields later turns the
    // device without any event.
    const size = { width: 1180, height: 820 };
    const services = { ...quizServices(), window: () => size };
    await openQuiz(flagsAt(1), services);
    expect(within(screen.getByTestId('choice-row-0')).queryByTestId('choice-1')).not.toBeNull();
    size.width = 820;
    size.height = 1180;
    const scroller = screen.getByTestId('quiz-scroll');
    // The new size is picked up when the scrolling area reports a layout; until this event the
    // quiz has had no signal that the window turned.
    act(() =>
      fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 820, height: 900 } } }),
    );
    await settle();
    expect(within(screen.getByTestId('choice-row-0')).queryByTestId('choice-1')).toBeNull();
    // The portrait width of 300 replaces the landscape 255, so the buttons change their size along
    // with the column count.
    expect(look('choice-0').width).toBe(moderateScale(300, 0.75));
  });
});

describe('image-choice layout', () => {
  test.each([
    [0, 'Bosnia and Herzegovina', 2],
    [2, 'Italy', 1],
  ])('position %i shows %p large on %i line(s)', async (position, name, lines) => {
    await openQuiz(flagsAt(position));
    const label = screen.getByTestId('question-name');
    expect(label).toHaveTextContent(name);
    // The long name gets two lines and the one-word name a single line, so a short name is not
    // broken across lines.
    expect(label.props.numberOfLines).toBe(lines);
    expect(screen.queryByTestId('question-image')).toBeNull();
    expect(CHOICES.map((i) => screen.getByTestId(`choice-${i}-image`))).toHaveLength(4);
  });

  test('wrong pictures are dimmed, ignore presses and show their names; the others stay as they were', async () => {
    await openQuiz(flagsAt(0));
    // On a flags level a caption would give the answer away, so none may show before a pick.
    CHOICES.forEach((i) => expect(screen.queryByTestId(`choice-${i}-caption`)).toBeNull());
    // the hint picks two wrong pictures exactly as presses would
    await press('hint-5050');
    const wrong = CHOICES.filter(isDisabled);
    expect(wrong).toHaveLength(2);
    for (const i of wrong) {
      expect(look(`choice-${i}`).opacity).toBe(0.2);
      const caption = screen.getByTestId(`choice-${i}-caption`);
      // The caption names the wrong picture's own country, so it can be neither the name asked for
      // nor empty.
      expect(caption.props.children).not.toBe('Bosnia and Herzegovina');
      expect(caption.props.children).not.toBe('');
    }
    for (const i of CHOICES.filter((c) => !wrong.includes(c))) {
      expect(look(`choice-${i}`).opacity).toBeUndefined();
      expect(screen.queryByTestId(`choice-${i}-caption`)).toBeNull();
    }
    await press(`choice-${wrong[0]}`);
    expect(checkMarkShown()).toBe(false);
  });

  test('a wrong picture is crossed with its name clear; the hint fades its picks whole; the right one is outlined', async () => {
    await openQuiz({
      chapter: 'capitals',
      quizLevelKey: 'capitals_trainee',
      quizContainer: CAPITALS_TRAINEE,
    });
    const captions = CHOICES.map(
      (i) => screen.getByTestId(`choice-${i}-caption`).props.children as string,
    );
    // Captions show from the start on capitals levels, so the picture for Tokyo is found by its
    // country without trying any.
    const right = captions.indexOf('Japan');
    const wrong = CHOICES.find((i) => i !== right)!;
    await press(`choice-${wrong}`);
    expect(screen.getByTestId(`choice-${wrong}-wrong-mark`)).toBeTruthy();
    // the flag fades under its cross, the cross and the name do not
    expect(look(`choice-${wrong}`)?.opacity).toBeUndefined();
    await press('hint-5050');
    const hinted = CHOICES.filter((i) => isDisabled(i) && i !== wrong);
    // The pick already made counts as one of the hint's two, so just one more picture fades.
    expect(hinted).toHaveLength(1);
    expect(look(`choice-${hinted[0]}`).opacity).toBe(0.2);
    expect(screen.queryByTestId(`choice-${hinted[0]}-wrong-mark`)).toBeNull();
    expect(screen.queryAllByTestId(/-right-mark$/)).toHaveLength(0);
    await press(`choice-${right}`);
    expect(screen.getByTestId(`choice-${right}-right-mark`)).toBeTruthy();
    expect(screen.queryAllByTestId(/-right-mark$/)).toHaveLength(1);
    // The right pick dims the remaining picture too, but only the one the player pressed wrongly
    // keeps a cross.
    expect(screen.queryAllByTestId(/-wrong-mark$/)).toHaveLength(1);
  });

  test('capitals levels caption every flag from the start; after the right one the rest dim and take no press', async () => {
    await openQuiz({
      chapter: 'capitals',
      quizLevelKey: 'capitals_trainee',
      quizContainer: CAPITALS_TRAINEE,
    });
    expect(screen.getByTestId('question-name')).toHaveTextContent('Tokyo');
    const captions = CHOICES.map(
      (i) => screen.getByTestId(`choice-${i}-caption`).props.children as string,
    );
    expect(captions).toContain('Japan');
    expect(new Set(captions).size).toBe(4);
    // the player reads the right flag from its caption
    const right = captions.indexOf('Japan');
    await press(`choice-${right}`);
    expect(checkMarkShown()).toBe(true);
    expect(look(`choice-${right}`).opacity).toBeUndefined();
    const others = CHOICES.filter((i) => i !== right);
    for (const i of others) {
      expect(look(`choice-${i}`).opacity).toBe(0.2);
      // Unlike the text buttons after a right pick, the dimmed pictures are not reported as
      // disabled, so it takes the press below to show that a further pick changes nothing.
      expect(isDisabled(i)).toBe(false);
    }
    await press(`choice-${others[0]}`);
    expect(isDisabled(others[0]!)).toBe(false);
    expect(checkMarkShown()).toBe(true);
  });

  test('the grid stays invisible until all four pictures have settled, a failed one included', async () => {
    await openQuiz(flagsAt(2));
    // Opacity 0 hides the grid but keeps it mounted, so its pictures can still load and report
    // back.
    expect(look('image-grid').opacity).toBe(0);
    for (const i of [0, 1, 2]) settlePicture(i, 'load');
    expect(look('image-grid').opacity).toBe(0);
    // the image library may report a picture twice: it counts once
    settlePicture(0, 'load');
    // A plain count of events would stand at four here and reveal the grid while picture 3 is
    // still outstanding.
    expect(look('image-grid').opacity).toBe(0);
    // A failure has to count like a load, or a single broken picture would keep the question
    // hidden for good.
    settlePicture(3, 'error');
    expect(look('image-grid').opacity).toBeUndefined();
  });

  test('the next picture question starts invisible again, and a picture shown before counts again', async () => {
    await openQuiz({
      chapter: 'regionFlags',
      quizLevelKey: 'regionFlags_europe',
      quizContainer: EUROPE,
    });
    CHOICES.forEach((i) => settlePicture(i, 'load'));
    expect(look('image-grid').opacity).toBeUndefined();
    await findRightPicture();
    await advance(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);
    expect(screen.getByTestId('question-name')).toHaveTextContent('spain');
    expect(look('image-grid').opacity).toBe(0);
    // All four report anew, since reports from the question before do not count for this one, even
    // for a picture that was in both.
    CHOICES.forEach((i) => settlePicture(i, 'load'));
    expect(look('image-grid').opacity).toBeUndefined();
  });

  test('pictures that have no file count as loaded: the grid is never held back', async () => {
    await openQuiz({
      chapter: 'capitals',
      quizLevelKey: 'capitals_trainee',
      quizContainer: CAPITALS_TRAINEE,
    });
    // No load event is fired in this test: a picture without a file would never send one, and
    // waiting for it would hide the grid forever.
    expect(look('image-grid').opacity).toBeUndefined();
  });
});

describe("the next question's pictures", () => {
  // Copies of one question that differ only in name and picture; they share the rest, uuid
  // included, which is enough here because just the pictures are compared.
  const choicesOf = (...names: string[]): Variant[] =>
    names.map((name) => ({ ...FLAGS_TRAINEE[2]!, name, img: { family: 'flags', name } }));

  test.each([
    [
      'the choices of a picture question',
      'flags',
      FLAGS_TRAINEE[2]!,
      QuizScreenType.ChooseImgVariant,
      [0, 1, 2, 3].map((i) => ({ family: 'flags', name: ['italy', 'spain', 'peru', 'chile'][i] })),
    ],
    [
      'the flag of a text question',
      'flags',
      FLAGS_TRAINEE[1]!,
      QuizScreenType.ChooseTextVariant,
      [FLAGS_TRAINEE[1]!.img],
    ],
    [
      "the fact's picture and the one that tells its answer",
      'trivia',
      FACT_WITH_PICTURE,
      QuizScreenType.ChooseTextVariant,
      [FACT_WITH_PICTURE.img, FACT_WITH_PICTURE.imgCorrect],
    ],
    [
      'nothing for a fact told in words only',
      'trivia',
      FACT_TEXT_ONLY,
      QuizScreenType.ChooseTextVariant,
      [],
    ],
  ])('%s', (_, chapter, question, kind, pictures) => {
    const variants = choicesOf('italy', 'spain', 'peru', 'chile');
    // All rows get the same four variants, so the text-choice rows also show that the flags behind
    // the choices are not asked for when only names are drawn.
    expect(getQuestionPictures(chapter, question, kind, variants)).toEqual(pictures);
  });

  test(`are asked for as the last ${NEXT_QUESTION_PAUSE_MS} ms of the pause begin, not before`, async () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    // the test set's pictures carry their file's path where a phone's carry an address
    const resolve = jest
      .spyOn(PlatformImage, 'resolveAssetSource')
      .mockImplementation((source) => ({
        uri: (source as unknown as { testUri: string }).testUri,
        width: 1,
        height: 1,
        scale: 1,
      }));
    try {
      await openQuiz(flagsAt(1));
      // Opening the quiz may already have asked for pictures; clearing the record makes the counts
      // below start at the pick.
      prefetch.mockClear();
      await press(`choice-${indexOfName('Saint Vincent and the Grenadines')}`);
      await advance(RIGHT_ANSWER_PAUSE_MS - 1);
      // The first pause has one millisecond left, so the request cannot be tied to the pick
      // itself.
      expect(prefetch).not.toHaveBeenCalled();
      await advance(1);
      // position 2 ("Italy") is asked with pictures: its four choices' flags
      expect(prefetch).toHaveBeenCalledTimes(1);
      const [addresses] = prefetch.mock.calls[0]!;
      // Four different addresses, so no choice's flag is missing or listed twice in place of
      // another.
      expect(new Set(addresses)).toHaveProperty('size', 4);
      expect(addresses).toContain('../../../assets/flags/italy.png');
      await advance(NEXT_QUESTION_PAUSE_MS);
      expect(screen.getByTestId('question-name')).toHaveTextContent('Italy');
      // Still a single call: showing the question does not ask for its pictures a second time.
      expect(prefetch).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, because after a failed expectation both spies would otherwise stay in
      // place for the tests that follow.
      prefetch.mockRestore();
      resolve.mockRestore();
    }
  });
});

describe('the 50/50 hint', () => {
  test('removes two wrong choices, then hides until the next question', async () => {
    await openQuiz(flagsAt(1));
    const right = indexOfName('Saint Vincent and the Grenadines');
    await press('hint-5050');
    const picked = CHOICES.filter(isDisabled);
    expect(picked).toHaveLength(2);
    expect(picked).not.toContain(right);
    expect(screen.queryByTestId('hint-5050')).toBeNull();
    await press(`choice-${right}`);
    await advance(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);
    // The hint is held back for the one question only; the next question offers it again.
    expect(screen.getByTestId('hint-5050')).toBeTruthy();
  });

  test('hides after a second wrong pick without it', async () => {
    await openQuiz(flagsAt(1));
    const right = indexOfName('Saint Vincent and the Grenadines');
    // Three of the four are wrong, and the first two of them are pressed in turn.
    const [a, b] = CHOICES.filter((i) => i !== right);
    await press(`choice-${a}`);
    expect(screen.getByTestId('hint-5050')).toBeTruthy();
    await press(`choice-${b}`);
    // After two wrong picks just two choices are open, as many as the hint would leave, so it has
    // nothing more to take.
    expect(screen.queryByTestId('hint-5050')).toBeNull();
  });
});

describe('trivia layout', () => {
  // No answerInfo is passed, so a level opened with this starts at its first fact.
  const triviaLevel = (quizContainer: readonly (typeof FACT_WITH_PICTURE)[]) => ({
    chapter: 'trivia',
    quizLevelKey: 'trivia_trainee',
    quizContainer,
  });

  test('a fact with a picture: question and choices, then the answer, its explanation, the check mark and "Continue"', async () => {
    const { services } = await openQuiz(triviaLevel([FACT_WITH_PICTURE, FACT_TEXT_ONLY]));
    expect(screen.getByTestId('question-image')).toBeTruthy();
    expect(screen.getByTestId('trivia-question')).toHaveTextContent(
      'Which country calls itself the land of the rising sun?',
    );
    expect(screen.queryByTestId('trivia-answer')).toBeNull();
    expect(screen.queryByTestId('continue')).toBeNull();
    // the check mark holds no room before the answer
    expect(checkMarkShown()).toBe(false);
    // The labels are copied and sorted before comparing, so the display order does not matter.
    expect([...labels()].sort()).toEqual(['China', 'Japan', 'Korea', 'Thailand']);

    await press(`choice-${indexOfName('Japan')}`);
    expect(checkMarkShown()).toBe(true);
    // The choices go away once a fact is answered, unlike in the flag layouts, where they stay on
    // show dimmed.
    expect(screen.queryByTestId('choice-0')).toBeNull();
    expect(screen.getByTestId('trivia-answer')).toHaveTextContent('Japan');
    expect(screen.getByTestId('trivia-answer').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('trivia-description')).toHaveTextContent(
      'Its name means the origin of the sun.',
    );
    expect(screen.getByTestId('continue')).toHaveTextContent('Continue');

    // no pause of its own: it waits for "Continue"
    await advance(5000);
    expect(screen.getByTestId('continue')).toBeTruthy();
    // "Continue" takes the place of the first pause, so only the second, NEXT_QUESTION_PAUSE_MS,
    // runs before the next fact.
    await press('continue');
    await advance(NEXT_QUESTION_PAUSE_MS - 1);
    expect(screen.getByTestId('continue')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('trivia-question')).toHaveTextContent(
      'Which is the smallest country?',
    );
    // No finish event, as a fact is still open, and no "Got_Error", as both facts could be drawn.
    expect(services.analytics.names()).toEqual([]);
  });

  test('the picture changes to the one that tells the answer once it is found', () => {
    const before = getTriviaBlock(FACT_WITH_PICTURE, false);
    const after = getTriviaBlock(FACT_WITH_PICTURE, true);
    expect(before).toMatchObject({ form: 'pictureAndText', picture: FACT_WITH_PICTURE.img });
    // The question object is the same in both calls; the flag for a right answer alone switches
    // the picture from img to imgCorrect.
    expect(after).toMatchObject({ form: 'pictureAndText', picture: FACT_WITH_PICTURE.imgCorrect });
  });

  test('a fact without a picture shows only its question, large, and no answer text after it', async () => {
    await openQuiz(triviaLevel([FACT_TEXT_ONLY, FACT_WITH_PICTURE]));
    const question = screen.getByTestId('trivia-question');
    // Three lines is the limit at the normal text size; enlarged text would get six. At that size
    // the font size also equals the plain moderateScale value.
    expect(question.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(question.props.style).fontSize).toBe(moderateScale(45, 0.5));
    expect(screen.queryByTestId('question-image')).toBeNull();
    await press(`choice-${indexOfName('Vatican City')}`);
    expect(checkMarkShown()).toBe(true);
    expect(screen.getByTestId('continue')).toBeTruthy();
    // The text form of the block has no answer part, so the check mark and "Continue" are the only
    // signs of success.
    expect(screen.queryByTestId('trivia-answer')).toBeNull();
  });

  test('a fact without a question text shows only its picture', async () => {
    await openQuiz(triviaLevel([FACT_PICTURE_ONLY]));
    expect(screen.getByTestId('question-image')).toBeTruthy();
    expect(screen.queryByTestId('trivia-question')).toBeNull();
    expect(labels()).toContain('Nepal');
  });

  test('"Continue" on the last fact opens the level-complete screen at once', async () => {
    const { navigationRef, services } = await openQuiz(triviaLevel([FACT_TEXT_ONLY]));
    await press(`choice-${indexOfName('Vatican City')}`);
    await press('continue');
    // The clock is not moved after the press, so the screen has to open without either pause.
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);
    expect(services.analytics.names()).toEqual(['Finish_trivia_trainee']);
  });

  test.each([
    ['an empty level', []],
    ['a question text that is no text', [FACT_UNREADABLE]],
  ])(
    '%s: an empty block, "Got_Error" with the chapter and position, the rest usable',
    async (_, quiz) => {
      const { services, navigationRef } = await openQuiz(triviaLevel(quiz));
      expect(screen.getByTestId('trivia-block-empty')).toBeTruthy();
      const errors = services.analytics.events.filter(([name]) => name === 'Got_Error');
      // At least one, not exactly one: the effect that reports the fault has no dependency list
      // and runs after every render while the fault lasts.
      expect(errors.length).toBeGreaterThan(0);
      expect(errors[0]![1]).toMatchObject({ chapter: 'trivia', quizElementId: 0 });
      await press('quiz-close');
      expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    },
  );

  test('the unreadable fact still takes its answer', async () => {
    await openQuiz(triviaLevel([FACT_UNREADABLE]));
    await press(`choice-${indexOfName('Peru')}`);
    expect(screen.getByTestId('continue')).toBeTruthy();
  });
});

describe('moves and level end', () => {
  test.each([
    ['flags', 'flags_trainee', ['Home', 'Levels']],
    ['random', 'flags_random', ['Home']],
  ])(
    'chapter %p (%s): the close icon and the back action both return to %j',
    async (chapter, key, after) => {
      // Both ways out start from a freshly opened quiz, so the second does not depend on the stack
      // that the first left behind.
      for (const leave of ['close', 'back'] as const) {
        const { navigationRef, unmount } = await openQuiz({
          chapter,
          quizLevelKey: key,
          quizContainer: FLAGS_TRAINEE,
        });
        if (leave === 'close') await press('quiz-close');
        else {
          act(() => navigationRef.current!.goBack());
          await settle();
        }
        expect(stackOf(navigationRef)).toEqual(after);
        // Unmounted before the next pass, so two quizzes are never mounted side by side.
        unmount();
      }
    },
  );

  test('a level left without questions in the locale draws an empty quiz that can be closed', async () => {
    const { navigationRef, services } = await openQuiz({
      chapter: 'flags',
      quizLevelKey: 'flags_trainee',
      quizContainer: [],
    });
    expect(screen.queryByTestId('choice-0')).toBeNull();
    expect(screen.queryByTestId('hint-5050')).toBeNull();
    // With no questions there is nothing to divide by, and the progress must still read 0 and not
    // NaN.
    expect(screen.getByTestId('quiz-progress')).toHaveAccessibilityValue({ now: 0 });
    await press('quiz-close');
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    // Opening and closing an empty level must leave the player's saved progress alone.
    expect(services.store.writes).toEqual([]);
  });

  test.each([
    ['flags_trainee', false, FLAGS_TRAINEE],
    ['flags_adventurer', true, FLAGS_ADVENTURER],
  ])(
    `after the last question of %p the level-complete screen opens at ${RIGHT_ANSWER_PAUSE_MS} ms, rating prompt %p`,
    async (key, rate, quiz) => {
      // The stored position is set to the last question, so a single right answer ends the level.
      const last = quiz.length - 1;
      const { navigationRef, record, services } = await openQuiz({
        chapter: 'flags',
        quizLevelKey: key,
        quizContainer: quiz,
        answerInfo: new Map([[key, { quizElementId: last, answeredIds: [], hintsUsedCount: 0 }]]),
      });
      // A question with id 1 offers names and is answered by its label; flag pictures are labelled
      // by position, so there the right one has to be tried for.
      if (quiz[last]!.id === 1) await press(`choice-${indexOfName(quiz[last]!.name)}`);
      else await findRightPicture();
      await advance(RIGHT_ANSWER_PAUSE_MS - 1);
      // The last answer is followed by the first pause only; there is no next question, so the
      // second pause is not added.
      expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz']);
      await advance(1);
      expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);
      expect(record.createdWith.Stats).toMatchObject({ chapter: 'flags' });
      // toEqual compares the whole object, so a parameter added to the route has to be added here
      // as well.
      expect(navigationRef.current!.getCurrentRoute()?.params).toEqual({
        chapter: 'flags',
        isRedirectToRate: rate,
        // the one question this run asked, right at the first pick
        firstPicks: { right: 1, asked: 1 },
      });
      expect(services.analytics.names()).toEqual([`Finish_${key}`]);
    },
  );

  test('closed within the pause after the last answer: the finish event goes out, no level-complete screen opens', async () => {
    const { navigationRef, services } = await openQuiz({
      chapter: 'flags',
      quizLevelKey: 'flags_adventurer',
      quizContainer: FLAGS_ADVENTURER,
    });
    await press(`choice-${indexOfName('Chile')}`);
    act(() => navigationRef.current!.goBack());
    await settle();
    // Both pauses run out in full after leaving, so a timer that was still pending would open the
    // level-complete screen here and fail the test.
    await advance(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS);
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    expect(services.analytics.names()).toEqual(['Finish_flags_adventurer']);
  });
});

describe('colour mode', () => {
  // The setting is stored as the text "true" or "false", so the text "false" has to be read as
  // light mode, although as a non-empty string it is truthy.
  test.each([
    ['false', '#FCF6F5FF', '#1e1f22'],
    ['true', '#333333', '#FCF6F5FF'],
  ])('stored %p: drawn dark first, then in its own colours', async (stored, background, label) => {
    const store = new FakeStore({ isDarkMode: stored });
    const services = { ...quizServices(), store };
    // Held before the quiz opens; otherwise the stored value could arrive before the first check
    // and the dark start would go unseen.
    store.hold();
    await openQuiz(flagsAt(1), services);
    // While the stored value is unknown the screen is dark in both rows, so for "false" the
    // release below has to change it.
    expect(look('quiz-screen').backgroundColor).toBe('#333333');
    act(() => store.release());
    await settle();
    expect(look('quiz-screen').backgroundColor).toBe(background);
    // The label is checked together with the background, since one changing without the other
    // would leave text that is hard to read.
    const text = within(choice(0)).getByText(labels()[0]!);
    expect(StyleSheet.flatten(text.props.style).color).toBe(label);
  });
});
