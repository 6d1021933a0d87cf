import { StyleSheet, View } from 'react-native';

import { FlameRed } from '../components/icons/FlameRed';

export type CustomMarkerProps = { pressed?: boolean };

/** The rating slider's thumb: the red flame standing upright; the slider takes the touches. */
export function CustomMarker(_props: CustomMarkerProps) {
  return (
    <View testID="custom-marker" pointerEvents="none" hitSlop={25} style={styles.marker}>
      <FlameRed width={35} height={35} />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { width: 35, height: 35, zIndex: 2 },
});
