import type { BaseBlock } from '../keys';

// Filled in by the translation work; missing keys fall back to English.
export const nl: Partial<BaseBlock> = {};
