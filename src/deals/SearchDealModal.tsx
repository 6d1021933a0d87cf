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
export function SearchDealModal({ id: givenId, headerHeight }: SearchDealModalProps) {
  // Without an id there is nothing to ask for: the sheet shows the error view at once.
  const id = typeof givenId === 'string' && givenId !== '' ? givenId : undefined;
  const { data, loading, error, refetch } = useQuery(GET_DEAL, {
    variables: { getDealId: id ?? '' },
    skip: id === undefined,
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={id === undefined ? undefined : retryWith(refetch)}
      record={id === undefined ? undefined : data?.getDeal}
      headerHeight={headerHeight}
      loadingTestID="deal-loading"
    >
      {(deal) => <DealModal {...deal} inBottomSheet _id={id} headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
