import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { SheetHandle } from './useSheetController';

/**
 * A card that opens its own sheet: it holds what the sheet shows from the press until the sheet
 * is gone, and while it holds it the hardware back button closes that sheet through its handle.
 * Sheets stacked over it (a voucher, a shoe size) were registered later and take the press first.
 */
export function useCardSheet<T>(onDismissed?: () => void) {
  const sheet = useRef<SheetHandle>(null);
  const [held, setHeld] = useState<T | null>(null);
  const holding = useRef(false);
  const latestOnDismissed = useRef(onDismissed);
  useEffect(() => {
    latestOnDismissed.current = onDismissed;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!holding.current) return false;
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, []);

  /** Presents the sheet with what it should show. */
  const open = (value: T) => {
    holding.current = true;
    setHeld(value);
    sheet.current?.present();
  };

  /** The sheet's onDismiss: the held value is dropped only once the sheet is gone. */
  const handleDismiss = () => {
    holding.current = false;
    setHeld(null);
    latestOnDismissed.current?.();
  };

  return { sheet, held, open, handleDismiss };
}
