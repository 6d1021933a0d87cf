import { useRegionClient } from '../store/hooks';
import { ReleaseLoader } from './ReleaseLoader';

export type SearchReleaseModalProps = {
  /** The release's id. */
  _id?: string | null;
  headerHeight?: number;
};

/** Loads a release found by the content search and shows its detail in the sheet. */
export function SearchReleaseModal({ _id, headerHeight }: SearchReleaseModalProps) {
  return (
    <ReleaseLoader
      _id={_id}
      headerHeight={headerHeight}
      client={useRegionClient().long}
      loadingTestID="release-loading"
    />
  );
}
