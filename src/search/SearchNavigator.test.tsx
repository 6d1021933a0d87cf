/*
 * Tests what depends on the date and the edition around the search tab: the sneaker header's
 * tagline, the way through the centre button, and the credit line. The navigation cases render the
 * whole AppNavigator and press its buttons, while CreditLine is rendered alone. Both use a faked
 * Date to stand just before or on the credit date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AppNavigator } from '../app/AppNavigator';
import { CreditLine } from './CreditLine';

// Restores the real clock, so a faked date can't leak into the next test.
afterEach(() => jest.useRealTimers());

/** Only the date is set: the app's timers and frames run as usual. */
function fakeDateOnly(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Skips onboarding through the preloaded settings and waits for the tab bar, so a test can press
 * its buttons right away.
 */
async function renderApp(appRegion = 'Deutschland', language: 'de' | 'en' = 'de') {
  renderWithProviders(<AppNavigator pushState={null} />, {
    preloadedState: { settings: { onBoardingDone: true, appRegion } },
    language,
  });
  await screen.findByTestId('tab-bar');
}

describe('the search tab through the centre button', () => {
  // Months count from 0 in Date: (2025, 3, 30) is 30 April and (2025, 4, 1) is 1 May, local time.
  it.each([
    ['before the credit date', new Date(2025, 3, 30, 23, 59), true],
    ['from the credit date on', new Date(2025, 4, 1, 0, 0), false],
  ])('the sneaker search shows its header %s', async (_name, now, tagline) => {
    // Set before rendering, so the first render already sees this date.
    fakeDateOnly(now);
    await renderApp();
    fireEvent.press(screen.getByTestId('search-button'));
    fireEvent.press(screen.getByTestId('search-menu-sneakers'));

    expect(await screen.findByText('SNEAKER SUCHE')).toBeOnTheScreen();
    expect(screen.queryByTestId('sneaker-search-tagline') !== null).toBe(tagline);
  });

  it('opens the app search first, and at once in the UK edition', async () => {
    await renderApp('United Kingdom', 'en');
    fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findByTestId('search-screen')).toBeOnTheScreen();
    // One press leads straight to the search screen here, whereas the German case above picks an
    // entry from a menu first.
    expect(screen.queryByTestId('search-menu-app')).not.toBeOnTheScreen();
  });
});

describe('CreditLine', () => {
  // The credit appears from the first moment of 1 May 2025, the same boundary at which the tagline
  // disappears.
  it.each([
    [new Date(2025, 3, 30, 23, 59, 59), false],
    [new Date(2025, 4, 1, 0, 0, 0), true],
    [new Date(2026, 0, 1), true],
  ])('at %s shows the credit: %s', (now, shown) => {
    fakeDateOnly(now);
    renderWithProviders(<CreditLine />);
    expect(screen.queryByText('Powered by pairlio') !== null).toBe(shown);
  });
});
