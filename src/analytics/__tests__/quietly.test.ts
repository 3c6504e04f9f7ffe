import { callQuietly } from '..';

describe('callQuietly', () => {
  test.each<[string, () => unknown]>([
    [
      'a throw',
      () => {
        throw new Error('refused');
      },
    ],
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    [
      'a thenable that rejects',
      () => ({
        then: (_: unknown, onRejected: (e: unknown) => void) => onRejected(new Error('later')),
      }),
    ],
    ['a plain value', () => 42],
    ['nothing', () => undefined],
  ])('drops %s and returns at once', async (_, call) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(callQuietly(call)).toBeUndefined();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  test('the call is made exactly once', () => {
    const call = jest.fn(() => Promise.resolve());
    callQuietly(call);
    expect(call).toHaveBeenCalledTimes(1);
  });
});
