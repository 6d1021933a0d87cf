/*
 * Tests the browser's picture view on its two paths: a plain address drawn as a bare `img`, and
 * everything else handed to expo-image's `Image`. No real picture loads. Each test fires the load
 * or error event itself and, for a load, passes a fake element whose box and size stand in for the
 * browser's layout. The handlers then decide from that element whether to fade and what to report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';

import { PictureView } from './PictureView.web';

const URI = 'https://img.test/a.webp';

/**
 * Renders the view with a source that qualifies for the bare `img`. `props` is spread last, so a
 * test can replace any default, such as the transition of 100 that would otherwise allow a fade.
 */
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
  // A function rather than a value, so the tree is searched when a test asks. The tests for the
  // full view never call it, as the lookup throws when there is no `img`.
  const img = () => screen.UNSAFE_getByType('img' as never);
  return { img, onLoad, onLoadEnd, onError };
}

type Box = { left: number; top: number; width: number; height: number };

/** The element the browser hands to the picture's load handler, laid out at `box`. */
function loadedElement(
  { left, top, width, height }: Box = { left: 0, top: 0, width: 120, height: 80 },
) {
  // Holds just what the load handler reads: the address and natural size for `onLoad`, the box for
  // the view check, and `animate` to record a fade.
  return {
    currentSrc: URI,
    naturalWidth: 640,
    naturalHeight: 480,
    animate: jest.fn(),
    // `right` and `bottom` are derived as in a real DOM rectangle, because the view check compares
    // them with 0: top -80 and height 80 give bottom 0.
    getBoundingClientRect: () => ({
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
    }),
  };
}

describe('PictureView in the browser', () => {
  // A phone's window, 390 × 844.
  beforeAll(() => {
    // The view check reads these two sizes at load time, so they must be set before any load event
    // is fired.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });

  it('draws the picture lazily and reports its size once it has loaded', () => {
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
      objectFit: 'cover',
      width: '100%',
      height: '100%',
      position: 'absolute',
    });
    expect(img().props.style).not.toHaveProperty('marginTop');

    // Nothing hides the picture before it loads, so nothing has to show it again.
    expect(img().props.style).not.toHaveProperty('opacity');

    // The handler takes everything from `currentTarget`, so the event must carry the fake element.
    fireEvent(img(), 'load', { currentTarget: loadedElement() });
    expect(onLoad).toHaveBeenCalledWith({
      source: { url: URI, width: 640, height: 480, mediaType: null },
      cacheType: 'none',
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The edges are exclusive. A top of 844 is not less than the height 844, so that picture counts
  // as outside, while a top of 800 leaves 44 points in view. A box with no width or height never
  // fades, even at 0, 0.
  it.each<[string, Partial<ImageProps>, Box, boolean]>([
    ['in view', {}, { left: 0, top: 0, width: 120, height: 80 }, true],
    ['partly in view at the bottom edge', {}, { left: 0, top: 800, width: 120, height: 80 }, true],
    ['below the window', {}, { left: 0, top: 844, width: 120, height: 80 }, false],
    ['above the window', {}, { left: 0, top: -80, width: 120, height: 80 }, false],
    ['right of the window, in a row', {}, { left: 390, top: 0, width: 120, height: 80 }, false],
    ['without a box (a hidden screen)', {}, { left: 0, top: 0, width: 0, height: 0 }, false],
    [
      'in view without a transition',
      { transition: 0 },
      { left: 0, top: 0, width: 120, height: 80 },
      false,
    ],
  ])('a picture that loads %s fades in: %s', (_, props, box, fades) => {
    const { img } = renderPicture(props);
    const element = loadedElement(box);
    fireEvent(img(), 'load', { currentTarget: element });
    if (fades) {
      expect(element.animate).toHaveBeenCalledWith([{ opacity: 0 }, { opacity: 1 }], {
        duration: 100,
        easing: 'linear',
      });
    } else expect(element.animate).not.toHaveBeenCalled();
  });

  it('fits the picture as asked', () => {
    const { img } = renderPicture({ contentFit: 'contain' });
    expect(img().props.style.objectFit).toBe('contain');
  });

  it('reports a failed load with its address', () => {
    const { img, onError, onLoadEnd, onLoad } = renderPicture();
    fireEvent(img(), 'error');
    // The message uses the address from the source prop, as this error event carries no element to
    // read one from.
    expect(onError).toHaveBeenCalledWith({ error: `Failed to load image from url: ${URI}` });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onLoad).not.toHaveBeenCalled();
  });

  // Each row trips one condition of `needsFullView`. The number 42 is not an object, so it has no
  // `uri`, and an empty `uri` is treated the same way.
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
    // The props must arrive unchanged, since the full view does all the work for these pictures.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject(props);
  });
});
