/*
 * Checks whether the navigator shows onboarding or the main stack, which tab the main stack opens
 * on, and how the status bar is styled. Settings are preloaded into the store, a push comes in as
 * a prop, and the outcome is read from the screen. A counting wrapper around the tab frame shows
 * when a new render of the root reaches it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppNavigator } from './AppNavigator';
import { pressThroughOnboardingPushPage } from './testing/onboarding';

// Counts the tab frame's draws; it draws as before.
const mockTabFrameDraws = jest.fn();
// Jest lifts this call above the imports, so the factory fetches what it needs with
// `requireActual`. The counter is read only when the frame draws, by which time it has been set
// up.
jest.mock('../frame/BottomTabNavigator', () => {
  const actual = jest.requireActual('../frame/BottomTabNavigator');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Counts draws that come from the parent. A state change inside the real component redraws it
    // without passing through here.
    BottomTabNavigator: (props: object) => {
      mockTabFrameDraws();
      return createElement(actual.BottomTabNavigator, props);
    },
  };
});

/**
 * The navigator uses `expo-status-bar`, which draws React Native's `StatusBar` underneath and
 * turns 'light' into 'light-content', so the style is read from there.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

/** Region, slides and push page, up to the start button. */
async function walkOnboarding() {
  pressThroughOnboardingPushPage();
  await screen.findByTestId('onboarding-start');
}

describe('AppNavigator', () => {
  it('shows onboarding until it is done, then the main stack at once', async () => {
    const { store } = renderWithProviders(<AppNavigator />, {
      preloadedState: { settings: { onBoardingDone: false } },
    });
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();

    await walkOnboarding();
    fireEvent.press(screen.getByTestId('onboarding-start'));

    expect(store.getState().settings.onBoardingDone).toBe(true);
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('onboarding-screen')).not.toBeOnTheScreen();
  });

  it('starts the main stack on the home tab under the logo', async () => {
    renderWithProviders(<AppNavigator />, {
      preloadedState: { settings: { onBoardingDone: true } },
    });
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    // Screen readers meet the word-mark as one picture named "Logo".
    expect(screen.getByRole('img', { name: 'Logo' })).toBeOnTheScreen();
  });

  it('starts on the pushes tab when a push is already open', async () => {
    renderWithProviders(
      <AppNavigator pushState={{ pushId: 'p1', reference: 'r1', referenceType: 'release' }} />,
      { preloadedState: { settings: { onBoardingDone: true } } },
    );
    expect(await screen.findByTestId('tab-pushes')).toBeOnTheScreen();
  });

  it('leaves the frame as it is when the root draws again, and follows a new push', async () => {
    const view = renderWithProviders(<AppNavigator pushState={null} />, {
      preloadedState: { settings: { onBoardingDone: true } },
    });
    expect(await screen.findByTestId('tab-home')).toBeOnTheScreen();
    // Mounting may draw the frame more than once, so the count so far is the baseline, taken after
    // the home tab has appeared.
    const draws = mockTabFrameDraws.mock.calls.length;

    // This is a new element with an equal prop: `memo` compares null with null and skips the draw.
    // Without `memo` the count would rise here.
    view.rerender(<AppNavigator pushState={null} />);
    expect(mockTabFrameDraws).toHaveBeenCalledTimes(draws);

    // A new push object fails the shallow comparison, so the navigator draws again and hands the
    // push on to the tab frame.
    view.rerender(
      <AppNavigator pushState={{ pushId: 'p1', reference: 'r1', referenceType: 'release' }} />,
    );
    expect(await screen.findByTestId('tab-pushes')).toBeOnTheScreen();
    expect(mockTabFrameDraws.mock.calls.length).toBeGreaterThan(draws);
  });

  // The onboarding flag must not change the style, as both branches draw the same status bar. For
  // example, done and not dark gives 'dark' and so 'dark-content', just as it does before
  // onboarding is done.
  it.each([
    [false, true, 'light-content'],
    [true, true, 'light-content'],
    [false, false, 'dark-content'],
    [true, false, 'dark-content'],
  ])(
    'onboarding done %s, dark mode %s: status bar %s',
    async (onBoardingDone, darkMode, expected) => {
      renderWithProviders(<AppNavigator />, {
        preloadedState: { settings: { onBoardingDone, darkMode } },
      });
      if (onBoardingDone) await screen.findByTestId('tab-home');
      expect(barStyle()).toBe(expected);
    },
  );
});
