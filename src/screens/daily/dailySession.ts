import {
  positionOf,
  withAnswer,
  type DailyPosition,
  type DailyQuestion,
  type DailySet,
} from '../../engine/daily';
import { gradeOfFirstPick, type Grade, type Skill } from '../../engine/memory';
import type { DailyAnswer, DailyInfo, DailyRun } from '../../store';

/**
 * One sitting at a set: where the stored run stands, the hint on the question in view, and the
 * answer shown during the pause after it. Each question takes one pick: the first counts, and
 * nothing after it changes the answer.
 */
export interface DailySession {
  readonly position: DailyPosition;
  /** the question in view: the one answered during the pause, else the next */
  readonly shown: number;
  /** the current question's answer, while its pause lasts */
  readonly answered: DailyAnswer | undefined;
  readonly hintUsed: boolean;
  /** the time the stored run had taken, and when this sitting's clock started */
  readonly elapsedBefore: number;
  readonly startedAt: number;
  /** when the stored run last changed: each answer's run is stored as changed after it */
  readonly updatedAt: number;
}

/** The set resumed at the stored run's position (with its answers and time), or begun afresh. */
export function startSession(
  set: DailySet,
  info: DailyInfo | undefined,
  practice: boolean,
  nowMs: number,
): DailySession {
  const position = positionOf(set, info?.run, practice);
  return {
    position,
    shown: position.next,
    answered: undefined,
    hintUsed: false,
    elapsedBefore: position.elapsedMs,
    startedAt: nowMs,
    updatedAt: position.answers.length > 0 ? (info?.run?.updatedAt ?? 0) : 0,
  };
}

export const elapsedOf = (session: DailySession, nowMs: number) =>
  session.elapsedBefore + Math.max(0, nowMs - session.startedAt);

export const questionOf = (set: DailySet, session: DailySession): DailyQuestion | undefined =>
  set.questions[session.shown];

/** The 50/50 hint on the question in view: once, and only before it is answered. */
export function withHint(session: DailySession): DailySession {
  if (session.answered || session.hintUsed || session.position.done) return session;
  return { ...session, hintUsed: true };
}

/**
 * The pick as the question's answer, with the run to store; nothing when the question in view is
 * answered already (no second try) or the hint took that choice away.
 */
export function withPick(
  set: DailySet,
  session: DailySession,
  pick: number,
  nowMs: number,
): { readonly session: DailySession; readonly run: DailyRun } | undefined {
  if (session.answered || session.shown !== session.position.next) return undefined;
  const answer: DailyAnswer = { pick, hint: session.hintUsed };
  // Of two stored runs the later-changed stands (two tabs): a clock that stood still or went back
  // must not let the run before this answer win over the run with it.
  const changedAt = Math.max(nowMs, session.updatedAt + 1);
  const next = withAnswer(set, session.position, answer, {
    nowMs: changedAt,
    elapsedMs: elapsedOf(session, nowMs),
  });
  if (!next) return undefined;
  return {
    session: {
      ...session,
      position: next.position,
      answered: answer,
      updatedAt: next.run.updatedAt,
    },
    run: next.run,
  };
}

/** After the pause: the next question in view, its hint not yet used. */
export function afterPause(session: DailySession): DailySession {
  if (!session.answered) return session;
  return { ...session, shown: session.position.next, answered: undefined, hintUsed: false };
}

/** The choices the hint has taken away from the question in view. */
export function hiddenChoices(set: DailySet, session: DailySession): readonly number[] {
  const question = questionOf(set, session);
  const hinted = session.answered ? session.answered.hint : session.hintUsed;
  return hinted && question ? question.hintHides : [];
}

/**
 * The answer as the memory grades it: the item its chapter would ask (a place, or a capital, by
 * its content key) under the skill of its kind, graded by the first pick and the hint.
 */
export function reviewOf(
  question: DailyQuestion,
  answer: DailyAnswer,
): { readonly subject: string; readonly skill: Skill; readonly grade: Grade } {
  return {
    subject: question.item.key,
    skill: question.item.kind,
    grade: gradeOfFirstPick(answer.pick === question.answer, answer.hint),
  };
}
