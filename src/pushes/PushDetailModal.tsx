import { usePushDetail } from '../api/queries/pushes';
import { RecordLoader } from '../components/common/RecordLoader';
import { PushModal } from './PushModal';

export type PushDetailModalProps = {
  /** The push detail's id. */
  id?: string | null;
  inBottomSheet?: boolean;
  headerHeight?: number;
};

/** Loads a push detail article by its id and shows it. */
export function PushDetailModal({ id, inBottomSheet = true, headerHeight }: PushDetailModalProps) {
  const detail = usePushDetail(id ?? '');
  return (
    <RecordLoader {...detail} headerHeight={headerHeight} loadingTestID="push-detail-loading">
      {(record) => (
        <PushModal {...record} inBottomSheet={inBottomSheet} _id={id} headerHeight={headerHeight} />
      )}
    </RecordLoader>
  );
}
