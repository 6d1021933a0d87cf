/*
 * Lays an unseen strip across the top edge of a sheet, below the safe-area inset. The sheet's
 * handle props are accepted but not read, so its look depends on the platform, the theme and the
 * insets alone.
 */
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';

export type ModalHandleSearchProps = Partial<BottomSheetHandleProps> & { headerHeight?: number };

/** A drag strip over the top of a search sheet without a visible mark; Android only. */
export function ModalHandleSearch(_props: ModalHandleSearchProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which React needs to run in the same order at each render.
  if (!platformFlags.isAndroid) return null;
  return (
    <View testID="modal-handle-search" style={[styles.strip, { top: insets.top }]}>
      <View style={[styles.line, { backgroundColor: colors.greyDarkColor }]} />
    </View>
  );
}

/**
 * The strip gets its height from the transparent line: 12 + 3 + 12, plus 40 of padding, makes 67.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    paddingBottom: 40,
  },
  line: { width: 40, height: 3, marginVertical: 12, alignSelf: 'center', opacity: 0 },
});
