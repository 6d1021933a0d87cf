import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

// The sheet library names its parts in English and calls them sliders ("adjustable") though
// they take no value; ours are named in the UI language or kept out of the way.

/**
 * What a sheet tells assistive technology: a region named in the UI language. Not one element
 * of its own, or the phones' screen readers would not reach what the sheet holds.
 */
export function sheetAccessibility(name: string) {
  return {
    accessible: false,
    accessibilityRole: 'summary',
    accessibilityLabel: name,
    backgroundComponent: SheetBackground,
  } as const;
}

/** The library's background, without its English name: it only paints. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The library's handle bar, drawn the same, but only drawn: dragging it is no control. */
export function DecorativeSheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

const styles = StyleSheet.create({
  // As the library paints its own.
  background: { backgroundColor: 'white', borderRadius: 15 },
});
