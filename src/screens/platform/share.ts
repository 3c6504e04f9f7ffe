import { Share } from 'react-native';

/** How a share went: handed to the share sheet, put on the clipboard, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

// Phones have no address of their own: shared links name the web app's.
const WEB_APP_ORIGIN = 'https://kelvara.app';

/** Where a shared link opens the app. */
export function shareOrigin(): string {
  return WEB_APP_ORIGIN;
}

/** The system share sheet with the text. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
}
