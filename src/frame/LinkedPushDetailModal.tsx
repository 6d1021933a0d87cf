import { PushDetailModal } from '../pushes/PushDetailModal';

export type LinkedPushDetailModalProps = {
  /** The push detail's `_id`. */
  id?: string | null;
  headerHeight?: number;
  /** Accepted for the hosts' sake; the detail always lies in the sheet. */
  inBottomSheet?: boolean;
};

/** A linked or pushed push detail article. */
export function LinkedPushDetailModal({ id, headerHeight }: LinkedPushDetailModalProps) {
  return <PushDetailModal id={id} inBottomSheet headerHeight={headerHeight} />;
}
