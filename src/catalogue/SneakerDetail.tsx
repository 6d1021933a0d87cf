/*
 * Draws one shop's offer as a card and keeps its small state locally: the chosen size system,
 * whether its list can fold, whether it is unfolded, and whether the coupon code was copied.
 * Choosing a tab swaps the size list and recomputes the folding; the strip at the bottom toggles
 * the height of the area. Size chips, the shop button and the sheet's own button all open the same
 * buttonLink. The coupon button presents a sheet through a ref, and dismissing that sheet clears
 * the copied mark.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View, type ImageRequireSource } from 'react-native';

import { ContentSheet } from '../components/common/ContentSheet';
import { DefaultImage } from '../components/common/DefaultImage';
import { openLink } from '../components/common/openLink';
import { StyledText } from '../components/common/StyledText';
import type { SheetHandle } from '../components/common/useSheetController';
import { CopyIcon } from '../components/icons/CopyIcon';
import { copiedMessage, copyToClipboard } from '../components/common/copyToClipboard';
import { useDarkMode } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { cardShadow } from '../theme/shadows';
import { useColors } from '../components/common/useColors';
import {
  convertToPrice,
  couponTitle,
  shopNameOf,
  updateAgeText,
  type OfferCoupon,
} from './productOffers';

/**
 * A string is treated as a uri; a bundled image is the number that require() returns.
 */
type Picture = string | ImageRequireSource;

export type SneakerDetailProps = {
  shopName?: string | null;
  shopLogo?: Picture;
  shopLogoDark?: Picture;
  buttonLink?: string | null;
  euAvailableSizes?: string[] | null;
  usAvailableSizes?: string[] | null;
  ukAvailableSizes?: string[] | null;
  /** Euros; absent when the offer names no price. */
  price?: number;
  /** The recommended price in euros. */
  linePrice?: number;
  /** The shop's last import time. */
  updateVor?: string | null;
  /**
   * Counts as a coupon when couponValue is a number other than 0; otherwise neither the button nor
   * the sheet is rendered.
   */
  coupon?: OfferCoupon;
};

type SizeSystem = 'EU' | 'US' | 'UK';
/**
 * The order of the tabs. Each one after the first gets a divider line on its left.
 */
const SYSTEMS: SizeSystem[] = ['EU', 'US', 'UK'];
/** More sizes than this and the area folds. */
const FOLDED_SIZES = 14;

/**
 * Numbers pass through unchanged, because a bundled asset must not be wrapped in a uri object.
 */
const pictureSource = (picture: Picture | undefined) =>
  typeof picture === 'number' ? picture : { uri: picture ?? '' };

/**
 * A null, undefined or empty link makes the press do nothing. The promise is dropped on purpose
 * with void, so press handlers stay synchronous and do not wait for the link to open.
 */
function open(link: string | null | undefined) {
  if (link) void openLink(link);
}

/** One shop's offer: logo, name and update age, price, sizes by system, coupon and shop button. */
export function SneakerDetail({
  shopName,
  shopLogo,
  shopLogoDark,
  buttonLink = '',
  euAvailableSizes,
  usAvailableSizes,
  ukAvailableSizes,
  price,
  linePrice,
  updateVor,
  coupon = {},
}: SneakerDetailProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const darkMode = useDarkMode();
  // Null and missing lists become empty arrays here, so the length checks and the map below need
  // no guards of their own.
  const sizes: Record<SizeSystem, string[]> = {
    EU: euAvailableSizes ?? [],
    US: usAvailableSizes ?? [],
    UK: ukAvailableSizes ?? [],
  };
  const [system, setSystem] = useState<SizeSystem>('EU');
  // useState takes this starting value on the first render; from then on choose() keeps it in step
  // with the selected list.
  const [expandable, setExpandable] = useState(sizes.EU.length > FOLDED_SIZES);
  const [expanded, setExpanded] = useState(false);
  // Held outside the sheet's content, so it needs the reset in onDismiss to start fresh at the
  // next opening.
  const [copied, setCopied] = useState(false);
  const couponSheet = useRef<SheetHandle>(null);

  // Reads the length from the list of the next system, since the state still holds the old one
  // during this call. A short list also folds the area: going from 20 unfolded EU sizes to 5 US
  // ones removes the strip, and without the reset the area would stay 130 high with nothing to
  // fold it. Moving between two long lists keeps it unfolded.
  const choose = (next: SizeSystem) => {
    setSystem(next);
    const canExpand = sizes[next].length > FOLDED_SIZES;
    setExpandable(canExpand);
    if (!canExpand) setExpanded(false);
  };

  // Sets the mark after copyToClipboard reports success; a falsy result leaves the plain copy icon
  // in place.
  const copy = async () => {
    const code = coupon.couponCode ?? '';
    // Stops before the clipboard is touched, so an absent code does not overwrite what the user
    // had copied.
    if (code === '') return;
    if (await copyToClipboard(code, copiedMessage(t))) setCopied(true);
  };

  // The dark logo needs both dark mode and a supplied picture; in every other case the normal logo
  // is used.
  const logo = darkMode && shopLogoDark !== undefined ? shopLogoDark : shopLogo;
  // A normal logo shown in dark mode gets a light grey ground behind it. A dark logo, or light
  // mode, needs none and stays transparent.
  const logoGround = darkMode && shopLogoDark === undefined ? colors.greyLightColor : 'transparent';
  // Worked out at each render; nothing refreshes it on a timer.
  const age = updateAgeText(updateVor);
  // Tests the type rather than truthiness, so a price of 0 is still displayed.
  const hasPrice = typeof price === 'number';
  // The accent needs a gap of more than one euro. Against 100, a price of 99 gives 100 > 100 and
  // stays plain, while 98.99 gives 100 > 99.99 and is accented.
  const accented = hasPrice && typeof linePrice === 'number' && linePrice > price + 1;
  // Any lower price strikes the recommended one, even by a few cents: 99.50 against 100 is struck
  // but not accented. Equal or higher prices show no second figure.
  const struck = hasPrice && typeof linePrice === 'number' && price < linePrice;
  // Gates the button and the sheet together, so the ref has a sheet to present whenever the button
  // can be pressed.
  const hasCoupon = typeof coupon.couponValue === 'number' && coupon.couponValue !== 0;
  // The strip's gradient fades into this colour. It has to be written in one of the two forms
  // withAlpha parses, or the upper end of the fade would be fully opaque.
  const cardGround = darkMode ? 'rgb(53, 53, 53)' : '#ffffff';

  // The show-more strip is positioned absolutely and comes after the size area, so it lies over
  // the area's lower edge. Chip keys join size and index, which keeps a repeated size apart: two
  // entries of "42" become "42-0" and "42-1".
  return (
    <View
      testID="sneaker-offer"
      style={[
        styles.card,
        cardShadow(colors, darkMode),
        { backgroundColor: colors.shopBackgroundColor },
      ]}
    >
      <View style={styles.head}>
        <DefaultImage
          testID="sneaker-offer-logo"
          source={pictureSource(logo)}
          accessibilityLabel={shopNameOf(shopName)}
          contentFit="contain"
          style={[styles.logo, { backgroundColor: logoGround }]}
        />
        <View style={styles.names}>
          <StyledText
            testID="sneaker-offer-shop"
            textStyle="headline"
            text={shopNameOf(shopName)}
          />
          {age !== undefined ? (
            <StyledText
              testID="sneaker-offer-age"
              textStyle="subline"
              text={age}
              style={{ color: colors.greyDarkColor }}
            />
          ) : null}
        </View>
        <View style={styles.prices}>
          {hasPrice ? (
            <StyledText
              testID="sneaker-offer-price"
              textStyle={accented ? 'discount' : 'price'}
              text={convertToPrice(price)}
            />
          ) : null}
          {struck ? (
            <StyledText
              testID="sneaker-offer-line-price"
              textStyle="textLineThrough"
              text={convertToPrice(linePrice)}
            />
          ) : null}
        </View>
      </View>

      <View role="tablist" style={styles.systems}>
        {SYSTEMS.map((name, index) => (
          <View key={name} style={styles.systemEntry}>
            {index > 0 ? (
              <View style={[styles.systemLine, { backgroundColor: colors.greyLightColor }]} />
            ) : null}
            <Pressable
              testID={`sneaker-offer-system-${name}`}
              role="tab"
              aria-selected={system === name}
              onPress={() => choose(name)}
            >
              <StyledText
                textStyle="text"
                text={name}
                style={[
                  styles.systemText,
                  { color: system === name ? colors.primaryColor : colors.secondaryColor },
                ]}
              />
            </Pressable>
          </View>
        ))}
      </View>

      <View
        testID="sneaker-offer-sizes-area"
        style={[styles.area, expanded ? styles.areaExpanded : styles.areaFolded]}
      >
        <View style={styles.sizes}>
          {sizes[system].map((size, index) => (
            <Pressable
              key={`${size}-${index}`}
              testID="sneaker-offer-size"
              accessibilityRole="button"
              onPress={() => open(buttonLink)}
              style={[styles.chip, { borderColor: colors.greyDarkColor }]}
            >
              <StyledText text={size} style={[styles.chipText, { color: colors.secondaryColor }]} />
            </Pressable>
          ))}
        </View>
        <View style={[styles.buttons, { marginBottom: expanded ? 60 : 20 }]}>
          {hasCoupon ? (
            <Pressable
              testID="sneaker-offer-coupon"
              accessibilityRole="button"
              onPress={() => couponSheet.current?.present()}
              style={[
                styles.button,
                styles.couponButton,
                { backgroundColor: colors.greyDarkColor },
              ]}
            >
              <StyledText
                text={t('translations.coupon').toUpperCase()}
                style={[styles.buttonText, { color: colors.buttonLabelColor }]}
              />
            </Pressable>
          ) : null}
          <Pressable
            testID="sneaker-offer-shop-button"
            accessibilityRole="button"
            onPress={() => open(buttonLink)}
            style={[styles.button, { backgroundColor: colors.primaryColor }]}
          >
            <StyledText
              text={t('translations.shop_now').toUpperCase()}
              style={[styles.buttonText, { color: colors.buttonLabelColor }]}
            />
          </Pressable>
        </View>
      </View>

      {expandable ? (
        <Pressable
          testID="sneaker-offer-show-more"
          accessibilityRole="button"
          accessibilityLabel={t('translations.a11y_show_more')}
          aria-expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          style={styles.showMore}
        >
          <LinearGradient
            colors={[withAlpha(cardGround, 0.8), cardGround]}
            style={StyleSheet.absoluteFill}
          />
          <MaterialIcons
            testID={expanded ? 'sneaker-offer-chevron-up' : 'sneaker-offer-chevron-down'}
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={32}
            color={colors.primaryColor}
          />
        </Pressable>
      ) : null}

      {hasCoupon ? (
        <ContentSheet
          ref={couponSheet}
          accessibilityLabel={t('translations.coupon')}
          snapPoints={[260]}
          backgroundStyle={{ backgroundColor: colors.backgroundColor }}
          onDismiss={() => setCopied(false)}
        >
          <View testID="sneaker-coupon-sheet" style={styles.couponSheet}>
            <StyledText
              textStyle="headline"
              text={couponTitle(coupon)}
              style={styles.couponTitle}
            />
            <Pressable
              testID="sneaker-coupon-code"
              accessibilityRole="button"
              onPress={() => void copy()}
              style={[styles.codeRow, { borderColor: colors.greyLightColor }]}
            >
              <StyledText
                textStyle="textBold"
                text={coupon.couponCode ?? ''}
                style={styles.codeText}
              />
              <View style={[styles.systemLine, { backgroundColor: colors.greyLightColor }]} />
              <CopyIcon copied={copied} />
            </Pressable>
            {typeof coupon.couponMinShoppingValue === 'number' ? (
              <StyledText
                testID="sneaker-coupon-minimum"
                textStyle="text"
                text={`${coupon.couponMinShoppingValue}€ Mindestbestellwert`}
                style={[styles.minimum, { color: colors.greyDarkColor }]}
              />
            ) : null}
            {coupon.couponDescription ? (
              <StyledText
                textStyle="text"
                text={coupon.couponDescription}
                style={styles.description}
              />
            ) : null}
            <Pressable
              testID="sneaker-coupon-to-shop"
              accessibilityRole="button"
              onPress={() => open(buttonLink)}
              style={[styles.toShop, { backgroundColor: colors.primaryColor }]}
            >
              <StyledText
                text={t('translations.to_shop').toUpperCase()}
                style={[styles.buttonText, { color: colors.buttonLabelColor }]}
              />
            </Pressable>
          </View>
        </ContentSheet>
      ) : null}
    </View>
  );
}

/** An "rgb(…)" or "#rrggbb" colour at the given opacity. */
function withAlpha(color: string, alpha: number): string {
  // Matches whole numbers separated by a comma and exactly one space, so "rgb(53, 53, 53)" at 0.8
  // becomes "rgba(53, 53, 53, 0.8)".
  const rgb = /^rgb\((\d+), (\d+), (\d+)\)$/.exec(color);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${alpha})`;
  // Six digits in either case; the three-digit short form does not match.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  // A colour in another notation is returned unchanged, without the opacity.
  if (!hex) return color;
  // slice(1) drops the full match and leaves the three pairs, each read in base 16: "#ffffff"
  // gives 255, 255, 255.
  const [r, g, b] = hex.slice(1).map((part) => parseInt(part, 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * A chip takes 25 + 2 * 3 = 31 in height with its margins. Folded, two rows end at 7 + 62 = 69 and
 * a third is cut at 90; unfolded, three rows end at 100 within the 130. A card spanning a 390-wide
 * window leaves 390 - 20 - 20 - 97.5 = 252.5 for chips of 36, so seven fit in a row and 14 in two.
 * Changing chip size, margins or heights therefore affects how well FOLDED_SIZES matches the
 * visible rows.
 */
const styles = StyleSheet.create({
  card: { margin: 10, paddingHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 60, height: 60, borderRadius: 10, marginVertical: 10 },
  names: { flex: 1, paddingHorizontal: 10 },
  prices: { alignItems: 'flex-end' },
  systems: { flexDirection: 'row', alignItems: 'center' },
  systemEntry: { flexDirection: 'row', alignItems: 'center' },
  systemLine: { width: 1, height: 20, marginHorizontal: 5 },
  systemText: { fontSize: 15 },
  area: { flexDirection: 'row', overflow: 'hidden' },
  areaExpanded: { height: 130 },
  areaFolded: { maxHeight: 90 },
  // A 1.5th of the window at most: beside the buttons' quarter it would reach past the card.
  sizes: {
    flex: 1,
    maxWidth: layout.window.width / 1.5,
    marginTop: 7,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
  chip: {
    width: 30,
    height: 25,
    borderWidth: 1,
    borderRadius: 20,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 10 },
  buttons: { width: layout.window.width / 4, justifyContent: 'flex-end', marginTop: 7 },
  button: {
    borderRadius: 20,
    minHeight: 30,
    maxHeight: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  couponButton: { marginBottom: 8 },
  buttonText: { fontWeight: 'bold', fontSize: 13 },
  showMore: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '75%',
    height: 30,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  couponSheet: { alignItems: 'center', paddingTop: 15, paddingBottom: 25 },
  couponTitle: { marginBottom: 5 },
  codeRow: {
    width: '85%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 30,
    paddingVertical: 10,
    ...(platformFlags.isAndroid ? { maxHeight: 50 } : null),
  },
  codeText: { fontSize: 15, marginRight: 10 },
  minimum: { fontSize: 10, marginTop: 15 },
  description: { paddingHorizontal: 10 },
  toShop: {
    width: '95%',
    borderRadius: 30,
    padding: 14,
    marginTop: 10,
    alignItems: 'center',
  },
});
