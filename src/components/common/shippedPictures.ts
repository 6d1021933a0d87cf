import type { ImageRequireSource } from 'react-native';

/** Shown for records that come without a picture. */
export const placeholderPicture: ImageRequireSource = require('../../../assets/images/placeholder.jpeg');

/** The picture view's fallback when a picture cannot be loaded or has no address. */
export const logoSquarePicture: ImageRequireSource = require('../../../assets/images/logo-square.png');
