import { useBottomSheetModal, type BottomSheetModal } from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ForwardedRef,
  type RefObject,
} from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { sheetPresented } from './openSheets';

/** What the owner of a sheet keeps: it presents and dismisses the sheet through this. */
export type SheetHandle = {
  present: () => void;
  dismiss: () => void;
};

export type SheetControllerOptions = {
  /** While the sheet is open, the hardware back button dismisses the topmost sheet. */
  handleBackButton: boolean;
  onDismiss?: () => void;
};

/**
 * The part every sheet shares: the owner's handle, and the hardware back button from the
 * moment the sheet is presented until it is gone, however it went.
 */
export function useSheetController(
  ref: ForwardedRef<SheetHandle>,
  { handleBackButton, onDismiss }: SheetControllerOptions,
): { modalRef: RefObject<BottomSheetModal | null>; handleDismiss: () => void } {
  const modalRef = useRef<BottomSheetModal>(null);
  const { dismiss: dismissTopmost } = useBottomSheetModal();
  const backSubscription = useRef<NativeEventSubscription | null>(null);
  const presented = useRef<(() => void) | null>(null);
  const latestOnDismiss = useRef(onDismiss);
  useEffect(() => {
    latestOnDismiss.current = onDismiss;
  });

  const releaseBackButton = useCallback(() => {
    backSubscription.current?.remove();
    backSubscription.current = null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present() {
        if (handleBackButton) {
          // Registered anew on every present, so the sheet shown last is asked first.
          releaseBackButton();
          backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
            // The sheet shown last goes, which may be one stacked over this one.
            if (!dismissTopmost()) modalRef.current?.dismiss();
            return true;
          });
        }
        presented.current ??= sheetPresented();
        modalRef.current?.present();
      },
      dismiss() {
        modalRef.current?.dismiss();
      },
    }),
    [handleBackButton, dismissTopmost, releaseBackButton],
  );

  const countGone = useCallback(() => {
    presented.current?.();
    presented.current = null;
  }, []);
  useEffect(
    () => () => {
      releaseBackButton();
      countGone();
    },
    [releaseBackButton, countGone],
  );

  const handleDismiss = useCallback(() => {
    releaseBackButton();
    countGone();
    latestOnDismiss.current?.();
  }, [releaseBackButton, countGone]);

  return { modalRef, handleDismiss };
}
