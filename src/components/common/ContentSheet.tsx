import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, type ReactNode } from 'react';

import { ModalBackdrop } from './ModalBackdrop';
import { sheetAccessibility } from './sheetAccessibility';
import { sheetHandle } from './sheetPlatform';
import { shownOnly } from './shownSheet';
import { useSheetController, type SheetHandle } from './useSheetController';

export type ContentSheetProps = Omit<
  BottomSheetModalProps,
  | 'children'
  | 'onDismiss'
  | 'stackBehavior'
  | 'enableDynamicSizing'
  | 'accessibilityLabel'
  | 'accessible'
  | 'accessibilityRole'
> & {
  children?: ReactNode;
  /** The sheet's name in the UI language, as screen readers announce it. */
  accessibilityLabel: string;
  /** Called once the sheet is gone, however it was closed. */
  onDismiss?: () => void;
  /** Whether the back button closes the sheet while it is open (default true). */
  handleBackButton?: boolean;
  /** Lay the content in the sheet's scroll view instead of a plain one. */
  scrollable?: boolean;
};

/**
 * A sheet sized to its content (a CMS card's compact view, a voucher, the sizes, the filters):
 * pushed over any sheet already open, pulled down to close, with the empty handle and the
 * backdrop unless the caller brings its own; a `snapPoints` of the caller's sets where it opens.
 */
const AlwaysContentSheet = forwardRef<SheetHandle, ContentSheetProps>(function ContentSheet(
  {
    children,
    accessibilityLabel,
    onDismiss,
    handleBackButton = true,
    scrollable = false,
    ...sheetProps
  },
  ref,
) {
  const { modalRef, handleDismiss } = useSheetController(ref, { handleBackButton, onDismiss });
  const Content = scrollable ? BottomSheetScrollView : BottomSheetView;
  return (
    <BottomSheetModal
      handleComponent={sheetHandle}
      backdropComponent={ModalBackdrop}
      enablePanDownToClose
      {...sheetAccessibility(accessibilityLabel)}
      {...sheetProps}
      ref={modalRef}
      stackBehavior="push"
      enableDynamicSizing
      onDismiss={handleDismiss}
    >
      <Content>{children}</Content>
    </BottomSheetModal>
  );
});

export const ContentSheet = shownOnly(AlwaysContentSheet);
