import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { PictureView } from './PictureView.web';

const URI = 'https://img.test/a.webp';

function renderPicture(props: Partial<ImageProps> = {}) {
  const onLoad = jest.fn();
  const onLoadEnd = jest.fn();
  const onError = jest.fn();
  render(
    <PictureView
      testID="pic"
      source={{ uri: URI }}
      accessibilityLabel="Sneaker"
      transition={100}
      style={{ width: 120, height: 80 }}
      onLoad={onLoad}
      onLoadEnd={onLoadEnd}
      onError={onError}
      {...props}
    />,
  );
  const img = () => screen.UNSAFE_getByType('img' as never);
  return { img, onLoad, onLoadEnd, onError };
}

/** The element the browser hands to the picture's load handler. */
function loadedElement() {
  return {
    style: {} as { opacity?: string },
    currentSrc: URI,
    naturalWidth: 640,
    naturalHeight: 480,
  };
}

describe('PictureView in the browser', () => {
  it('draws the picture lazily, faded out until it has loaded, then reports its size', () => {
    const { img, onLoad, onLoadEnd } = renderPicture({
      style: { width: 120, height: 80, marginTop: 12, borderRadius: 8 },
    });
    expect(img().props).toMatchObject({ src: URI, alt: 'Sneaker', loading: 'lazy' });
    // The frame takes the caller's style; the picture fills it, and no margin moves it inside.
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({
      width: 120,
      height: 80,
      marginTop: 12,
      borderRadius: 8,
      overflow: 'hidden',
    });
    expect(img().props.style).toMatchObject({
      opacity: 0,
      transition: 'opacity 100ms linear',
      objectFit: 'cover',
      width: '100%',
      height: '100%',
      position: 'absolute',
    });
    expect(img().props.style).not.toHaveProperty('marginTop');

    const element = loadedElement();
    fireEvent(img(), 'load', { currentTarget: element });
    expect(element.style.opacity).toBe('1');
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: URI, width: 640, height: 480, mediaType: null },
      cacheType: 'none',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('shows a picture without a fade at once', () => {
    const { img } = renderPicture({ transition: 0, contentFit: 'contain' });
    expect(img().props.style.opacity).toBeUndefined();
    expect(img().props.style.objectFit).toBe('contain');
  });

  it('reports a failed load with its address', () => {
    const { img, onError, onLoadEnd, onLoad } = renderPicture();
    fireEvent(img(), 'error');
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${URI}` });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<ImageProps>]>([
    ['a shipped picture', { source: 42 }],
    ['a source without an address', { source: { uri: '' } }],
    ['a source with headers', { source: { uri: URI, headers: { Authorization: 'x' } } }],
    ['a placeholder', { placeholder: { uri: URI } }],
    ['a tint', { tintColor: '#fff' }],
    ['a blur', { blurRadius: 4 }],
    ['no caching', { cachePolicy: 'none' }],
    ['a placed content', { contentPosition: 'top' }],
    ['a picture chosen by size', { responsivePolicy: 'initial' }],
  ])('leaves %s to the full picture view', (_, props) => {
    renderPicture(props);
    expect(screen.UNSAFE_queryAllByType('img' as never)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject(props);
  });
});
