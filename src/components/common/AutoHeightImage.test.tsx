/*
 * Renders the auto-height picture, fires one load event by hand and compares the style handed to
 * the underlying image before and after.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AutoHeightImage } from './AutoHeightImage';

describe('AutoHeightImage', () => {
  it('starts 1 high, then takes the loaded picture’s shape at its width; the caller’s style wins', () => {
    renderWithProviders(
      <AutoHeightImage
        source={{ uri: 'https://img.example/a.jpg' }}
        accessibilityLabel=""
        width={300}
        style={[{ borderRadius: 30 }, { width: 280 }]}
      />,
    );
    const picture = () => screen.UNSAFE_getByType(Image);
    expect(picture().props.style).toEqual({ width: 280, height: 1, borderRadius: 30 });
    // 400 / 800 * 300 gives 150; the 280 of the style would give 140. The event goes straight to
    // the image component, so it carries `source` at its top level.
    fireEvent(picture(), 'load', { source: { width: 800, height: 400 } });
    // The height follows the given width, not the style's.
    expect(picture().props.style).toEqual({ width: 280, height: 150, borderRadius: 30 });
  });
});
