import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { SheetChrome } from '../components/common/SheetChrome';

export type CustomBottomSheetModalProps = {
  children?: ReactNode;
  /** The sheet's name in the UI language. */
  accessibilityLabel: string;
  /** The page starts this far below the sheet's top. */
  headerHeight?: number;
  onDismiss?: () => void;
};

/** A full-height sheet holding a scrolling page with the grey line and the close button. */
export const CustomBottomSheetModal = forwardRef<SheetHandle, CustomBottomSheetModalProps>(
  function CustomBottomSheetModal({ children, accessibilityLabel, headerHeight, onDismiss }, ref) {
    return (
      <FullHeightSheet ref={ref} accessibilityLabel={accessibilityLabel} onDismiss={onDismiss}>
        <BottomSheetScrollView contentContainerStyle={styles.content}>
          <SheetChrome headerHeight={headerHeight}>{children}</SheetChrome>
        </BottomSheetScrollView>
      </FullHeightSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
});
