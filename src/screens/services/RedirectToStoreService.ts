import { callQuietly, logToAppRedirect, type AnalyticsSink } from '../../analytics';
import { APP_STORE_IDS, appTypeName, STORE_DETAILS_PATH, STORE_WEB_HOST } from '../constants';
import type { LinkOpener } from '../AppServices';

export interface RedirectToStoreService {
  /** Reports and opens the kind's store page; never fails visibly and never moves the screen. */
  toApp(kind: number): void;
  logToAppRedirect(kind: number): void;
  /** The kind's store page, or "" when it has none. */
  getAppUrl(kind: number): string;
}

export function getAppUrl(kind: number): string {
  const id: string | undefined = (APP_STORE_IDS as Record<number, string | undefined>)[kind];
  if (!id) return '';
  return `${STORE_WEB_HOST}${STORE_DETAILS_PATH}?id=${encodeURIComponent(id)}`;
}

export function createRedirectToStoreService(ports: {
  readonly analytics: AnalyticsSink | undefined;
  readonly links: LinkOpener;
}): RedirectToStoreService {
  const service: RedirectToStoreService = {
    logToAppRedirect(kind) {
      logToAppRedirect(ports.analytics, appTypeName(kind));
    },
    getAppUrl,
    toApp(kind) {
      // reporting never keeps the page from opening
      callQuietly(() => service.logToAppRedirect(kind));
      const url = getAppUrl(kind);
      if (url === '') return;
      // no store app, a refused address: nothing to tell the player
      callQuietly(() => ports.links(url));
    },
  };
  return service;
}
