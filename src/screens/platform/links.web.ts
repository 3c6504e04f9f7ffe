import { callQuietly } from '../../analytics';
import type { LinkOpener } from '../AppServices';

/**
 * A store page, a more-apps tile or a credit's page opens in a tab of its own, so the game stays
 * where it was; `noopener` keeps the page opened from reaching back into this one. Failures are
 * swallowed, as on phones.
 */
export const openLink = ((url: string) =>
  callQuietly(() => {
    const address = new URL(url, window.location.href).toString();
    window.open(address, '_blank', 'noopener,noreferrer');
  })) satisfies LinkOpener;
