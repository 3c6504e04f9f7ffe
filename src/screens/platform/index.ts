export * from './adapters';
export { makeUuidV4 } from './uuid';
