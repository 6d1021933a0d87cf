/*
 * Checks ErrorView in German and English: its message and styling in both colour schemes, and a
 * retry button that exists only when the parent passes onRetry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it.each([
    [
      'de',
      false,
      'Beim Laden der Daten ist ein Fehler aufgetreten. Versuche es später erneut oder wende dich an einen Systemadministrator.',
      '#ffffff',
    ],
    ['en', true, 'An error occurred while loading the data', '#222222'],
  ] as const)(
    'in %s shows the loading error centred',
    (language, darkMode, message, background) => {
      renderWithProviders(<ErrorView />, { language, preloadedState: { settings: { darkMode } } });
      // A plain string matches the whole text of an element, so a message with anything before or
      // after it fails here.
      const text = screen.getByText(message);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        textAlign: 'center',
        fontSize: 15,
      });
      // The ground colour is the part that follows darkMode; the flex and the padding of 18 stay
      // the same in both rows.
      expect(StyleSheet.flatten(screen.getByTestId('error-view').props.style)).toMatchObject({
        flex: 1,
        backgroundColor: background,
        paddingHorizontal: 18,
      });
    },
  );
});

describe('ErrorView retry', () => {
  it.each([
    ['de', 'Erneut versuchen'],
    ['en', 'Try again'],
  ] as const)('in %s offers the parent’s retry as a button', (language, label) => {
    const onRetry = jest.fn();
    renderWithProviders(<ErrorView onRetry={onRetry} />, { language });
    fireEvent.press(screen.getByText(label));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no button without a retry', () => {
    renderWithProviders(<ErrorView />);
    // queryByTestId returns null for no match, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('error-retry')).not.toBeOnTheScreen();
  });
});
