import { useQuery } from '@apollo/client/react';

import { GET_RELEASE_BY_ID } from '../api/documents/cms';
import { RecordLoader } from '../components/common/RecordLoader';
import { ReleaseModal } from '../content/ReleaseModal';

export type LinkedReleaseModalProps = {
  /** The release's `_id`. */
  _id?: string | null;
  headerHeight?: number;
  /** Accepted for the hosts' sake; the detail always lies in the sheet. */
  inBottomSheet?: boolean;
};

/**
 * A linked or pushed release: unlike the pushes tab's loader it sends no client code and takes
 * the cache's copy when there is one.
 */
export function LinkedReleaseModal({ _id, headerHeight }: LinkedReleaseModalProps) {
  const { data, loading, error } = useQuery(GET_RELEASE_BY_ID, {
    variables: { getReleaseByIdId: _id ?? '' },
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      record={data?.getReleaseById}
      headerHeight={headerHeight}
      loadingTestID="linked-release-loading"
    >
      {(release) => (
        <ReleaseModal {...release} inBottomSheet _id={_id} headerHeight={headerHeight} />
      )}
    </RecordLoader>
  );
}
