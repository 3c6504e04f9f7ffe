// The memory of what a player knows: loaded with the screens that use it, never with Home.
export {
  KNOWN_RECALL,
  MINUTE_MS,
  createMemoryRecorder,
  dueItems,
  isDue,
  isKnown,
  nextDueAt,
  recallProbability,
  reviewItem,
  type Clock,
} from './scheduler';
export {
  PRACTICE_QUESTIONS_PER_ROUND,
  SKILL_ASKS,
  TYPED_AFTER_STABILITY_DAYS,
  getPracticeRound,
  type PracticeRound,
} from './practice';
export { getChapterMastery, type Mastery } from './mastery';
export * from './skills';
