/*
 * Pins down how moves between the four routes change the stack, with a probe in place of each
 * screen. The probes write their creation, focus and destruction to one shared log and leave their
 * navigator in the record, from which the tests make the next move. Together the cases give the
 * rule: a new route is pushed, the top route stays put, and a route further down is returned to by
 * dropping those above it. The last group checks separately that the filter for console warnings
 * hides just the expected one and can be undone.
 */
import { act } from '@testing-library/react-native';

import { filterQuizProgressWarning } from '..';
import { loose, newRecord, paramsAt, renderApp, screen, settle, stackOf } from './harness';

const ALL = ['Home', 'Quiz', 'Levels', 'Stats'] as const;

describe('Navigator', () => {
  test('starts on "Home" as the only entry, which gets one didFocus without any move', async () => {
    const { record, navigationRef } = renderApp({ probes: ALL });
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home']);
    expect(record.log).toEqual(['create Home', 'focus Home']);
  });

  test('a move to another route pushes a new screen that reads its parameters and gets didFocus', async () => {
    const { record, navigationRef } = renderApp({ probes: ALL });
    await settle();
    act(() => record.navigators.Home!.navigate('Levels', { chapter: 'capitals' }));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    expect(record.createdWith.Levels).toMatchObject({ chapter: 'capitals' });
    // The first two log entries are the creation and focus of home, so the slice holds what the
    // move itself caused.
    expect(record.log.slice(2)).toEqual(['create Levels', 'focus Levels']);
  });

  test('a move to the top route changes nothing without parameters and merges them silently with', async () => {
    const { record, navigationRef } = renderApp({ probes: ALL });
    await settle();
    act(() => loose(record.navigators.Home).navigate('Levels', { chapter: 'flags', extra: 1 }));
    await settle();
    // An unchanged log length later shows that neither move to the top route created a screen or
    // fired another didFocus.
    const before = record.log.length;
    act(() => record.navigators.Levels!.navigate('Levels'));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    act(() => record.navigators.Levels!.navigate('Levels', { chapter: 'trivia' }));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    expect(record.log.length).toBe(before);
    // Parameters are merged key by key: chapter is overwritten by the second move, while extra
    // survives from the first.
    expect(paramsAt(navigationRef, 1)).toEqual({ chapter: 'trivia', extra: 1 });
  });

  test('a move to a route below returns to that very screen, destroys those above and merges', async () => {
    const { record, navigationRef } = renderApp({ probes: ALL });
    await settle();
    act(() => loose(record.navigators.Home).navigate('Levels', { chapter: 'flags', kept: true }));
    await settle();
    act(() =>
      record.navigators.Levels!.navigate('Quiz', {
        chapter: 'flags',
        quizLevelKey: 'flags_trainee',
      }),
    );
    await settle();
    act(() => loose(record.navigators.Quiz).navigate('Stats', { chapter: 'flags' }));
    await settle();
    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels', 'Quiz', 'Stats']);
    // Emptied in place, so that the same array goes on collecting and afterwards holds only what
    // the return causes.
    record.log.length = 0;

    // Taken before the return, so the identity check below can tell the old screen from a new one
    // of the same route.
    const levels = record.navigators.Levels;
    act(() => record.navigators.Stats!.navigate('Levels', { chapter: 'capitals' }));
    await settle();

    expect(stackOf(navigationRef)).toEqual(['Home', 'Levels']);
    expect(record.navigators.Levels).toBe(levels);
    // The order of the two destructions is left open; what is fixed is that the focus of the
    // levels screen comes last.
    expect(record.log).toEqual(expect.arrayContaining(['destroy Stats', 'destroy Quiz']));
    expect(record.log).not.toContain('create Levels');
    expect(record.log[record.log.length - 1]).toBe('focus Levels');
    // the screen keeps its state: its focus counter went on from where it was
    expect(screen.getByTestId('probe-Levels')).toHaveTextContent('Levels 2');
    expect(paramsAt(navigationRef, 1)).toEqual({
      chapter: 'capitals',
      kept: true,
    });
  });

  test('getParam gives the default for a parameter the entry lacks', async () => {
    const { record } = renderApp({ probes: ALL });
    await settle();
    act(() => loose(record.navigators.Home).navigate('Stats', { chapter: 'random' }));
    await settle();
    expect(record.navigators.Stats!.getParam('chapter', '')).toBe('random');
    expect(record.navigators.Stats!.getParam('isRedirectToRate', false)).toBe(false);
    // Home was started without parameters, so the default must also work for an entry that has
    // none at all.
    expect(loose(record.navigators.Home).getParam('chapter', 'none')).toBe('none');
  });

  test('a removed didFocus listener runs no more', async () => {
    const record = newRecord();
    const { navigationRef } = renderApp({ probes: ALL, record });
    await settle();
    let runs = 0;
    // Added after the first focus of home, so the count starts at 0. Leaving home does not raise
    // it; coming back does, which makes it 1 after one round trip.
    const handle = record.navigators.Home!.addListener('didFocus', () => runs++);
    act(() => record.navigators.Home!.navigate('Levels', { chapter: 'flags' }));
    await settle();
    act(() => record.navigators.Levels!.navigate('Home'));
    await settle();
    expect(runs).toBe(1);
    handle.remove();
    // Repeats the same round trip without the listener; the count staying at 1 is what proves the
    // removal.
    act(() => record.navigators.Home!.navigate('Levels', { chapter: 'flags' }));
    await settle();
    act(() => record.navigators.Levels!.navigate('Home'));
    await settle();
    expect(runs).toBe(1);
    expect(stackOf(navigationRef)).toEqual(['Home']);
  });

  test('the route table never puts more than four entries or two of one route on the stack', async () => {
    const { record, navigationRef } = renderApp({ probes: ALL });
    await settle();
    // Each move starts where the one before ended, because the screen on top has to be the one
    // that navigates. The third move reaches the full depth of Home, Levels, Quiz, Stats; the
    // next, back to Quiz, drops Stats and leaves three. Later moves also enter the quiz straight
    // from home.
    const moves: [keyof typeof record.navigators, 'Home' | 'Quiz' | 'Levels' | 'Stats'][] = [
      ['Home', 'Levels'],
      ['Levels', 'Quiz'],
      ['Quiz', 'Stats'],
      ['Stats', 'Quiz'],
      ['Quiz', 'Stats'],
      ['Stats', 'Levels'],
      ['Levels', 'Quiz'],
      ['Quiz', 'Levels'],
      ['Levels', 'Home'],
      ['Home', 'Quiz'],
      ['Quiz', 'Stats'],
      ['Stats', 'Quiz'],
      ['Quiz', 'Home'],
    ];
    for (const [from, to] of moves) {
      act(() => record.navigators[from]!.navigate(to));
      await settle();
      const stack = stackOf(navigationRef);
      expect(stack.length).toBeLessThanOrEqual(4);
      // A set drops repeats, so equal sizes mean that no route is on the stack twice.
      expect(new Set(stack).size).toBe(stack.length);
      expect(stack[stack.length - 1]).toBe(to);
    }
    expect(stackOf(navigationRef)).toEqual(['Home']);
  });
});

describe('the navigation warning filter', () => {
  // Both texts share the opening sentence and differ in the route and parameter they name, so a
  // filter that matched the opening alone would wrongly hide the second.
  const QUIZ_MAP =
    'Non-serializable values were found in the navigation state. Check:\n\nQuiz > params.answerInfo ([object Map])\n\nThis can break usage';
  const OTHER_ROUTE =
    'Non-serializable values were found in the navigation state. Check:\n\nLevels > params.onPress (Function)\n\nThis can break usage';

  test.each([
    [QUIZ_MAP, false],
    [OTHER_ROUTE, true],
    ['any other warning', true],
  ])('lets %p through: %p, and its undo puts the console back', (message, shown) => {
    const original = console.warn;
    const seen = jest.fn();
    // The spy must be in place before the filter is installed: the filter then passes messages on
    // to it, and the undo has to bring back this spy, not the real console.
    console.warn = seen;
    const ignored: RegExp[][] = [];
    try {
      const undo = filterQuizProgressWarning((p) => ignored.push(p), true);
      console.warn(message);
      expect(seen).toHaveBeenCalledTimes(shown ? 1 : 0);
      // The patterns are registered once on installation, whatever message follows.
      expect(ignored).toHaveLength(1);
      undo();
      expect(console.warn).toBe(seen);
    } finally {
      // Runs even when a check above fails, so later tests do not inherit the spy or the filter.
      console.warn = original;
    }
  });

  test('production builds get no filter', () => {
    const before = console.warn;
    const ignoreLogs = jest.fn();
    // Even when switched off, the call returns an undo that can be run, so callers need no special
    // case.
    filterQuizProgressWarning(ignoreLogs, false)();
    expect(console.warn).toBe(before);
    expect(ignoreLogs).not.toHaveBeenCalled();
  });
});
