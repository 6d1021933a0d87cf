import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** The sheets' backdrop: gone once the sheet is closed; what the sheet hands over wins. */
export function ModalBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop disappearsOnIndex={-1} opacity={1} {...props} />;
}
