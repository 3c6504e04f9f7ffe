import { localDate, type IsoDate } from '../../store';
import type { Clock } from '../ports';

/** The player's calendar day now: the date in the device's time zone at this instant. */
export function todayOf(clock: Clock): IsoDate {
  const now = clock.now();
  return localDate(now, clock.utcOffsetMinutes(now));
}
