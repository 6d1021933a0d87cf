/*
 * Draws the detail page of one deal from the fields of its record, passed in as props. The loosely
 * shaped parts are first turned into display data: images into pictures and gallery addresses,
 * facts into pairs, links into buttons, content into blocks. Two gesture refs made here tie the
 * gallery and the content blocks to the surrounding page, which gets both as its simultaneous
 * handlers. Gallery, headline and price row are drawn directly, while voucher, facts, buttons and
 * blocks go through `DrawnLater`.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { type GestureType } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { isRecord } from '../api/guards';
import type { DealRecord } from '../api/records';
import type { MediaRef } from '../api/types';
import { ButtonList } from '../components/common/ButtonList';
import { Gallery } from '../components/common/Gallery';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import type { RootState } from '../store/hooks';
import { selectVoucherCode } from '../store/vouchersSlice';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { BulletPoints } from './BulletPoints';
import {
  bulletPairs,
  detailTemplateOf,
  dynamicContentOf,
  galleryAddresses,
  linkButtons,
} from './dealDetail';
import { DealPrice } from './DealPrice';
import { Discount } from './Discount';
import { DiscountButton } from './DiscountButton';
import { DetailBlocks } from '../components/common/recordViews';
import { DetailPage, detailPageStyles } from '../components/common/DetailPage';
import { DrawnLater } from '../components/common/DrawnLater';

/**
 * `headline` is taken out of the record type before it is declared again, because an intersection
 * of both declarations would accept only values that fit each of them.
 */
export type DealModalProps = Omit<DealRecord, 'headline'> & {
  /** Left out: "Deal"; null: an empty line. */
  headline?: string | null;
  /** true: the page lies in the sheet's own scroll view. */
  inBottomSheet?: boolean;
  /** The page starts this far below the top of the sheet. */
  headerHeight?: number;
  /**
   * Reaches the button list only. The price row below is not given it and so keeps its full form
   * with share and heart tabs.
   */
  insideDealModal?: boolean;
  /**
   * Goes to the outer `DetailPage`, not to the inner view that carries the top margin and minimum
   * height.
   */
  outerContainerStyle?: StyleProp<ViewStyle>;
};

/** The deal detail: pictures, headline, price row, voucher, facts, links and CMS blocks. */
export function DealModal(props: DealModalProps) {
  // These defaults replace undefined only, so a null `headline` passes through, reaches the
  // gallery as null and becomes '' at the headline text. `props` is still used whole further down:
  // for the bullet pairs, and as the record whose `_id` keys the favourite.
  const {
    _id,
    headline = 'Deal',
    subline,
    images,
    exclusive = false,
    price,
    strikePrice,
    priceText,
    voucher,
    voucherFile,
    voucherText,
    voucherValidUntil,
    bullet1Key,
    links,
    buttonLabel,
    path,
    content,
    inBottomSheet = false,
    headerHeight = 0,
    insideDealModal,
    outerContainerStyle,
  } = props;
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The store itself is taken instead of a selector hook, so a change in the vouchers does not
  // redraw this page.
  const store = useStore<RootState>();
  // Both refs keep their identity over renders, so the page and the child that receives a ref go
  // on sharing the same object, even though the array around them is new each time.
  const galleryGestureRef = useRef<GestureType | undefined>(undefined);
  const carouselPanRef = useRef<GestureType | undefined>(undefined);

  // Anything but an array gives an empty list, and entries that fail `isRecord` are dropped. The
  // memo also matters for the addresses below: a fresh array on each render would make them be
  // worked out again every time.
  const pictures = useMemo(
    () =>
      Array.isArray(images) ? images.filter((image): image is MediaRef => isRecord(image)) : [],
    [images],
  );
  // Besides feeding the gallery, the length of this list decides whether the panel reaches over
  // the gallery and whether the exclusive band is pulled up.
  const addresses = useMemo(() => galleryAddresses(pictures), [pictures]);
  // `props` is a new object on each render, so the eight fields are listed in its place. If
  // `bulletPairs` comes to read a further field, that field must join the list, or the pairs go
  // stale.
  const bullets = useMemo(
    () => bulletPairs(props),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pairs are all that is read
    [
      props.bullet1Key,
      props.bullet1Val,
      props.bullet2Key,
      props.bullet2Val,
      props.bullet3Key,
      props.bullet3Val,
      props.bullet4Key,
      props.bullet4Val,
    ],
  );
  const buttons = useMemo(() => linkButtons(links), [links]);
  // Looked up once per list, before the voucher box is first shown, so that a recorded code is
  // never asked for again.
  const cachedVoucherCode = useMemo(
    () => (voucherFile ? (selectVoucherCode(store.getState(), voucherFile) ?? '') : ''),
    [store, voucherFile],
  );
  // Worked out on each render. A falsy result leaves out the whole wrapper with its padding, and
  // the carousel ref is then handed to no child.
  const blocks = dynamicContentOf(content);

  // A voucher text wins over a voucher file: with both present only the `Discount` box is drawn.
  // Empty strings count as missing, and with neither the view stays null and draws nothing.
  let voucherView: ReactNode = null;
  if (voucher) {
    voucherView = (
      <Discount
        discount={voucher}
        description={voucherText}
        voucherValidUntil={voucherValidUntil}
      />
    );
  } else if (voucherFile) {
    // The key ties the button to its file: another `voucherFile` mounts a new button, so no state
    // of the previous voucher carries over.
    voucherView = (
      <DiscountButton
        key={voucherFile}
        voucherId={voucherFile}
        voucherText={voucherText}
        voucherCode={cachedVoucherCode}
        voucherValidUntil={voucherValidUntil}
      />
    );
  }

  // Top margin and minimum height add up to the window height plus the top inset, whatever the
  // header height. With a window of 800, a header of 100 and an inset of 40, the minimum is 740
  // and the page ends at 840 or lower. The facts hang on `bullet1Key` alone: without a first key
  // none are drawn, even if later pairs are filled.
  return (
    <DetailPage
      testID="deal-modal-scroll"
      inBottomSheet={inBottomSheet}
      style={outerContainerStyle}
      simultaneousHandlers={[galleryGestureRef, carouselPanRef]}
    >
      <View
        testID="deal-modal"
        style={[
          detailPageStyles.page,
          {
            marginTop: headerHeight,
            minHeight: layout.window.height - headerHeight + insets.top,
          },
        ]}
      >
        <Gallery
          images={addresses}
          description={headline}
          originalImages={pictures}
          externalGestureRef={galleryGestureRef}
        />
        <SheetCloseButton />
        <View
          style={[
            detailPageStyles.panel,
            styles.panel,
            { backgroundColor: colors.backgroundColor },
            addresses.length > 0 ? detailPageStyles.overGallery : null,
          ]}
        >
          {exclusive ? (
            <View
              testID="deal-exclusive"
              style={[
                styles.exclusive,
                // Without a gallery to reach over, the page's rounded top would clip it.
                addresses.length === 0 ? styles.exclusiveAtTop : null,
                { backgroundColor: colors.exclusiveColor },
              ]}
            >
              <StyledText
                textStyle="headline"
                text="EXKLUSIV"
                style={[styles.exclusiveText, { color: colors.whiteColor }]}
              />
            </View>
          ) : null}
          <SheetLine />
          <StyledText
            testID="deal-headline"
            textStyle="headline"
            text={headline ?? ''}
            style={styles.headline}
          />
          <DealPrice
            _id={_id}
            price={price}
            strikePrice={strikePrice}
            subline={subline}
            path={path}
            deal={props}
            stringArray={detailTemplateOf(priceText)}
          />
          {/* The sheet can slide in as soon as its top is drawn; the rest fills in meanwhile. */}
          <DrawnLater>
            {voucherView}
            {bullet1Key ? <BulletPoints data={bullets} /> : null}
            <ButtonList
              inModal
              buttons={buttons}
              buttonLabel={buttonLabel}
              insideDealModal={insideDealModal}
            />
            {blocks ? (
              <View style={styles.blocks}>
                <DetailBlocks
                  dynamicContent={blocks}
                  _id={_id}
                  type="deal"
                  headerHeight={headerHeight}
                  carouselPanRef={carouselPanRef}
                />
              </View>
            ) : null}
          </DrawnLater>
        </View>
      </View>
    </DetailPage>
  );
}

/**
 * The exclusive band is 35 high and pulled up by 25, so it takes only 10 of the panel's height.
 * `exclusiveAtTop` has to follow `exclusive` in the style array to set that pull back to 0.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: platformFlags.isIOS ? 630 : 320 },
  exclusive: {
    width: '100%',
    height: 35,
    marginTop: -25,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exclusiveAtTop: { marginTop: 0 },
  exclusiveText: { fontSize: 12 },
  headline: { fontSize: 18, textAlign: 'center' },
  blocks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: layout.horizontalPaddingBody,
  },
});
