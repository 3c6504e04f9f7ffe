export { FOLD_TABLE } from './foldTable';
export { TYPED_NAME_LOADERS, typedNameLocale, type TypedNameLoader } from './loaders';
export type { TypedNameTable, TypedSubject } from './types';
