export * from './LevelsScreen';
export * from './levelMap';
