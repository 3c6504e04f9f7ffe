/*
 * Covers the panel that advertises other apps, from its order and colours to the store page a
 * press opens, and then the redirect service on its own. The panel tests use either the whole app,
 * where the colour switch can be pressed, or a single component with just the services it needs. A
 * redirect has two effects, an analytics event and an opened address, which the fakes collect in
 * separate lists. The service tests show that neither effect's failure reaches the caller and that
 * a kind without an address still reports its event.
 */
import { fireEvent, render, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AppButton,
  AppServicesProvider,
  AppType,
  createRedirectToStoreService,
  getAppUrl,
  GetMoreApps,
  GlobalProperties,
} from '..';
import { fakeServices, RecordingSink } from './fakes';
import { renderApp, screen, settle } from './harness';

const PAGE = 'https://play.google.com/store/apps/details?id=';

/**
 * Flattening merges a style array into one object, later entries winning, so the checks see the
 * colours that apply.
 */
const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const nameColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-name`).props.style).color;

describe('GetMoreApps panel', () => {
  test('shows exactly the five listed apps, in order, none for this app itself', async () => {
    renderApp();
    await settle();
    // The end anchor matters: without it, ids such as more-app-4-name would match too and the list
    // would hold more than the buttons.
    const buttons = screen.getAllByTestId(/^more-app-\d+$/).map((b) => b.props.testID);
    expect(buttons).toEqual(['more-app-4', 'more-app-3', 'more-app-7', 'more-app-1', 'more-app-5']);
    expect(
      within(screen.getByTestId('more-app-4')).getByText('Brainlet: Logic Puzzles'),
    ).toBeTruthy();
    expect(screen.getByText('Get more of our games')).toBeTruthy();
  });

  test('switching the colour mode on the home screen restyles every button at once', async () => {
    renderApp();
    await settle();
    const kinds = GlobalProperties.GET_MORE_APPS_TYPES.map((k) => `more-app-${k}`);
    for (const id of kinds) {
      expect(look(id)).toMatchObject({ backgroundColor: '#616161', borderColor: '#8C8C8C' });
      expect(nameColor(id)).toBe('white');
    }
    fireEvent.press(screen.getByTestId('brightness-toggle'));
    // There is no settle after the press, so the new colours must be in place as soon as the event
    // has been handled.
    for (const id of kinds) {
      expect(look(id)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#C7D3D4FF' });
      expect(nameColor(id)).toBe('black');
    }
  });

  // Fill and name follow different rules: the fill turns light only when colour modes exist, while
  // the name looks at isDarkMode alone.
  test('without colour modes the button keeps the dark fill while its name still turns black', () => {
    render(
      <AppButton
        testID="b"
        displayName="Numora: Mental Maths"
        logo={undefined}
        isDarkMode={false}
        hasColorModes={false}
        onPress={() => undefined}
      />,
    );
    expect(look('b')).toMatchObject({ backgroundColor: '#616161', borderColor: '#8C8C8C' });
    expect(nameColor('b')).toBe('black');
  });

  test("a press reports the redirect and opens that app's store page", async () => {
    const services = fakeServices();
    render(
      <AppServicesProvider services={services}>
        <GetMoreApps isDarkMode />
      </AppServicesProvider>,
    );
    fireEvent.press(screen.getByTestId('more-app-4'));
    expect(services.analytics.events).toEqual([
      ['Redirect_Brainlet', { name: 'redirectToApp', screen: 'HomeScreen', purpose: '' }],
    ]);
    expect(services.opened).toEqual([`${PAGE}app.brainlet.puzzles`]);
  });
});

describe('RedirectToStoreService', () => {
  // A listed kind without a page and numbers outside the list, on either side, share one result:
  // an empty string instead of an error.
  test.each([
    [AppType.Kelvara, `${PAGE}app.kelvara.quiz`],
    [AppType.Starwise, `${PAGE}app.starwise.quiz`],
    [AppType.Chordly, `${PAGE}app.chordly.music`],
    [AppType.Verdant, `${PAGE}app.verdant.quiz`],
    [AppType.Brainlet, `${PAGE}app.brainlet.puzzles`],
    [AppType.Wordhaven, `${PAGE}app.wordhaven.game`],
    [AppType.Pawprint, `${PAGE}app.pawprint.quiz`],
    [AppType.Numora, `${PAGE}app.numora.maths`],
    [AppType.Tidecast, ''],
    [42, ''],
    [-1, ''],
  ])('getAppUrl(%p) is %p', (kind, url) => {
    expect(getAppUrl(kind)).toBe(url);
  });

  test('kind 8 sends its redirect event and opens nothing', () => {
    const analytics = new RecordingSink();
    const opened: string[] = [];
    // The fake opener records each call, so the empty list below means that it was not even called
    // with an empty address.
    createRedirectToStoreService({ analytics, links: (u) => opened.push(u) }).toApp(8);
    expect(analytics.names()).toEqual(['Redirect_Tidecast']);
    expect(opened).toEqual([]);
  });

  test.each([
    [
      'throws at the call',
      () => {
        throw new Error('refused');
      },
    ],
    ['rejects later', () => Promise.reject(new Error('no store app'))],
  ])(
    'an opener that %s is swallowed; a failing sink does not keep the page from opening',
    async (_, opener) => {
      const analytics = new RecordingSink();
      // The sink fails in both cases, so the address can reach the opener only if the reporting
      // error is contained first.
      analytics.fail = true;
      const opened: string[] = [];
      const service = createRedirectToStoreService({
        analytics,
        links: (url) => {
          // Recorded before the failure, so the list proves the attempt even though the opener
          // goes on to throw or reject.
          opened.push(url);
          return opener();
        },
      });
      expect(() => service.toApp(AppType.Numora)).not.toThrow();
      // A rejection is not visible to the synchronous check above; this gives its handler a turn
      // to run before the test ends.
      await Promise.resolve();
      expect(opened).toEqual([`${PAGE}app.numora.maths`]);
    },
  );
});
