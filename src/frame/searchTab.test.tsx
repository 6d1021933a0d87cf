/*
 * Drives the real tab bar from its centre button into search. In the German edition the button
 * opens a menu, from which the sneaker search is chosen; in the UK edition it leads straight to
 * the app search.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeDateOnly } from '../../test/fakeDateOnly';
import { Tabs } from './testing/Tabs';

afterEach(() => jest.useRealTimers());

async function renderApp(appRegion = 'Deutschland', language: 'de' | 'en' = 'de') {
  renderWithProviders(<Tabs pushState={null} />, {
    preloadedState: { settings: { onBoardingDone: true, appRegion } },
    language,
  });
  await screen.findByTestId('tab-bar');
}

describe('the search tab through the centre button', () => {
  // Months count from zero, so these are 30 April 23:59 and 1 May 00:00 local time, one minute
  // either side of the switch.
  it.each([
    ['before the credit date', new Date(2025, 3, 30, 23, 59), true],
    ['from the credit date on', new Date(2025, 4, 1, 0, 0), false],
  ])('the sneaker search shows its header %s', async (_name, now, tagline) => {
    // The date is set before rendering, so the first render already sees it.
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
    expect(screen.queryByTestId('search-menu-app')).not.toBeOnTheScreen();
  });
});
