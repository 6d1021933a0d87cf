/*
 * Turns an accepted deep link into a bottom sheet. `LinkController` hands the link to
 * `RecordSheetHost` along with `linkSheet`. That function picks the renderer in `LINK_SHEETS` by
 * the link's type, and the renderer gets the link's id.
 */
import type { LinkData } from './sheetOpenings';
import { LinkedDealModal } from './LinkedDealModal';
import { LinkedPushDetailModal } from './LinkedPushDetailModal';
import { LinkedReleaseModal } from './LinkedReleaseModal';
import { LinkModal } from './LinkModal';
import {
  RecordSheetHost,
  recordSheetFor,
  SHEET_HOST_HEADER_HEIGHT,
  type RecordSheetTable,
} from './RecordSheetHost';

const LINK_SHEETS: RecordSheetTable = {
  sneaker: (id) => <LinkModal id={id} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />,
  deal: (id) => <LinkedDealModal id={id} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />,
  pushdetail: (id) => (
    <LinkedPushDetailModal id={id} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />
  ),
  // The release modal takes its id as `_id`, where the other three take `id`.
  release: (id) => (
    <LinkedReleaseModal _id={id} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />
  ),
};

const linkSheet = (link: LinkData) => recordSheetFor(LINK_SHEETS, link.type, link.id, 'linked');

type LinkControllerProps = {
  linkData?: LinkData | null;
};

/** The deep-link sheet: presented for every newly accepted link that names a record kind. */
export function LinkController({ linkData }: LinkControllerProps) {
  return <RecordSheetHost opening={linkData} contentFor={linkSheet} />;
}
