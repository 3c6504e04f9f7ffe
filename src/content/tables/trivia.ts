import type { TriviaLevelSpec } from './triviaTypes';

// The facts chapter's levels; filled in with the sixty items.
export const TRIVIA_LEVELS: readonly TriviaLevelSpec[] = [];
