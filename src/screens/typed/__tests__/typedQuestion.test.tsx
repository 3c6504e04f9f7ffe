/*
 * Plays typed capital questions through the whole quiz screen, from the opened level to the next
 * question. `openTyped` mounts the quiz and returns the list that gathers what is announced,
 * `answer` types and submits, and the tests then look at the screen by test id. Time is faked, so
 * a pause between questions passes only when a test advances it.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { NEXT_QUESTION_PAUSE_MS, RIGHT_ANSWER_PAUSE_MS } from '../../../engine';
import { question } from '../../__tests__/fakes';
import { screen, settle } from '../../__tests__/harness';
import { openQuiz, quizServices } from '../../quiz/__tests__/quizFixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The country goes into `hintText`, which is where a capital question takes the name it asks
 * about.
 */
const capital = (id: number, name: string, nameKey: string, country: string) =>
  question(id, name, { nameKey, hintText: country, img: { family: 'flags', name: country } });

/** A capitals level of three, opened with its switch on, as the levels screen hands it over. */
async function openTyped() {
  // Returned while still empty or part filled: the replaced `announce` goes on pushing into this
  // same array, so a test sees later announcements without asking again.
  const said: string[] = [];
  const services = { ...quizServices(), announce: (text: string) => said.push(text) };
  await openQuiz(
    {
      chapter: 'capitals',
      quizLevelKey: 'capitals_trainee',
      quizContainer: [
        capital(0, 'Tokyo', 'tokyo', 'Japan'),
        capital(1, 'Rome', 'rome', 'Italy'),
        capital(2, 'Paris', 'paris', 'France'),
      ],
      typedAnswers: true,
    },
    services,
  );
  // the names come in their own file
  await settle();
  return said;
}

const field = () => screen.getByTestId('typed-input');

/**
 * The text must be in the component's state before the submit, because the submit handler sends
 * the value of the latest draw. `fireEvent` applies the update before it returns, and `field()`
 * then looks the input up afresh.
 */
async function answer(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}

describe('a typed question on a phone', () => {
  test('the field is named by the question, keeps its words as typed, and Done submits', async () => {
    const said = await openTyped();
    expect(field().props).toMatchObject({
      accessibilityLabel: 'What is the capital of Japan?',
      autoCorrect: false,
      autoCapitalize: 'words',
      spellCheck: false,
      returnKeyType: 'done',
      editable: true,
    });
    expect(screen.queryByTestId('choice-0')).toBeNull();
    // One letter off 'Tokyo' brings an offer instead of a wrong answer, and the field stays locked
    // until the offer is settled.
    await answer('tokio');
    expect(screen.getByTestId('typed-suggestion').props.children).toBe('Did you mean Tokyo?');
    // Compares the whole list, so an announcement made twice would fail here as well as a missing
    // one.
    expect(said).toEqual(['Did you mean Tokyo?']);
    expect(field().props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('typed-yes'));
    await settle();
    expect(screen.getByTestId('check-mark')).toBeTruthy();
    expect(said).toEqual(['Did you mean Tokyo?', 'Right']);
  });

  test('a wrong answer shows the right name and waits for "Continue"; the clear button empties the field', async () => {
    const said = await openTyped();
    fireEvent.changeText(field(), 'Kyoto');
    fireEvent.press(screen.getByTestId('typed-clear'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('typed-clear')).toBeNull();
    await answer('Osaka');
    expect(screen.getByTestId('typed-answer').props.children).toBe('The answer: Tokyo');
    expect(said).toEqual(['The answer: Tokyo']);
    fireEvent.press(screen.getByTestId('continue'));
    await settle();
    // A wrong answer holds until "Continue" is pressed; both pauses are then run off together to
    // be sure of arriving at the next question.
    act(() => jest.advanceTimersByTime(RIGHT_ANSWER_PAUSE_MS + NEXT_QUESTION_PAUSE_MS));
    await settle();
    expect(field().props.accessibilityLabel).toBe('What is the capital of Italy?');
    // 'Osaka' is gone because the new question's id resets the field.
    expect(field().props.value).toBe('');
  });

  test('the hint button offers the first letters and then goes', async () => {
    await openTyped();
    fireEvent.press(screen.getByTestId('hint-first-letters'));
    await settle();
    expect(screen.getByTestId('typed-first-letters').props.children).toBe(
      'Starts with T, 5 letters',
    );
    // Taking the letters uses up the hint, and the fifty-fifty hint of a choice question is not on
    // offer in its place.
    expect(screen.queryByTestId('hint-first-letters')).toBeNull();
    expect(screen.queryByTestId('hint-5050')).toBeNull();
  });
});
