/** A calendar day in its ISO text form, "2027-01-03". */
export type IsoDate = `${number}-${number}-${number}`;

const MS_PER_DAY = 86_400_000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
// far enough either side for any day the app can meet, near enough that day numbers stay small
const FIRST_YEAR = 2000;
const LAST_YEAR = 9999;
// the widest offsets any zone has used: UTC-12 to UTC+14
const MIN_OFFSET_MINUTES = -12 * 60;
const MAX_OFFSET_MINUTES = 14 * 60;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The text as a calendar day, or nothing unless it is one written exactly as "YYYY-MM-DD". */
export function parseIsoDate(text: unknown): IsoDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < FIRST_YEAR || year > LAST_YEAR || month < 1 || month > 12) return undefined;
  if (day < 1 || day > daysInMonth(year, month)) return undefined;
  return isIsoDate(text) ? text : undefined;
}

function isIsoDate(text: string): text is IsoDate {
  return ISO_DATE.test(text);
}

/** Days since 1970-01-01 (days-from-civil, so no platform date parsing is involved). */
export function dayNumber(date: IsoDate): number {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The calendar day a day number names. */
export function dateOfDayNumber(days: number): IsoDate {
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  const text = `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
  // a day beyond year 9999 has no four-digit form
  if (!isIsoDate(text)) throw new RangeError(`no calendar day ${days}`);
  return text;
}

export function addDays(date: IsoDate, days: number): IsoDate {
  return dateOfDayNumber(dayNumber(date) + days);
}

/**
 * The calendar day on the device at an instant: the instant moved by the zone's offset (minutes
 * east of UTC). An offset no zone has is taken as UTC rather than trusted.
 */
export function localDate(instantMs: number, offsetMinutes: number): IsoDate {
  const offset =
    Number.isFinite(offsetMinutes) &&
    offsetMinutes >= MIN_OFFSET_MINUTES &&
    offsetMinutes <= MAX_OFFSET_MINUTES
      ? Math.round(offsetMinutes)
      : 0;
  return dateOfDayNumber(Math.floor((instantMs + offset * 60_000) / MS_PER_DAY));
}
