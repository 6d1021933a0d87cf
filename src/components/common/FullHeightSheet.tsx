import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { useAppEvent } from './appEventBus';
import { ModalBackdrop } from './ModalBackdrop';
import { sheetAccessibility } from './sheetAccessibility';
import { contentWaitsForSlide, sheetHandle } from './sheetPlatform';
import { SheetRestProvider, useSheetRestSignal } from './sheetRest';
import { shownOnly } from './shownSheet';
import { useSheetController, type SheetHandle } from './useSheetController';

export type { SheetHandle } from './useSheetController';

const SNAP_POINTS = ['100%'];

export type FullHeightSheetProps = Omit<
  BottomSheetModalProps,
  | 'children'
  | 'onDismiss'
  | 'snapPoints'
  | 'index'
  | 'stackBehavior'
  | 'enableDynamicSizing'
  | 'enableOverDrag'
  | 'overDragResistanceFactor'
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
};

/**
 * The standard sheet of the detail views: one snap point "100%", pushed over any sheet already
 * open, pulled down to close, no over-drag, transparent, with the empty handle and the backdrop.
 * The content lays itself out `headerHeight` below the top (see `SheetChrome`); what it draws with
 * `DrawnLater` may wait until the sheet has slid in.
 */
const AlwaysFullHeightSheet = forwardRef<SheetHandle, FullHeightSheetProps>(
  function FullHeightSheet(
    { children, accessibilityLabel, onDismiss, handleBackButton = true, ...sheetProps },
    ref,
  ) {
    const rest = useSheetRestSignal();
    const latestOnChange = useRef(sheetProps.onChange);
    useEffect(() => {
      latestOnChange.current = sheetProps.onChange;
    });
    const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
      (index, position, type) => {
        // The library reports the sheet open once its spring has ended and it stands exactly in
        // place, so what is drawn then holds back no frame of the slide. It counts as moving
        // again only once it is gone, so nothing it shows vanishes on the way out.
        if (index >= 0) rest.set(true);
        latestOnChange.current?.(index, position, type);
      },
      [rest],
    );
    const { modalRef, handleDismiss } = useSheetController(ref, {
      handleBackButton,
      onDismiss: () => {
        rest.set(false);
        onDismiss?.();
      },
    });
    // While a rating slider is dragged, the drag must not pull the sheet along.
    const [ratingLock, setRatingLock] = useState(false);
    useAppEvent('RATING_SLIDER_LOCK', (lock) => setRatingLock(lock === true));
    return (
      <BottomSheetModal
        handleComponent={sheetHandle}
        backdropComponent={ModalBackdrop}
        backgroundStyle={styles.transparent}
        enableHandlePanningGesture
        {...sheetAccessibility(accessibilityLabel)}
        {...sheetProps}
        // With one snap point and no over-drag, a sheet that may not close cannot be pulled at
        // all; switching the content panning off instead would remount the content.
        enablePanDownToClose={sheetProps.enablePanDownToClose !== false && !ratingLock}
        ref={modalRef}
        index={0}
        snapPoints={SNAP_POINTS}
        stackBehavior="push"
        enableDynamicSizing={false}
        enableOverDrag={false}
        overDragResistanceFactor={0}
        onChange={handleChange}
        onDismiss={handleDismiss}
      >
        {contentWaitsForSlide ? (
          <SheetRestProvider signal={rest}>
            <AfterSheetMount>{children}</AfterSheetMount>
          </SheetRestProvider>
        ) : (
          children
        )}
      </BottomSheetModal>
    );
  },
);

/**
 * The content, drawn in a render of its own after the sheet's: the slide starts once the sheet
 * is mounted, so a detail drawn in the same render held its start back. A sheet of one fixed
 * height needs nothing of its content to slide; the content follows in a render of lower
 * priority that React splits up between the slide's first frames, while the sheet is still
 * below the fold.
 */
function AfterSheetMount({ children }: { children?: ReactNode }) {
  return useDeferredValue(true, false) ? children : null;
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});

export const FullHeightSheet = shownOnly(AlwaysFullHeightSheet);
