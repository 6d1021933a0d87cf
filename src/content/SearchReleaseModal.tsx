import { useQuery } from '@apollo/client/react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { GET_RELEASE_BY_ID } from '../api/documents/cms';
import { getRegionClient } from '../api/regionClients';
import { ErrorView } from '../components/common/ErrorView';
import { SheetChrome } from '../components/common/SheetChrome';
import { useAppSelector } from '../store/hooks';
import { useColors } from '../theme/useColors';
import { ReleaseModal } from './ReleaseModal';

export type SearchReleaseModalProps = {
  /** The release's id. */
  _id?: string | null;
  headerHeight?: number;
};

/** Loads a release found by the content search and shows its detail in the sheet. */
export function SearchReleaseModal({ _id, headerHeight }: SearchReleaseModalProps) {
  const colors = useColors();
  const region = useAppSelector((state) => state.settings.appRegion);
  const { data, loading, error } = useQuery(GET_RELEASE_BY_ID, {
    variables: { getReleaseByIdId: _id ?? '', client: getRegionClient(region).long },
  });
  if (loading) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <ActivityIndicator
          testID="release-loading"
          size="large"
          color={colors.secondaryColor}
          style={styles.spinner}
        />
      </SheetChrome>
    );
  }
  const release = data?.getReleaseById;
  if (error || !release) {
    return (
      <SheetChrome headerHeight={headerHeight}>
        <ErrorView />
      </SheetChrome>
    );
  }
  return <ReleaseModal {...release} inBottomSheet _id={_id} headerHeight={headerHeight} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
