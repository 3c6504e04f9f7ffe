import { IS_DARK_MODE, parseIsDarkMode } from '../../store/progressStore';

/**
 * The stored colour mode, read before the first render: the page was already painted in it from
 * its build-time markup, which the first render must match. The same rule as the store's reader;
 * a storage that throws leaves it to that reader, as dark.
 */
export function startDarkMode(): boolean | undefined {
  try {
    const storage = (globalThis as { localStorage?: Pick<Storage, 'getItem'> }).localStorage;
    return storage ? parseIsDarkMode(storage.getItem(IS_DARK_MODE)) : undefined;
  } catch {
    return undefined;
  }
}

/** Tells the page's boot script that Home takes taps now, so it replays the ones it held. */
export function announceHomeLive(): void {
  if (typeof document !== 'undefined') document.dispatchEvent(new Event('kelvara-live'));
}
