import { scoreOf, type IsoDate, type Mark } from '../../store';
import { linkOn } from './address';
import type { ChallengeCode } from './dailySet';

export { formatDailyAddress, linkOn, parseDailyAddress, type DailyAddress } from './address';

/** Right, right with the hint, wrong: told apart by colour and by shape in every font. */
export const MARK_SYMBOLS: Readonly<Record<Mark, string>> = {
  right: '🟩',
  hint: '🟨',
  wrong: '🟥',
};

export const marksRow = (marks: readonly Mark[]) => marks.map((m) => MARK_SYMBOLS[m]).join('');

/** A time taken as the result card shows it: "0:42", "12:05", "1:02:09". */
export function formatDuration(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const [h, m, s] = [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60];
  const two = (n: number) => String(n).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/**
 * What the player shares after a day's set: the day, the score and the marks, and the link to the
 * same set. No answer is in it, so it spoils nothing for whoever opens it.
 */
export function dailyShareText(date: IsoDate, marks: readonly Mark[], origin: string): string {
  return [
    `Kelvara daily ${date}: ${scoreOf(marks)}/${marks.length}`,
    marksRow(marks),
    linkOn(origin, { route: 'dailyDate', date }),
  ].join('\n');
}

/** The same for a friend's challenge, with the link to its code. */
export function challengeShareText(
  code: ChallengeCode,
  marks: readonly Mark[],
  origin: string,
): string {
  return [
    `Kelvara challenge ${code}: ${scoreOf(marks)}/${marks.length}`,
    marksRow(marks),
    linkOn(origin, { route: 'challenge', code }),
  ].join('\n');
}
