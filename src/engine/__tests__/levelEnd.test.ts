/*
 * Checks how LevelEnd leads away from a finished level. Without a rating request it waits out one
 * delay and moves back to the screen the chapter came from; with one it turns to the survey and
 * stays there until an answer is given. The tests build their subject through makeEnd, start it
 * with open() and step jest's fake clock to just before and onto each deadline. Moves, analytics
 * events and notified views gather in arrays that are compared at the end.
 */
import { RecordingSink } from '../../analytics/__tests__/recordingSink';
import {
  LevelEnd,
  ONWARD_MOVE_DELAY_MS,
  SURVEY_DELAY_MS,
  type RouteName,
  type StatsRouteParams,
} from '..';
import { jestTimers } from './fakes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function makeEnd(params: StatsRouteParams, onStack: readonly RouteName[] = ['Home', 'Levels']) {
  const moves: RouteName[] = [];
  const sink = new RecordingSink();
  const end = new LevelEnd(params, {
    timers: jestTimers,
    analytics: sink,
    navigator: {
      navigate: (route) => moves.push(route),
      isOnStack: (route) => onStack.includes(route),
    },
  });
  // Filled only on notification, so the view that stands at the start, 'congratulation', does not
  // appear in it.
  const views: string[] = [];
  end.subscribe(() => views.push(end.getSnapshot()));
  return { end, moves, sink, views };
}

describe('the level end', () => {
  test.each([
    ['flags', 'Levels'],
    ['random', 'Quiz'],
  ] as const)('after %s it moves back to %s once the congratulation has stood', (chapter, back) => {
    const { end, moves } = makeEnd({ chapter, isRedirectToRate: false }, ['Home', back]);
    end.open();
    jest.advanceTimersByTime(ONWARD_MOVE_DELAY_MS - 1);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([back]);
    jest.advanceTimersByTime(60_000);
    expect(moves).toEqual([back]);
  });

  test('a screen below that is gone is not brought back', () => {
    const { end, moves } = makeEnd({ chapter: 'flags', isRedirectToRate: false }, ['Home']);
    end.open();
    jest.advanceTimersByTime(ONWARD_MOVE_DELAY_MS);
    expect(moves).toEqual([]);
  });

  test('closed before its pause ends, it makes no move', () => {
    const { end, moves } = makeEnd({ chapter: 'flags', isRedirectToRate: false });
    end.open();
    end.close();
    jest.advanceTimersByTime(60_000);
    // close() has to disarm both ways out: the pending delay and a later back action.
    end.moveOn();
    expect(moves).toEqual([]);
  });

  test('a back action moves on at once, and only once', () => {
    const { end, moves } = makeEnd({ chapter: 'flags', isRedirectToRate: false });
    end.open();
    end.moveOn();
    end.moveOn();
    // The delay started by open() has not been waited out when moveOn() leaves, so it must not add
    // a second 'Levels' when its time comes.
    jest.advanceTimersByTime(60_000);
    expect(moves).toEqual(['Levels']);
  });

  test.each([
    ['no', (e: LevelEnd) => e.doesNotLikeTheApp(), ['survey'], 'Do_Not_Like_App'],
    [
      'yes, then not now',
      (e: LevelEnd) => {
        e.enjoysTheGame();
        e.cancelsRating();
      },
      ['survey', 'ratePrompt'],
      'Cancel_Rate_App',
    ],
  ])('the survey stays until answered; %s reports and moves on', (_, answer, views, event) => {
    const { end, moves, sink, views: seen } = makeEnd({ chapter: 'flags', isRedirectToRate: true });
    end.open();
    jest.advanceTimersByTime(SURVEY_DELAY_MS - 1);
    expect(end.getSnapshot()).toBe('congratulation');
    jest.advanceTimersByTime(1);
    expect(end.getSnapshot()).toBe('survey');
    // Once the survey shows, no timer leads away from it.
    jest.advanceTimersByTime(60_000);
    expect(moves).toEqual([]);
    answer(end);
    expect(seen).toEqual(views);
    expect(sink.events.map((e) => e.name)).toEqual([event]);
    expect(moves).toEqual(['Levels']);
  });
});
