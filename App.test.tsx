import { act, render, screen, within } from '@testing-library/react-native';

import App, { started } from './App';

// The device locale is what start-up reads first.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-AT' }],
}));
// the library's own stand-in: fixed metrics, as no device measures the insets here
jest.mock(
  'react-native-safe-area-context',
  () =>
    (jest.requireActual('react-native-safe-area-context/jest/mock') as { default: object }).default,
);

describe('start-up', () => {
  test('the locale takes the device tag before anything is drawn', async () => {
    expect((await started).locale.tag).toBe('de-AT');
  });

  test('the app opens on the home screen in the device language, with every chapter', async () => {
    render(<App />);
    await act(async () => undefined);
    expect(within(screen.getByTestId('chapter-flags')).getByText('Flaggen der Welt')).toBeTruthy();
    expect(screen.getAllByTestId(/^chapter-[a-zA-Z]+$/)).toHaveLength(7);
  });
});
