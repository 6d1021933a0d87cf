/*
 * Checks which icon a tab label gets in German and in English, and how focus colours it. Each case
 * renders `NavigationIcon` alone and finds the drawing by its test id. `SearchButton` is mocked,
 * so the search label is recognised by the id of a plain placeholder view.
 */
import { screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../test/iconFonts';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lightColors } from '../theme/colors';
import { NavigationIcon } from './NavigationIcon';

// The centre button navigates; here only which icon a label gets matters.
jest.mock('./SearchButton', () => {
  // Jest lifts the mock above the imports, so its factory must load `View` itself instead of using
  // an imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SearchButtonSpace: () => <View testID="search-button-space" /> };
});

beforeAll(loadIconFonts);

const ICONS = ['home-svg', 'calendar-svg', 'search-button-space', 'push-svg', 'profile-svg'];

describe('NavigationIcon', () => {
  it.each([
    ['de' as const, 'Startseite', 'home-svg'],
    ['en' as const, 'Home', 'home-svg'],
    ['de' as const, 'Releases', 'calendar-svg'],
    ['en' as const, 'Releases', 'calendar-svg'],
    ['de' as const, 'Suche', 'search-button-space'],
    ['en' as const, 'Search', 'search-button-space'],
    ['de' as const, 'Pushes', 'push-svg'],
    ['en' as const, 'Alerts', 'push-svg'],
    ['de' as const, 'Profil', 'profile-svg'],
    ['en' as const, 'Profile', 'profile-svg'],
  ])('in %s, "%s" gets %s', (language, route, icon) => {
    renderWithProviders(<NavigationIcon route={route} isFocused={false} />, { language });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
  });

  // The first two labels belong to the other language only, the third to neither, so a label must
  // match the language that is set.
  it.each([
    ['en' as const, 'Startseite'],
    ['de' as const, 'Alerts'],
    ['de' as const, 'Favoriten'],
  ])('in %s, "%s" is no tab of the language and gets no icon', (language, route) => {
    renderWithProviders(<NavigationIcon route={route} isFocused />, { language });
    for (const icon of ICONS) expect(screen.queryByTestId(icon)).not.toBeOnTheScreen();
  });

  it.each([
    [true, lightColors.secondaryColor, lightColors.greyLightColor2],
    [false, lightColors.greyLightColor2, lightColors.secondaryColor],
  ])('focused %s: drawn at 28 in %s', (isFocused, color, otherColor) => {
    renderWithProviders(<NavigationIcon route="Releases" isFocused={isFocused} />);
    expect(screen.getByTestId('calendar-svg').props.width).toBe(28);
    // The colour is read from the `stroke` props in the drawing: at least one has the expected
    // colour, none the other state's.
    expect(screen.UNSAFE_queryAllByProps({ stroke: color })).not.toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ stroke: otherColor })).toHaveLength(0);
  });
});
