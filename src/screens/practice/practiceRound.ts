import { getPracticeRound, type PracticeRound } from '../../engine/memory';
import { readMissedInfo } from '../../store';
import { readMemoryInfo } from '../../store/memory';
import type { AppServices } from '../AppServices';

/**
 * The practice round due at `now`, from the stored memory and misses; an empty round when the
 * memory cannot be read (nothing is due that cannot be seen).
 */
export async function readPracticeRound(
  { store, content, locale }: Pick<AppServices, 'store' | 'content' | 'locale'>,
  now: number,
): Promise<PracticeRound> {
  const [memory, missed] = await Promise.all([readMemoryInfo(store), readMissedInfo(store)]);
  return getPracticeRound(content, memory ?? new Map(), missed ?? [], locale, now);
}
