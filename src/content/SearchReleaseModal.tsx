import { useQuery } from '@apollo/client/react';

import { GET_RELEASE_BY_ID } from '../api/documents/cms';
import { getRegionClient } from '../api/regionClients';
import { RecordLoader } from '../components/common/RecordLoader';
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
  // Without an id there is nothing to ask for: the sheet shows the error view at once.
  const id = typeof _id === 'string' && _id !== '' ? _id : undefined;
  const { data, loading, error } = useQuery(GET_RELEASE_BY_ID, {
    variables: { getReleaseByIdId: id ?? '', client: getRegionClient(region).long },
    skip: id === undefined,
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      record={id === undefined ? undefined : data?.getReleaseById}
      headerHeight={headerHeight}
      loadingTestID="release-loading"
    >
      {(release) => (
        <ReleaseModal {...release} inBottomSheet _id={_id} headerHeight={headerHeight} />
      )}
    </RecordLoader>
  );
}
