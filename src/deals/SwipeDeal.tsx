import { useMemo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Gesture,
  GestureDetector,
  type GestureType,
  type PanGesture,
} from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue, withDecay } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { MediaRef } from '../api/types';
import { useDealsByIds } from '../api/queries/deals';
import { useReleasesByIds } from '../api/queries/releases';
import { StyledText } from '../components/common/StyledText';
import { SearchEngineCard } from '../catalogue/SearchEngineCard';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { Deal } from './Deal';
import {
  cardUnit,
  dealCardHeight,
  hitIds,
  previewPicture,
  rowOffset,
  sortSearchedDeals,
  swipeDealSizes,
  swipeFlingBounds,
  type SwipeKind,
} from './swipeDeal';
import { useSwipeClickGuard } from './useSwipeClickGuard';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type SwipeDealProps = {
  items?: readonly unknown[] | null;
  /** Content-search hits of deals: the deals are loaded by id. */
  isSearchDeal?: boolean;
  /** Content-search hits of releases: the releases are loaded by id. */
  isSearchRelease?: boolean;
  /** Product hits of the sneaker search engine. */
  isSearchSneaker?: boolean;
  headline?: string;
  insideDealModal?: boolean;
  headerHeight?: number;
  /** The enclosing sheet's gesture reference, so its scroll view runs together with the row. */
  carouselPanRef?: RefObject<GestureType | undefined>;
  [other: string]: unknown;
};

/** What a carousel's container hands on to it beside its items. */
export type CarouselProps = Pick<
  SwipeDealProps,
  'headline' | 'insideDealModal' | 'headerHeight' | 'carouselPanRef'
>;

type Fields = Record<string, unknown>;

const SLOT_GAP = 18;
// Sideways travel before the row's pan takes over a touch.
const PAN_SLOP = 8;
const PRODUCT_ROW_START = 18;
const NO_ITEMS: readonly unknown[] = [];

/**
 * The carousel's own pan never runs: the row's pan moves it. The library turns its pan off for
 * `scrollEnabled={false}` only in an effect, after a newly built pan is already attached, so
 * until the row drew again a swipe could go to the library's pan and fling past the longest
 * scroll. Here the pan is off as it is built. (The facade hides `enabled`; the pan under it is a
 * plain pan gesture.)
 */
function disableCarouselPan(gesture: CarouselPanGesture): void {
  (gesture as unknown as PanGesture).enabled(false);
}
const UNIT = cardUnit();

function kindOf({ isSearchSneaker, isSearchRelease, isSearchDeal }: SwipeDealProps): SwipeKind {
  if (isSearchSneaker) return 'products';
  if (isSearchRelease) return 'searchReleases';
  if (isSearchDeal) return 'searchDeals';
  return 'deals';
}

/** The records behind search hits, loaded by their ids and set in the hits' order. */
function useSearchRecords(kind: SwipeKind, items: readonly unknown[]) {
  const ids = useMemo(() => hitIds(items), [items]);
  // A hit without any id names nothing to load, and no query goes out for it.
  const releases = useReleasesByIds(ids, {
    skip: kind !== 'searchReleases' || ids.length === 0,
  });
  const deals = useDealsByIds(ids, { skip: kind !== 'searchDeals' || ids.length === 0 });
  const query = kind === 'searchReleases' ? releases : deals;
  const loaded: readonly unknown[] | undefined =
    kind === 'searchReleases' ? releases.data?.getReleasesByIds : deals.data?.getDealsByIds;
  const records = useMemo(
    () => (loaded ? sortSearchedDeals(loaded, items) : NO_ITEMS),
    [loaded, items],
  );
  return { loading: query.loading, failed: Boolean(query.error), empty: ids.length === 0, records };
}

function Card({
  kind,
  record,
  headerHeight,
}: {
  kind: SwipeKind;
  record: unknown;
  headerHeight?: number;
}) {
  const fields = (record ?? {}) as Fields;
  if (kind === 'products') {
    return (
      <SearchEngineCard
        {...fields}
        isSwipe
        height={UNIT}
        iconSize={22}
        outerContainerStyle={styles.productSpace}
        headerHeight={headerHeight}
      />
    );
  }
  const preview = previewPicture(fields);
  const hasPreview = fields.previewImage !== undefined && fields.previewImage !== null;
  const isSearchDeal = !fields.priceText;
  if (kind === 'searchReleases') {
    return (
      <Deal
        {...fields}
        isRelease
        isSearchRelease={false}
        outerContainerStyle={styles.releaseSpace}
        hasFavoriteIcon={false}
        height={UNIT - 16}
        width={UNIT}
        useAutoHeight={false}
        headlineTextStyle={styles.releaseHeadline}
        sublineTextStyle={styles.releaseSubline}
        image={(hasPreview ? fields.previewImage : fields.image) as MediaRef | undefined}
        images={hasPreview ? undefined : (fields.images as MediaRef[] | undefined)}
        isSearchDeal={isSearchDeal}
        headerHeight={headerHeight}
      />
    );
  }
  return (
    <Deal
      {...fields}
      height={dealCardHeight(fields)}
      width={300}
      headline={(fields.title as string | undefined) ?? (fields.headline as string | undefined)}
      image={preview}
      images={hasPreview ? undefined : (fields.images as MediaRef[] | undefined)}
      isSearchRelease={false}
      isSearchDeal={isSearchDeal}
      headerHeight={headerHeight}
    />
  );
}

/** A horizontal row of deal, release or product cards. */
export function SwipeDeal(props: SwipeDealProps) {
  const { items, headline, insideDealModal = false, headerHeight, carouselPanRef } = props;
  const colors = useColors();
  const kind = kindOf(props);
  const handedIn = Array.isArray(items) ? items : NO_ITEMS;
  const searched = useSearchRecords(kind, handedIn);
  const isSearch = kind === 'searchDeals' || kind === 'searchReleases';

  const sizes = swipeDealSizes(kind, handedIn);
  const records = isSearch ? searched.records : handedIn;

  // Outside a sheet the row runs from edge to edge; inside one it keeps the right inset. A
  // product row starts 18 in from its left end.
  const rowWidth = layout.window.width - (insideDealModal ? layout.horizontalPaddingBody : 0);
  const rowStart = kind === 'products' ? PRODUCT_ROW_START : 0;
  const carouselWidth = rowWidth - rowStart;
  const itemSize = sizes.cardWidth + SLOT_GAP;
  const limit = Math.max(0, records.length * itemSize - carouselWidth);
  // The library draws this many cards on either side of the front one, itself included: those in
  // view and one more past each edge, so a swipe shows no gap before the row draws again. The
  // rest of a long row is drawn as it comes near.
  const drawnAhead = Math.ceil(carouselWidth / itemSize) + 2;

  // The row scrolls freely, without bounce at its ends, and one swipe carries it no further than
  // its longest scroll. The carousel library flings without bound, so the row's pan is our own
  // and drives the carousel's offset (offsets grow negative as the row moves on).
  const offset = useSharedValue(0);
  const swipeStart = useSharedValue(0);
  const { maxScroll } = sizes;
  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .withTestId('swipe-deal-pan')
      .activeOffsetX([-PAN_SLOP, PAN_SLOP])
      .failOffsetY([-PAN_SLOP, PAN_SLOP])
      // A finger on the row stops its fling, as a scroll view's does.
      .onBegin(() => cancelAnimation(offset))
      .onStart(() => swipeStart.set(offset.get()))
      .onUpdate((event) => offset.set(rowOffset(swipeStart.get() + event.translationX, limit)))
      .onEnd((event) => {
        const clamp = swipeFlingBounds(swipeStart.get(), offset.get(), maxScroll, limit);
        offset.set(withDecay({ velocity: event.velocityX, deceleration: 0.999, clamp }));
      });
    // The enclosing sheet's scroll view runs together with the row.
    if (carouselPanRef) gesture.withRef(carouselPanRef);
    return gesture;
  }, [carouselPanRef, offset, swipeStart, maxScroll, limit]);
  // A swipe does not press the card it started on.
  const guardClicks = useSwipeClickGuard(PAN_SLOP);

  if (isSearch && searched.loading) {
    return (
      <LoadingIndicator testID="swipe-deal-loading" size="small" color={colors.secondaryColor} />
    );
  }
  // Hits that could not be loaded, or that name nothing, leave no trace.
  if (isSearch && (searched.failed || searched.empty)) return null;

  return (
    <View testID="swipe-deal">
      {headline ? (
        <StyledText
          testID="swipe-deal-headline"
          textStyle="textBold"
          text={headline}
          style={[styles.headline, insideDealModal ? styles.headlineInSheet : null]}
        />
      ) : null}
      <View
        testID="swipe-deal-row"
        style={[styles.row, { height: sizes.height, paddingLeft: rowStart }]}
      >
        {records.length > 0 ? (
          <GestureDetector gesture={pan}>
            <View ref={guardClicks}>
              <Carousel
                testID="swipe-deal-carousel"
                data={records as unknown[]}
                style={{ width: carouselWidth, height: sizes.height }}
                itemSize={itemSize}
                scrollOffsetValue={offset}
                loop={false}
                snapMode="none"
                overscrollEnabled={false}
                scrollEnabled={false}
                onConfigurePanGesture={disableCarouselPan}
                renderWindowSize={drawnAhead}
                renderItem={({ item }) => (
                  <View style={[styles.slot, insideDealModal ? styles.stretch : null]}>
                    <Card kind={kind} record={item} headerHeight={headerHeight} />
                  </View>
                )}
              />
            </View>
          </GestureDetector>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headline: { fontSize: 20, marginHorizontal: 20, marginBottom: 20 },
  headlineInSheet: { marginTop: 10 },
  row: { marginLeft: -layout.horizontalPaddingBody, overflow: 'visible' },
  slot: { paddingLeft: SLOT_GAP },
  stretch: { flex: 1 },
  productSpace: { marginBottom: 45 },
  releaseSpace: { marginBottom: 60 },
  releaseHeadline: { fontSize: 11, textAlign: 'center', marginHorizontal: 5 },
  releaseSubline: { fontSize: 11 },
});
