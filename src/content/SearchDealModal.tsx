import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GET_DEAL } from '../api/documents/cms';
import { ErrorView } from '../components/common/ErrorView';
import { SheetChrome } from '../components/common/SheetChrome';
import { useColors } from '../theme/useColors';
import { DealModal } from './DealModal';

export type SearchDealModalProps = {
  /** The deal's id. */
  id?: string | null;
  headerHeight?: number;
};

/** Loads a deal by id and shows its detail in the sheet. */
export function SearchDealModal({ id, headerHeight }: SearchDealModalProps) {
  const colors = useColors();
  const { data, loading, error } = useQuery(GET_DEAL, {
    variables: { getDealId: id ?? '' },
  });
  if (loading) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <ActivityIndicator
          testID="deal-loading"
          size="large"
          color={colors.secondaryColor}
          style={styles.spinner}
        />
      </SheetChrome>
    );
  }
  const deal = data?.getDeal;
  // An answer without a record is as good as a failed one: an empty detail would help no one.
  if (error || !deal) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <ErrorView />
      </SheetChrome>
    );
  }
  return <DealModal {...deal} inBottomSheet _id={id} headerHeight={headerHeight} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
