export * from './adapters';
export { makeUuidV4 } from './uuid';
export { startMetrics } from './windowMetrics';
export { announceHomeLive, startDarkMode } from './startDarkMode';
export { startTranslations } from './translations';
