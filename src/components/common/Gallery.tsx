import { useCallback, type RefObject } from 'react';
import { useTranslation } from '../../localization/useTranslation';
import { Image, StyleSheet, View } from 'react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { MediaRef } from '../../api/types';
import { layout } from '../../theme/layout';
import { useColors } from './useColors';
import { galleryPictureLabel } from './accessibilityLabels';
import { DefaultImage } from './DefaultImage';
import { galleryLayout, type GalleryAspectRatio } from './galleryLayout';
import { useSheetAtRest } from './sheetRest';

export type GalleryProps = {
  /** Picture addresses, built by the caller. */
  images: string[];
  /** The record's headline: screen readers read each picture by it. */
  description: string | null | undefined;
  /** Only the first entry's `aspectRatio` is read. */
  originalImages?: MediaRef[] | null;
  aspectRatio?: GalleryAspectRatio;
  /**
   * The paging gesture is registered under this reference, so the caller's scroll view can name
   * it among the gestures it runs together with.
   */
  externalGestureRef?: RefObject<GestureType | undefined>;
};

const WIDTH = layout.window.width;
const SINGLE_MAX_HEIGHT = 400;

/** The pictures at the top of a detail sheet: one picture, or a paged carousel with dots. */
export function Gallery({
  images,
  description,
  originalImages,
  aspectRatio,
  externalGestureRef,
}: GalleryProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const progress = useSharedValue(0);
  // The carousel is the costliest part of a detail's first look: while the sheet slides in, its
  // first page stands alone in its place, and the carousel takes over once the sheet is still.
  const atRest = useSheetAtRest();
  const { height, square } = galleryLayout(WIDTH, aspectRatio, originalImages);

  // Horizontal swipes page the gallery; a drag that goes up or down first belongs to the sheet.
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.activeOffsetX([-4, 4]).failOffsetY([-10, 10]).minVelocityX(300);
      if (externalGestureRef) {
        // The facade hides `withRef`, but the gesture it wraps is a plain pan gesture.
        (gesture as unknown as GestureType).withRef(externalGestureRef);
      }
    },
    [externalGestureRef],
  );

  if (images.length === 0) return null;

  const ground = { backgroundColor: colors.greyLightColor };

  if (images.length === 1) {
    const picture = (
      <DefaultImage
        testID="gallery-picture"
        source={{ uri: images[0] }}
        accessibilityLabel={galleryPictureLabel(description, 0, 1, t)}
        style={[styles.topCorners, ground, square ? styles.square : { width: WIDTH, height }]}
      />
    );
    return square ? (
      picture
    ) : (
      <View testID="gallery" style={styles.singleBox}>
        {picture}
      </View>
    );
  }

  const page = (uri: string, index: number) => (
    <Image
      source={{ uri }}
      accessible
      accessibilityLabel={galleryPictureLabel(description, index, images.length, t)}
      style={[styles.page, styles.topCorners, ground]}
    />
  );
  if (!atRest) {
    return (
      <View testID="gallery" style={{ width: WIDTH, height }}>
        {page(images[0], 0)}
      </View>
    );
  }

  return (
    <View testID="gallery" style={{ width: WIDTH, height }}>
      <Carousel
        testID="gallery-carousel"
        data={images}
        style={{ width: WIDTH, height }}
        loop={false}
        snapMode="page"
        progress={progress}
        onConfigurePanGesture={configurePan}
        renderItem={({ item, index }) => page(item, index)}
      />
      <Pagination
        count={images.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{
          width: 18,
          height: 5,
          borderRadius: 5,
          backgroundColor: colors.greyDarkColor,
        }}
        activeDotStyle={{
          width: 20,
          height: 7,
          borderRadius: 5,
          backgroundColor: colors.primaryColor,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  topCorners: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  square: { width: '100%', aspectRatio: 1 },
  singleBox: { width: WIDTH, maxHeight: SINGLE_MAX_HEIGHT, overflow: 'hidden' },
  page: { width: '100%', height: '100%' },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
});
