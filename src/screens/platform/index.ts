export * from './adapters';
export { makeUuidV4 } from './uuid';
export { startMetrics } from './windowMetrics';
export { startTranslations } from './translations';
export { showDocumentLanguage, startWebApp, type AppNoticeKind, type WebApp } from './webApp';
