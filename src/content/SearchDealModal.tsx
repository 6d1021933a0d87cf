/*
 * Fetches one deal by id and passes the query's state to `RecordLoader`, whose child function
 * spreads the loaded deal into `DealModal`. Props written after that spread win over fields of the
 * same name in the record.
 */
import { useQuery } from '@apollo/client/react';

import { GET_DEAL } from '../api/documents/cms';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { DealModal } from './DealModal';

export type SearchDealModalProps = {
  /** The deal's id. */
  id?: string | null;
  headerHeight?: number;
};

/** Loads a deal by id and shows its detail in the sheet. */
export function SearchDealModal({ id, headerHeight }: SearchDealModalProps) {
  // A missing id goes out as an empty string; the query is not skipped.
  const { data, loading, error, refetch } = useQuery(GET_DEAL, {
    variables: { getDealId: id ?? '' },
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.getDeal}
      headerHeight={headerHeight}
      loadingTestID="deal-loading"
    >
      {(deal) => <DealModal {...deal} inBottomSheet _id={id} headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
