import { useEffect, useEffectEvent } from 'react';

export type ShortcutKey = '1' | '2' | '3' | '4' | 'h' | 'Enter' | 'Escape';
export type Shortcuts = Readonly<Partial<Record<ShortcutKey, () => void>>>;

// Enter on a focused control is that control's own press: the shortcut is only for Enter pressed
// with nothing in particular focused.
const CONTROL =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"]';

function shortcutOf(event: KeyboardEvent): ShortcutKey | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey || event.repeat) return undefined;
  const key = event.key.length === 1 ? event.key.toLowerCase() : event.key;
  switch (key) {
    case '1':
    case '2':
    case '3':
    case '4':
    case 'h':
    case 'Enter':
    case 'Escape':
      return key;
    default:
      return undefined;
  }
}

/**
 * Keys of the screen in view; screens under it in the stack stay mounted, so each passes whether
 * it is the one in view.
 */
export function useKeyboardShortcuts(shortcuts: Shortcuts, active: boolean): void {
  const actionFor = useEffectEvent((key: ShortcutKey) => shortcuts[key]);
  useEffect(() => {
    if (!active) return undefined;
    const onKey = (event: KeyboardEvent) => {
      const key = shortcutOf(event);
      const action = key && actionFor(key);
      if (!action) return;
      const focused = document.activeElement;
      if (key === 'Enter' && focused instanceof Element && focused.closest(CONTROL)) return;
      event.preventDefault();
      action();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active]);
}

const RING_STYLE_ID = 'kelvara-focus-ring';

/**
 * A ring of 3 px around whatever the keyboard has focused, drawn only for keyboard focus
 * (`:focus-visible`), so taps and clicks show nothing new; and Space for a switch, which the
 * browser presses only on buttons.
 */
export function installKeyboardSupport(color: string): void {
  if (typeof document === 'undefined' || document.getElementById(RING_STYLE_ID)) return;
  document.addEventListener('keydown', (event) => {
    const target = event.target;
    if (event.key !== ' ' || !(target instanceof HTMLElement)) return;
    if (target.getAttribute('role') !== 'switch' || target.getAttribute('aria-disabled') === 'true')
      return;
    event.preventDefault();
    target.click();
  });
  const style = document.createElement('style');
  style.id = RING_STYLE_ID;
  style.textContent =
    `[tabindex]:not([tabindex="-1"]):focus-visible, a:focus-visible, button:focus-visible {` +
    ` outline: 3px solid ${color} !important; outline-offset: 2px; }` +
    // a level tile fills its column to the screen's edge: its ring goes inside, or it is cut off
    `[data-testid^="level-"]:focus-visible { outline-offset: -3px !important; }` +
    // where focus is put for a screen reader (the new question), not a control: no ring
    `[tabindex="-1"]:focus { outline: none; }` +
    `@media (prefers-reduced-motion: reduce) {` +
    ` *, *::before, *::after { transition: none !important; animation: none !important;` +
    ` scroll-behavior: auto !important; } }`;
  document.head.appendChild(style);
}

export function moveFocusTo(target: unknown): void {
  const el = target as { focus?: (options?: FocusOptions) => void } | null;
  try {
    el?.focus?.({ preventScroll: false });
  } catch {
    // an element already gone: nothing to move to
  }
}

const FOCUSABLE =
  'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="switch"]';

/**
 * A dialog over the page: while it is open everything outside it (the `behind` element's other
 * children) is inert, so neither the keyboard nor a screen reader can reach the page under it,
 * and Tab and Shift+Tab go round the dialog's own controls.
 */
export function useModal(
  dialog: { readonly current: unknown },
  behind: { readonly current: unknown },
  open: boolean,
): void {
  useEffect(() => {
    const box = dialog.current as HTMLElement | null;
    const page = behind.current as HTMLElement | null;
    if (!open || !box || typeof box.querySelectorAll !== 'function') return undefined;
    const made: HTMLElement[] = [];
    if (page && typeof page.children !== 'undefined') {
      for (const child of Array.from(page.children)) {
        if (child instanceof HTMLElement && !child.contains(box) && !child.inert) {
          child.inert = true;
          made.push(child);
        }
      }
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (el) => el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
      );
      const first = controls[0];
      const last = controls[controls.length - 1];
      if (!first || !last) return;
      const at = document.activeElement;
      const inside = at instanceof Node && box.contains(at);
      if (event.shiftKey && (at === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (at === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      for (const el of made) el.inert = false;
    };
  }, [dialog, behind, open]);
}

/**
 * Puts the keyboard's focus back on a control of a screen that shows again (the chapter or level
 * that opened the screen just left), once it is drawn; nothing when it is not there.
 */
export function focusControl(testID: string): void {
  if (typeof document === 'undefined') return;
  // two frames: the screen coming back is drawn and its controls enabled by then
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      const el = document.querySelector<HTMLElement>(`[data-testid="${CSS.escape(testID)}"]`);
      if (el && el.getClientRects().length > 0) el.focus({ preventScroll: false });
    }),
  );
}
