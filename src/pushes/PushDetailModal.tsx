import { useQuery } from '@apollo/client/react';

import { GET_PUSH_DETAIL_BY_ID } from '../api/documents/cms';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { PushModal } from './PushModal';

export type PushDetailModalProps = {
  /** The push detail's id. */
  id?: string | null;
  inBottomSheet?: boolean;
  headerHeight?: number;
};

/** Loads a push detail article by its id and shows it. */
export function PushDetailModal({ id, inBottomSheet = true, headerHeight }: PushDetailModalProps) {
  const { data, loading, error, refetch } = useQuery(GET_PUSH_DETAIL_BY_ID, {
    variables: { getPushDetailId: id ?? '' },
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.getPushDetail}
      headerHeight={headerHeight}
      loadingTestID="push-detail-loading"
    >
      {(detail) => (
        <PushModal {...detail} inBottomSheet={inBottomSheet} _id={id} headerHeight={headerHeight} />
      )}
    </RecordLoader>
  );
}
