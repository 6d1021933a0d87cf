/*
 * Renders the root component with the app's own store and waits for the splash.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('starts with the app store and shows the splash', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  });
});
