export * from './browser';
export * from './figures';
export * from './report';
export * from './server';
export * from './sizes';
export * from './stats';
