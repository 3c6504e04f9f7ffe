/*
 * Pins the exact texts players share and the addresses they link to, so a change in wording,
 * symbols or line order fails here. Addresses are parsed and formatted separately, then sent
 * through both as a round trip, since a shared link has to lead back to the same set.
 */
import type { Mark } from '../../../store';
import {
  challengeShareText,
  dailyShareText,
  formatDailyAddress,
  formatDuration,
  linkOn,
  marksRow,
  parseDailyAddress,
  type DailyAddress,
} from '..';

/**
 * Six right, two hint and two wrong: the 8/10 expected below means a hinted answer still scores.
 */
const MARKS: Mark[] = [
  'right',
  'right',
  'hint',
  'wrong',
  'right',
  'right',
  'right',
  'wrong',
  'hint',
  'right',
];

describe('the shared text', () => {
  test("of a day's set: the day, the score, the marks and the link, and no answer", () => {
    expect(dailyShareText('2027-01-03', MARKS, 'https://kelvara.app')).toBe(
      'Kelvara daily 2027-01-03: 8/10\n🟩🟩🟨🟥🟩🟩🟩🟥🟨🟩\nhttps://kelvara.app/daily/2027-01-03',
    );
  });

  test("of a friend's challenge links to its code", () => {
    expect(challengeShareText('1M0GZY80', ['wrong', 'wrong'], 'https://kelvara.app/')).toBe(
      'Kelvara challenge 1M0GZY80: 0/2\n🟥🟥\nhttps://kelvara.app/challenge/1M0GZY80',
    );
  });

  test('shows the three marks as three different symbols', () => {
    const symbols = (['right', 'hint', 'wrong'] as const).map((m) => marksRow([m]));
    expect(new Set(symbols).size).toBe(3);
  });

  test.each([
    ['https://kelvara.app', 'https://kelvara.app/daily/2027-01-03'],
    ['https://kelvara.app///', 'https://kelvara.app/daily/2027-01-03'],
    ['https://example.org/games/kelvara/', 'https://example.org/games/kelvara/daily/2027-01-03'],
    ['', '/daily/2027-01-03'],
  ])('on origin %p links to %p', (origin, want) => {
    expect(linkOn(origin, { route: 'dailyDate', date: '2027-01-03' })).toBe(want);
  });
});

describe('daily addresses', () => {
  test.each<[string, DailyAddress | undefined]>([
    ['/daily', { route: 'daily' }],
    ['/daily/', { route: 'daily' }],
    ['/daily/2027-01-03', { route: 'dailyDate', date: '2027-01-03' }],
    ['/daily/2027-01-03?utm=x#top', { route: 'dailyDate', date: '2027-01-03' }],
    ['daily/2027-01-03/', { route: 'dailyDate', date: '2027-01-03' }],
    ['/daily/not-a-date', { route: 'dailyDate', date: 'not-a-date' }],
    ['/daily/2027%2D01%2D03', { route: 'dailyDate', date: '2027-01-03' }],
    ['/daily/%E0%A4%A', { route: 'dailyDate', date: '%E0%A4%A' }],
    ['/challenge/1M0GZY80', { route: 'challenge', code: '1M0GZY80' }],
    ['/challenge', undefined],
    ['/', undefined],
    ['/levels/flags', undefined],
    ['/dailyx/2027-01-03', undefined],
  ])('%p', (path, want) => {
    // The query and hash are cut off before decoding, and a malformed escape such as %E0%A4%A is
    // kept as written instead of throwing.
    expect(parseDailyAddress(path)).toEqual(want);
  });

  test.each<DailyAddress>([
    { route: 'daily' },
    { route: 'dailyDate', date: '2027-01-03' },
    { route: 'challenge', code: '1M0GZY80' },
    { route: 'challenge', code: 'a/b?c' },
  ])('%p reads back as itself', (address) => {
    // The code a/b?c is written as a%2Fb%3Fc, so its slash and question mark survive the parser's
    // cut and split, then come back on decoding.
    expect(parseDailyAddress(formatDailyAddress(address))).toEqual(address);
  });
});

describe('the time taken', () => {
  test.each([
    [0, '0:00'],
    [999, '0:00'],
    [42_500, '0:42'],
    [725_000, '12:05'],
    [3_729_000, '1:02:09'],
    [-5, '0:00'],
    [Number.NaN, '0:00'],
  ])('%p ms reads %p', (ms, want) => {
    // Partial seconds are dropped: 3,729,000 ms is 3,729 s, or 1 h 2 min 9 s. Negative and NaN
    // times read as zero.
    expect(formatDuration(ms)).toBe(want);
  });
});
