import { StyleSheet, View, type ImageStyle } from 'react-native';

import type { MediaRef } from '../../api/types';
import { layout } from '../../theme/layout';
import { DefaultImage, type PictureSource } from './DefaultImage';
import { ImageUriBuildingController } from './imageUri';
import { placeholderPicture } from './shippedPictures';

export type DealImageProps = {
  /** The record's headline, read out for the picture; '' where the picture only decorates. */
  accessibilityLabel: string;
  images?: MediaRef[] | null;
  image?: MediaRef | null;
  /** A cell of the two-column grid: the small picture. */
  isDoubleDeal?: boolean;
  exclusive?: boolean | null;
  /** Any value marks the deal expired. */
  validTill?: unknown;
  useAutoHeight?: boolean;
  isRelease?: boolean;
  height?: number;
  width?: number;
};

const CONTENT_WIDTH = layout.window.width - 2 * layout.horizontalPaddingBody;
const DEFAULT_RATIO = 112 / 65;
const RADIUS = 30;
const EXCLUSIVE_BAND = 31;

/** The picture's own height when the caller leaves it to the picture. */
export function dealImageAutoHeight(
  images: MediaRef[] | null | undefined,
  height: number | undefined,
): number {
  if (height) return height;
  const ratio = images?.[0]?.aspectRatio;
  return CONTENT_WIDTH / (typeof ratio === 'number' && ratio > 0 ? ratio : DEFAULT_RATIO);
}

/** The WebP address of the card picture, or the placeholder when the record has none. */
export function dealImageSource(
  images: MediaRef[] | null | undefined,
  image: MediaRef | null | undefined,
  isDoubleDeal: boolean | undefined,
): PictureSource {
  const media = images && images.length > 0 ? images[0] : image;
  if (!media) return placeholderPicture;
  // A media entry without id has no address: the picture view shows the logo at once.
  if (!media._id) return { uri: '' };
  return {
    uri: ImageUriBuildingController(
      media._id,
      media.originalName,
      isDoubleDeal ? 'small' : 'large',
    ),
  };
}

/** The picture of deal and CMS cards, sized from the picture's aspect ratio. */
export function DealImage({
  accessibilityLabel,
  images,
  image,
  isDoubleDeal,
  exclusive,
  validTill,
  useAutoHeight,
  isRelease,
  height,
  width,
}: DealImageProps) {
  const corners: ImageStyle = exclusive
    ? { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS }
    : { borderRadius: RADIUS };
  const bounds: ImageStyle = { ...styles.bounds, ...corners };
  const pictureWidth = exclusive ? CONTENT_WIDTH - 35 : (width ?? CONTENT_WIDTH);
  const autoHeight = dealImageAutoHeight(images, height);

  let pictureStyle: ImageStyle;
  if (useAutoHeight) {
    pictureStyle = { width: pictureWidth, height: autoHeight, ...bounds };
  } else if (exclusive) {
    pictureStyle = {
      width: pictureWidth,
      height: (height ?? autoHeight) - EXCLUSIVE_BAND,
      ...bounds,
    };
  } else {
    pictureStyle = {
      width: pictureWidth,
      height: (height ?? autoHeight) - (isRelease && isDoubleDeal ? 7 : 0),
      ...corners,
      ...(isRelease
        ? { aspectRatio: 1, backgroundColor: '#ffffff' }
        : { backgroundColor: 'transparent' }),
    };
  }

  return (
    <View testID="deal-image" style={[styles.frame, bounds, { opacity: validTill ? 0.5 : 1 }]}>
      <DefaultImage
        source={dealImageSource(images, image, isDoubleDeal)}
        accessibilityLabel={accessibilityLabel}
        style={pictureStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bounds: {
    minHeight: 150,
    maxHeight: layout.window.height * 0.4,
  },
});
