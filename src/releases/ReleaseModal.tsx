/*
 * Draws a release's detail page: a gallery on top and, overlapping its lower edge, a panel with
 * the buttons, facts and places to buy. The release date steers most of the choices: one still
 * ahead can bring up the reminder, and one long past swaps the release's own shops and raffles for
 * the catalogue search. Values derived from the record are memoised, then handed to the child
 * views together with the record itself. Two things reach across the page: an app event that locks
 * its scrolling, and a gesture ref shared by gallery and page.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { StyleSheet, View } from 'react-native';
import { type GestureType } from 'react-native-gesture-handler';

import { isRecord } from '../api/guards';
import type { ReleaseRecord } from '../api/records';
import type { MediaRef } from '../api/types';
import { useAppEvent } from '../components/common/appEventBus';
import { Gallery } from '../components/common/Gallery';
import { buildPlainImageUri } from '../components/common/imageUri';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import { SneakerSearchShops } from './SneakerSearchShops';
import { useRegionClient } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { dynamicContentOf } from '../deals/dealDetail';
import { DealPrice } from '../deals/DealPrice';
import { Discount } from '../deals/Discount';
import { RatingModal } from './RatingModal';
import {
  isLongReleased,
  isReleaseAhead,
  releaseDateText,
  releaseFacts,
  showsReminder,
} from './releaseDetail';
import { ShopsAndRaffles } from './ShopsAndRaffles';
import { Timer } from './Timer';
import { DetailBlocks } from '../components/common/recordViews';
import { DetailPage } from '../components/common/DetailPage';

export type ReleaseModalProps = ReleaseRecord & {
  /**
   * False when left out, unlike in ReleaseLoader, which passes true unless told otherwise.
   */
  inBottomSheet?: boolean;
  /** The release list time option the card came from. */
  op?: string;
  /**
   * Space kept free above the page, taken off its minimum height again; 0 when left out.
   */
  headerHeight?: number;
  /** Not selected by the release documents; shown for a record that carries them. */
  voucher?: string | null;
  /**
   * May be null while voucher is set: the voucher is then still shown, without this text.
   */
  voucherText?: string | null;
  exclusive?: boolean | null;
};

/** The gallery's addresses: the plain form at width 700 with the word "releasebild". */
export function releaseGalleryAddresses(images: MediaRef[]): string[] {
  // One address for each picture, in the same order; no pictures give an empty list. Entries must
  // be records, since _id is read from each, so the caller filters them first.
  return images.map((image) => buildPlainImageUri(image._id, 700, 'releasebild'));
}

/** The release detail: pictures, reminder and rating, facts, voucher, where to buy, CMS blocks. */
export function ReleaseModal(props: ReleaseModalProps) {
  // The props are also kept whole, because the facts, the price view and the record passed on are
  // built from them.
  const {
    _id,
    headline,
    releaseDate,
    hasReleaseDate,
    articleId,
    path,
    images,
    shops,
    content,
    voucher,
    voucherText,
    exclusive,
    inBottomSheet = false,
    headerHeight = 0,
    op,
  } = props;
  const { t, i18n } = useTranslation();
  const colors = useColors();
  const region = useRegionClient();
  // Handed to the gallery for its gesture and to the page as a simultaneous handler, so that
  // swiping pictures and scrolling the page do not shut each other out.
  const galleryGestureRef = useRef<GestureType | undefined>(undefined);
  const [locked, setLocked] = useState(false);
  // Only the value true locks the page; any other payload sets it free again.
  useAppEvent('RATING_SLIDER_LOCK', (lock) => setLocked(lock === true));

  // Images that are missing or not an array become an empty list, and entries that are not records
  // are dropped. Memoised so the addresses below are not rebuilt on every draw.
  const pictures = useMemo(
    () =>
      Array.isArray(images) ? images.filter((image): image is MediaRef => isRecord(image)) : [],
    [images],
  );
  const addresses = useMemo(() => releaseGalleryAddresses(pictures), [pictures]);
  // The region's date format is an input too, so a change of region writes the date anew.
  const dateText = useMemo(
    () => releaseDateText(releaseDate, region.dateFormat),
    [releaseDate, region.dateFormat],
  );
  // Taken from the clock when the inputs change; an open view is not re-evaluated as time passes.
  const ahead = useMemo(() => isReleaseAhead(releaseDate), [releaseDate]);
  // Needs both fields: an old date with hasReleaseDate false does not count as long released, so
  // such a release keeps its own shops.
  const longReleased = useMemo(
    () => isLongReleased(hasReleaseDate, releaseDate),
    [hasReleaseDate, releaseDate],
  );
  // The props object is new on each render, so naming it as a dependency would undo the memo; the
  // fields stand in for it. If releaseFacts comes to read another field, add it here, or the facts
  // go stale. The language is listed so that switching it rewrites the labels.
  const facts = useMemo(
    () => releaseFacts(props, dateText, t),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the fact fields are all that is read
    [props.price, releaseDate, hasReleaseDate, articleId, dateText, t, i18n.language],
  );
  const blocks = dynamicContentOf(content);
  // The two layout values are taken out so that spreading the record does not hand them to the
  // child views. Everything else goes along, op and voucher included. Where a child also gets a
  // property by name after the spread, the named one wins.
  const { inBottomSheet: _sheet, headerHeight: _header, ...record } = props;

  // Margin and minimum height add up to the window: at a height of 800 and a header of 100, the
  // page starts at 100 and is at least 700 tall. The timer's place stays even without a timer,
  // because the row spreads its children apart and a lone rating button would move to the left.
  return (
    <DetailPage
      testID="release-modal-scroll"
      inBottomSheet={inBottomSheet}
      scrollEnabled={!locked}
      nestedScrollEnabled
      simultaneousHandlers={[galleryGestureRef]}
    >
      <View
        testID="release-modal"
        style={[
          styles.page,
          { marginTop: headerHeight, minHeight: layout.window.height - headerHeight },
        ]}
      >
        <Gallery
          images={addresses}
          description={headline}
          aspectRatio={1}
          externalGestureRef={galleryGestureRef}
        />
        <SheetCloseButton />
        <View
          style={[
            styles.panel,
            { backgroundColor: colors.backgroundColor, shadowColor: colors.shadowColor },
          ]}
        >
          <View style={styles.buttonRow}>
            <View style={styles.timerPlace}>
              {showsReminder(op, hasReleaseDate, ahead) ? <Timer {...record} /> : null}
            </View>
            <View style={styles.ratingPlace}>
              <RatingModal id={_id} />
            </View>
          </View>
          {exclusive ? (
            <View
              testID="release-exclusive"
              style={[styles.exclusive, { backgroundColor: colors.exclusiveColor }]}
            >
              <StyledText
                textStyle="headline"
                text="EXKLUSIV"
                style={[styles.exclusiveText, { color: colors.whiteColor }]}
              />
            </View>
          ) : null}
          <SheetLine spacing={20} />
          <StyledText
            testID="release-headline"
            textStyle="headline"
            text={headline ?? ''}
            style={styles.headline}
          />
          <DealPrice
            {...record}
            _id={_id}
            isRelease
            bulletPoints={facts}
            deal={props}
            path={path}
          />
          {voucher ? <Discount discount={voucher} description={voucherText} /> : null}
          <View testID="release-where-to-buy" style={styles.fullWidth}>
            {longReleased ? (
              <SneakerSearchShops {...record} stylecode={articleId} shops={shops} />
            ) : (
              <ShopsAndRaffles {...record} />
            )}
          </View>
          {blocks ? (
            <View style={styles.blocks}>
              <DetailBlocks dynamicContent={blocks} _id={_id} type="release" />
            </View>
          ) : null}
        </View>
      </View>
    </DetailPage>
  );
}

/**
 * Worked out once, when the module loads. At a window height of 800 the row is 80 tall; starting
 * 35 above the panel, it reaches 45 into it.
 */
const BUTTON_ROW_HEIGHT = layout.window.height / 10;

/**
 * On iOS the panel's bottom padding of 900 and the page's margin of -600 belong together: they
 * leave 300 to scroll, as on other platforms, while the panel's background runs on below the end.
 * Change one and the other has to follow. The button row is positioned absolutely, so it takes no
 * room in the panel, and its zIndex keeps it above the content that follows. The shadow values
 * draw on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  page: {
    borderTopLeftRadius: layout.ModalTopRadius,
    borderTopRightRadius: layout.ModalTopRadius,
    marginBottom: platformFlags.isIOS ? -600 : 0,
  },
  panel: {
    marginTop: -10,
    borderTopLeftRadius: layout.ModalTopRadius,
    borderTopRightRadius: layout.ModalTopRadius,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
    alignItems: 'center',
    paddingBottom: platformFlags.isIOS ? 900 : 300,
    flexGrow: 1,
  },
  // Lifted so the two round buttons overlap the lower edge of the gallery.
  buttonRow: {
    position: 'absolute',
    top: -35,
    left: 0,
    right: 0,
    height: BUTTON_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    zIndex: 5,
  },
  timerPlace: { marginLeft: 20 },
  ratingPlace: { marginRight: 15 },
  exclusive: {
    width: '100%',
    height: 34,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exclusiveText: { fontSize: 12 },
  headline: {
    fontSize: 18,
    textAlign: 'center',
    paddingHorizontal: layout.horizontalPaddingBody,
  },
  fullWidth: { width: '100%' },
  blocks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: layout.horizontalPaddingBody,
  },
});
