import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import App from './App';

describe('App', () => {
  it('starts with the app store and shows the splash', async () => {
    render(<App />);
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
  });

  it('switches system font scaling off for every text', () => {
    render(
      <>
        <Text testID="plain-text">x</Text>
        <TextInput testID="plain-input" />
      </>,
    );
    expect(screen.getByTestId('plain-text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('plain-input').props.allowFontScaling).toBe(false);
  });
});
