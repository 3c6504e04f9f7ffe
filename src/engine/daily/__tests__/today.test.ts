/*
 * Checks that the player's calendar day follows the zone's offset at that instant, using fixed
 * clocks on both sides of midnight and of a summer time change.
 */
import type { Clock } from '../..';
import { todayOf } from '..';

/** A clock at a fixed instant in a zone whose offset may change at one instant (summer time). */
const clockAt = (now: number, offset: (instant: number) => number): Clock => ({
  now: () => now,
  utcOffsetMinutes: offset,
});

describe("the player's day from the clock", () => {
  const BERLIN_SUMMER = Date.UTC(2027, 2, 28, 1, 0);
  // Minutes east of UTC: 22:59 UTC plus 60 is 23:59 the same day, while 22:01 UTC plus 120 is
  // 00:01 the next.
  const berlin = (instant: number) => (instant < BERLIN_SUMMER ? 60 : 120);

  test.each([
    ['23:59 in Berlin before the clocks go forward', Date.UTC(2027, 2, 27, 22, 59), '2027-03-27'],
    ['00:01 in Berlin before the clocks go forward', Date.UTC(2027, 2, 27, 23, 1), '2027-03-28'],
    ['23:59 in Berlin in summer time', Date.UTC(2027, 2, 28, 21, 59), '2027-03-28'],
    ['00:01 in Berlin in summer time', Date.UTC(2027, 2, 28, 22, 1), '2027-03-29'],
  ])('%s', (_when, now, want) => {
    expect(todayOf(clockAt(now, berlin))).toBe(want);
  });

  test('asks the zone its offset at the instant itself', () => {
    const asked: number[] = [];
    const now = Date.UTC(2027, 0, 3, 12, 0);
    // The comma expression records the instant asked about, then returns an offset of 0.
    todayOf(clockAt(now, (instant) => (asked.push(instant), 0)));
    expect(asked).toEqual([now]);
  });
});
