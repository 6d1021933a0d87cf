/*
 * Draws a catalogue product as a tile and opens its detail in a sheet that belongs to the tile.
 * The product's fields decide the badge, the info box and one key, which serves both as the
 * favourites entry and as the number the detail is loaded by. A press on the picture hands the
 * current props to the card sheet hook, and the detail is mounted only while that hook holds a
 * product, so tiles in a list start no query until opened. The heart keeps no state of its own: it
 * reads and changes the store, so tiles and details of the same product agree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { numberOf } from '../api/guards';
import type { ListedProduct } from '../api/records';
import { DefaultImage } from '../components/common/DefaultImage';
import { FullHeightSheet } from '../components/common/FullHeightSheet';
import { getImageUri } from '../components/common/imageUri';
import { getSneakerFavoriteKey } from '../components/common/sneakerKey';
import { StyledText } from '../components/common/StyledText';
import { useCardSheet } from '../components/common/useCardSheet';
import {
  favoriteSneakerAdded,
  favoriteSneakerRemoved,
  selectIsFavoriteSneaker,
} from '../store/favoritesneakersSlice';
import { useAppDispatch, useAppSelector, useDarkMode } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import { centsToPrice, isPriceAccented, overlayOf, shopCountText } from './productOffers';
import { joinLabel } from '../components/common/accessibilityLabels';
import { SearchDetailModal } from './SearchDetailModal';

export type SearchEngineCardProps = ListedProduct & {
  /** Height of the picture. */
  height?: number;
  /** Size of the heart. */
  iconSize?: number;
  /**
   * Style of the picture's frame. A numeric width in it also sets the space kept free below the
   * tile.
   */
  innerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last on the tile, so it can override the paddings worked out there.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** Smaller texts in the info box's bottom row, for carousels. */
  isSwipe?: boolean;
  /**
   * Space above the picture; the heart is moved down by the same amount.
   */
  paddingTop?: number;
  /**
   * Not used for the tile's layout, only passed on to the detail.
   */
  headerHeight?: number;
};

const pressedOpacity = platformFlags.isIOS ? 0.6 : 0.8;

/** The heart tab at the picture's right edge; it follows the favourites live. */
export function SearchEngineCardIcons({
  articleId,
  articleNo,
  iconSize = 30,
}: Pick<SearchEngineCardProps, 'articleId' | 'articleNo' | 'iconSize'>) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  // Undefined when the product has no number to go by; the heart then stays unchecked and ignores
  // presses.
  const key = getSneakerFavoriteKey({ articleId, articleNo });
  // Selects a plain boolean, so a change to the favourites redraws only the hearts whose own
  // answer flips, not every heart in the list.
  const favorite = useAppSelector((state) =>
    key === undefined ? false : selectIsFavoriteSneaker(state, key),
  );
  // Toggles by the state last drawn. Adding stores the key under articleId even when it is the
  // article number, and removal has to use the same key or the entry would stay.
  const favoriteHandler = () => {
    if (key === undefined) return;
    dispatch(favorite ? favoriteSneakerRemoved(key) : favoriteSneakerAdded({ articleId: key }));
  };
  return (
    <Pressable
      testID="search-engine-card-heart"
      role="checkbox"
      aria-checked={favorite}
      accessibilityLabel={t('translations.a11y_favorite')}
      onPress={favoriteHandler}
      style={styles.heartArea}
    >
      <View
        style={[
          styles.tab,
          styles.roundedLeft,
          cardShadow(colors, darkMode),
          { backgroundColor: colors.whiteColor },
        ]}
      >
        <MaterialIcons
          name={favorite ? 'favorite' : 'favorite-border'}
          size={iconSize}
          color={favorite ? colors.accentColor : colors.secondaryColor}
        />
      </View>
    </Pressable>
  );
}

/** The "-25%" tab at the picture's left edge. */
export function SearchEngineCardSaleBadge({ discount }: { discount?: number | null }) {
  // A missing discount would read "-0%"; the tile avoids that by drawing this tab only when the
  // overlay chosen is 'sale'.
  const colors = useColors();
  const darkMode = useDarkMode();
  return (
    <View
      testID="search-engine-card-sale"
      style={[
        styles.tab,
        styles.saleBadge,
        cardShadow(colors, darkMode),
        { backgroundColor: colors.whiteColor },
      ]}
    >
      <StyledText
        textStyle="price"
        text={`-${discount ?? 0}%`}
        style={[styles.badgeText, { color: colors.accentColor }]}
      />
    </View>
  );
}

/** The "RESELL" band across the picture's top-left corner. */
export function SearchEngineCardResellBadge() {
  const colors = useColors();
  return (
    <View
      testID="search-engine-card-resell"
      style={[styles.ribbon, { backgroundColor: colors.accentColor }]}
    >
      <StyledText
        textStyle="price"
        text="RESELL"
        style={[styles.badgeText, { color: colors.buttonLabelColor }]}
      />
    </View>
  );
}

/** The box under the picture: brand, model, number of shops and the lowest price. */
export function SearchEngineCardInfo({
  brand,
  displayModel,
  availabilities,
  minPrice,
  uvp,
  isSwipe = false,
}: Pick<
  SearchEngineCardProps,
  'brand' | 'displayModel' | 'availabilities' | 'minPrice' | 'uvp' | 'isSwipe'
>) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  const small = { fontSize: isSwipe ? 10 : 12 };
  // A price that did not come is no price, and offers that did not come are no "0 Shops".
  const price = numberOf(minPrice);
  // Null and an empty list differ: null leaves the shop count out, while [] is still truthy below
  // and reads "0 Shops".
  const offers = Array.isArray(availabilities) ? availabilities : undefined;
  // The row is drawn when either the offers or the price came, and the separator with its paddings
  // only when both did. Price is compared with undefined, not tested for truth, so a price of 0
  // still shows as "0€". With a price of 995 and no offers the row is just "ab 9,95€".
  return (
    <View
      testID="search-engine-card-info"
      style={[styles.info, cardShadow(colors, darkMode), { backgroundColor: colors.whiteColor }]}
    >
      <StyledText
        testID="search-engine-card-brand"
        text={brand?.name ?? ''}
        style={[styles.brand, { color: colors.greyDarkColor }]}
      />
      <StyledText
        testID="search-engine-card-model"
        textStyle="textBold"
        text={displayModel ?? ''}
        style={styles.centred}
      />
      {offers || price !== undefined ? (
        <View style={styles.row}>
          {offers ? (
            <StyledText
              testID="search-engine-card-shops"
              text={shopCountText(offers.length, t)}
              style={[small, price !== undefined ? styles.count : null]}
            />
          ) : null}
          {offers && price !== undefined ? (
            <View style={[styles.separator, { backgroundColor: colors.greyDarkColor }]} />
          ) : null}
          {price !== undefined ? (
            <>
              <StyledText text="ab " style={[small, offers ? styles.from : null]} />
              <StyledText
                testID="search-engine-card-price"
                textStyle="textBold"
                text={centsToPrice(price)}
                style={[
                  small,
                  {
                    color: isPriceAccented(price, uvp) ? colors.accentColor : colors.secondaryColor,
                  },
                ]}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** A catalogue product's tile; a tap opens its detail in the card's own sheet. */
export const SearchEngineCard = memo(function SearchEngineCard(props: SearchEngineCardProps) {
  // The memo compares props one by one by identity, so a parent that builds a new style object on
  // each render redraws every tile.
  const { t } = useTranslation();
  const {
    id,
    articleId,
    articleNo,
    discount,
    images,
    availabilities,
    height = 300,
    iconSize = 30,
    innerContainerStyle,
    outerContainerStyle,
    paddingTop = layout.topPaddingOfDeal,
    headerHeight,
  } = props;
  // The hook's held value says whether the detail is mounted. The sheet itself stays mounted, so
  // its ref is there when open is called.
  const { sheet, held, open, handleDismiss } = useCardSheet<SearchEngineCardProps>();
  // Must come from the same function as the heart's key: the detail is fetched by it, and a
  // different rule here would load one number and mark another.
  const key = getSneakerFavoriteKey({ articleId, articleNo });
  const overlay = overlayOf(availabilities, discount);
  // The style may be an array or nested, so it is flattened before its width is read. A percentage
  // or a missing width falls back to half the window: at 390 wide that gives 195, and a bottom
  // padding of 195 * 0.15 = 29.25, the room for the half of the info box that hangs below the
  // picture.
  const frameWidth = StyleSheet.flatten(innerContainerStyle)?.width;
  const width = typeof frameWidth === 'number' ? frameWidth : layout.window.width / 2;

  // The heart is a sibling of the pressable body, not a child, so pressing it does not open the
  // detail. The info box takes no touches, so a tap on it reaches the body. The heart's top adds
  // 28 to the padding, because it is placed from the tile's edge while the sale tab's top of 28
  // counts from the picture; the two therefore sit level.
  return (
    <View
      testID="search-engine-card"
      style={[styles.tile, { paddingTop, paddingBottom: width * 0.15 }, outerContainerStyle]}
    >
      <Pressable
        testID="search-engine-card-body"
        accessibilityRole="button"
        onPress={() => open(props)}
        style={({ pressed }) => [{ opacity: pressed ? pressedOpacity : 1 }]}
      >
        <View style={[styles.frame, innerContainerStyle]}>
          <DefaultImage
            testID="search-engine-card-picture"
            source={pictureSource(images?.[0]?.link)}
            accessibilityLabel={joinLabel(props.brand?.name, props.displayModel)}
            style={[styles.picture, { height }]}
          />
          <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none">
            {overlay === 'resell' ? <SearchEngineCardResellBadge /> : null}
            {overlay === 'sale' ? <SearchEngineCardSaleBadge discount={discount} /> : null}
          </View>
          {/* The info box straddles the picture's lower edge: half over it, half below, by half
              of its own height, without measuring it first. */}
          <View style={[styles.infoSlot, styles.straddling]} pointerEvents="none">
            <SearchEngineCardInfo {...props} />
          </View>
        </View>
      </Pressable>
      <View style={[styles.heartSlot, { top: paddingTop + 28 }]} pointerEvents="box-none">
        <SearchEngineCardIcons articleId={articleId} articleNo={articleNo} iconSize={iconSize} />
      </View>
      <FullHeightSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_details')}
        handleBackButton={false}
        onDismiss={handleDismiss}
      >
        {held ? <SearchDetailModal id={id} articleId={key} headerHeight={headerHeight} /> : null}
      </FullHeightSheet>
    </View>
  );
});

/**
 * A number is a bundled picture and has to be passed bare, as React Native expects of a required
 * asset; anything else is wrapped as a uri.
 */
function pictureSource(link: string | null | undefined) {
  const uri = getImageUri(link);
  return typeof uri === 'number' ? uri : { uri };
}

/**
 * Clipping is split on purpose between two layers: the frame stays visible so the info box can
 * hang out below it, while the overlay hides what overflows, which cuts the turned resell band off
 * at the picture's rounded corner. The heart's press area is 40 square around a tab of 32, aligned
 * to the right so that the tab still touches the edge.
 */
const styles = StyleSheet.create({
  tile: { maxWidth: layout.window.width / 2 },
  frame: { borderRadius: 30, overflow: 'visible' },
  picture: { width: '100%', borderRadius: 30, backgroundColor: '#ffffff' },
  overlay: { borderRadius: 30, overflow: 'hidden' },
  heartSlot: { position: 'absolute', right: 0 },
  heartArea: { width: 40, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  tab: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  roundedLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  saleBadge: {
    position: 'absolute',
    left: 0,
    top: 28,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  badgeText: { fontSize: 10 },
  ribbon: {
    position: 'absolute',
    top: 14,
    left: -21,
    width: 90,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-45deg' }],
  },
  straddling: { transform: [{ translateY: '50%' }] },
  infoSlot: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 0,
  },
  info: { borderRadius: 15, paddingVertical: 10, alignItems: 'center' },
  brand: { fontSize: 10 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { paddingRight: 10 },
  separator: { width: 1, alignSelf: 'stretch' },
  from: { paddingLeft: 10 },
});
