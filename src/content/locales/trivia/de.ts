import type { TriviaBlock } from '../../keys';

// Filled in with the sixty facts; missing keys fall back to English.
export const deTrivia: Partial<TriviaBlock> = {};
