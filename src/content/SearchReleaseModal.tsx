/*
 * Looks a release up by id for the region held in the store and lets `RecordLoader` choose between
 * the waiting, failed and loaded states. The loaded record is spread into `ReleaseModal`, followed
 * by the props that must win over its fields.
 */
import { useQuery } from '@apollo/client/react';

import { GET_RELEASE_BY_ID } from '../api/documents/cms';
import { getRegionClient } from '../api/regionClients';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { useAppSelector } from '../store/hooks';
import { ReleaseModal } from './ReleaseModal';

export type SearchReleaseModalProps = {
  /** The release's id. */
  _id?: string | null;
  headerHeight?: number;
};

/** Loads a release found by the content search and shows its detail in the sheet. */
export function SearchReleaseModal({ _id, headerHeight }: SearchReleaseModalProps) {
  const region = useAppSelector((state) => state.settings.appRegion);
  // The region's client is one of the variables, so changing the region in the store makes Apollo
  // look up the same id again.
  const { data, loading, error, refetch } = useQuery(GET_RELEASE_BY_ID, {
    variables: { getReleaseByIdId: _id ?? '', client: getRegionClient(region).long },
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.getReleaseById}
      headerHeight={headerHeight}
      loadingTestID="release-loading"
    >
      {(release) => (
        <ReleaseModal {...release} inBottomSheet _id={_id} headerHeight={headerHeight} />
      )}
    </RecordLoader>
  );
}
