export * from './HomeScreen';
export * from './facts';
