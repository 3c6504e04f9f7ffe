import * as ExpoHaptics from 'expo-haptics';
import { AccessibilityInfo, Platform } from 'react-native';

import { announce, deviceHaptics, systemDisplayPreferences } from '../platform';

type Handler = (on: boolean) => void;

// iOS calls more contrast darker system colours, Android high text contrast: each test file runs
// once per platform.
const CONTRAST =
  Platform.OS === 'ios'
    ? { read: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' }
    : { read: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' };

/** The system's settings as the accessibility module reports them, with its change notices. */
function systemSettings(read: { contrast: Promise<boolean>; motion: Promise<boolean> }) {
  const handlers = new Map<string, Handler>();
  jest
    .spyOn(AccessibilityInfo, CONTRAST.read as 'isDarkerSystemColorsEnabled')
    .mockReturnValue(read.contrast);
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(read.motion);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    handler: Handler,
  ) => {
    handlers.set(event, handler);
    return { remove: () => handlers.delete(event) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { notice: (event: string, on: boolean) => handlers.get(event)?.(on) };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe(`the system display settings (${Platform.OS})`, () => {
  test('start as designed, take what the system reads, then follow its notices', async () => {
    const system = systemSettings({
      contrast: Promise.resolve(true),
      motion: Promise.resolve(false),
    });
    const source = systemDisplayPreferences();
    const heard = jest.fn();
    source.subscribe(heard);
    expect(source.current()).toEqual({ highContrast: false, reduceMotion: false });
    await flush();
    expect(source.current()).toEqual({ highContrast: true, reduceMotion: false });
    expect(heard).toHaveBeenCalledTimes(1);

    system.notice('reduceMotionChanged', true);
    expect(source.current()).toEqual({ highContrast: true, reduceMotion: true });
    system.notice(CONTRAST.event, false);
    expect(source.current()).toEqual({ highContrast: false, reduceMotion: true });
    // a notice that changes nothing redraws nothing
    system.notice(CONTRAST.event, false);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  test('a read that fails keeps the design look, and a listener that left hears nothing', async () => {
    const system = systemSettings({
      contrast: Promise.reject(new Error('not on this device')),
      motion: Promise.resolve(false),
    });
    const source = systemDisplayPreferences();
    const heard = jest.fn();
    const leave = source.subscribe(heard);
    await flush();
    expect(source.current()).toEqual({ highContrast: false, reduceMotion: false });
    leave();
    system.notice(CONTRAST.event, true);
    expect(source.current().highContrast).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('touch feedback and spoken words on phones', () => {
  test('a right answer taps lightly, a wrong pick buzzes a warning', () => {
    const impact = jest.spyOn(ExpoHaptics, 'impactAsync').mockResolvedValue();
    const notify = jest.spyOn(ExpoHaptics, 'notificationAsync').mockResolvedValue();
    deviceHaptics.rightAnswer();
    expect(impact).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Light);
    expect(notify).not.toHaveBeenCalled();
    deviceHaptics.wrongPick();
    expect(notify).toHaveBeenCalledWith(ExpoHaptics.NotificationFeedbackType.Warning);
    expect(impact).toHaveBeenCalledTimes(1);
  });

  test('a device without haptics costs nothing', async () => {
    jest.spyOn(ExpoHaptics, 'impactAsync').mockRejectedValue(new Error('no engine'));
    jest.spyOn(ExpoHaptics, 'notificationAsync').mockRejectedValue(new Error('no engine'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => {
        deviceHaptics.rightAnswer();
        deviceHaptics.wrongPick();
      }).not.toThrow();
      await flush();
      await flush();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('the words go to the screen reader', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    announce('Right');
    expect(spoken).toHaveBeenCalledWith('Right');
  });
});
