import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** The keys the screens answer to; a phone has no keyboard to speak of, so nothing here. */
export type ShortcutKey = '1' | '2' | '3' | '4' | 'h' | 'Enter' | 'Escape';
export type Shortcuts = Readonly<Partial<Record<ShortcutKey, () => void>>>;

export function useKeyboardShortcuts(_shortcuts: Shortcuts, _active: boolean): void {}

/** The keyboard's focus ring and keys; the phones have their own. */
export function installKeyboardSupport(_color: string): void {}

/** Moves the screen reader to an element (a new question, a button that just showed). */
export function moveFocusTo(target: unknown): void {
  try {
    const tag = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
    if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  } catch {
    // an element already gone: nothing to move to
  }
}

/** Phones keep a dialog's page out of reach by its accessibility props; no keyboard to trap. */
export function useModal(
  _dialog: { readonly current: unknown },
  _behind: { readonly current: unknown },
  _open: boolean,
): void {}

/** On phones the screen reader finds its own way back; nothing to move here. */
export function focusControl(_testID: string): void {}
