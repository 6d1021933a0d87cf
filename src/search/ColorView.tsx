/*
 * Draws one tappable swatch of a colour filter together with its name. The parent holds the ticked
 * state and hears about taps through a callback, so the swatch keeps only whether its picture
 * failed to load. The square's look is settled by order: a picture suppresses the fill, and
 * without one the hex or the name decides.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appConfig } from '../api/appConfig';
import { StyledText } from '../components/common/StyledText';
import { useColors } from '../components/common/useColors';

export type ColorViewProps = {
  image?: string | null;
  hex?: string | null;
  color?: string | null;
  name?: string | null;
  selected: boolean;
  onPressFunction: () => void;
};

/** The fill of a swatch without picture: its hex, else the platform colour of its name. */
export function swatchFill(hex: string | null | undefined, name: string | null | undefined) {
  // A hex wins over the name, and its case doesn't matter for the white test: '#FFFFFF' is lowered
  // first and gets a border, while '#d21e28' gets none.
  if (hex) return { backgroundColor: hex, bordered: hex.toLowerCase() === '#ffffff' };
  // The name is compared before lowering, so 'Weiß' is bordered but 'weiß' isn't. Without a name
  // the background stays undefined.
  return { backgroundColor: name ? name.toLowerCase() : undefined, bordered: name === 'Weiß' };
}

/** One colour swatch: picture, hex or named colour, the check mark while ticked, and its name. */
export function ColorView({ image, hex, name, selected, onPressFunction }: ColorViewProps) {
  const colors = useColors();
  // Set by the image's error handler and not cleared again, so a failed picture isn't requested
  // anew while this swatch stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false);
  const fill = swatchFill(hex, name);
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`color-view-${name ?? ''}`}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={name ?? undefined}
        onPress={onPressFunction}
        style={[
          styles.square,
          !image && { backgroundColor: fill.backgroundColor },
          (selected || (!image && fill.bordered)) && {
            borderWidth: 1,
            borderColor: colors.secondaryColor,
          },
        ]}
      >
        {image && !pictureFailed ? (
          <Image
            source={{ uri: appConfig.cdn + image }}
            // The swatch's button carries the colour's name.
            accessibilityLabel=""
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onError={() => setPictureFailed(true)}
          />
        ) : null}
        {selected ? (
          <MaterialCommunityIcons name="check" size={24} color={colors.secondaryColor} />
        ) : null}
      </Pressable>
      <StyledText text={name ?? ''} style={[styles.name, { color: colors.secondaryColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '15%', alignItems: 'center', marginBottom: 10 },
  square: {
    width: 50,
    height: 50,
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 10, marginTop: 4, textAlign: 'center' },
});
