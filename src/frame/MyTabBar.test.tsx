/*
 * Checks the styles of the whole tab bar in the light and the dark palette. The bar is rendered
 * through the `Tabs` helper with the dark mode preset in the store, and the flattened styles of
 * labels, search tab and bar are compared with the palette. 'Startseite' is the focused tab on
 * start, so it alone is expected in the focus colour.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { Tabs } from './testing/Tabs';
import { darkColors, lightColors } from '../theme/colors';

/**
 * `getByText` throws on more than one match, so the hidden second copy of the search label must
 * stay out of its results.
 */
const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('MyTabBar', () => {
  it.each([
    [false, lightColors],
    [true, darkColors],
  ])(
    'dark mode %s: labels in the focus colours, the search label white on its button',
    async (darkMode, colors) => {
      renderWithProviders(<Tabs />, {
        preloadedState: { settings: { onBoardingDone: true, darkMode } },
      });
      await screen.findByTestId('tab-bar');

      expect(labelStyle('Startseite')).toMatchObject({
        fontSize: 8,
        marginTop: 5,
        color: colors.secondaryColor,
      });
      for (const label of ['Releases', 'Pushes', 'Profil']) {
        expect(labelStyle(label)).toMatchObject({ fontSize: 8, color: colors.greyLightColor2 });
      }
      // The search tab is its label, which lies on the lower part of the search button.
      expect(labelStyle('Suche')).toMatchObject({
        fontSize: 8,
        marginTop: 0,
        color: colors.buttonLabelColor,
      });
      expect(StyleSheet.flatten(screen.getByTestId('tab-button-search').props.style)).toMatchObject(
        { marginTop: -20 },
      );
      expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
        position: 'absolute',
        left: 10,
        right: 10,
        backgroundColor: colors.whiteColor,
        opacity: 0.95,
      });
    },
  );
});
