// How the sheets differ between the phone and the browser (see the .web file); both files export
// the same names.
import { ModalHandle } from './ModalHandle';

/** The handle the sheets hand to the library: `ModalHandle`, which draws nothing. */
export const sheetHandle: typeof ModalHandle | null = ModalHandle;

/**
 * Whether the parts of a sheet's content that can wait are drawn only once the sheet has slid
 * in. The phone slides its sheets on the UI thread, so drawing meanwhile slows nothing down.
 */
export const contentWaitsForSlide = false;
