import { useRegionClient } from '../store/hooks';
import { ReleaseLoader } from './ReleaseLoader';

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
  return (
    <ReleaseLoader
      _id={_id}
      inBottomSheet={inBottomSheet}
      headerHeight={headerHeight}
      client={useRegionClient().long}
      fetchPolicy="no-cache"
      loadingTestID="push-release-loading"
    />
  );
}
