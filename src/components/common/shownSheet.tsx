import {
  forwardRef,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';

import type { SheetHandle } from './useSheetController';

type SheetProps = { onDismiss?: () => void };

/**
 * A sheet that is in the tree only from its first `present` until it is gone again. Every card
 * owns a sheet, and a closed one still cost the card's first draw its modal, its controller and
 * their hooks; now a card draws none of that until the sheet is asked for.
 */
export function shownOnly<P extends SheetProps>(
  Sheet: ComponentType<P & RefAttributes<SheetHandle>>,
): ForwardRefExoticComponent<P & RefAttributes<SheetHandle>> {
  return forwardRef<SheetHandle, P>(function ShownSheet(props, ref) {
    const [shown, setShown] = useState(false);
    const sheet = useRef<SheetHandle>(null);
    const waiting = useRef(false);
    useImperativeHandle(ref, () => ({
      present() {
        if (sheet.current) sheet.current.present();
        else {
          waiting.current = true;
          setShown(true);
        }
      },
      dismiss() {
        waiting.current = false;
        sheet.current?.dismiss();
      },
    }));
    useLayoutEffect(() => {
      if (!shown || !waiting.current) return;
      waiting.current = false;
      sheet.current?.present();
    }, [shown]);
    if (!shown) return null;
    const onDismiss = () => {
      setShown(false);
      props.onDismiss?.();
    };
    return <Sheet {...(props as P)} ref={sheet} onDismiss={onDismiss} />;
  }) as never;
}
