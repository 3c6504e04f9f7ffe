import { fillText, modeText } from '../../content/modeTexts';
import { MEMORY_TEXTS } from '../../content/modeTexts/memory';
import { MINUTE_MS } from '../../engine/memory';
import type { AppServices } from '../AppServices';
import { readPracticeRound } from './practiceRound';

/** What Home's practice line shows: an entry while anything is due, else when the next is. */
export type HomePractice =
  | { readonly kind: 'due'; readonly count: number; readonly text: string }
  | { readonly kind: 'next'; readonly text: string };

const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * HOUR_MINUTES;

/** "next in 40 min", "in 3 h", "in 2 d": rounded up, so it never promises too early. */
function nextText(tag: string, inMs: number): string {
  const minutes = Math.max(1, Math.ceil(inMs / MINUTE_MS));
  if (minutes < HOUR_MINUTES) {
    return fillText(modeText(MEMORY_TEXTS, tag, 'practiceNextMinutes'), { n: minutes });
  }
  if (minutes < DAY_MINUTES) {
    const hours = Math.ceil(minutes / HOUR_MINUTES);
    return fillText(modeText(MEMORY_TEXTS, tag, 'practiceNextHours'), { n: hours });
  }
  const days = Math.ceil(minutes / DAY_MINUTES);
  return fillText(modeText(MEMORY_TEXTS, tag, 'practiceNextDays'), { n: days });
}

/** Home's practice line at `now`; nothing while nothing has been learnt (or can be read). */
export async function readHomePractice(
  services: Pick<AppServices, 'store' | 'content' | 'locale'>,
  now: number,
): Promise<HomePractice | undefined> {
  const round = await readPracticeRound(services, now);
  const tag = services.locale.tag;
  if (round.count > 0) {
    const text = fillText(modeText(MEMORY_TEXTS, tag, 'practiceDue'), { count: round.count });
    return { kind: 'due', count: round.count, text };
  }
  if (round.nextDueAt === undefined) return undefined;
  return { kind: 'next', text: nextText(tag, round.nextDueAt - now) };
}
