import type { LevelTitleKey, TextKey } from '../keys';
import type { TriviaAnswerKind } from '../types';

/** One fact: its texts come from the q_/description_/answer_/av*_trivia_N keys of its item number. */
export interface TriviaItemSpec {
  readonly item: number;
  /** answer_trivia_N, or the place-name or capital-name key that answers it */
  readonly answerKey: TextKey;
  readonly answerKind: TriviaAnswerKind;
  /** trivia picture names (folder flags/trivia) */
  readonly img?: string;
  readonly imgCorrect?: string;
  readonly isImageRequired?: boolean;
  readonly skipForLocale?: string;
}

export interface TriviaLevelSpec {
  readonly id: LevelTitleKey;
  readonly items: readonly TriviaItemSpec[];
}
