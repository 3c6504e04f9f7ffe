export * from './scaling';
export * from './colors';
export * from './palette';
