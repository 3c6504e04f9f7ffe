import { AccessibilityInfo, Platform } from 'react-native';
import * as ExpoHaptics from 'expo-haptics';

import { callQuietly } from '../../analytics';
import type { AnswerFeedback } from '../../engine';
import type { Announcer, DisplayPreferences, DisplayPreferencesSource } from '../AppServices';

/** A light tap on a right answer, a warning buzz on a wrong pick; failures are dropped. */
export const deviceHaptics = {
  rightAnswer: () =>
    callQuietly(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  wrongPick: () =>
    callQuietly(() => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning)),
} satisfies AnswerFeedback;

export const announce = ((text: string) =>
  callQuietly(() => AccessibilityInfo.announceForAccessibility(text))) satisfies Announcer;

// iOS calls it darker system colours (Increase Contrast), Android high text contrast.
const CONTRAST_EVENT =
  Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';
const readContrast = () =>
  Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();

/**
 * The system's contrast and motion settings: read once at start, then followed through the
 * system's change notices. Until the first read answers, the design's look.
 */
export function systemDisplayPreferences(): DisplayPreferencesSource {
  let current: DisplayPreferences = { highContrast: false, reduceMotion: false };
  const listeners = new Set<() => void>();
  const set = (change: Partial<DisplayPreferences>) => {
    const next = { ...current, ...change };
    if (next.highContrast === current.highContrast && next.reduceMotion === current.reduceMotion) {
      return;
    }
    current = next;
    for (const listener of listeners) listener();
  };
  const settle = (read: () => Promise<boolean>, key: keyof DisplayPreferences) => {
    try {
      void read()
        .then((on) => set({ [key]: on === true }))
        .catch(() => undefined);
    } catch {
      // a platform without the setting keeps the design's look
    }
  };
  settle(readContrast, 'highContrast');
  settle(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotion');
  try {
    AccessibilityInfo.addEventListener(CONTRAST_EVENT, (on: boolean) => set({ highContrast: on }));
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) =>
      set({ reduceMotion: on }),
    );
  } catch {
    // no change notices: the values read at start stay
  }
  return {
    current: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
