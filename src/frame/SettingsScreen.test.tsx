/*
 * Drives the rendered settings screen through its test IDs and checks what reaches the store, the
 * fake push service, the in-process gateway and the event bus. Each test gets a new gateway;
 * renderSettings wires it to the screen together with preloaded settings and a language, and flip
 * then works the switches. Tests that open a sheet turn on fake timers before rendering and call
 * settleSheetQueries after a press that opens or closes one. The i18n instance and the event bus
 * are shared by the whole file, so tests that change them put them back.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { appEventBus } from '../components/common/appEventBus';
import i18n from '../localization/i18n';
import { fakeAlerts, fakePushMessaging } from '../platform/testing/platformFakes';
import { darkColors, lightColors } from '../theme/colors';
import { reviewUrlOf, SettingsScreen } from './SettingsScreen';

// Jest hoists this call above the imports, so the screen gets the fixed address and the rating
// test can expect an exact URL.
jest.mock('../platform/storeReview', () => ({
  storeReview: { storeUrl: () => 'https://store.example/app/kicksora' },
}));

let gateway: InProcessGateway;
// A new gateway for each test keeps one test's recorded requests and faults out of the next, which
// matters for the checks on the last request.
beforeEach(() => {
  gateway = createInProcessGateway();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/**
 * The given settings are spread last, so they override the German region and the version. The
 * language is a separate argument, so a test for another edition passes both.
 */
function renderSettings(settings: PreloadedSlices['settings'] = {}, language: 'de' | 'en' = 'de') {
  return renderWithProviders(<SettingsScreen />, {
    apolloClient: gateway.client,
    preloadedState: { settings: { appRegion: 'Deutschland', version: '4.2.0', ...settings } },
    language,
  });
}

/**
 * Takes the HTML of the page's first block from the gateway's own data. The page must exist for
 * that client: the non-null assertion checks nothing at run time, so a wrong path throws on the
 * next line.
 */
const legalText = (client: string, path: string) => {
  const node = gateway.data.nodes.find((n) => n.client === client && n.path === path)!;
  return String((node.target.content.dynamicContent[0].content as { rawHtml: string }).rawHtml);
};

/**
 * Sends the opposite of the value now shown, as a real switch would. The async act also lets
 * promise callbacks started by the handler run before the test goes on.
 */
const flip = (testID: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'valueChange', !screen.getByTestId(testID).props.value);
  });

describe('SettingsScreen', () => {
  it.each([
    [
      'Deutschland',
      'de' as const,
      'ksra-app',
      ['Meine Merkliste', 'Bewerte unsere App', 'Darkmode', 'Push-Nachrichten', 'Für Männer'],
      ['Für Frauen', 'Region ändern', 'Impressum', 'Datenschutzerklärung', 'Version: 4.2.0'],
      'Kicksora GmbH',
    ],
    [
      'United Kingdom',
      'en' as const,
      'raruru-app',
      ['Favorites', 'Rate our app', 'Darkmode', 'Push notifications', 'For Men'],
      ['For Women', 'Change Region', 'Imprint', 'Privacy Policy', 'Version: 4.2.0'],
      'Berlin, Germany',
    ],
  ])(
    'in %s shows its rows and the edition imprint',
    async (appRegion, language, client, topRows, scrollRows, imprintLine) => {
      renderSettings({ appRegion }, language);
      for (const text of [...topRows, ...scrollRows]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // Proves that the line is in the served page before the screen is searched for it, so a
      // failure further down points at the loading or drawing.
      expect(legalText(client, '/impressum')).toContain(imprintLine);

      fireEvent.press(screen.getByTestId('settings-imprint-header'));
      expect(screen.getByTestId('impressum-loading')).toBeOnTheScreen();
      expect(await screen.findByText(new RegExp(imprintLine))).toBeOnTheScreen();
      expect(gateway.state.requests.at(-1)).toMatchObject({
        operationName: 'GetNodeByPath',
        variables: { path: '/impressum', client },
      });
    },
  );

  it('opens the privacy policy in place and drops it when closed', async () => {
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-privacy-header'));
    expect(await screen.findByText(/Wir nehmen den Schutz deiner Daten ernst/)).toBeOnTheScreen();
    expect(screen.getByTestId('settings-privacy-header').props.accessibilityState.expanded).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('settings-privacy-header'));
    expect(screen.queryByText(/Wir nehmen den Schutz/)).not.toBeOnTheScreen();
  });

  it('shows the error view for a failed legal page and tries again on reopening', async () => {
    gateway.state.setFault({ operationName: 'GetNodeByPath', kind: 'graphql-error' });
    renderSettings();
    const header = screen.getByTestId('settings-imprint-header');
    fireEvent.press(header);
    expect(await screen.findByText(/Beim Laden der Daten ist ein Fehler/)).toBeOnTheScreen();

    gateway.state.clearFaults();
    // The first press closes the failed page, the second mounts it anew, and that new mount asks
    // the gateway again.
    fireEvent.press(header);
    fireEvent.press(header);
    expect(await screen.findByText(/Amtsgericht Berlin/)).toBeOnTheScreen();
  });

  it('flips dark mode and takes the other palette at once', async () => {
    const { store } = renderSettings();
    const background = () =>
      StyleSheet.flatten(screen.getByTestId('settings-screen').props.style).backgroundColor;
    expect(background()).toBe(lightColors.backgroundColor);

    await flip('settings-darkmode');
    expect(store.getState().settings.darkMode).toBe(true);
    expect(background()).toBe(darkColors.backgroundColor);
    expect(screen.getByTestId('settings-darkmode').props.value).toBe(true);
  });

  it('turns the men’s pushes off and on again through the topic rules', async () => {
    // With subscribedToAllTopic false, switching the men back on has to join the general topic as
    // well as their own.
    const { store } = renderSettings({ preferMaleContent: true, subscribedToAllTopic: false });

    await flip('settings-push-men');
    expect(fakePushMessaging.unsubscribeFromTopic.mock.calls).toEqual([['ksra-male']]);
    expect(store.getState().settings.preferMaleContent).toBe(false);
    expect(screen.getByTestId('settings-push-men').props.value).toBe(false);

    await flip('settings-push-men');
    await waitFor(() => expect(store.getState().settings.subscribedToAllTopic).toBe(true));
    // The whole call list is compared, so the order counts: general topic first, then the men's.
    expect(fakePushMessaging.subscribeToTopic.mock.calls).toEqual([['ksra-all'], ['ksra-male']]);
    expect(screen.getByTestId('settings-push-men').props.value).toBe(true);
  });

  it('keeps the women’s switch off when the permission is refused', async () => {
    fakePushMessaging.setPermission('denied');
    const { store } = renderSettings({ preferFemaleContent: false });

    await flip('settings-push-women');
    expect(fakeAlerts.shown()).toHaveLength(1);
    expect(fakePushMessaging.subscribeToTopic).not.toHaveBeenCalled();
    // The switch shows the stored preference, so a refusal that leaves the store alone also leaves
    // the switch off.
    expect(store.getState().settings.preferFemaleContent).toBe(false);
    expect(screen.getByTestId('settings-push-women').props.value).toBe(false);
  });

  it('opens the store listing at its reviews', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    fireEvent.press(screen.getByTestId('settings-rate'));
    // Jest runs as iOS.
    expect(open).toHaveBeenCalledWith('https://store.example/app/kicksora?action=write-review');
  });

  // An address that already has a query, as with ?id=x, gets a further parameter with &; one
  // without starts its query with ?. A missing address stays null.
  it.each([
    [null, false, null],
    [
      'https://play.example/details?id=x',
      false,
      'https://play.example/details?id=x&showAllReviews=true',
    ],
    ['https://apps.example/app/id1', true, 'https://apps.example/app/id1?action=write-review'],
  ])('reviewUrlOf(%p, iOS %p) is %p', (url, isIOS, expected) => {
    expect(reviewUrlOf(url, isIOS)).toBe(expected);
  });

  it('changes the region in its sheet: topics move and an open imprint follows the edition', async () => {
    jest.useFakeTimers();
    // Women's pushes are off, so two topics have to move, the general one and the men's; no female
    // topic may appear in either list.
    const { store } = renderSettings({ subscribedToAllTopic: true, preferFemaleContent: false });
    fireEvent.press(screen.getByTestId('settings-imprint-header'));
    await settleSheetQueries();
    expect(screen.getByText(/Amtsgericht Berlin/)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('settings-region'));
    await settleSheetQueries();
    fireEvent.press(screen.getByTestId('region-United Kingdom'));
    fireEvent.press(screen.getByTestId('region-save'));
    await settleSheetQueries();

    expect(store.getState().settings.appRegion).toBe('United Kingdom');
    expect(fakePushMessaging.unsubscribeFromTopic.mock.calls).toEqual([
      ['ksra-all'],
      ['ksra-male'],
    ]);
    expect(fakePushMessaging.subscribeToTopic.mock.calls).toEqual([
      ['raruru-all'],
      ['raruru-male'],
    ]);
    expect(screen.queryByTestId('region-switch-modal')).not.toBeOnTheScreen();
    // Nothing pressed the imprint again: the open page itself asked for the new edition once the
    // region changed.
    expect(gateway.state.requests.at(-1)?.variables).toEqual({
      path: '/impressum',
      client: 'raruru-app',
    });
    expect(
      within(screen.getByTestId('settings-imprint-header')).getByText('Imprint'),
    ).toBeOnTheScreen();
    // The region change left the shared i18n instance in English; German is put back for the tests
    // that follow, inside act because the screen is still mounted and redraws.
    await act(async () => {
      await i18n.changeLanguage('de');
    });
  });

  describe('the favourites sheet', () => {
    let closed: jest.Mock;
    let stop: () => void;
    beforeEach(() => {
      jest.useFakeTimers();
      closed = jest.fn();
      // The bus hands back the function that removes the listener. Without calling it after each
      // test, old mocks would stay on the shared bus.
      stop = appEventBus.on('FAVORITES_CLOSED', closed);
    });
    afterEach(() => stop());

    async function openFavorites() {
      renderSettings();
      fireEvent.press(screen.getByTestId('settings-favorites'));
      await settleSheetQueries();
      expect(screen.getByTestId('favorites-screen')).toBeOnTheScreen();
    }

    it('emits "FAVORITES_CLOSED" when closed with its button', async () => {
      await openFavorites();
      fireEvent.press(screen.getByTestId('favorites-close'));
      await settleSheetQueries();
      expect(screen.queryByTestId('favorites-screen')).not.toBeOnTheScreen();
      expect(closed).toHaveBeenCalledTimes(1);
    });

    it('emits "FAVORITES_CLOSED" when pulled down', async () => {
      await openFavorites();
      // A pull past the threshold ends in the sheet's own close.
      const sheet = screen.UNSAFE_getByType(BottomSheet);
      act(() => sheet.props.onClose());
      await settleSheetQueries();
      expect(screen.queryByTestId('favorites-screen')).not.toBeOnTheScreen();
      expect(closed).toHaveBeenCalledTimes(1);
    });

    it('opens anew on the deals each time', async () => {
      await openFavorites();
      // Leaves the list on another pill before closing, so the selected deals pill below can only
      // come from a fresh start, not from kept state.
      fireEvent.press(screen.getByTestId('favorites-pill-Releases'));
      fireEvent.press(screen.getByTestId('favorites-close'));
      await settleSheetQueries();
      fireEvent.press(screen.getByTestId('settings-favorites'));
      await settleSheetQueries();
      const pill = within(screen.getByTestId('favorites-screen')).getByTestId(
        'favorites-pill-Deals',
      );
      expect(pill.props.accessibilityState.selected).toBe(true);
      expect(closed).toHaveBeenCalledTimes(1);
    });
  });
});
