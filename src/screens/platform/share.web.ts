// The browser's share sheet where it has one, else the clipboard (the player is told).
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Where a shared link opens the app: this page's own origin. */
export function shareOrigin(): string {
  return window.location.origin;
}

async function copy(text: string): Promise<ShareOutcome> {
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export async function shareText(text: string): Promise<ShareOutcome> {
  const data = { text };
  if (typeof navigator.share === 'function' && navigator.canShare?.(data) !== false) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // the player closed the sheet: nothing to tell
      if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
      return copy(text);
    }
  }
  return copy(text);
}
