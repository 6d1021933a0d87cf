import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

export type ModalBackdropProps = ComponentProps<typeof BottomSheetBackdrop>;

/** The sheets' backdrop: gone once the sheet is closed; what the sheet hands over wins. */
export function ModalBackdrop(props: ModalBackdropProps) {
  return <BottomSheetBackdrop disappearsOnIndex={-1} opacity={1} {...props} />;
}
