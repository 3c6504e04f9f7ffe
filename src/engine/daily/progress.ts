import type { DailyAnswer, DailyPlay, DailyRun, Mark } from '../../store';
import { DAILY_CHOICE_COUNT, type DailyQuestion, type DailySet } from './dailySet';

/** The first pick is the one that counts: right, right once the hint took two away, or wrong. */
export function markOf(question: DailyQuestion, answer: DailyAnswer): Mark {
  if (answer.pick !== question.answer) return 'wrong';
  return answer.hint ? 'hint' : 'right';
}

const isPossible = (question: DailyQuestion | undefined, answer: DailyAnswer) =>
  question !== undefined &&
  answer.pick < DAILY_CHOICE_COUNT &&
  // a choice the hint took away cannot have been picked
  !(answer.hint && question.hintHides.includes(answer.pick));

/** Where a set stands for the player: the answers so far, their marks, and the question next. */
export interface DailyPosition {
  readonly answers: readonly DailyAnswer[];
  readonly marks: readonly Mark[];
  /** the next question's index; the set's length once every one is answered */
  readonly next: number;
  readonly elapsedMs: number;
  readonly done: boolean;
  /** not counted for the streak: as the set was opened when its run began */
  readonly practice: boolean;
}

/**
 * The set's position from the stored run: its answers when the run is of this set, unfinished and
 * possible for it, practice or not as it began; a fresh start otherwise (another set, a finished
 * run, answers that do not fit), practice as the set is opened now.
 */
export function positionOf(
  set: DailySet,
  run: DailyRun | undefined,
  practice: boolean,
): DailyPosition {
  const fits =
    run !== undefined &&
    run.set === set.id &&
    !run.finished &&
    run.answers.length < set.questions.length &&
    run.answers.every((answer, i) => isPossible(set.questions[i], answer));
  const answers = fits ? run.answers : [];
  return {
    answers,
    marks: answers.map((answer, i) =>
      set.questions[i] ? markOf(set.questions[i], answer) : 'wrong',
    ),
    next: answers.length,
    elapsedMs: fits ? run.elapsedMs : 0,
    done: false,
    practice: fits ? run.practice : practice,
  };
}

/**
 * The run with the next question answered, to be stored; nothing when the pick is not possible
 * for that question or every question is answered already.
 */
export function withAnswer(
  set: DailySet,
  position: DailyPosition,
  answer: DailyAnswer,
  at: { readonly nowMs: number; readonly elapsedMs: number },
): { readonly run: DailyRun; readonly position: DailyPosition } | undefined {
  const question = set.questions[position.next];
  if (position.done || !question || !isPossible(question, answer)) return undefined;
  const answers = [...position.answers, answer];
  const done = answers.length === set.questions.length;
  return {
    run: {
      set: set.id,
      answers,
      elapsedMs: Math.max(0, Math.round(at.elapsedMs)),
      updatedAt: Math.max(0, Math.round(at.nowMs)),
      finished: done,
      practice: position.practice,
    },
    position: {
      answers,
      marks: [...position.marks, markOf(question, answer)],
      next: answers.length,
      elapsedMs: at.elapsedMs,
      done,
      practice: position.practice,
    },
  };
}

/** A finished day's set as the daily record keeps it; nothing for a challenge or an unfinished set. */
export function playOf(
  set: DailySet,
  position: DailyPosition,
  finishedAt: number,
): DailyPlay | undefined {
  if (!position.done || !set.date) return undefined;
  return {
    date: set.date,
    marks: position.marks,
    timeMs: position.elapsedMs,
    finishedAt,
    counted: !position.practice,
  };
}
