import { LOCALE_CODES, localeCodesFor, type LocaleCode } from '../locales';
import type { TypedNameTable } from './types';

export type TypedNameLoader = () => Promise<TypedNameTable>;

/** One file per language, fetched only once a player starts typing. */
export const TYPED_NAME_LOADERS = {
  en: () => import('./en').then((m) => m.enTypedNames),
  ru: () => import('./ru').then((m) => m.ruTypedNames),
  uk: () => import('./uk').then((m) => m.ukTypedNames),
  pt: () => import('./pt').then((m) => m.ptTypedNames),
  es: () => import('./es').then((m) => m.esTypedNames),
  de: () => import('./de').then((m) => m.deTypedNames),
  it: () => import('./it').then((m) => m.itTypedNames),
  fr: () => import('./fr').then((m) => m.frTypedNames),
  pl: () => import('./pl').then((m) => m.plTypedNames),
  tr: () => import('./tr').then((m) => m.trTypedNames),
  nl: () => import('./nl').then((m) => m.nlTypedNames),
  sv: () => import('./sv').then((m) => m.svTypedNames),
} as const satisfies Readonly<Record<LocaleCode, TypedNameLoader>>;

/** The shipped language whose names a device tag types in: its tag, its language, else English. */
export function typedNameLocale(tag: string): LocaleCode {
  for (const code of localeCodesFor(tag)) {
    const shipped = LOCALE_CODES.find((c) => c === code);
    if (shipped) return shipped;
  }
  return 'en';
}
