/*
 * Covers how the card picture chooses its address and its size. A helper renders the component and
 * returns the source, the flattened picture style and the flattened frame style, so each test
 * reads plain values. Two module mocks fix what the source depends on: the shipped pictures become
 * distinct numbers and the image prefix becomes a test address. Expected widths that follow the
 * content are computed from the window.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { DealImage, type DealImageProps } from './DealImage';

jest.mock('./shippedPictures', () => ({ placeholderPicture: 101, logoSquarePicture: 102 }));
// Jest lifts this call above the imports, so the factory fetches the real builder itself; only the
// prefix is set, and the addresses expected below begin with it.
jest.mock('../../api/appConfig', () => {
  const { buildAppConfig } = jest.requireActual('../../api/appConfig');
  return { appConfig: buildAppConfig({ imagePrefix: 'https://img.test' }) };
});

const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');
/**
 * 36 is the body padding of both sides, which the component subtracts from the window width too.
 */
const CONTENT_WIDTH = WINDOW_WIDTH - 36;

type ShownProps = Omit<DealImageProps, 'accessibilityLabel'>;

function renderDealImage(props: ShownProps) {
  render(<DealImage accessibilityLabel="" {...props} />);
  const picture = screen.UNSAFE_getByType(Image).props;
  return {
    source: picture.source,
    picture: StyleSheet.flatten(picture.style),
    frame: StyleSheet.flatten(screen.getByTestId('deal-image').props.style),
  };
}

const shoe = { _id: 'm1', originalName: 'red shoe.jpg', aspectRatio: 2 };

describe('DealImage', () => {
  it.each<[string, ShownProps, unknown]>([
    ['no picture: the placeholder', {}, 101],
    ['an empty list and no image: the placeholder', { images: [] }, 101],
    [
      'the first of images, large',
      { images: [shoe, { _id: 'm2', originalName: 'b.jpg' }] },
      { uri: 'https://img.test/media/images/m1/800/webp/red_shoe.jpg.webp' },
    ],
    [
      'a two-column card asks for the small picture',
      { images: [shoe], isDoubleDeal: true },
      { uri: 'https://img.test/media/images/m1/400/webp/red_shoe.jpg.webp' },
    ],
    [
      'image when images is empty',
      { images: [], image: { _id: 'm3', originalName: 'c.png' } },
      { uri: 'https://img.test/media/images/m3/800/webp/c.png.webp' },
    ],
  ])('source: %s', (_case, props, expected) => {
    expect(renderDealImage(props).source).toEqual(expected);
  });

  // A ratio is width over height, so 2 gives half the content width, and dividing by the fallback
  // 112 / 65 becomes times 65 / 112.
  it.each<[string, ShownProps, number]>([
    [
      'the first picture sets the ratio',
      { images: [shoe], useAutoHeight: true },
      CONTENT_WIDTH / 2,
    ],
    [
      'a first picture without ratio: 112 / 65',
      { images: [{ _id: 'm1' }], useAutoHeight: true },
      (CONTENT_WIDTH * 65) / 112,
    ],
    [
      '`image` never sets the ratio',
      { image: shoe, useAutoHeight: true },
      (CONTENT_WIDTH * 65) / 112,
    ],
    ['a given height wins', { images: [shoe], height: 222, useAutoHeight: true }, 222],
  ])('automatic height: %s', (_case, props, height) => {
    const { picture } = renderDealImage(props);
    // The limits sit beside the height as separate style values, so the height is compared
    // unclamped; it comes from a division, hence the close comparison.
    expect(picture.height).toBeCloseTo(height);
    expect(picture).toMatchObject({ minHeight: 150, maxHeight: WINDOW_HEIGHT * 0.4 });
  });

  it.each([
    ['any validTill dims it to half', { validTill: '2099-01-01' }, 0.5],
    ['no validTill leaves it opaque', {}, 1],
  ])('%s', (_case, props, opacity) => {
    expect(renderDealImage(props).frame.opacity).toBe(opacity);
  });

  it('makes an exclusive picture 35 narrower than the content, whatever width says, with lower corners only', () => {
    const { picture, frame } = renderDealImage({ exclusive: true, width: 100, height: 300 });

    // The given width of 100 is ignored, and 31 comes off the given height: 300 becomes 269.
    expect(picture.width).toBe(CONTENT_WIDTH - 35);
    expect(picture.height).toBe(300 - 31);
    expect(frame).toMatchObject({ borderBottomLeftRadius: 30, borderBottomRightRadius: 30 });
    expect(frame.borderRadius).toBeUndefined();
  });

  it('draws a release square on white, 7 lower in a two-column card', () => {
    const { picture } = renderDealImage({
      isRelease: true,
      isDoubleDeal: true,
      height: 160,
      width: 150,
    });
    // 160 - 7 = 153; the 7 comes off only when release and two-column are both set.
    expect(picture).toMatchObject({
      width: 150,
      height: 153,
      aspectRatio: 1,
      backgroundColor: '#ffffff',
      borderRadius: 30,
    });
  });
});
