export * from './adapters';
export { makeUuidV4 } from './uuid';
export { startMetrics } from './windowMetrics';
export { announceHomeLive, startDarkMode } from './startDarkMode';
export { announce, deviceHaptics, systemDisplayPreferences } from './accessibility';
export {
  focusControl,
  installKeyboardSupport,
  moveFocusTo,
  useKeyboardShortcuts,
  useModal,
  type Shortcuts,
} from './keyboard';
export { startTranslations } from './translations';
export { showDocumentLanguage, startWebApp, type AppNoticeKind, type WebApp } from './webApp';
export { systemClock } from './clock';
export { shareOrigin, shareText, type ShareOutcome } from './share';
