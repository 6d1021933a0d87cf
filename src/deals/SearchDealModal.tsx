import { useDeal } from '../api/queries/deals';
import { givenId } from '../api/queries/recordQuery';
import { RecordLoader } from '../components/common/RecordLoader';
import { DealModal } from './DealModal';

export type SearchDealModalProps = {
  /** The deal's id. */
  id?: string | null;
  headerHeight?: number;
};

/** Loads a deal by id and shows its detail in the sheet. */
export function SearchDealModal({ id: rawId, headerHeight }: SearchDealModalProps) {
  // Without an id there is nothing to ask for: the sheet shows the error view at once.
  const id = givenId(rawId);
  const deal = useDeal(id);
  return (
    <RecordLoader {...deal} headerHeight={headerHeight} loadingTestID="deal-loading">
      {(record) => <DealModal {...record} inBottomSheet _id={id} headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
