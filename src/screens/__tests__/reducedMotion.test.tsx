import type { DisplayPreferences } from '../AppServices';
import { fakeServices } from './fakes';
import { renderApp, screen, settle } from './harness';

// The stack's screens as the native side gets them, with the animation each slides in with.
const animations = () =>
  screen
    .UNSAFE_queryAllByType('RNSScreen' as never)
    .map((s) => (s.props as { stackAnimation?: string }).stackAnimation);

describe.each([
  [{ highContrast: false, reduceMotion: true }, 'none'],
  [{ highContrast: false, reduceMotion: false }, 'default'],
])('with %o', (display: DisplayPreferences, animation) => {
  test(`screens change with the "${animation}" animation`, async () => {
    const services = {
      ...fakeServices(),
      display: { current: () => display, subscribe: () => () => undefined },
    };
    renderApp({ services });
    await settle();
    expect(animations().length).toBeGreaterThan(0);
    expect(new Set(animations())).toEqual(new Set([animation]));
  });
});
