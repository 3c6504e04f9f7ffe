export * from './scaling';
export * from './colors';
