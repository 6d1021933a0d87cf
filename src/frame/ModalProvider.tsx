/*
 * Shows the record an opened push names in a bottom sheet. `ModalProvider` gives the push to
 * `RecordSheetHost` along with `pushSheet`. That function finds the renderer in `PUSH_SHEETS` by
 * the push's `referenceType` and hands on its `reference`.
 */
import type { PushData } from './sheetOpenings';
import { LinkedDealModal } from './LinkedDealModal';
import { LinkedPushDetailModal } from './LinkedPushDetailModal';
import { LinkedReleaseModal } from './LinkedReleaseModal';
import {
  RecordSheetHost,
  recordSheetFor,
  SHEET_HOST_HEADER_HEIGHT,
  type RecordSheetTable,
} from './RecordSheetHost';

// Products open only from links.
const PUSH_SHEETS: RecordSheetTable = {
  deal: (id) => <LinkedDealModal id={id} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />,
  pushdetail: (id) => (
    <LinkedPushDetailModal id={id} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />
  ),
  release: (id) => (
    <LinkedReleaseModal _id={id} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />
  ),
};

/**
 * A `sneaker` push has no entry in the table; its sheet is still presented, but empty.
 */
const pushSheet = (push: PushData) =>
  recordSheetFor(PUSH_SHEETS, push.referenceType, push.reference, 'linked');

type ModalProviderProps = {
  pushData?: PushData | null;
};

/** The opened push's sheet: presented for every newly routed push that names a record kind. */
export function ModalProvider({ pushData }: ModalProviderProps) {
  return <RecordSheetHost opening={pushData} contentFor={pushSheet} />;
}
