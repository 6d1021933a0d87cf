import { givenId } from '../api/queries/recordQuery';
import { useRelease } from '../api/queries/releases';
import { RecordLoader } from '../components/common/RecordLoader';
import { ReleaseModal } from '../releases/ReleaseModal';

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
  const id = givenId(_id);
  const release = useRelease(id);
  return (
    <RecordLoader {...release} headerHeight={headerHeight} loadingTestID="linked-release-loading">
      {(record) => <ReleaseModal {...record} inBottomSheet _id={id} headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
