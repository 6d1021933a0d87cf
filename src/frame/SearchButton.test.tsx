/*
 * Presses the search button under different regions and checks whether it opened its menu or
 * navigated at once. Navigation is replaced by a mock, while the event bus is the real one, so the
 * tests can count SEARCH_PRESS events and send the events that close the menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../test/iconFonts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { appEventBus, type AppEvent } from '../components/common/appEventBus';
import { SearchButton } from './SearchButton';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the declaration of mockNavigate. Reading the variable inside the
  // hook puts that off until a render, when it has been set, and the "mock" prefix is what lets
  // the factory refer to it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(loadIconFonts);

let searchPresses: number;
let stopListening: () => void;
beforeEach(() => {
  mockNavigate.mockClear();
  searchPresses = 0;
  stopListening = appEventBus.on('SEARCH_PRESS', () => {
    searchPresses += 1;
  });
});
afterEach(() => stopListening());

const renderButton = (appRegion: string, language: 'de' | 'en' = 'de') =>
  renderWithProviders(<SearchButton />, { preloadedState: { settings: { appRegion } }, language });

/**
 * The menu's container is rendered even when closed, so the presence of an entry is what tells
 * that it is open.
 */
const menuShown = () => screen.queryByTestId('search-menu-app') !== null;
const press = () => fireEvent.press(screen.getByTestId('search-button'));

describe('SearchButton', () => {
  // "Atlantis" is no known region, and shows that such a value behaves like the German-speaking
  // edition.
  it.each(['Deutschland', 'Österreich', 'Schweiz', 'Atlantis'])(
    'in %s opens and closes the menu without navigating',
    (region) => {
      renderButton(region);
      press();
      expect(menuShown()).toBe(true);
      press();
      expect(menuShown()).toBe(false);
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(searchPresses).toBe(0);
    },
  );

  it.each([
    ['search-menu-app', 'App durchsuchen'],
    ['search-menu-sneakers', 'Sneakersuchmaschine'],
  ])('a menu entry %s opens %s in the search tab', (entry, screenName) => {
    renderButton('Deutschland');
    press();
    fireEvent.press(screen.getByTestId(entry));
    expect(mockNavigate).toHaveBeenCalledWith('HomeScreen', {
      screen: 'Suche',
      params: { screen: screenName },
    });
    expect(searchPresses).toBe(1);
    expect(menuShown()).toBe(false);
  });

  // The tab is named in the UI language, here "Search" instead of "Suche", while the screen inside
  // it keeps its German name.
  it('opens the app search at once in the UK edition', () => {
    renderButton('United Kingdom', 'en');
    press();
    expect(mockNavigate).toHaveBeenCalledWith('HomeScreen', {
      screen: 'Search',
      params: { screen: 'App durchsuchen' },
    });
    expect(searchPresses).toBe(1);
    expect(menuShown()).toBe(false);
  });

  it.each<AppEvent>(['ON_SCROLL', 'ON_SCROLL_NOTIFS', 'TAB_PRESS'])(
    'closes the open menu on "%s"',
    (event) => {
      renderButton('Deutschland');
      press();
      // The cast only settles the type of emit; the event sent is the one of the case.
      act(() => appEventBus.emit(event as 'ON_SCROLL'));
      expect(menuShown()).toBe(false);
      expect(mockNavigate).not.toHaveBeenCalled();
    },
  );
});
