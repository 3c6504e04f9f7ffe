/*
 * Checks the calendar arithmetic: strict reading of dates, conversion to day numbers and back,
 * stepping by days, and finding the local day of an instant from an offset in minutes. The
 * platform's own UTC dates serve as the reference for the conversions.
 */
import * as fc from 'fast-check';

import { addDays, dateOfDayNumber, dayNumber, localDate, parseIsoDate } from '..';

describe('calendar days', () => {
  // What is accepted comes back unchanged. Refused are unpadded or full-width digits, surrounding
  // text, values that are not strings, years before 2000 and days the calendar lacks. 2100 has no
  // 29 February, being divisible by 100 but not by 400, whereas 2000 has one.
  test.each([
    ['2027-01-03', '2027-01-03'],
    ['2028-02-29', '2028-02-29'],
    ['2000-02-29', '2000-02-29'],
    ['2100-02-29', undefined],
    ['2027-02-29', undefined],
    ['2027-04-31', undefined],
    ['2027-13-01', undefined],
    ['2027-00-10', undefined],
    ['2027-1-3', undefined],
    [' 2027-01-03', undefined],
    ['2027-01-03T00:00', undefined],
    ['1999-12-31', undefined],
    ['２０２７-01-03', undefined],
    [20270103, undefined],
    [null, undefined],
  ])('%p reads as %p', (text, want) => {
    expect(parseIsoDate(text)).toBe(want);
  });

  test('day numbers count from 1970-01-01 as the platform calendar does, both ways', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: dayNumber('2000-01-01'), max: dayNumber('9999-12-31') }),
        (n) => {
          const date = dateOfDayNumber(n);
          // A day is 86,400,000 ms, and the first ten characters of the ISO form are the date.
          // That holds up to the year 9999, after which the form gets longer.
          expect(date).toBe(new Date(n * 86_400_000).toISOString().slice(0, 10));
          expect(parseIsoDate(date)).toBe(date);
          expect(dayNumber(date)).toBe(n);
        },
      ),
    );
  });

  test.each([
    ['2027-01-31', 1, '2027-02-01'],
    ['2028-02-28', 1, '2028-02-29'],
    ['2027-12-31', 1, '2028-01-01'],
    ['2027-03-01', -1, '2027-02-28'],
  ] as const)('%s plus %p day is %s', (date, days, want) => {
    expect(addDays(date, days)).toBe(want);
  });
});

describe('the local calendar day', () => {
  // Month 0 is January. The result is a wall-clock time written as if it were UTC, and `instant`
  // below turns it into the real moment.
  const at = (hour: number, minute: number, day = 3) => Date.UTC(2027, 0, day, hour, minute);
  // minutes east of UTC
  test.each([
    ['Kiritimati', 14 * 60],
    ['Kathmandu', 5 * 60 + 45],
    ['Paris in winter', 60],
    ['London in winter', 0],
    ["St. John's", -(3 * 60 + 30)],
    ['Honolulu', -10 * 60],
    ['Baker Island', -12 * 60],
  ])('in %s turns at local midnight', (_zone, offset) => {
    // East of UTC local time runs ahead, so the offset is subtracted: midnight on 3 January in
    // Kathmandu (345 minutes) is 18:15 UTC on 2 January.
    const instant = (local: number) => local - offset * 60_000;
    expect(localDate(instant(at(0, 0)), offset)).toBe('2027-01-03');
    expect(localDate(instant(at(23, 59)), offset)).toBe('2027-01-03');
    // The last millisecond before midnight still belongs to the old day.
    expect(localDate(instant(at(23, 59)) + 59_999, offset)).toBe('2027-01-03');
    expect(localDate(instant(at(0, 1, 4)), offset)).toBe('2027-01-04');
  });

  test('is one instant on two days either side of the date line', () => {
    const instant = Date.UTC(2027, 0, 3, 20, 0);
    // 20:00 UTC is 05:00 on the 4th at nine hours east, and 10:00 on the 3rd at ten hours west.
    expect(localDate(instant, 9 * 60)).toBe('2027-01-04');
    expect(localDate(instant, -10 * 60)).toBe('2027-01-03');
  });

  test.each([Number.NaN, Infinity, 15 * 60, -13 * 60 - 1])(
    'offset %p is taken as UTC',
    (offset) => {
      // At 15 hours east 23:30 would already be the 4th, and at 13:01 west the 00:30 below would
      // still be the 3rd, so the two lines together rule out the offset being applied.
      expect(localDate(Date.UTC(2027, 0, 3, 23, 30), offset)).toBe('2027-01-03');
      expect(localDate(Date.UTC(2027, 0, 4, 0, 30), offset)).toBe('2027-01-04');
    },
  );
});
