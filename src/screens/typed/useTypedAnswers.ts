import { useCallback, useEffect, useRef, useState } from 'react';

import {
  isTypedChapter,
  isTypedOn,
  readAnswerModeInfo,
  writeTypedAnswers,
  type KeyValueStore,
} from '../../store';

/**
 * A chapter's "Type the answers" switch as stored: off until read, read again at each showing
 * (another tab may have flipped it), and flipped for the player. `current()` is the value a tap on
 * a level hands the run, whichever draw it falls between.
 */
export function useTypedAnswers(store: KeyValueStore, chapter: string | undefined) {
  const typable = chapter !== undefined && isTypedChapter(chapter);
  const [on, setOn] = useState(false);
  const latest = useRef(false);
  const alive = useRef(true);
  const show = useCallback((value: boolean) => {
    latest.current = value;
    if (alive.current) setOn(value);
  }, []);

  const refresh = useCallback(() => {
    if (!typable) return;
    void readAnswerModeInfo(store).then((info) => {
      if (info) show(isTypedOn(info, chapter));
    });
  }, [store, chapter, typable, show]);

  useEffect(() => {
    alive.current = true;
    refresh();
    return () => {
      alive.current = false;
    };
  }, [refresh]);

  const flip = useCallback(() => {
    if (!typable) return;
    const next = !latest.current;
    show(next);
    // what was written stands; a failed write leaves the switch as the store has it
    void writeTypedAnswers(store, chapter, next, Date.now()).then((info) => {
      if (info) show(isTypedOn(info, chapter));
      else refresh();
    });
  }, [store, chapter, typable, show, refresh]);

  return { typable, on, flip, refresh, current: () => latest.current };
}
