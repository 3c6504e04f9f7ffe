// Phones: no document, no service worker; the app updates through its store.
import type { Translations } from '../../content';

export type AppNoticeKind = 'offlineReady' | 'updateReady' | 'appUpdated' | 'needsNetwork';

export interface WebAppHooks {
  /** A line to show the player once. */
  readonly onNotice: (kind: AppNoticeKind) => void;
}

export interface WebApp {
  /** The screen in view changed; on Home a new version waiting may take over. */
  readonly screenShown: (onHome: boolean) => void;
}

export function startWebApp(_hooks: WebAppHooks): WebApp {
  return { screenShown: () => undefined };
}

export function showDocumentLanguage(_tag: string, _table: Translations): void {}
