import { useCallback, useEffect, useRef, useState } from 'react';

import type { AnswerInfo } from '../store';

export interface ProgressCopy {
  /** The screen's own map; the object handed to a quiz, which changes it in place. */
  readonly current: () => AnswerInfo;
  /** Runs a read; a map it gives (with entries) replaces the copy whole, nothing keeps it. */
  readonly track: (read: Promise<AnswerInfo | undefined>) => void;
  /** Settles when every read started so far has completed. */
  readonly whenRead: () => Promise<void>;
  /** Changes each time the copy is replaced, so the screen draws it again. */
  readonly version: number;
}

/** A screen's copy of the stored progress, replaced by its reads and never merged. */
export function useProgressCopy(): ProgressCopy {
  const map = useRef<AnswerInfo>(new Map());
  const pending = useRef<Promise<void>>(Promise.resolve());
  const alive = useRef(true);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const track = useCallback((read: Promise<AnswerInfo | undefined>) => {
    const done = read.then(
      (answerInfo) => {
        if (!alive.current || !answerInfo || answerInfo.size === 0) return;
        map.current = answerInfo;
        setVersion((v) => v + 1);
      },
      () => undefined,
    );
    const before = pending.current;
    pending.current = Promise.all([before, done]).then(() => undefined);
  }, []);

  const current = useCallback(() => map.current, []);
  const whenRead = useCallback(() => pending.current, []);
  return { current, track, whenRead, version };
}

/**
 * One move at a time, after the pending reads: a tap made while a read runs waits for it, and a
 * tap on a screen that has left the view in the meantime is dropped.
 */
export function useMoveAfterRead(progress: ProgressCopy, canMove: () => boolean) {
  const busy = useRef(false);
  const latestCanMove = useRef(canMove);
  useEffect(() => {
    latestCanMove.current = canMove;
  });
  return useCallback(
    (move: () => void) => {
      if (busy.current) return;
      busy.current = true;
      void progress
        .whenRead()
        .then(() => {
          if (latestCanMove.current()) move();
        })
        .finally(() => {
          busy.current = false;
        });
    },
    // whenRead is stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
