import { useQuery } from '@apollo/client/react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GET_DEAL } from '../api/documents/cms';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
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
  const { data, loading, error, refetch } = useQuery(GET_DEAL, {
    variables: { getDealId: id ?? '' },
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.getDeal}
      headerHeight={headerHeight}
      loadingTestID="push-deal-loading"
    >
      {(deal) => (
        <DealModal
          {...deal}
          inBottomSheet={inBottomSheet}
          _id={id}
          headerHeight={headerHeight}
          outerContainerStyle={outerContainerStyle}
        />
      )}
    </RecordLoader>
  );
}
