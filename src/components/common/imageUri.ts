import type { ImageRequireSource } from 'react-native';

import { appConfig } from '../../api/appConfig';
import { placeholderPicture } from './shippedPictures';

/** The picture widths the image host serves. */
export type ImageWidth = 200 | 400 | 700 | 800 | 1600;

/** The fixed last segments of the plain form, naming the use of the picture. */
export type PlainImageWord =
  'dealbild' | 'releasebild' | 'storybild' | 'preview-bild' | 'bild' | 'category';

// The host needs some name; a CMS picture without one gets the neutral word.
const NAMELESS = 'bild';

const mediaBase = (id: string | null | undefined) =>
  `${appConfig.imagePrefix}/media/images/${id ?? ''}`;

/**
 * The WebP address of a CMS picture: width 400 for "small", else 800; every white-space
 * character of the name becomes one "_" and the name keeps its own extension.
 */
export function ImageUriBuildingController(
  id: string | null | undefined,
  name: string | null | undefined,
  size?: string | null,
): string {
  const width = size === 'small' ? appConfig.imageSizes.small : appConfig.imageSizes.large;
  const fileName = (typeof name === 'string' && name !== '' ? name : NAMELESS).replace(/\s/g, '_');
  return `${mediaBase(id)}/${width}/webp/${fileName}.webp`;
}

/** The plain address of a CMS picture: the last segment is used as it stands. */
export function buildPlainImageUri(
  id: string | null | undefined,
  width: ImageWidth,
  last: PlainImageWord | (string & {}) | null | undefined,
): string {
  return `${mediaBase(id)}/${width}/${last ?? ''}`;
}

/** A brand's logo; the logo path begins with "/". */
export function buildBrandLogoUri(logoPath: string): string {
  return `${appConfig.imagePrefix}/media${logoPath}/400/category`;
}

/**
 * A catalogue picture: an absolute "https://" or "http://" address unchanged (lower case
 * only), any other path after the CDN base, and the shipped placeholder for no path at all.
 */
export function getImageUri(path: string | null | undefined): string | ImageRequireSource {
  if (typeof path !== 'string' || path === '') return placeholderPicture;
  if (path.startsWith('https://') || path.startsWith('http://')) return path;
  return appConfig.cdn + path;
}
