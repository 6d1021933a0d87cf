import type { ImageLoadEventData } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { DefaultImage, type DefaultImageProps } from './DefaultImage';

export type AutoHeightImageProps = Omit<DefaultImageProps, 'style' | 'onLoad'> & {
  width: number;
  style?: StyleProp<ImageStyle>;
};

/** A picture as wide as asked whose height follows the loaded picture's shape. */
export const AutoHeightImage = memo(function AutoHeightImage({
  width,
  style,
  ...imageProps
}: AutoHeightImageProps) {
  // 1 until the picture tells its size; 0 would keep the picture from loading on some platforms.
  const [height, setHeight] = useState(1);
  const onLoad = ({ source }: ImageLoadEventData) => {
    if (source.width > 0 && source.height > 0) setHeight((source.height / source.width) * width);
  };
  return (
    <DefaultImage
      {...imageProps}
      style={{ width, height, ...StyleSheet.flatten(style) }}
      onLoad={onLoad}
    />
  );
});
