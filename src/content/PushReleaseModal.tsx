import { useQuery } from '@apollo/client/react';

import { GET_RELEASE_BY_ID } from '../api/documents/cms';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { useRegionClient } from '../store/hooks';
import { ReleaseModal } from './ReleaseModal';

export type PushReleaseModalProps = {
  /** The release's id. */
  _id?: string | null;
  inBottomSheet?: boolean;
  headerHeight?: number;
};

/** Loads a release by its id, always from the network, and shows its detail. */
export function PushReleaseModal({
  _id,
  inBottomSheet = true,
  headerHeight,
}: PushReleaseModalProps) {
  const client = useRegionClient().long;
  const { data, loading, error, refetch } = useQuery(GET_RELEASE_BY_ID, {
    variables: { getReleaseByIdId: _id ?? '', client },
    fetchPolicy: 'no-cache',
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.getReleaseById}
      headerHeight={headerHeight}
      loadingTestID="push-release-loading"
    >
      {(release) => (
        // No list time option: a release opened by id is not one from the "available" list.
        <ReleaseModal
          {...release}
          inBottomSheet={inBottomSheet}
          _id={_id}
          headerHeight={headerHeight}
        />
      )}
    </RecordLoader>
  );
}
