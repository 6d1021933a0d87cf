/*
 * Checks how Gallery picks its form from the number of pictures, the aspect ratio and whether the
 * surrounding sheet has come to rest. No picture draws nothing, one gives a square or a clipped
 * box, and several give a carousel with dots. Expected heights are computed from the same window
 * width the component uses, so they hold for whatever size the test environment reports. The last
 * test reads the settings of the paging gesture itself.
 */
import { act, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';
import { Dimensions, Image as PlainImage, StyleSheet } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Pagination } from 'react-native-reanimated-carousel';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Gallery, type GalleryProps } from './Gallery';
import { createSheetRest, SheetRestProvider } from './sheetRest';

const WIDTH = Dimensions.get('window').width;
/**
 * Gives distinct addresses that count from 0, so pics(3) ends in picture 2 and a wrong page order
 * shows in the comparison.
 */
const pics = (n: number) =>
  Array.from({ length: n }, (_, i) => `https://img.test/${i}/800/dealbild`);

/**
 * The description is left out because renderGallery fills it in; the spoken labels expected below
 * start with that headline.
 */
type ShownProps = Omit<GalleryProps, 'description'>;

const renderGallery = (props: ShownProps) =>
  renderWithProviders(<Gallery description="Samba OG" {...props} />);
/** Several pictures: the carousel settles the pages it draws in a microtask after mounting. */
async function renderCarousel(props: ShownProps) {
  const view = renderGallery(props);
  // The empty async act lets the pending microtask run and its state updates apply before anything
  // is queried.
  await act(async () => undefined);
  return view;
}
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Gallery', () => {
  it('draws nothing for no pictures', () => {
    renderGallery({ images: [] });
    expect(screen.queryByTestId('gallery')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('gallery-picture')).not.toBeOnTheScreen();
  });

  it.each<[string, Partial<ShownProps>]>([
    ['aspect ratio 1 (release, product)', { aspectRatio: 1 }],
    [
      'a first original picture of ratio 1 (deal)',
      { originalImages: [{ _id: 'a', aspectRatio: 1 }] },
    ],
  ])('shows one picture square for %s', (_case, props) => {
    renderGallery({ images: pics(1), ...props });
    expect(styleOf('gallery-picture')).toMatchObject({ width: '100%', aspectRatio: 1 });
    // A square picture is returned without the surrounding box, so the gallery test ID must be
    // absent.
    expect(screen.queryByTestId('gallery')).not.toBeOnTheScreen();
  });

  // Height is width divided by ratio: at a width of 400, a ratio of 0.8 gives 500 and a ratio of 2
  // gives 200. Without a usable ratio the height is 65/112 of the width, about 232.
  it.each<[string, Partial<ShownProps>, number]>([
    [
      '"free" with a first original of 0.8',
      { aspectRatio: 'free', originalImages: [{ aspectRatio: 0.8 }] },
      WIDTH / 0.8,
    ],
    [
      '"free" without a ratio',
      { aspectRatio: 'free', originalImages: [{ _id: 'a' }] },
      (WIDTH * 65) / 112,
    ],
    ['no ratio at all', {}, (WIDTH * 65) / 112],
    [
      'a number wins over the originals',
      { aspectRatio: 2, originalImages: [{ aspectRatio: 1 }] },
      WIDTH / 2,
    ],
  ])('sizes a single picture: %s', (_case, props, height) => {
    renderGallery({ images: pics(1), ...props });
    // The heights come from divisions, so they are compared with a tolerance rather than exactly.
    expect(styleOf('gallery-picture').height).toBeCloseTo(height);
    expect(styleOf('gallery-picture')).toMatchObject({
      width: WIDTH,
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: '#D6D6D6',
    });
    // The box caps what is seen, not the picture: one 500 high keeps that height and is clipped at
    // 400.
    expect(styleOf('gallery')).toMatchObject({ width: WIDTH, maxHeight: 400, overflow: 'hidden' });
  });

  it('pages several pictures in plain picture views, with a dot for each', async () => {
    await renderCarousel({ images: pics(3), aspectRatio: 1 });

    expect(styleOf('gallery')).toMatchObject({ width: WIDTH, height: WIDTH });
    const pages = screen.UNSAFE_getAllByType(PlainImage);
    // Comparing the whole list checks the order of the pages as well as their number.
    expect(pages.map((page) => page.props.source.uri)).toEqual(pics(3));
    // Screen readers read each page by the record's headline and its place.
    expect(pages.map((page) => page.props.accessibilityLabel)).toEqual([
      'Samba OG, Bild 1 von 3',
      'Samba OG, Bild 2 von 3',
      'Samba OG, Bild 3 von 3',
    ]);
    expect(screen.queryByTestId('gallery-picture')).not.toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Pagination).props).toMatchObject({
      count: 3,
      dotStyle: { width: 18, height: 5, borderRadius: 5, backgroundColor: '#707070' },
      activeDotStyle: { width: 20, height: 7, borderRadius: 5, backgroundColor: '#E50404' },
      containerStyle: { position: 'absolute', bottom: 20, gap: 8 },
    });
  });

  it('shows only the first page, in its place, while its sheet slides in', async () => {
    // A new signal starts as not at rest, which stands for a sheet that is still sliding in.
    const rest = createSheetRest();
    renderWithProviders(
      <SheetRestProvider signal={rest}>
        <Gallery description="Samba OG" images={pics(3)} aspectRatio={1} />
      </SheetRestProvider>,
    );
    await act(async () => undefined);

    expect(styleOf('gallery')).toMatchObject({ width: WIDTH, height: WIDTH });
    const alone = screen.UNSAFE_getAllByType(PlainImage);
    // The label already says 1 of 3 although one page is drawn, because the count comes from the
    // images and not from the pages on screen.
    expect(alone.map((page) => [page.props.source.uri, page.props.accessibilityLabel])).toEqual([
      [pics(3)[0], 'Samba OG, Bild 1 von 3'],
    ]);
    expect(StyleSheet.flatten(alone[0].props.style)).toMatchObject({
      width: '100%',
      height: '100%',
    });
    // The box has its final size from the start, so the carousel and dots can take over later
    // without moving what lies below.
    expect(screen.UNSAFE_queryByType(Pagination)).toBeNull();

    // Setting the signal makes the gallery draw again with the carousel; the async act also waits
    // for the carousel's microtask.
    await act(async () => rest.set(true));
    expect(screen.UNSAFE_getAllByType(PlainImage)).toHaveLength(3);
    expect(screen.UNSAFE_getByType(Pagination).props.count).toBe(3);
  });

  it('takes horizontal swipes past 4 points and gives drags of 10 up or down to the sheet', async () => {
    const ref: RefObject<GestureType | undefined> = { current: undefined };
    await renderCarousel({ images: pics(2), externalGestureRef: ref });

    const pan = getByGestureTestId('rnrc-gesture-handler');
    // A sideways move beyond 4 points starts paging, while 10 points up or down first makes the
    // pan fail and leaves the drag to the sheet. The ref has to be the caller's own object, since
    // the page's scroll view names the gesture by it.
    expect(pan.config).toMatchObject({
      activeOffsetXStart: -4,
      activeOffsetXEnd: 4,
      failOffsetYStart: -10,
      failOffsetYEnd: 10,
      minVelocityX: 300,
      ref,
    });
  });
});
