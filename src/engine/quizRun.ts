import { callQuietly, logFinishLevel as sendFinishLevelEvent } from '../analytics';
import {
  getChapter,
  QuizScreenType,
  type ChapterKey,
  type LevelKey,
  type MasterDataGroups,
  type Question,
} from '../content';
import {
  clearMiss,
  freshLevelProgress,
  markLevelsFinished,
  predefinedPick,
  recordMiss,
  writeAnswerInfo,
  type AnswerInfo,
  type LevelProgress,
} from '../store';
import {
  isMixLevelKey,
  MAP_TAPS_BEFORE_SHOWN,
  MAPS_CHAPTER,
  MAX_IMAGE_VARIANTS_ALLOWED,
  MIX_SOURCES,
  NEXT_QUESTION_PAUSE_MS,
  PRACTICE_CHAPTER,
  PRACTICE_LEVEL_KEY,
  RANDOM_CHAPTER,
  RANDOM_QUESTIONS_PER_LEVEL,
  REDIRECT_TO_RATE_QUIZ_LEVEL_KEY,
  RIGHT_ANSWER_PAUSE_MS,
  TRIVIA_CHAPTER,
  type QuizChapter,
  type RunChapter,
  type RunLevelKey,
} from './constants';
import { gradeOfFirstPick, QUESTION_SKILLS, subjectOf, type Skill } from './memory/skills';
import type { AnswerFeedback, QuizRunPorts } from './ports';
import { isReviewLevelKey } from './review';
import {
  getChoiceList,
  getMapNameChoices,
  getQuizScreenType,
  getRandomElements,
  getSourceChapter,
  type Variant,
} from './variants';
import {
  firstLettersHint,
  foldName,
  isTypableChapter,
  matchTyped,
  TYPED_SCREEN_TYPE,
  typedQuestionOf,
  type TypedGrade,
  type TypedNames,
  type TypedQuestion,
} from './typed';

/** How one question of a practice round is asked: as in its own chapter, by the item's skill. */
export interface AskedAs {
  readonly chapter: ChapterKey;
  readonly quizScreenType: QuizScreenType;
  /** the recognition item a first typed question stands in for, graded with it */
  readonly standsFor?: Skill;
}

/** The places of the map level a question belongs to: the level's questions. */
function mapPlacesOf(content: MasterDataGroups, question: Question): readonly Question[] {
  for (const group of getChapter(content, MAPS_CHAPTER)?.groups ?? []) {
    for (const level of group.levels) {
      if (level.questions.some((q) => q.uuid === question.uuid)) return level.questions;
    }
  }
  return [question];
}

/** The route parameters of "Quiz", read once when the run is made. */
export interface QuizRunParams {
  readonly chapter?: QuizChapter;
  readonly quizLevelKey?: LevelKey | typeof PRACTICE_LEVEL_KEY;
  readonly quizContainer?: readonly Question[];
  readonly answerInfo?: AnswerInfo;
  /**
   * a review or practice round's choices picked wrongly before, one list per question of the
   * container
   */
  readonly pickedBefore?: readonly (readonly Question[])[];
  /** a practice round's chapter and kind for each question of the container */
  readonly askedAs?: readonly AskedAs[];
  /** the chapter's "Type the answers" switch is on: its levels' questions are typed */
  readonly typedAnswers?: boolean;
  /**
   * The places that border or lie nearest each place of a map level (or of the maps of a practice
   * round's places to name), by name key, nearest first: the wrong names a highlighted place is
   * offered first.
   */
  readonly near?: Readonly<Partial<Record<string, readonly string[]>>>;
}

/** Whether a run's accepted names are needed, on their way, there, or failed to come. */
export type TypedNamesStatus = 'unused' | 'loading' | 'ready' | 'failed';

/** The parameters the run opens "Stats" with. */
export type StatsRouteParams = {
  readonly chapter: RunChapter;
  readonly isRedirectToRate: boolean;
  /** how this run went: questions right at the first pick (no wrong pick, no hint) of those asked */
  readonly firstPicks?: { readonly right: number; readonly asked: number };
};

export interface QuizRunState {
  readonly chapter: RunChapter;
  /** the chapter whose rules the question on show follows: the run's own but in practice */
  readonly questionChapter: RunChapter;
  readonly quizLevelKey: RunLevelKey;
  readonly quiz: readonly Question[];
  /** the map the run was handed (not a copy), or its own when it was handed none */
  readonly answerInfo: AnswerInfo;
  readonly quizElementId: number;
  readonly quizScreenType: QuizScreenType;
  readonly variants: readonly Variant[];
  readonly isCorrectVariantSelected: boolean;
  /** a place to find, shown after too many wrong taps rather than found */
  readonly isAnswerShown: boolean;
  readonly correctAnswersCount: number;
  /** wrong choices picked on the question on show, by the user or by the 50/50 hint */
  readonly chosenVariants: ReadonlySet<string>;
  /** those of `chosenVariants` that the 50/50 hint took away, which the user never picked */
  readonly hintedVariants: ReadonlySet<string>;
  readonly variantImgLoaded: number;
  readonly hintWasUsed: boolean;
  readonly hintsUsedCount: number;
  readonly isLandscape: boolean;
  readonly _isMounted: boolean;
  /**
   * The question that shows when the pause is over, its choices drawn already (as the pause's
   * last 350 ms begin), so that a screen can load its pictures meanwhile; nothing while none is
   * due.
   */
  readonly upcoming: UpcomingQuestion | undefined;
  /** the question on show asked typed; nothing when it is asked with choices */
  readonly typed: TypedQuestion | undefined;
  readonly typedNames: TypedNamesStatus;
}

/** The next question of the list and the choices it will show with. */
export interface UpcomingQuestion {
  readonly quizElementId: number;
  readonly questionChapter: RunChapter;
  readonly question: Question;
  readonly quizScreenType: QuizScreenType;
  readonly variants: readonly Variant[];
  readonly typed: TypedQuestion | undefined;
}

/** The state at one moment plus what a screen derives from it. */
export interface QuizRunSnapshot extends QuizRunState {
  /** the question on show; nothing when the run has no questions */
  readonly question: Question | undefined;
  readonly progress: number;
  readonly isEndOfLevel: boolean;
  readonly isFiftyFiftyHintAllowed: boolean;
}

type MutableState = { -readonly [K in keyof QuizRunState]: QuizRunState[K] };

/**
 * One run of the quiz screen: its questions, the question on show, its choices, the hint
 * bookkeeping and the level's progress entry, with every rule of answering and moving on.
 *
 * A screen makes it with the route parameters and the ports, calls `open()` once it is shown and
 * `close()` when it leaves the stack; delayed steps that fire after `close()` change nothing
 * (a level end still reports itself). `subscribe(listener)` calls the listener once after every
 * operation or delayed step that changed the state and returns the unsubscribe function;
 * `getSnapshot()` gives the current state as one immutable object that stays the same until the
 * next change, so the pair fits React's `useSyncExternalStore`. Presses go to `validateByAnswerText(uuid)`, the hint button to
 * `fiftyFiftyHint()`, "Continue" to `updateDataOnValidV2()`, the close icon to `exit()`.
 */
export class QuizRun {
  private readonly s: MutableState;
  private readonly listeners = new Set<() => void>();
  private snapshot: QuizRunSnapshot | undefined;
  private depth = 0;
  private changed = false;
  // one "Continue" per answered trivia question
  private continuePressed = false;
  // set while the 50/50 hint picks its wrong choices, which are not the player's
  private hinting = false;
  // how this run's answers went, for the level end: right at the first pick, and asked
  private tally = { right: 0, asked: 0 };
  // the player's own picks on the question on show (the hint's are not theirs)
  private ownPicks = 0;
  private isMissed = false;
  private finishMarked = false;
  private readonly isReview: boolean;
  private readonly isPractice: boolean;
  private readonly askedAs: readonly AskedAs[];
  private readonly pickedBefore: readonly (readonly Question[])[];
  private readonly near: NonNullable<QuizRunParams['near']>;
  // A review's set changes as misses are answered, so a resume position would be meaningless: its
  // entry stays out of the progress map, which it never writes; the levels know no review.
  private readonly reviewEntry = freshLevelProgress();
  // typed questions only in a chapter's own levels: a review and a mix keep their choices
  private readonly typedMode: boolean;
  // a typed level, or a practice round with a question to type
  private readonly needsNames: boolean;
  private names: TypedNames | undefined;
  private loadingNames = false;

  constructor(
    params: QuizRunParams,
    private readonly ports: QuizRunPorts,
  ) {
    const chapter = params.chapter ?? '';
    const quizLevelKey = params.quizLevelKey ?? '';
    const quiz = this.getQuiz(quizLevelKey, params.quizContainer);
    this.isReview = chapter !== RANDOM_CHAPTER && isReviewLevelKey(quizLevelKey);
    this.isPractice = chapter === PRACTICE_CHAPTER && quizLevelKey === PRACTICE_LEVEL_KEY;
    this.askedAs = (this.isPractice && params.askedAs) || [];
    this.pickedBefore = ((this.isReview || this.isPractice) && params.pickedBefore) || [];
    this.near = params.near ?? {};

    const handed = params.answerInfo;
    let answerInfo: AnswerInfo;
    if (this.keepsNoProgress()) {
      answerInfo = handed ?? new Map();
    } else {
      answerInfo =
        handed && handed.size > 0 ? handed : new Map([[quizLevelKey, freshLevelProgress()]]);
      // a mix always starts from nothing; a map without the level's entry gets one at its end
      if (chapter === RANDOM_CHAPTER || !answerInfo.has(quizLevelKey)) {
        answerInfo.set(quizLevelKey, freshLevelProgress());
      }
    }
    const entry = this.keepsNoProgress() ? this.reviewEntry : answerInfo.get(quizLevelKey)!;
    const quizElementId = this.keepsNoProgress()
      ? 0
      : this.getQuizElementId(answerInfo, quizLevelKey, chapter, quiz.length);
    const question = quiz[quizElementId];
    const { width, height } = ports.window();
    this.typedMode =
      params.typedAnswers === true &&
      !this.isReview &&
      !isMixLevelKey(quizLevelKey) &&
      isTypableChapter(chapter);
    this.needsNames =
      this.typedMode || this.askedAs.some((a) => a.quizScreenType === TYPED_SCREEN_TYPE);

    const shown = question && this.prepareFor(chapter, quizLevelKey, quizElementId, question, quiz);
    this.s = {
      chapter,
      questionChapter: shown?.questionChapter ?? chapter,
      quizLevelKey,
      quiz,
      answerInfo,
      quizElementId,
      quizScreenType: shown?.quizScreenType ?? QuizScreenType.ChooseTextVariant,
      variants: shown?.variants ?? [],
      isCorrectVariantSelected: false,
      isAnswerShown: false,
      correctAnswersCount: quizElementId,
      chosenVariants: new Set(),
      hintedVariants: new Set(),
      variantImgLoaded: 0,
      hintWasUsed: false,
      hintsUsedCount: entry.hintsUsedCount ?? 0,
      isLandscape: width > height,
      _isMounted: false,
      upcoming: undefined,
      typed: shown?.typed,
      typedNames: this.needsNames ? 'loading' : 'unused',
    };
  }

  // arrow properties, so both can be handed over unbound
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): QuizRunSnapshot => {
    this.snapshot ??= {
      ...this.s,
      question: this.s.quiz[this.s.quizElementId],
      progress: this.getProgress(),
      isEndOfLevel: this.isEndOfLevel(),
      isFiftyFiftyHintAllowed: this.isFiftyFiftyHintAllowed(),
    };
    return this.snapshot;
  };

  open(): void {
    this.act(() => {
      this.update({ _isMounted: true });
      if (this.needsNames && !this.names && !this.loadingNames) this.loadTypedNames();
    });
  }

  // The accepted names come when typing starts, never before: a run with choices never asks.
  private loadTypedNames(): void {
    const load = this.ports.typedNames;
    this.update({ typedNames: 'loading' });
    if (!load) {
      this.update({ typedNames: 'failed' });
      return;
    }
    this.loadingNames = true;
    load().then(
      (names) =>
        this.act(() => {
          this.loadingNames = false;
          this.names = names;
          this.update({ typedNames: 'ready' });
        }),
      () =>
        this.act(() => {
          this.loadingNames = false;
          this.update({ typedNames: 'failed' });
        }),
    );
  }

  /** Tries the accepted names again after they failed to load. */
  retryTypedNames(): void {
    this.act(() => {
      if (this.needsNames && this.s.typedNames === 'failed') this.loadTypedNames();
    });
  }

  /**
   * A typed answer. Right goes on as a right pick does; a near miss offers the name it was taken
   * for; anything else is wrong: the right name shows and the question counts as missed.
   */
  answerTyped(input: string): void {
    this.act(() => {
      const question = this.s.quiz[this.s.quizElementId];
      const typed = this.s.typed;
      if (!question || !typed || typed.phase !== 'asking' || !this.names) return;
      // an empty field is no answer
      if (foldName(input, this.names.locale).length === 0) return;
      const match = matchTyped(this.names, typed.subject, input);
      if (match.result === 'right') {
        const grade = gradeOfFirstPick(true, this.s.hintWasUsed);
        this.answeredTyped(question, typed, grade);
        this.onValid();
      } else if (match.result === 'suggest') {
        this.update({ typed: { ...typed, phase: 'suggest', suggestion: match.name } });
        this.tell((f) => f.didYouMean?.(match.name));
      } else {
        this.isMissed = true;
        void recordMiss(this.ports.store, question.uuid, []);
        this.answeredTyped(question, typed, 'again');
        this.tell((f) => (f.revealed ? f.revealed(question.name) : f.wrongPick()));
      }
    });
  }

  /** "Yes" to "Did you mean …?": right, though only just. */
  confirmSuggestion(): void {
    this.act(() => {
      const typed = this.s.typed;
      if (!typed || typed.phase !== 'suggest') return;
      const question = this.s.quiz[this.s.quizElementId];
      if (!question) return;
      this.answeredTyped(question, typed, 'hard');
      this.onValid();
    });
  }

  // A typed question is graded once, when it is settled: right, right only just, or wrong.
  private answeredTyped(question: Question, typed: TypedQuestion, grade: TypedGrade): void {
    const { suggestion: _, ...rest } = typed;
    this.update({ typed: { ...rest, phase: grade === 'again' ? 'wrong' : 'right', grade } });
    this.remember(question, grade);
  }

  /** "Type again" after "Did you mean …?": back to the empty question, nothing counted. */
  typeAgain(): void {
    this.act(() => {
      const typed = this.s.typed;
      if (!typed || typed.phase !== 'suggest') return;
      const { suggestion: _, ...asking } = typed;
      this.update({ typed: { ...asking, phase: 'asking' } });
    });
  }

  /** On from a typed question answered wrong, once its right name has been seen. */
  continueAfterWrong(): void {
    this.act(() => {
      if (this.s.typed?.phase === 'wrong') this.onValid(false);
    });
  }

  close(): void {
    this.act(() => this.update({ _isMounted: false }));
  }

  /** The resume position: the stored one while it lies within the list, else 0; a mix starts at 0. */
  private getQuizElementId(
    answerInfo: ReadonlyMap<string, LevelProgress>,
    levelKey: RunLevelKey,
    chapter: RunChapter,
    length: number,
  ): number {
    if (chapter === RANDOM_CHAPTER) return 0;
    const stored = answerInfo.get(levelKey)?.quizElementId;
    return stored !== undefined && Number.isInteger(stored) && stored >= 0 && stored < length
      ? stored
      : 0;
  }

  private getProgress(): number {
    const n = this.s.quiz.length;
    return n === 0 ? 0 : Math.min(this.s.correctAnswersCount, n) / n;
  }

  /** Whether the question on show is the last of the run. */
  private isEndOfLevel(): boolean {
    return this.s.quizElementId >= this.s.quiz.length - 1;
  }

  /** Back to the screen the run came from; nothing is written, progress went with each answer. */
  exit(): void {
    const { chapter } = this.s;
    if (chapter === RANDOM_CHAPTER || chapter === PRACTICE_CHAPTER) {
      this.ports.navigator.navigate('Home');
    }
    // a run opened without a chapter returns to the levels entry below it as it is
    else this.ports.navigator.navigate('Levels', chapter ? { chapter } : undefined);
  }

  updateOrientation(): void {
    const { width, height } = this.ports.window();
    this.act(() => this.update({ isLandscape: width > height }));
  }

  /** A picture of the image grid has finished loading. */
  onVariantImageLoaded(): void {
    this.act(() => {
      if (this.s.variantImgLoaded < MAX_IMAGE_VARIANTS_ALLOWED) {
        this.update({ variantImgLoaded: this.s.variantImgLoaded + 1 });
      }
    });
  }

  /** A press on a choice. */
  validateByAnswerText(uuid: string): void {
    this.pick(uuid, !this.hinting);
  }

  // A question whose first own pick is wrong is remembered as missed, with every wrong pick made
  // on it until it is answered.
  private pick(uuid: string, byPlayer: boolean): void {
    this.act(() => {
      const question = this.s.quiz[this.s.quizElementId];
      // from the right pick to the next question nothing is taken, on every kind of question; a
      // typed question has no choices to pick
      if (!question || this.s.isCorrectVariantSelected || this.s.typed) return;
      const right = uuid === question.uuid;
      // only choices on show can be picked, so the set holds wrong choices and nothing else
      const variant = right ? undefined : this.s.variants.find((v) => v.uuid === uuid);
      if (!right && (!variant || this.s.chosenVariants.has(uuid))) return;
      const own = byPlayer;
      const firstOwnPick = own && this.ownPicks++ === 0;
      if (firstOwnPick) this.remember(question, gradeOfFirstPick(right, this.s.hintWasUsed));
      if (right) {
        // a review question answered at once, without the hint, is known again
        if (firstOwnPick && this.isReview && !this.s.hintWasUsed) {
          void clearMiss(this.ports.store, question.uuid);
        }
        this.onValid();
        return;
      }
      if (firstOwnPick) this.isMissed = true;
      // A review round draws one question at a time, and a map question needs its whole map.
      if (own && this.isMissed && variant && this.s.questionChapter !== MAPS_CHAPTER) {
        const picked = variant.nameKey === undefined ? predefinedPick(variant.id) : variant.uuid;
        void recordMiss(this.ports.store, question.uuid, [picked]);
      }
      this.update({ chosenVariants: new Set([...this.s.chosenVariants, uuid]) });
      if (this.hinting) this.update({ hintedVariants: new Set([...this.s.hintedVariants, uuid]) });
      else this.tell((f) => f.wrongPick());
      if (
        this.s.quizScreenType === QuizScreenType.FindOnMap &&
        this.s.chosenVariants.size >= MAP_TAPS_BEFORE_SHOWN
      ) {
        // the place is shown, and the run goes on as after a right answer
        this.update({ isAnswerShown: true });
        this.onValid(false);
      }
    });
  }

  /** Tells the memory how the question on show went, as the item its chapter asks it as. */
  private remember(question: Question, grade: ReturnType<typeof gradeOfFirstPick>): void {
    const { memory } = this.ports;
    const chapter = getSourceChapter(this.s.questionChapter, this.s.quizLevelKey);
    if (!memory || chapter === '' || chapter === RANDOM_CHAPTER || chapter === PRACTICE_CHAPTER) {
      return;
    }
    const skill = QUESTION_SKILLS[chapter][this.s.quizScreenType];
    const subject = subjectOf(chapter, question);
    // the memory must not cost the player the answer
    callQuietly(() => memory.record(subject, skill, grade));
    // recalling a name shows it is recognised too
    const standsFor = this.askedAs[this.s.quizElementId]?.standsFor;
    if (standsFor) callQuietly(() => memory.record(subject, standsFor, grade));
  }

  /**
   * A right answer (or a typed one gone wrong and seen): records it, writes the map, and starts
   * the pause (none for trivia).
   */
  private onValid(right = true): void {
    this.act(() => {
      // the right choice stays pressable until the next question: only its first press counts
      if (this.s.isCorrectVariantSelected || !this.s.quiz[this.s.quizElementId]) return;
      const p = this.s.quizElementId;
      const entry = this.levelEntry();
      if (!entry.answeredIds.includes(p)) entry.answeredIds.push(p);
      const ended = p + 1 > this.s.quiz.length - 1;
      const next = ended ? 0 : p + 1;
      entry.quizElementId = next;
      entry.hintsUsedCount = this.s.hintsUsedCount;
      const ownPicks = [...this.s.chosenVariants].filter((u) => !this.s.hintedVariants.has(u));
      this.tally = {
        right: this.tally.right + (ownPicks.length === 0 && !this.s.hintWasUsed ? 1 : 0),
        asked: this.tally.asked + 1,
      };
      this.update({
        correctAnswersCount: this.s.correctAnswersCount + 1,
        isCorrectVariantSelected: true,
      });
      if (right) this.tell((f) => f.rightAnswer());
      if (this.s.questionChapter !== TRIVIA_CHAPTER) {
        this.after(RIGHT_ANSWER_PAUSE_MS, () => this.updateDataOnValid(next, ended));
      }
      if (!this.keepsNoProgress()) void writeAnswerInfo(this.ports.store, this.s.answerInfo);
      // every question this language plays is answered: the level stays finished in all of them
      const quizLength = this.s.quiz.length;
      if (
        !this.keepsNoProgress() &&
        !this.finishMarked &&
        this.s.chapter !== RANDOM_CHAPTER &&
        entry.answeredIds.filter((id) => id < quizLength).length >= quizLength
      ) {
        this.finishMarked = true;
        void markLevelsFinished(this.ports.store, [this.s.quizLevelKey]);
      }
    });
  }

  /** The step after the pause that follows a right answer. */
  private updateDataOnValid(next: number, ended: boolean): void {
    this.act(() => {
      if (!this.s._isMounted) {
        if (ended) this.logFinishLevel(this.s.quizLevelKey);
        return;
      }
      if (!ended) {
        this.prepareUpcoming(next);
        this.after(NEXT_QUESTION_PAUSE_MS, () => this.updateStateOnValid(next));
        return;
      }
      this.logFinishLevel(this.s.quizLevelKey);
      if (this.s.chapter === RANDOM_CHAPTER) {
        const levelKey = this.s.quizLevelKey;
        this.after(NEXT_QUESTION_PAUSE_MS, () => this.updateStateOnRandomEndOfLevel(levelKey));
      }
      this.openStats();
    });
  }

  /** Shows the question at a position, with a new choice list; nothing once closed. */
  private updateStateOnValid(position: number): void {
    this.act(() => {
      const question = this.s.quiz[position];
      if (!this.s._isMounted || !Number.isInteger(position) || !question) return;
      const { upcoming } = this.s;
      const shown =
        upcoming && upcoming.quizElementId === position && upcoming.question === question
          ? upcoming
          : this.prepare(position, question);
      this.continuePressed = false;
      this.ownPicks = 0;
      this.isMissed = false;
      this.update({
        typed: shown.typed,
        quizElementId: position,
        questionChapter: shown.questionChapter,
        quizScreenType: shown.quizScreenType,
        variants: shown.variants,
        upcoming: undefined,
        isCorrectVariantSelected: false,
        isAnswerShown: false,
        chosenVariants: new Set(),
        hintedVariants: new Set(),
        variantImgLoaded: 0,
        hintWasUsed: false,
      });
    });
  }

  /** Replaces a finished random set with a new one, from its first question. */
  private updateStateOnRandomEndOfLevel(levelKey: RunLevelKey): void {
    this.act(() => {
      if (!this.s._isMounted) return;
      if (!isMixLevelKey(levelKey)) return;
      this.update({ quiz: this.randomSet(MIX_SOURCES[levelKey]), correctAnswersCount: 0 });
      this.tally = { right: 0, asked: 0 };
      this.updateStateOnValid(0);
    });
  }

  /** The trivia "Continue" press, once per answered question. */
  updateDataOnValidV2(): void {
    this.act(() => {
      if (
        this.s.questionChapter !== TRIVIA_CHAPTER ||
        !this.s.isCorrectVariantSelected ||
        this.continuePressed
      ) {
        return;
      }
      this.continuePressed = true;
      if (this.isEndOfLevel()) {
        this.logFinishLevel(this.s.quizLevelKey);
        this.openStats();
        return;
      }
      this.prepareUpcoming(this.s.quizElementId + 1);
      // the position is read when the pause is over
      this.after(NEXT_QUESTION_PAUSE_MS, () => this.updateStateOnValid(this.s.quizElementId + 1));
    });
  }

  private isFiftyFiftyHintAllowed(): boolean {
    const { typed } = this.s;
    if (typed)
      return !this.s.hintWasUsed && (typed.phase === 'asking' || typed.phase === 'suggest');
    return (
      this.s.quiz[this.s.quizElementId] !== undefined &&
      // every place of the map is a choice of a place to find: halving them means nothing
      this.s.quizScreenType !== QuizScreenType.FindOnMap &&
      !this.s.hintWasUsed &&
      this.s.chosenVariants.size * 2 < MAX_IMAGE_VARIANTS_ALLOWED
    );
  }

  /** Picks wrong choices, first in display order, until half of the four are picked. */
  fiftyFiftyHint(): void {
    this.act(() => {
      const question = this.s.quiz[this.s.quizElementId];
      if (!question || !this.isFiftyFiftyHintAllowed()) return;
      this.update({ hintsUsedCount: this.s.hintsUsedCount + 1 });
      const { typed } = this.s;
      // on a typed question the hint gives the first letter and the length instead
      if (typed) {
        this.update({
          typed: { ...typed, firstLetters: firstLettersHint(question.name) },
          hintWasUsed: true,
        });
        return;
      }
      const remove = Math.ceil(MAX_IMAGE_VARIANTS_ALLOWED / 2) - this.s.chosenVariants.size;
      const candidates = this.s.variants.filter(
        (v) => v.uuid !== question.uuid && !this.s.chosenVariants.has(v.uuid),
      );
      this.hinting = true;
      try {
        for (const variant of candidates.slice(0, remove)) this.validateByAnswerText(variant.uuid);
      } finally {
        this.hinting = false;
      }
      this.update({ hintWasUsed: true });
    });
  }

  // A failing haptic or announcer must not cost the player the answer.
  private tell(send: (feedback: AnswerFeedback) => void): void {
    const { feedback } = this.ports;
    if (feedback) callQuietly(() => send(feedback));
  }

  private logFinishLevel(levelKey: RunLevelKey): void {
    sendFinishLevelEvent(this.ports.analytics, levelKey);
  }

  private getQuiz(
    levelKey: RunLevelKey,
    quizContainer: readonly Question[] | undefined,
  ): Question[] {
    if (isMixLevelKey(levelKey)) return this.randomSet(MIX_SOURCES[levelKey]);
    return [...(quizContainer ?? [])];
  }

  private randomSet(chapter: RunChapter): Question[] {
    return getRandomElements(chapter, RANDOM_QUESTIONS_PER_LEVEL, [''], undefined, this.ports);
  }

  // The same draws as when the question shows, made at the start of the last pause instead, so
  // that the screen can load the question's pictures while it waits (and not while it answers
  // the press that ended the question).
  private prepareUpcoming(position: number): void {
    const question = this.s.quiz[position];
    if (question) this.update({ upcoming: this.prepare(position, question) });
  }

  private prepare(position: number, question: Question): UpcomingQuestion {
    return this.prepareFor(this.s.chapter, this.s.quizLevelKey, position, question, this.s.quiz);
  }

  // every kind but a typed one gets the normal choice list, so no question is left without a way
  // to answer it; a practice question is asked in its own chapter, as its item's skill asks it
  private prepareFor(
    chapter: RunChapter,
    levelKey: RunLevelKey,
    position: number,
    question: Question,
    quiz: readonly Question[],
  ): UpcomingQuestion {
    const asked = this.askedAs[position];
    const questionChapter = asked?.chapter ?? chapter;
    const typedAsked = asked ? asked.quizScreenType === TYPED_SCREEN_TYPE : this.typedMode;
    const typed = typedAsked ? typedQuestionOf(question, questionChapter) : undefined;
    const quizScreenType = typed
      ? TYPED_SCREEN_TYPE
      : (asked?.quizScreenType ?? getQuizScreenType(question, levelKey));
    let variants: Variant[];
    if (typed) {
      variants = [];
    } else if (quizScreenType === QuizScreenType.FindOnMap) {
      // any place of the map can be tapped, so every place is a choice, in the level's order; a
      // practice round's question is asked on its own level's map
      variants = this.isPractice ? [...mapPlacesOf(this.ports.content, question)] : [...quiz];
    } else if (quizScreenType === QuizScreenType.NameOnMap) {
      // a practice round's place is named among the places of its own map, as in its level
      const places = this.isPractice ? mapPlacesOf(this.ports.content, question) : quiz;
      variants = getMapNameChoices(question, places, this.near[question.nameKey] ?? [], this.ports);
    } else {
      variants = getChoiceList(
        question,
        questionChapter,
        levelKey,
        this.ports,
        this.pickedBefore[position],
      );
    }
    return { quizElementId: position, questionChapter, question, quizScreenType, variants, typed };
  }

  // A review's or practice's set is made anew each time, so a resume position would mean nothing;
  // neither locks nor unlocks a level.
  private keepsNoProgress(): boolean {
    return this.isReview || this.isPractice;
  }

  private levelEntry(): LevelProgress {
    if (this.keepsNoProgress()) return this.reviewEntry;
    let entry = this.s.answerInfo.get(this.s.quizLevelKey);
    if (!entry) {
      entry = freshLevelProgress();
      this.s.answerInfo.set(this.s.quizLevelKey, entry);
    }
    return entry;
  }

  private openStats(): void {
    const params: StatsRouteParams = {
      chapter: this.s.chapter,
      isRedirectToRate: this.s.quizLevelKey === REDIRECT_TO_RATE_QUIZ_LEVEL_KEY,
      firstPicks: { ...this.tally },
    };
    this.ports.navigator.navigate('Stats', params);
  }

  private after(ms: number, step: () => void): void {
    this.ports.timers.setTimeout(step, ms);
  }

  private update(patch: Partial<MutableState>): void {
    for (const key of Object.keys(patch) as (keyof MutableState)[]) {
      if (this.s[key] !== patch[key]) {
        Object.assign(this.s, { [key]: patch[key] });
        this.changed = true;
      }
    }
  }

  // Operations nest (the hint presses choices, a press may be a right answer): listeners hear
  // once, after the outermost one, when it changed anything.
  private act(operation: () => void): void {
    this.depth++;
    try {
      operation();
    } finally {
      this.depth--;
    }
    if (this.depth > 0 || !this.changed) return;
    this.changed = false;
    this.snapshot = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}
