import { useQuery } from '@apollo/client/react';

import { GET_RELEASE_BY_ID } from '../api/documents/cms';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { ReleaseModal } from './ReleaseModal';

export type ReleaseLoaderProps = {
  /** The release's id; without one nothing is asked and the error view shows. */
  _id?: string | null;
  headerHeight?: number;
  inBottomSheet?: boolean;
  /** The region's long code, for the loaders that send one. */
  client?: string;
  /** "no-cache" for loaders that always ask the gateway anew. */
  fetchPolicy?: 'cache-first' | 'no-cache';
  loadingTestID: string;
};

/** Loads a release by its id and shows its detail: spinner, error view or the release sheet. */
export function ReleaseLoader({
  _id,
  headerHeight,
  inBottomSheet = true,
  client,
  fetchPolicy = 'cache-first',
  loadingTestID,
}: ReleaseLoaderProps) {
  const id = typeof _id === 'string' && _id !== '' ? _id : undefined;
  const { data, loading, error, refetch } = useQuery(GET_RELEASE_BY_ID, {
    variables: { getReleaseByIdId: id ?? '', ...(client === undefined ? {} : { client }) },
    fetchPolicy,
    skip: id === undefined,
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={id === undefined ? undefined : retryWith(refetch)}
      record={id === undefined ? undefined : data?.getReleaseById}
      headerHeight={headerHeight}
      loadingTestID={loadingTestID}
    >
      {(release) => (
        // No list time option: a release opened by id is not one from the "available" list.
        <ReleaseModal
          {...release}
          inBottomSheet={inBottomSheet}
          _id={id}
          headerHeight={headerHeight}
        />
      )}
    </RecordLoader>
  );
}
