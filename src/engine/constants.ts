export const RANDOM_QUESTIONS_PER_LEVEL = 12;
/** wrong choices wanted per question */
export const NUMBER_OF_ADDITIONAL_VARIANTS = 3;
/** a longer name asks a flags question with pictures */
export const MAX_VARIANT_TEXT_LENGTH = 12;
export const MAX_IMAGE_VARIANTS_ALLOWED = 4;
export const REDIRECT_TO_RATE_QUIZ_LEVEL_KEY = 'flags_adventurer';

/** from a right answer to the step that moves on */
export const RIGHT_ANSWER_PAUSE_MS = 1200;
/** from that step (or a "Continue" press) to the next question or a renewed random set */
export const NEXT_QUESTION_PAUSE_MS = 350;

/** the chapter value of both random mixes */
export const RANDOM_CHAPTER = 'random';
export const FLAGS_RANDOM_LEVEL_KEY = 'flags_random';
export const CAPITALS_RANDOM_LEVEL_KEY = 'capitals_random';
export const TRIVIA_CHAPTER = 'trivia';

/** the level id of every chapter's review round of missed questions */
export const REVIEW_LEVEL_ID = 'review';
export const REVIEW_QUESTIONS_PER_ROUND = 12;
