export * from './adapters';
export { makeUuidV4 } from './uuid';
export { startMetrics } from './windowMetrics';
export { showDocumentLanguage, startWebApp, type AppNoticeKind, type WebApp } from './webApp';
