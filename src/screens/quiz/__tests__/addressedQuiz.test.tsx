/*
 * Opens the quiz through a navigation reset that carries just the chapter and level key, then
 * checks what the app works out for itself: the questions, the position to resume at and whether
 * the level may be opened. Stored progress goes in before the app is drawn, and each step is
 * followed by settle so that pending reads and redraws are done before the stack or screen is
 * examined.
 */
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { storedProgress } from '../../__tests__/fakes';
import { renderApp, screen, settle, stackOf } from '../../__tests__/harness';
import { quizServices } from './quizFixtures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The stack an address opens: the quiz gets the level's key alone, no questions, no map. */
async function openAddress(chapter: string, quizLevelKey: string, stored: Record<string, string>) {
  const services = quizServices({ stored });
  const app = renderApp({ services, probes: ['Levels', 'Stats'] });
  await settle();
  // The reset replaces the whole stack, and index 2 puts the quiz in front with the level map
  // beneath it.
  act(() =>
    app.navigationRef.current!.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [
          { name: 'Home' },
          { name: 'Levels', params: { chapter } },
          { name: 'Quiz', params: { chapter, quizLevelKey } },
        ],
      }),
    ),
  );
  await settle();
  return app;
}

describe('a quiz opened from its address', () => {
  test('takes its questions from the content and resumes at the stored position', async () => {
    await openAddress('flags', 'flags_trainee', {
      answerInfo: JSON.stringify([
        ['flags_student', { quizElementId: 1, answeredIds: [0], hintsUsedCount: 0 }],
        ['flags_trainee', { quizElementId: 2, answeredIds: [0, 1], hintsUsedCount: 0 }],
      ]),
    });
    // position 2 ("Italy") is asked with pictures
    expect(screen.getByTestId('question-name')).toHaveTextContent('Italy');
    expect(screen.getByTestId('quiz-progress')).toHaveAccessibilityValue({ now: 50 });
  });

  test('shows the level map instead when the level is not open yet', async () => {
    const { navigationRef } = await openAddress('flags', 'flags_adventurer', {});
    // With nothing stored this level is still closed. The quiz route must be gone, leaving the
    // existing map without a second copy on top.
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
  });

  test('starts (and may write) only once the stored progress has been read', async () => {
    const services = quizServices({
      stored: { answerInfo: storedProgress([['flags_student', [0]]]) },
    });
    // Holding the store before the app is drawn keeps even its first read waiting. A quiz that
    // started now could write progress that lacks what is stored.
    services.store.hold();
    const app = renderApp({ services, probes: ['Levels', 'Stats'] });
    await settle();
    act(() =>
      app.navigationRef.current!.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'Quiz', params: { chapter: 'flags', quizLevelKey: 'flags_trainee' } },
          ],
        }),
      ),
    );
    await settle();
    expect(screen.queryByTestId('choice-0')).toBeNull();
    expect(services.store.writes).toEqual([]);
    services.store.release();
    await settle();
    expect(screen.getByTestId('choice-0')).toBeTruthy();
  });
});
