import type { StyleProp, ViewStyle } from 'react-native';

import { useDeal } from '../api/queries/deals';
import { RecordLoader } from '../components/common/RecordLoader';
import { DealModal } from './DealModal';

export type PushDealModalProps = {
  /** The deal's id. */
  id?: string | null;
  inBottomSheet?: boolean;
  headerHeight?: number;
  outerContainerStyle?: StyleProp<ViewStyle>;
};

/** Loads a deal by its id and shows its detail. */
export function PushDealModal({
  id,
  inBottomSheet = true,
  headerHeight,
  outerContainerStyle,
}: PushDealModalProps) {
  // Asked for even without an id: the gateway's answer decides what the sheet shows.
  const deal = useDeal(id ?? '');
  return (
    <RecordLoader {...deal} headerHeight={headerHeight} loadingTestID="push-deal-loading">
      {(record) => (
        <DealModal
          {...record}
          inBottomSheet={inBottomSheet}
          _id={id}
          headerHeight={headerHeight}
          outerContainerStyle={outerContainerStyle}
        />
      )}
    </RecordLoader>
  );
}
