/*
 * Renders the tab once per rounded side and checks the shared look, the two rounded corners and a
 * single press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SideTab } from './SideTab';

describe('SideTab', () => {
  it.each([
    ['left', { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 }, 'borderTopRightRadius'],
    ['right', { borderTopRightRadius: 8, borderBottomRightRadius: 8 }, 'borderTopLeftRadius'],
  ] as const)('rounds the %s side only, over the shared tab look', (side, rounded, square) => {
    const onPress = jest.fn();
    renderWithProviders(
      <SideTab roundedSide={side} testID="tab" accessibilityLabel="Teilen" onPress={onPress}>
        <Text>icon</Text>
      </SideTab>,
    );
    const tab = screen.getByTestId('tab');
    expect(tab).toHaveStyle({
      height: 40,
      marginTop: 20,
      backgroundColor: '#ffffff',
      shadowOpacity: 0.5,
      shadowRadius: 3,
      elevation: 5,
      ...rounded,
    });
    // The computed key is a corner on the opposite side: for `left` this asserts that
    // `borderTopRightRadius` is not 8. Without it, a tab rounded at all four corners would pass
    // too.
    expect(tab).not.toHaveStyle({ [square]: 8 });
    fireEvent.press(tab);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
