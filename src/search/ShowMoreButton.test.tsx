/*
 * Checks that the label falls back to the language's default, that a given text replaces it, and
 * that a press on the label reaches the handler of the surrounding Pressable once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { ShowMoreButton } from './ShowMoreButton';

describe('ShowMoreButton', () => {
  it.each([
    ['de', undefined, 'Alle zeigen'],
    ['en', undefined, 'Show all'],
    ['de', 'Alle Releases', 'Alle Releases'],
  ] as const)('in %s with text %p reads "%s" and calls its handler', (language, text, shown) => {
    const onPress = jest.fn();
    renderWithProviders(<ShowMoreButton onPress={onPress} buttonText={text} />, { language });
    fireEvent.press(screen.getByText(shown));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
