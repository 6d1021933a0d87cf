/*
 * Turns one product record into a scrolling page. The picture records become addresses for the
 * gallery, the name and article fields fill the heading and its two icons, and the availabilities
 * go unchanged to SneakerShops, which groups them and loads the shops. The component keeps no
 * product data in state; what its parts share is a gesture ref, handed to both the gallery and the
 * surrounding DetailPage. Missing texts become empty strings, so the heading keeps its rows.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { type GestureType } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProductDetail } from '../api/records';
import { joinLabel } from '../components/common/accessibilityLabels';
import { FavoriteIconSneaker } from '../components/common/FavoriteIconSneaker';
import { Gallery } from '../components/common/Gallery';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { StyledText } from '../components/common/StyledText';
import { ShareIcon } from '../components/common/ShareIcon';
import { sneakerSharePath } from '../components/common/shareLink';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import { checkIfLink } from './productOffers';
import { SneakerShops } from './SneakerShops';
import { DetailPage, detailPageStyles } from '../components/common/DetailPage';

/**
 * The product's fields lie flat beside the two sheet options, so a caller can spread a record
 * straight into the component.
 */
export type SneakerModalProps = ProductDetail & {
  /** true: the page lies in the sheet's own scroll view. */
  inBottomSheet?: boolean;
  /** The page starts this far below the top of the sheet. */
  headerHeight?: number;
};

/** A catalogue product's detail: square gallery, heading with share and heart, and its offers. */
export function SneakerModal({
  images,
  brand,
  displayModel,
  articleId,
  articleNo,
  uvp,
  availabilities,
  inBottomSheet = false,
  headerHeight = 0,
}: SneakerModalProps) {
  const colors = useColors();
  // One ref serves two places: the gallery receives it as its external gesture ref, and DetailPage
  // lists it among the handlers that may run at the same time as its own. Both must get this same
  // object for the two to be linked.
  const galleryGesture = useRef<GestureType | undefined>(undefined);
  // Null entries are dropped before the link is read. An entry without a link still yields a
  // picture, because checkIfLink then returns the bare CDN address, so it counts towards
  // pictures.length below.
  const pictures = useMemo(
    () => (images ?? []).flatMap((image) => (image ? [checkIfLink(image.link)] : [])),
    [images],
  );
  // The share path and the icon's id both use the article number, not articleId; without one, both
  // receive an empty string.
  const shareId = articleNo ?? '';

  // The margin and the minimum height add up to the window height: with a window of 800 and a
  // header of 50, the page starts at 50 and is at least 750 high. The panel takes the overGallery
  // style only when there are pictures to lie over.
  return (
    <DetailPage
      testID="sneaker-modal-scroll"
      inBottomSheet={inBottomSheet}
      simultaneousHandlers={[galleryGesture]}
    >
      <SafeAreaView
        testID="sneaker-modal"
        edges={[]}
        style={[
          detailPageStyles.page,
          { marginTop: headerHeight, minHeight: layout.window.height - headerHeight },
        ]}
      >
        <Gallery
          images={pictures}
          description={joinLabel(brand?.name, displayModel)}
          aspectRatio={1}
          externalGestureRef={galleryGesture}
        />
        <SheetCloseButton />
        <View
          style={[
            detailPageStyles.panel,
            styles.panel,
            { backgroundColor: colors.backgroundColor },
            pictures.length > 0 ? detailPageStyles.overGallery : null,
          ]}
        >
          <View style={[styles.accent, { backgroundColor: colors.primaryColor }]} />
          <View style={styles.heading}>
            <View style={styles.side}>
              <ShareIcon path={sneakerSharePath(shareId)} type="sneaker" id={shareId} />
            </View>
            <View style={styles.middle}>
              <StyledText
                testID="sneaker-modal-brand"
                text={brand?.name ?? ''}
                style={styles.brand}
              />
              <StyledText
                testID="sneaker-modal-model"
                textStyle="headline"
                text={displayModel ?? ''}
                style={styles.model}
              />
              <StyledText
                testID="sneaker-modal-article"
                text={`Artikel-Nr. ${articleId ?? ''}`}
                style={[styles.article, { color: colors.greyDarkColor }]}
              />
            </View>
            <View style={styles.side}>
              <FavoriteIconSneaker product={{ articleId, articleNo }} />
            </View>
          </View>
          <View style={styles.offers}>
            <SneakerShops availabilities={availabilities} uvp={uvp} />
          </View>
        </View>
      </SafeAreaView>
    </DetailPage>
  );
}

/**
 * The heading is a row as wide as the window: each side column takes 12 % and the middle fills the
 * rest, so a width of 400 splits into 48, 304 and 48.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: platformFlags.isIOS ? 700 : 100 },
  accent: { width: 100, height: 3, marginVertical: 10 },
  heading: { width: layout.window.width, flexDirection: 'row' },
  side: { width: '12%', marginTop: -20 },
  middle: { flex: 1, alignItems: 'center' },
  brand: { fontSize: 14, textAlign: 'center' },
  model: { fontSize: 18, textAlign: 'center' },
  article: { fontSize: 10, marginTop: 5, textAlign: 'center' },
  offers: { width: '100%' },
});
