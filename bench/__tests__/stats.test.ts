import { nearestRank, ratio, summarize } from '../lib';

describe('nearestRank', () => {
  const ten = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  test.each([
    [ten, 50, 5],
    [ten, 90, 9],
    [ten, 100, 10],
    [ten, 0, 1],
    [[1, 2, 3, 4, 5, 6, 7], 90, 7],
    [[1, 2, 3, 4, 5, 6, 7], 50, 4],
    [[42], 90, 42],
  ])('of %j at %i is %i', (sorted, p, expected) => {
    expect(nearestRank(sorted, p)).toBe(expected);
  });

  test('has nothing to give for no samples', () => {
    expect(() => nearestRank([], 50)).toThrow('no samples');
  });
});

describe('summarize', () => {
  test('sorts the samples it is given in any order', () => {
    expect(summarize([30, 10, 20, 50, 40])).toEqual({
      n: 5,
      median: 30,
      medianBelow: false,
      p90: 50,
      p90Below: false,
      min: 10,
      max: 50,
    });
  });

  // two fast interactions that Event Timing left out, two it reported
  const censored = [
    { value: 40 },
    { value: 16, below: true },
    { value: 24 },
    { value: 16, below: true },
  ];

  test('a percentile that falls on a left-out interaction is only an upper bound', () => {
    const s = summarize(censored)!;
    expect([s.median, s.medianBelow]).toEqual([16, true]);
    expect([s.p90, s.p90Below]).toEqual([40, false]);
  });

  test('left-out interactions rank below every reported one, whatever their bound', () => {
    const s = summarize([{ value: 20 }, { value: 16, below: true }, { value: 18 }])!;
    expect([s.min, s.median, s.medianBelow, s.max]).toEqual([16, 18, false, 20]);
  });

  test('no samples give no summary, a broken one is refused', () => {
    expect(summarize([])).toBeUndefined();
    expect(() => summarize([1, Number.NaN])).toThrow('not a finite sample');
  });
});

describe('ratio', () => {
  const of = (values: number[]) => summarize(values);

  test('divides median by median', () => {
    expect(ratio(of([200, 300, 400]), of([90, 100, 110]))).toBe(3);
  });

  test.each([
    ['no app figure', undefined, of([100])],
    ['no baseline', of([100]), undefined],
    ['a zero baseline', of([100]), of([0])],
    ['a bounded median', summarize([{ value: 16, below: true }]), of([10])],
  ])('is left out for %s', (_, app, base) => {
    expect(ratio(app, base)).toBeUndefined();
  });
});
