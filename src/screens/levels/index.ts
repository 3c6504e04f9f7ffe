export * from './LevelsScreen';
