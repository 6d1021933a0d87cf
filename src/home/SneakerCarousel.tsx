import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import type { ReleaseRecord } from '../api/records';
import { Deal } from '../deals/Deal';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { customAnimation, sneakerCardSide } from './sneakerCarouselAnimation';

export type SneakerCarouselProps = {
  items: readonly ReleaseRecord[];
  isRelease?: boolean;
  headerHeight?: number;
  [other: string]: unknown;
};

// Fixed at start, like the window size they come from.
const WIDTH = layout.window.width;
const SIDE = sneakerCardSide(WIDTH);

const SPRING = {
  type: 'spring',
  damping: 18,
  mass: 1.1,
  stiffness: 140,
  overshootClamping: true,
} as const;

// The cards up to three places from the front are drawn; those further away would stand hidden
// behind the outermost ones, so they are drawn as they come near.
const DRAWN_EACH_SIDE = 3;

/** The start card: the third when there are cards on both of its sides, else the first. */
export const startIndex = (count: number) => (count >= 4 ? 2 : 0);

/** The feed's upcoming releases, the current one large in front and the others stepping back. */
export function SneakerCarousel({ items, isRelease, headerHeight }: SneakerCarouselProps) {
  const colors = useColors();
  const data = items as ReleaseRecord[];
  const textBoxShadow = {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.09,
    shadowRadius: 1.2,
  };
  return (
    <View testID="sneaker-carousel" style={styles.box}>
      <Carousel
        testID="sneaker-carousel-row"
        data={data}
        style={styles.frame}
        itemSize={WIDTH}
        loop={false}
        snapMode="none"
        defaultIndex={startIndex(data.length)}
        // The library draws this many cards on either side of the front one, itself included.
        renderWindowSize={DRAWN_EACH_SIDE + 1}
        animation={SPRING}
        itemAnimation={customAnimation}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => (
          <View style={styles.page} shouldRasterizeIOS={platformFlags.isIOS}>
            <Deal
              {...item}
              hasFavoriteIcon={false}
              useAutoHeight={false}
              width={SIDE}
              height={SIDE}
              isCarousel
              noSubline
              headlineTextStyle={styles.headline}
              headerHeight={headerHeight}
              isRelease={isRelease}
              outerContainerStyle={styles.overflow}
              // The iOS build draws these cards flat.
              shadowsDisabled={platformFlags.isIOS}
              textContainer={textBoxShadow}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: 1.25 * SIDE,
    marginLeft: -layout.horizontalPaddingBody,
    overflow: 'visible',
  },
  // The row clips what leaves it: it takes the box's height so the date boxes under the cards show.
  frame: { width: WIDTH, height: 1.25 * SIDE, overflow: 'visible' },
  page: {
    width: SIDE,
    height: SIDE,
    alignSelf: 'center',
    overflow: 'visible',
  },
  headline: { fontSize: 13 },
  overflow: { overflow: 'visible' },
});
