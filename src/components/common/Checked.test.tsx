/*
 * Renders the tick in both states and compares the ground of the circle and the colour of the icon
 * with fixed values; the component takes them from the theme, apart from the transparent ground of
 * the untoggled state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../test/iconFonts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Checked } from './Checked';

beforeAll(loadIconFonts);

describe('Checked', () => {
  it.each([
    [true, '#1ED300', '#ffffff'],
    [false, 'transparent', '#707070'],
  ])('toggled %s: ground %s, tick %s', (toggled, ground, tick) => {
    renderWithProviders(<Checked toggled={toggled} />);
    expect(screen.getByTestId('checked')).toHaveStyle({
      width: 24,
      height: 24,
      backgroundColor: ground,
    });
    expect(screen.UNSAFE_getByType(AntDesign).props).toMatchObject({ size: 24, color: tick });
  });
});
