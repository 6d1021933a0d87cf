/*
 * Draws one dot per slide and derives its width and opacity from the pager's scroll offset, so the
 * dots follow a drag without rendering again.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';

export type PaginatorProps = {
  data: readonly unknown[];
  /** The pager's horizontal offset. */
  scrollX: Animated.Value;
};

/** The slides' dots: the current one wide and opaque, its neighbours fading in and out. */
export function Paginator({ data, scrollX }: PaginatorProps) {
  const colors = useColors();
  const { width } = layout.window;
  return (
    <View style={styles.row}>
      {data.map((_, i) => {
        // Dot i peaks at its own slide's offset and is at rest one window to either side. With a
        // width of 400, dot 1 spans 0, 400, 800; offset 600 gives it width 15.
        const inputRange = [(i - 1) * width, i * width, (i + 1) * width];
        // Without the clamp the slope would continue past the range, and a dot two slides away
        // would shrink to 0.
        const dotWidth = scrollX.interpolate({
          inputRange,
          outputRange: [10, 20, 10],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            testID="onboarding-dot"
            style={[styles.dot, { width: dotWidth, opacity, backgroundColor: colors.primaryColor }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, alignItems: 'center', justifyContent: 'center' },
  dot: { height: 10, borderRadius: 5, marginHorizontal: 8 },
});
