/*
 * Draws a short sheet from a CMS card's plain fields and keeps no state of its own. The price box
 * with the facts is built as one element and the picture as another; `largeImage` then decides
 * whether they are stacked or placed side by side. Prices go through `DealPrice` in its
 * `insideDealModal` form, a grey box without share and heart tabs, which is why no id or path is
 * passed.
 */
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';

import type { MediaRef, PriceTextJson } from '../api/types';
import { ButtonList } from '../components/common/ButtonList';
import { DefaultImage } from '../components/common/DefaultImage';
import { buildPlainImageUri } from '../components/common/imageUri';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { BulletPoints, type BulletPoint } from './BulletPoints';
import { DealPrice } from './DealPrice';
import { detailTemplateOf } from './dealDetail';
import { Discount } from './Discount';

/** The fields of a CMS card's content that its compact view reads (the card hands on all). */
export type DealModalInsideProps = {
  headline?: string;
  subline?: string;
  /** The compact view reads `image` only, never `images`. */
  image?: MediaRef;
  /** Any holder but the empty text shows the price box, given a price. */
  priceText?: PriceTextJson | '';
  /**
   * Zero is a price and shows the box, since it is compared as the text "0"; undefined and '' hide
   * it.
   */
  price?: string | number;
  strikePrice?: string | number;
  /**
   * Becomes the link of the single shop button, which is put in the list even when this is left
   * out.
   */
  reference?: string;
  voucher?: string;
  /**
   * Drawn only together with `voucher`; on its own it shows nothing.
   */
  voucherText?: string;
  bullet1Key?: string;
  /**
   * Spelled `Value` here, while the deal record has `Val`, so these pairs need their own builder.
   */
  bullet1Value?: string;
  bullet2Key?: string;
  bullet2Value?: string;
  /** The large card's layout: the picture above the prices, as wide as the body. */
  largeImage?: boolean;
  inBottomSheet?: boolean;
};

/**
 * Computed once when the module loads, so a later change of window size does not reach it. A
 * window of 390 with a body padding of 15 gives 360.
 */
const BODY_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;

/** A card's two facts, each only when both its key and its value are there. */
export function cardBulletPairs(card: DealModalInsideProps): BulletPoint[] {
  // The order here is the order on screen. A further fact needs its own row here as well as its
  // fields in the props type.
  const pairs: [string | undefined, string | undefined][] = [
    [card.bullet1Key, card.bullet1Value],
    [card.bullet2Key, card.bullet2Value],
  ];
  // Returning a list of one or none filters and narrows in a single step. With "Farben"/"12" and a
  // second key lacking its value, one pair is left; an empty string drops a pair too, but the text
  // "0" stays.
  return pairs.flatMap(([key, value]) => (key && value ? [{ key, value }] : []));
}

/** A CMS card's own compact content: headline, picture, price box, facts, voucher and a button. */
export function DealModalInside(props: DealModalInsideProps) {
  const { headline, subline, image, priceText, price, strikePrice, reference, largeImage } = props;
  const { t } = useTranslation();
  const colors = useColors();
  const sublineText = subline ?? '';
  const hasSubline = sublineText !== '';
  const mediaId = image?._id;
  // Without a media id the address is '', yet the picture element is still rendered, so its place
  // in the layout stays taken.
  const pictureUri = mediaId ? buildPlainImageUri(mediaId, 400, 'dealbild') : '';
  // Both a template and a price are needed. The facts below do not depend on this and can appear
  // without a price box.
  const showPrice =
    priceText !== undefined && priceText !== '' && price !== undefined && String(price) !== '';
  const bullets = cardBulletPairs(props);
  const voucher = props.voucher ?? '';

  const prices = (
    <>
      {showPrice ? (
        <DealPrice
          insideDealModal
          price={price}
          strikePrice={strikePrice}
          subline={sublineText}
          stringArray={detailTemplateOf(priceText)}
        />
      ) : null}
      {bullets.length > 0 ? <BulletPoints data={bullets} dealModalInside /> : null}
    </>
  );
  const picture = (
    <DefaultImage
      testID="deal-modal-inside-picture"
      source={{ uri: pictureUri }}
      accessibilityLabel={headline ?? ''}
      contentFit="cover"
      style={largeImage ? styles.largePicture : styles.smallPicture}
    />
  );

  // The gap under the headline is 5 when a subline follows, which brings its own 15, and 15 when
  // none does, so the content below keeps the same distance from the last text.
  return (
    <View
      testID="deal-modal-inside"
      style={[styles.page, { backgroundColor: colors.backgroundColor }]}
    >
      <SheetLine />
      <SheetCloseButton />
      <StyledText
        testID="deal-modal-inside-headline"
        textStyle="headline"
        text={headline ?? ''}
        style={[styles.headline, { marginBottom: hasSubline ? 5 : 15 }]}
      />
      {hasSubline ? (
        <StyledText
          testID="deal-modal-inside-subline"
          textStyle="subline"
          text={sublineText}
          style={styles.subline}
        />
      ) : null}
      {largeImage ? (
        <View testID="deal-modal-inside-large" style={styles.column}>
          {picture}
          {prices}
        </View>
      ) : (
        <View testID="deal-modal-inside-small" style={styles.row}>
          <View style={styles.pictureCell}>{picture}</View>
          <View style={styles.priceCell}>{prices}</View>
        </View>
      )}
      {voucher !== '' ? (
        <View style={styles.voucher}>
          <Discount discount={voucher} description={props.voucherText} />
        </View>
      ) : null}
      <ButtonList
        insideDealModal
        buttons={[
          {
            buttonText: t('translations.shop_now'),
            buttonLink: reference,
            buttonStyle: 'primaryButton',
          },
        ]}
      />
    </View>
  );
}

/**
 * On iOS the bottom padding of 640 and the margin of -600 leave a net 40, the same as elsewhere;
 * the page's background thus runs 600 further down without adding to the layout height. The two
 * cells share the row as 40% and 60%, so changing one means changing the other.
 */
const styles = StyleSheet.create({
  page: {
    borderTopLeftRadius: layout.ModalTopRadius,
    borderTopRightRadius: layout.ModalTopRadius,
    alignItems: 'center',
    paddingBottom: platformFlags.isIOS ? 640 : 40,
    marginBottom: platformFlags.isIOS ? -600 : 0,
  },
  headline: { fontSize: 18, textAlign: 'center', paddingHorizontal: 40 },
  subline: { fontSize: 16, marginBottom: 15, textAlign: 'center' },
  row: {
    width: layout.window.width,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  pictureCell: { width: '40%', alignItems: 'center' },
  priceCell: { width: '60%', alignItems: 'center' },
  column: { alignItems: 'center' },
  smallPicture: { width: 120, height: 120, borderRadius: 10 },
  largePicture: { width: BODY_WIDTH, height: 160, borderRadius: 10, marginBottom: 10 },
  voucher: { marginTop: 5, marginBottom: 15 },
});
