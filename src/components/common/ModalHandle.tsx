import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';

export type ModalHandleProps = Partial<BottomSheetHandleProps> & { headerHeight?: number };

/** The sheets' handle: nothing to see, the detail contents draw their own line. */
export function ModalHandle(_props: ModalHandleProps) {
  return null;
}
