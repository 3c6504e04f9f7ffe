import { getLevelSizes } from '../../engine/levelMap';
import type { AnswerInfo } from '../../store';
import { readAnswerInfo, withinLevels } from '../../store/progressStore';
import type { AppServices } from '../AppServices';

/** The stored progress as Home hands it to a mix: no position a level cannot have. */
export function readHomeProgress(
  services: Pick<AppServices, 'store' | 'content'>,
): Promise<AnswerInfo | undefined> {
  return readAnswerInfo(services.store).then(
    (read) => read && withinLevels(read, getLevelSizes(services.content)),
  );
}
