/*
 * Checks the exact addresses built for CMS pictures, brand logos and catalogue pictures. A fixed
 * configuration replaces the app's own, so each expected address can be written out in full. One
 * table feeds a single test body: each row names a case, builds an address when called and gives
 * the result it must equal. Catalogue rows without a usable path expect the shipped placeholder
 * instead of an address.
 */
import {
  ImageUriBuildingController,
  buildBrandLogoUri,
  buildPlainImageUri,
  getImageUri,
} from './imageUri';
import { placeholderPicture } from './shippedPictures';

// babel-jest lifts this call above the imports, so imageUri already reads the replaced
// configuration when it loads. The factory fetches the real builder with requireActual inside
// itself, because a lifted factory cannot rely on the file's imports. Only the two hosts are given
// here; the widths 400 and 800 in the rows come from what the real builder fills in.
jest.mock('../../api/appConfig', () => {
  const { buildAppConfig } = jest.requireActual('../../api/appConfig');
  return {
    appConfig: buildAppConfig({ imagePrefix: 'https://img.test', cdn: 'https://cdn.test' }),
  };
});

const MEDIA = 'https://img.test/media/images/abc123';

describe('picture addresses', () => {
  // Rows hold functions, so an address is built while its own test runs and a throw fails that row
  // alone. In the white-space row two spaces, a tab, a no-break space and a newline each become
  // one "_", giving "Blue__Shoe_ü_(1)_.JPG" before ".webp" is added.
  it.each<[string, () => unknown, unknown]>([
    [
      'WebP form, small',
      () => ImageUriBuildingController('abc123', 'shoe.jpg', 'small'),
      `${MEDIA}/400/webp/shoe.jpg.webp`,
    ],
    [
      'WebP form, large',
      () => ImageUriBuildingController('abc123', 'shoe.jpg', 'large'),
      `${MEDIA}/800/webp/shoe.jpg.webp`,
    ],
    [
      'WebP form, no size word',
      () => ImageUriBuildingController('abc123', 'shoe.jpg'),
      `${MEDIA}/800/webp/shoe.jpg.webp`,
    ],
    [
      'WebP form, an unknown size word',
      () => ImageUriBuildingController('abc123', 'shoe.jpg', 'medium'),
      `${MEDIA}/800/webp/shoe.jpg.webp`,
    ],
    [
      'WebP form, every white-space character one "_", runs kept, case and signs untouched',
      () => ImageUriBuildingController('abc123', 'Blue  Shoe\tü\u00a0(1)\n.JPG', 'small'),
      `${MEDIA}/400/webp/Blue__Shoe_ü_(1)_.JPG.webp`,
    ],
    [
      'WebP form, the shop logo word',
      () => ImageUriBuildingController('abc123', 'shop', 'small'),
      `${MEDIA}/400/webp/shop.webp`,
    ],
    [
      'WebP form, a picture without a name still yields an address',
      () => ImageUriBuildingController('abc123', undefined, 'small'),
      `${MEDIA}/400/webp/bild.webp`,
    ],
    [
      'plain form, a fixed word',
      () => buildPlainImageUri('abc123', 700, 'releasebild'),
      `${MEDIA}/700/releasebild`,
    ],
    [
      'plain form, the original name keeps its white space',
      () => buildPlainImageUri('abc123', 800, 'my shoe.png'),
      `${MEDIA}/800/my shoe.png`,
    ],
    [
      'brand logo form',
      () => buildBrandLogoUri('/brands/nova.png'),
      'https://img.test/media/brands/nova.png/400/category',
    ],
    ['catalogue, empty path', () => getImageUri(''), placeholderPicture],
    ['catalogue, no path', () => getImageUri(undefined), placeholderPicture],
    ['catalogue, null path', () => getImageUri(null), placeholderPicture],
    ['catalogue, https kept', () => getImageUri('https://x.test/a.jpg'), 'https://x.test/a.jpg'],
    ['catalogue, http kept', () => getImageUri('http://x.test/a.jpg'), 'http://x.test/a.jpg'],
    [
      'catalogue, HTTPS in capitals is not absolute',
      () => getImageUri('HTTPS://x.test/a.jpg'),
      'https://cdn.testHTTPS://x.test/a.jpg',
    ],
    [
      'catalogue, a path after the CDN',
      () => getImageUri('/img/a.jpg'),
      'https://cdn.test/img/a.jpg',
    ],
  ])('%s', (_case, build, expected) => {
    // Strict equality suits both kinds of result: strings compare by value, and the placeholder
    // must be the very export of shippedPictures.
    expect(build()).toBe(expected);
  });
});
