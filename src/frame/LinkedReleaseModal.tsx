import { ReleaseLoader } from '../releases/ReleaseLoader';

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
  return (
    <ReleaseLoader _id={_id} headerHeight={headerHeight} loadingTestID="linked-release-loading" />
  );
}
