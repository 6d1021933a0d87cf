/*
 * Lays out a push detail as a scrolling page: a gallery if there are pictures, then a panel with
 * the headline, an optional subline box and the content blocks. Images, headline, subline and
 * content are narrowed before they are shown, so a missing or misshapen field drops its part or
 * leaves it empty. Two gesture refs created here link the page's scrolling with the gallery and
 * with the carousels inside the blocks.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type GestureType } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord, textOf } from '../api/guards';
import type { PushDetailRecord } from '../api/records';
import type { MediaRef } from '../api/types';
import { Gallery } from '../components/common/Gallery';
import { ImageUriBuildingController } from '../components/common/imageUri';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { dynamicContentOf } from '../deals/dealDetail';
import { DetailBlocks } from '../components/common/recordViews';
import { DetailPage, detailPageStyles } from '../components/common/DetailPage';

/**
 * The id may be null here, because `PushDetailModal` sets the id it was asked for after spreading
 * the record, in place of the record's own.
 */
export type PushModalProps = Omit<PushDetailRecord, '_id'> & {
  _id?: string | null;
  inBottomSheet?: boolean;
  headerHeight?: number;
};

/** The push detail article: pictures, headline, subline box and CMS blocks. */
export function PushModal({
  _id,
  headline,
  subline,
  images,
  content,
  inBottomSheet = false,
  headerHeight = 0,
}: PushModalProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Both refs go to `DetailPage` as simultaneous handlers and also to the view that owns the
  // gesture: this one to the gallery, the next to the blocks. They start undefined, and either
  // view may be absent.
  const galleryGestureRef = useRef<GestureType | undefined>(undefined);
  const carouselPanRef = useRef<GestureType | undefined>(undefined);

  // Entries that are no records are dropped before the addresses are built, so both arrays keep
  // the same length and order: from [a, null, b] each gets two entries, and index 1 means b in
  // both.
  const pictures = useMemo(
    () =>
      Array.isArray(images) ? images.filter((image): image is MediaRef => isRecord(image)) : [],
    [images],
  );
  // `pictures` is memoized too, so this array stays the same object until `images` changes.
  const addresses = useMemo(
    () =>
      pictures.map((picture) =>
        ImageUriBuildingController(picture._id, picture.originalName, 'large'),
      ),
    [pictures],
  );
  // When this yields nothing, the blocks' container is left out as well, with its padding.
  const blocks = dynamicContentOf(content);
  // No subline, or one of blanks only, would leave an empty grey box under the headline.
  const sublineText = textOf(subline)?.trim() ? textOf(subline) : undefined;

  // The page fills at least the window below the header: with a window of 800 and a header of 100
  // the top margin is 100 and the minimum height 700, plus the top inset on Android. In a sheet,
  // `bounces` is false on iOS and true elsewhere; outside a sheet no value is set.
  return (
    <DetailPage
      testID="push-modal-scroll"
      inBottomSheet={inBottomSheet}
      bounces={inBottomSheet ? !platformFlags.isIOS : undefined}
      simultaneousHandlers={[galleryGestureRef, carouselPanRef]}
    >
      <View
        testID="push-modal"
        style={[
          detailPageStyles.page,
          {
            marginTop: headerHeight,
            minHeight:
              layout.window.height - headerHeight + (platformFlags.isAndroid ? insets.top : 0),
          },
        ]}
      >
        {addresses.length > 0 ? (
          <Gallery
            images={addresses}
            description={headline}
            originalImages={pictures}
            aspectRatio="free"
            externalGestureRef={galleryGestureRef}
          />
        ) : null}
        <SheetCloseButton />
        <View
          style={[
            detailPageStyles.panel,
            styles.panel,
            { backgroundColor: colors.backgroundColor },
            addresses.length > 0 ? detailPageStyles.overGallery : null,
          ]}
        >
          <SheetLine />
          <StyledText
            testID="push-modal-headline"
            textStyle="headline"
            text={textOf(headline) ?? ''}
            style={styles.headline}
          />
          {sublineText !== undefined ? (
            <View
              testID="push-modal-subline"
              style={[styles.sublineBox, { backgroundColor: colors.greyLightestColor }]}
            >
              <StyledText textStyle="subline" text={sublineText} style={styles.subline} />
            </View>
          ) : null}
          {blocks ? (
            <View style={styles.blocks}>
              <DetailBlocks
                dynamicContent={blocks}
                _id={_id}
                type="push"
                headerHeight={headerHeight}
                carouselPanRef={carouselPanRef}
              />
            </View>
          ) : null}
        </View>
      </View>
    </DetailPage>
  );
}

/**
 * The subline box stays 80 points high whatever the length of its text. Blocks flow in rows and
 * wrap, so two that are narrow enough stand side by side with the spare width between them.
 */
const styles = StyleSheet.create({
  panel: { elevation: 30, zIndex: 1, paddingBottom: platformFlags.isIOS ? 700 : 100 },
  headline: { fontSize: 22, paddingBottom: 15, textAlign: 'center', paddingHorizontal: 40 },
  sublineBox: {
    width: '90%',
    height: 80,
    borderRadius: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subline: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  blocks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: layout.horizontalPaddingBody,
  },
});
