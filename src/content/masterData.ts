import type { ChapterKey, Chapter, MasterDataGroups } from './types';

/** Builds the whole table; call after TextCatalog.init so names resolve in the device locale. */
export function buildMasterDataGroups(): MasterDataGroups {
  // Placeholder until the chapters are filled in.
  return new Map<ChapterKey, Chapter>([
    ['flags', { groups: [] }],
    ['regionFlags', { groups: [] }],
    ['capitals', { groups: [] }],
    ['trivia', { groups: [] }],
  ]);
}
