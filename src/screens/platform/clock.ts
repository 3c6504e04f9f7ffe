import type { Clock } from '../../engine';

/** The device's clock, and its time zone's offset at an instant as the system knows it. */
export const systemClock = {
  now: () => Date.now(),
  // getTimezoneOffset counts minutes west of UTC; the port counts them east
  utcOffsetMinutes: (instantMs: number) => -new Date(instantMs).getTimezoneOffset(),
} satisfies Clock;
