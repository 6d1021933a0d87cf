/*
 * Draws one CMS card: a pressable body that holds a picture, a cover and label when the card is
 * disabled, and a text box when the card has something for it. The card's CMS fields and its
 * block's layout arrive as one flat set of props, and that whole object also goes to the tap
 * handler and the text box. `size` picks the large or the small picture; the small one is either
 * set to a fixed height or sized from the image itself. The width measured by `onLayout` is the
 * component's own state and feeds both the picture width and the bottom padding, so the first
 * render works with a fallback.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { MediaRef } from '../api/types';
import { AutoHeightImage } from '../components/common/AutoHeightImage';
import { DealImage } from '../components/common/DealImage';
import { DefaultImage, type PictureSource } from '../components/common/DefaultImage';
import { buildPlainImageUri } from '../components/common/imageUri';
import { placeholderPicture } from '../components/common/shippedPictures';
import { StyledText } from '../components/common/StyledText';
import { useDarkMode } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import type { DynamicCardContent } from './blockContent';
import { CardExpiredGround, CardTextBox, cardHasTextBox } from './CardTextBox';
import { useCardTap } from './useCardTap';

export { cardDateLine } from './CardTextBox';

/** What the block that shows a card sets beside the card's own CMS fields. */
export type CardLayoutProps = {
  /** "large" gives the large picture, anything else the small one. */
  size?: string;
  /** The block kind; "LargeCard" gives the compact sheet its large picture. */
  component?: string;
  /**
   * Rules the small picture only when `useAutoHeight` is false; the large picture receives it in
   * either case.
   */
  height?: number;
  /**
   * Counts as true when absent, so a block that wants `height` to act on the small picture has to
   * pass false.
   */
  useAutoHeight?: boolean;
  hasFavoriteIcon?: boolean;
  /**
   * Not read by the card itself; like `component`, `headerHeight` and `isDoubleDeal` it only
   * travels on inside the whole props object.
   */
  insideDealModal?: boolean;
  headlineTextStyle?: StyleProp<TextStyle>;
  sublineTextStyle?: StyleProp<TextStyle>;
  textContainerPadding?: ViewStyle;
  paddingTop?: number;
  headerHeight?: number;
  outerContainerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  textContainer?: StyleProp<ViewStyle>;
  isDoubleDeal?: boolean;
  /**
   * Hides the text box even when the card's fields would call for one.
   */
  disableTextContainer?: boolean;
  /** Width the small picture is fetched at (800 unless told). */
  pictureWidth?: 400 | 800;
  /** When given, the only thing a press does, and the card does not dim (a battle's vote). */
  onPress?: () => void;
};

/** A card's own CMS fields, spread, and its block's layout. */
export type DynamicContentCardProps = DynamicCardContent & CardLayoutProps;

/**
 * Picture width assumed until the card has been measured.
 */
const BODY_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;
const MAX_PICTURE_HEIGHT = layout.window.height * 0.4;
/**
 * Taken off the height of an exclusive card's fixed picture, and also the distance by which its
 * expired label stays clear of the bottom edge; both uses must keep the same number.
 */
const EXCLUSIVE_BAND = 31;

/** The small picture: the first of `images`, else `image`, else the shipped placeholder. */
export function cardPictureSource(
  images: readonly MediaRef[] | undefined,
  image: MediaRef | undefined,
  width: 400 | 800 = 800,
): PictureSource {
  // An empty `images` list has no first entry, so it falls through to `image` just as a missing
  // list does.
  const media = images?.[0] ?? image;
  if (!media) return placeholderPicture;
  // The placeholder stands in only for absent media; a media record without an `_id` still yields
  // a `uri` source.
  return { uri: media._id ? buildPlainImageUri(media._id, width, 'dealbild') : '' };
}

/**
 * The lower bound is applied last, so it would win if `min` were ever greater than `max`.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));
const LOWER_CORNERS: ImageStyle = { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 };

/**
 * A small card's picture of fixed height: `height` high, at least 150 and at most 0.4 of the
 * window, corners 30; on an exclusive card 31 less (at least 150, at most 400) with only its
 * lower corners rounded.
 */
export function fixedCardPictureStyle(height: number | undefined, exclusive: boolean): ImageStyle {
  // A missing height counts as 0 and ends at the minimum. On an exclusive card 200 gives 169, 160
  // gives 129 and is raised to 150, and 500 gives 469 and is cut to 400. Other cards keep the
  // given number and leave the limits to `minHeight` and `maxHeight`.
  const given = height ?? 0;
  return exclusive
    ? { width: '100%', height: clamp(given - EXCLUSIVE_BAND, 150, 400), ...LOWER_CORNERS }
    : {
        width: '100%',
        height: given,
        minHeight: 150,
        maxHeight: MAX_PICTURE_HEIGHT,
        borderRadius: 30,
      };
}

/** The CMS card of the feed and of detail contents: a picture under a straddling text box. */
export function DynamicContentCard(props: DynamicContentCardProps) {
  const {
    size,
    height,
    useAutoHeight = true,
    hasFavoriteIcon = false,
    headlineTextStyle,
    sublineTextStyle,
    textContainerPadding,
    paddingTop = layout.topPaddingOfDeal,
    outerContainerStyle,
    innerContainerStyle,
    textContainer,
    disableTextContainer,
    headline,
    exclusive,
    images,
    image,
    isDisabled,
    isShop,
    shop,
    pictureWidth,
    onPress,
  } = props;
  const colors = useColors();
  const darkMode = useDarkMode();
  const shadow = cardShadow(colors, darkMode);
  const { tap, sheets } = useCardTap<DynamicContentCardProps>();
  // 0 means not measured yet: the bottom padding is then 0 and the picture uses `BODY_WIDTH`. A
  // measured width of 340 gives a padding of 51. The padding changes the height and not the width,
  // so the next layout event reports the same number and no render loop starts.
  const [cardWidth, setCardWidth] = useState(0);

  // A given `onPress` replaces the card's own tap completely instead of running before it.
  const handlePress = () => {
    if (onPress) onPress();
    else tap(props);
  };

  // The CMS flags count only when they are exactly true; null, undefined or any other value reads
  // as off.
  const isExclusive = exclusive === true;
  const shopCard = isShop === true;
  const disabled = isDisabled === true;
  const showTextBox = !disableTextContainer && cardHasTextBox(props);
  // Only a shop card in dark mode whose shop has no dark preview image gets the grey ground; a
  // card without `shop` counts as having none.
  const bodyBackground =
    shopCard && darkMode && !shop?.previewImageDark
      ? colors.greyLightColor
      : colors.backgroundColor;

  // A shop card shows the shop's logo; any other card the picture of its headline.
  const pictureLabel = (shopCard ? shop?.headline : headline) ?? '';
  let picture;
  // Only the exact text "large" leads here; an absent size draws the small picture. `pictureWidth`
  // and the shop's "contain" fit have no effect on this branch.
  if (size === 'large') {
    picture = (
      <DealImage
        accessibilityLabel={pictureLabel}
        images={images}
        image={image}
        exclusive={isExclusive}
        useAutoHeight={useAutoHeight}
        height={height}
      />
    );
  } else {
    const source = cardPictureSource(images, image, pictureWidth);
    // "contain" shows a shop's logo whole, while "cover" fills the frame and may crop the picture.
    const fit = shopCard ? 'contain' : 'cover';
    let pictureView;
    if (!useAutoHeight) {
      // A plain shop card gets neither a minimum height nor rounded corners, so without `height`
      // its picture is 0 high. An exclusive shop card follows the exclusive rule like other cards.
      const pictureStyle: ImageStyle =
        shopCard && !isExclusive
          ? { width: '100%', height: height ?? 0, maxHeight: MAX_PICTURE_HEIGHT }
          : fixedCardPictureStyle(height, isExclusive);
      pictureView = (
        <DefaultImage
          testID="card-picture"
          source={source}
          accessibilityLabel={pictureLabel}
          contentFit={fit}
          style={pictureStyle}
        />
      );
    } else {
      // An exclusive card's picture is 35 narrower than the card: a measured 340 gives 305.
      const bodyWidth = cardWidth > 0 ? cardWidth : BODY_WIDTH;
      pictureView = (
        <AutoHeightImage
          testID="card-picture"
          source={source}
          accessibilityLabel={pictureLabel}
          contentFit={fit}
          width={isExclusive ? bodyWidth - 35 : bodyWidth}
          style={
            isExclusive
              ? { ...LOWER_CORNERS, minHeight: 150, maxHeight: 400 }
              : { borderRadius: 30, maxHeight: MAX_PICTURE_HEIGHT }
          }
        />
      );
    }
    picture = (
      <View style={[styles.pictureFrame, shopCard ? styles.shopPictureFrame : null]}>
        {pictureView}
      </View>
    );
  }

  // Later siblings paint over earlier ones, so the order of cover, picture, label and text box
  // matters: the cover lies under the picture and the label above it. In the style lists the later
  // entry wins, so `innerContainerStyle` can replace the background and shadow but not the pressed
  // opacity. A disabled card still takes presses, and its label lets them through to the body.
  return (
    <View
      testID="cms-card"
      onLayout={(event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width)}
      style={[{ paddingTop, paddingBottom: cardWidth * 0.15 }, outerContainerStyle]}
    >
      <Pressable
        testID="cms-card-body"
        accessibilityRole="button"
        onPress={handlePress}
        style={({ pressed }) => [
          styles.body,
          { backgroundColor: bodyBackground },
          disabled ? null : shadow,
          innerContainerStyle,
          { opacity: pressed && !onPress ? (platformFlags.isIOS ? 0.6 : 0.8) : 1 },
        ]}
      >
        {disabled ? (
          <CardExpiredGround testID="cms-card-expired-cover" exclusive={isExclusive} />
        ) : null}
        {picture}
        {disabled ? (
          <View
            pointerEvents="none"
            style={[styles.expiredLabel, isExclusive ? { bottom: EXCLUSIVE_BAND } : null]}
          >
            <StyledText
              testID="cms-card-expired"
              textStyle="textBold"
              text="ABGELAUFEN"
              style={[styles.expiredText, { color: colors.secondaryColor }]}
            />
          </View>
        ) : null}
        {showTextBox ? (
          <CardTextBox
            card={props}
            title={shopCard ? shop?.headline : (headline ?? '')}
            hasFavoriteIcon={hasFavoriteIcon}
            shadow={shadow}
            headlineTextStyle={headlineTextStyle}
            sublineTextStyle={sublineTextStyle}
            textContainerPadding={textContainerPadding}
            textContainer={textContainer}
          />
        ) : null}
      </Pressable>
      {sheets}
    </View>
  );
}

/**
 * `expiredLabel` fills the body to centre its text. On an exclusive card the inline `bottom` of 31
 * replaces the 0 from `absoluteFill`, which moves the centre up by 15.5.
 */
const styles = StyleSheet.create({
  body: { width: '100%', borderRadius: 30 },
  pictureFrame: {
    width: '100%',
    maxHeight: MAX_PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopPictureFrame: { padding: 12 },
  expiredLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  expiredText: { fontSize: 14 },
});
