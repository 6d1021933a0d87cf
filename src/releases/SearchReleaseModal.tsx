import { givenId } from '../api/queries/recordQuery';
import { useRelease } from '../api/queries/releases';
import { RecordLoader } from '../components/common/RecordLoader';
import { useRegionClient } from '../store/hooks';
import { ReleaseModal } from './ReleaseModal';

export type SearchReleaseModalProps = {
  /** The release's id. */
  _id?: string | null;
  headerHeight?: number;
};

/** Loads a release found by the content search and shows its detail in the sheet. */
export function SearchReleaseModal({ _id, headerHeight }: SearchReleaseModalProps) {
  const id = givenId(_id);
  const release = useRelease(id, { region: useRegionClient() });
  return (
    <RecordLoader {...release} headerHeight={headerHeight} loadingTestID="release-loading">
      {(record) => <ReleaseModal {...record} inBottomSheet _id={id} headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
