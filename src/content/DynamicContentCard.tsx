/*
 * Draws a CMS card from loosely typed fields and decides what a tap on it opens. Pictures, texts
 * and dates pass through guards first, because the fields arrive as `unknown`. A press goes to the
 * caller's `onPress` if there is one; otherwise `cardTapAction` picks a link, the compact sheet,
 * the full-height sheet or nothing. Both sheets are mounted beside the card body and filled from
 * state, which dismissing clears for the full-height one. Two layout measurements feed back into
 * the drawing: the card's width sets the bottom padding and the automatic picture width, and the
 * text box's height sets how far the box hangs out.
 */
import { useRef, useState } from 'react';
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

import { isRecord, isText, textOf } from '../api/guards';
import type { MediaRef } from '../api/types';
import { AutoHeightImage } from '../components/common/AutoHeightImage';
import { ContentSheet } from '../components/common/ContentSheet';
import { DealImage } from '../components/common/DealImage';
import { DefaultImage, type PictureSource } from '../components/common/DefaultImage';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { buildPlainImageUri } from '../components/common/imageUri';
import { openLink } from '../components/common/openLink';
import { SheetChrome } from '../components/common/SheetChrome';
import { placeholderPicture } from '../components/common/shippedPictures';
import { StyledText } from '../components/common/StyledText';
import { useCardSheet } from '../components/common/useCardSheet';
import { useDarkMode } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../theme/useColors';
import { cardTapAction, type CardRecordKind } from './cardReference';
import { DealModalInside } from './DealModalInside';
import { PushDealModal } from './PushDealModal';
import { PushDetailModal } from './PushDetailModal';
import { PushReleaseModal } from './PushReleaseModal';
import { splitPriceTemplate } from './priceTemplate';
import { StringToTextRenderer } from './StringToTextRenderer';

export type DynamicContentCardProps = {
  /** "large" gives the large picture, anything else the small one. */
  size?: string;
  /** The block kind; "LargeCard" gives the compact sheet its large picture. */
  component?: string;
  /**
   * For the small picture this counts only when `useAutoHeight` is false, and a missing value is
   * then taken as 0. The large picture gets it unchanged.
   */
  height?: number;
  useAutoHeight?: boolean;
  hasFavoriteIcon?: boolean;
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
  disableTextContainer?: boolean;
  /** Width the small picture is fetched at (800 unless told). */
  pictureWidth?: 400 | 800;
  /** When given, the only thing a press does, and the card does not dim (a battle's vote). */
  onPress?: () => void;
  /** The card's own CMS fields, spread. */
  [field: string]: unknown;
};

/** The full-height sheet's content: a record to load, or nothing. */
type FullSheetContent = { recordKind: CardRecordKind; id: string } | null;

/**
 * Shared by the empty sheet and the three record views, so the header keeps its height whichever
 * of them fills the sheet.
 */
const RECORD_HEADER_HEIGHT = 100;
/**
 * Stands in for the card's width until the first layout event has measured it.
 */
const BODY_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;
const MAX_PICTURE_HEIGHT = layout.window.height * 0.4;
/**
 * Strip left free under an exclusive card's picture. It is taken off a given height and also lifts
 * the expired label, so both uses have to change together.
 */
const EXCLUSIVE_BAND = 31;
const DEFAULT_TEXT_PADDING: ViewStyle = { paddingTop: 10, paddingBottom: 10 };

/** The German numeric date of a release card, day.month.year without leading zeros. */
export function cardDateLine(releaseDate: unknown): string | undefined {
  // Missing, empty and unparsable dates all give undefined, and the card then leaves out the date
  // line instead of showing "NaN.NaN.NaN".
  if (!isText(releaseDate) || releaseDate === '') return undefined;
  const date = new Date(releaseDate);
  if (Number.isNaN(date.getTime())) return undefined;
  // `getMonth` counts from 0, hence the + 1. The getters use the device's time zone:
  // "2024-03-05T23:30:00Z" gives 5.3.2024 in London but 6.3.2024 in Berlin.
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** The small picture: the first of `images`, else `image`, else the shipped placeholder. */
export function cardPictureSource(
  images: unknown,
  image: unknown,
  width: 400 | 800 = 800,
): PictureSource {
  // Only the first entry counts: when it fails `isRecord`, the later ones are not tried and
  // `image` takes over.
  const first = Array.isArray(images) && images.length > 0 ? images[0] : undefined;
  const media = isRecord(first) ? first : isRecord(image) ? image : undefined;
  if (!media) return placeholderPicture;
  const mediaId = textOf(media._id);
  // A picture record without an id gives an empty uri. The placeholder is kept for cards that have
  // no picture record at all.
  return { uri: mediaId ? buildPlainImageUri(mediaId, width, 'dealbild') : '' };
}

/** The card's price line template, when it holds a non-empty one. */
function cardTemplateOf(priceText: unknown): string | undefined {
  // Both levels are checked before the template is read, since either may be missing. An empty
  // template counts as none, which drops the whole price line.
  if (!isRecord(priceText) || !isRecord(priceText.content)) return undefined;
  const template = priceText.content.sublineAppTemplate;
  return isText(template) && template !== '' ? template : undefined;
}

/**
 * Expects min to be at most max: clamp(129, 150, 400) gives 150 and clamp(469, 150, 400) gives
 * 400.
 */
const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Picks the view that loads the record, or bare chrome when there is no record. The switch has no
 * default, so a record kind without its own case would leave the sheet without content.
 */
function FullSheetBody({ content }: { content: FullSheetContent }) {
  if (!content) return <SheetChrome headerHeight={RECORD_HEADER_HEIGHT} />;
  switch (content.recordKind) {
    case 'deal':
      return <PushDealModal id={content.id} inBottomSheet headerHeight={RECORD_HEADER_HEIGHT} />;
    case 'pushdetail':
      return <PushDetailModal id={content.id} inBottomSheet headerHeight={RECORD_HEADER_HEIGHT} />;
    case 'release':
      return (
        <PushReleaseModal _id={content.id} inBottomSheet headerHeight={RECORD_HEADER_HEIGHT} />
      );
  }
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
    textContainerPadding = DEFAULT_TEXT_PADDING,
    paddingTop = layout.topPaddingOfDeal,
    outerContainerStyle,
    innerContainerStyle,
    textContainer,
    isDoubleDeal,
    disableTextContainer,
    headline,
    subline,
    exclusive,
    images,
    image,
    priceText,
    price,
    strikePrice,
    isRelease,
    releaseDate,
    isDisabled,
    isShop,
    shop,
    pictureWidth,
    onPress,
  } = props;
  const colors = useColors();
  const darkMode = useDarkMode();
  const shadow = cardShadow(colors, darkMode);

  // The compact sheet takes the back button while it is open; the full-height one does not.
  const {
    sheet: compactSheet,
    held: compactCard,
    open: openCompact,
    handleDismiss: handleCompactDismiss,
  } = useCardSheet<DynamicContentCardProps>();
  const fullSheet = useRef<SheetHandle>(null);
  // There are two kinds of empty: null means the sheet draws nothing, while `{ shown: null }` is
  // an opened sheet that has only its chrome. Flattening the wrapper would make them
  // indistinguishable.
  const [fullContent, setFullContent] = useState<{ shown: FullSheetContent } | null>(null);

  // Stays 0 until the first layout event, so the bottom padding starts at 0 and the automatic
  // picture height falls back on `BODY_WIDTH`.
  const [cardWidth, setCardWidth] = useState(0);
  const [textBoxHeight, setTextBoxHeight] = useState(0);

  const handlePress = () => {
    // The caller's handler replaces the card's own action completely, so no link or sheet opens as
    // well.
    if (onPress) {
      onPress();
      return;
    }
    // The full props are handed over, not just the destructured fields, because the choice may
    // rest on CMS fields this component does not name.
    const action = cardTapAction(props);
    switch (action.kind) {
      case 'url':
        void openLink(action.url);
        return;
      case 'compact':
        // The sheet is given this card's props as they are now, and draws from that held copy
        // until it is dismissed.
        openCompact(props);
        return;
      case 'record':
        // The content has to be set along with presenting the sheet, because its child is mounted
        // only while `fullContent` is set. `onDismiss` clears it again, so the next opening mounts
        // a fresh loader.
        setFullContent({ shown: { recordKind: action.recordKind, id: action.id } });
        fullSheet.current?.present();
        return;
      case 'emptySheet':
        setFullContent({ shown: null });
        fullSheet.current?.present();
        return;
      case 'none':
        return;
    }
  };

  const isExclusive = exclusive === true;
  const shopCard = Boolean(isShop);
  const disabled = Boolean(isDisabled);
  const shopRecord = isRecord(shop) ? shop : undefined;
  const headlineText = textOf(headline) ?? '';
  // A release date on a card that is not marked as a release is ignored.
  const dateLine = isRelease ? cardDateLine(releaseDate) : undefined;
  const template = cardTemplateOf(priceText);
  // The price line needs both a template and a price. Undefined, null, an empty string and the
  // number 0 count as no price, whereas the text "0" passes.
  const showPriceLine =
    template !== undefined && price !== undefined && price !== null && price !== '' && price !== 0;
  // Without a headline the box goes only if `price` or `priceText` is exactly an empty string;
  // undefined or null in their place does not hide it. `disableTextContainer` hides it in any
  // case.
  const showTextBox =
    !disableTextContainer && !(headlineText === '' && (price === '' || priceText === ''));
  const centred = hasFavoriteIcon ? null : styles.centred;
  // In dark mode a shop card gets the light grey ground unless its shop record brings a
  // `previewImageDark` of its own.
  const bodyBackground =
    shopCard && darkMode && !isRecord(shopRecord?.previewImageDark)
      ? colors.greyLightColor
      : colors.backgroundColor;
  // Exclusive pictures round only their lower corners; the other small pictures with rounding have
  // all four.
  const lowerCorners: ImageStyle = { borderBottomLeftRadius: 30, borderBottomRightRadius: 30 };

  let picture;
  if (size === 'large') {
    picture = (
      <DealImage
        images={Array.isArray(images) ? (images as MediaRef[]) : null}
        image={isRecord(image) ? (image as MediaRef) : null}
        exclusive={isExclusive}
        useAutoHeight={useAutoHeight}
        height={height}
      />
    );
  } else {
    const source = cardPictureSource(images, image, pictureWidth);
    const fit = shopCard ? 'contain' : 'cover';
    let pictureView;
    if (!useAutoHeight) {
      let pictureStyle: ImageStyle;
      const given = height ?? 0;
      if (isExclusive) {
        // The band comes off first and the rest is then kept within 150 to 400: a given 300
        // becomes 269, 160 becomes 129 and so 150, and 500 becomes 469 and so 400.
        pictureStyle = {
          width: '100%',
          height: clamp(given - EXCLUSIVE_BAND, 150, 400),
          ...lowerCorners,
        };
      } else if (shopCard) {
        pictureStyle = { width: '100%', height: given, maxHeight: MAX_PICTURE_HEIGHT };
      } else {
        // `minHeight` matters when no height was given: the 0 from above would otherwise make the
        // picture vanish.
        pictureStyle = {
          width: '100%',
          height: given,
          minHeight: 150,
          maxHeight: MAX_PICTURE_HEIGHT,
          borderRadius: 30,
        };
      }
      pictureView = (
        <DefaultImage testID="card-picture" source={source} contentFit={fit} style={pictureStyle} />
      );
    } else {
      // Before the first measurement the window-based width is used, so the picture does not start
      // at width 0. An exclusive picture is then made 35 narrower.
      const bodyWidth = cardWidth > 0 ? cardWidth : BODY_WIDTH;
      pictureView = (
        <AutoHeightImage
          testID="card-picture"
          source={source}
          contentFit={fit}
          width={isExclusive ? bodyWidth - 35 : bodyWidth}
          style={
            isExclusive
              ? { ...lowerCorners, minHeight: 150, maxHeight: 400 }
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

  // Inset on each side, so the text box is 40 narrower than the card body, or 20 narrower in a
  // double deal.
  const sideInset = isDoubleDeal ? 10 : 20;

  // The bottom padding makes room for the half of the text box that hangs below the body: a card
  // 360 wide gets 54, and a box 80 high needs 40 of it. The sheets are siblings of the Pressable,
  // not children, so its press handler and dimming do not wrap them.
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
          <View
            testID="cms-card-expired-cover"
            style={[
              styles.cover,
              { backgroundColor: colors.greyLightColor },
              isExclusive ? styles.exclusiveCover : null,
            ]}
          />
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
          <View
            testID="cms-card-text-box"
            onLayout={(event: LayoutChangeEvent) =>
              setTextBoxHeight(event.nativeEvent.layout.height)
            }
            style={[
              styles.textBox,
              shadow,
              {
                left: sideInset,
                right: sideInset,
                backgroundColor: isExclusive ? colors.exclusiveColor : colors.whiteColor,
                elevation: platformFlags.isAndroid ? 6 : undefined,
                transform: [{ translateY: textBoxHeight / 2 }],
              },
              textContainerPadding,
              textContainer,
            ]}
          >
            {dateLine !== undefined ? (
              <StyledText
                testID="cms-card-date"
                textStyle="subline"
                text={dateLine}
                style={[styles.centred, sublineTextStyle]}
              />
            ) : null}
            {headlineText !== '' ? (
              <StyledText
                testID="cms-card-headline"
                textStyle="headline"
                text={(shopCard ? textOf(shopRecord?.headline) : headlineText) ?? ''}
                style={[
                  styles.headline,
                  isExclusive ? { color: '#ffffff' } : null,
                  headlineTextStyle,
                  centred,
                ]}
              />
            ) : null}
            {showPriceLine ? (
              <StringToTextRenderer
                stringArray={splitPriceTemplate(template)}
                price={price}
                strikePrice={strikePrice}
                subline={textOf(subline)}
                isInDynamicContentCard
                exclusive={isExclusive}
              />
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <ContentSheet
        ref={compactSheet}
        handleBackButton={false}
        backgroundStyle={styles.transparent}
        onDismiss={handleCompactDismiss}
      >
        {compactCard ? (
          <DealModalInside
            {...compactCard}
            inBottomSheet
            largeImage={compactCard.component === 'LargeCard'}
          />
        ) : null}
      </ContentSheet>
      <FullHeightSheet
        ref={fullSheet}
        handleBackButton={false}
        onDismiss={() => setFullContent(null)}
      >
        {fullContent ? <FullSheetBody content={fullContent.shown} /> : null}
      </FullHeightSheet>
    </View>
  );
}

/**
 * `textBox` has to stay absolute at the bottom edge, since the card moves it down by half its
 * measured height to straddle that edge. The default text padding overrides its `padding` of 5
 * above and below only, so 5 remains at the sides.
 */
const styles = StyleSheet.create({
  body: { width: '100%', borderRadius: 30 },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 30 },
  exclusiveCover: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
  pictureFrame: {
    width: '100%',
    maxHeight: MAX_PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shopPictureFrame: { padding: 12 },
  expiredLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  expiredText: { fontSize: 14 },
  textBox: {
    position: 'absolute',
    bottom: 0,
    minHeight: 50,
    borderRadius: 15,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headline: { fontSize: 14 },
  centred: { textAlign: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
