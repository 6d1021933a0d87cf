import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { displayTextOf, isRecord, isText, textOf } from '../api/guards';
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

export type DealModalInsideProps = {
  headline?: unknown;
  subline?: unknown;
  image?: unknown;
  priceText?: unknown;
  price?: unknown;
  strikePrice?: unknown;
  reference?: unknown;
  voucher?: unknown;
  voucherText?: unknown;
  bullet1Key?: unknown;
  bullet1Value?: unknown;
  bullet2Key?: unknown;
  bullet2Value?: unknown;
  /** The large card's layout: the picture above the prices, as wide as the body. */
  largeImage?: boolean;
  inBottomSheet?: boolean;
  /** The card's other fields travel along unread. */
  [field: string]: unknown;
};

const BODY_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;

const filled = (value: unknown): value is string => isText(value) && value !== '';

/** A card's two facts, each only when both its key and its value are there. */
export function cardBulletPairs(card: DealModalInsideProps): BulletPoint[] {
  const pairs: [unknown, unknown][] = [
    [card.bullet1Key, card.bullet1Value],
    [card.bullet2Key, card.bullet2Value],
  ];
  return pairs.flatMap(([key, value]) => (filled(key) && filled(value) ? [{ key, value }] : []));
}

/** A CMS card's own compact content: headline, picture, price box, facts, voucher and a button. */
export function DealModalInside(props: DealModalInsideProps) {
  const { headline, subline, image, priceText, price, strikePrice, reference, largeImage } = props;
  const { t } = useTranslation();
  const colors = useColors();
  const sublineText = textOf(subline) ?? '';
  const hasSubline = sublineText !== '';
  const mediaId = isRecord(image) ? textOf(image._id) : undefined;
  const pictureUri = mediaId ? buildPlainImageUri(mediaId, 400, 'dealbild') : '';
  const priceValue = displayTextOf(price);
  const showPrice =
    priceText !== null && priceText !== undefined && priceText !== '' && !!priceValue;
  const bullets = cardBulletPairs(props);
  const voucher = textOf(props.voucher) ?? '';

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
      contentFit="cover"
      style={largeImage ? styles.largePicture : styles.smallPicture}
    />
  );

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
        text={textOf(headline) ?? ''}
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
          <Discount discount={voucher} description={textOf(props.voucherText)} />
        </View>
      ) : null}
      <ButtonList
        insideDealModal
        buttons={[
          {
            buttonText: t('translations.shop_now'),
            buttonLink: textOf(reference),
            buttonStyle: 'primaryButton',
          },
        ]}
      />
    </View>
  );
}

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
