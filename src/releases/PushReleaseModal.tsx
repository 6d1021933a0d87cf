import { givenId } from '../api/queries/recordQuery';
import { useRelease } from '../api/queries/releases';
import { RecordLoader } from '../components/common/RecordLoader';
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
  const id = givenId(_id);
  const release = useRelease(id, { region: useRegionClient(), fetchPolicy: 'no-cache' });
  return (
    <RecordLoader {...release} headerHeight={headerHeight} loadingTestID="push-release-loading">
      {(record) => (
        // No list time option: a release opened by id is not one from the "available" list.
        <ReleaseModal
          {...record}
          inBottomSheet={inBottomSheet}
          _id={id}
          headerHeight={headerHeight}
        />
      )}
    </RecordLoader>
  );
}
