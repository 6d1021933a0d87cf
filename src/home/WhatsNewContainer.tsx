/*
 * Asks for the deals of the tiles' tags, narrows them to those updated after a cut-off and hands
 * them with the tiles to WhatsNew. The cut-off is kept as state instead of being read from the
 * prop on each render, so what counts as new holds still until a home refresh takes over the
 * current prop and fetches again.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWhatsNewDeals } from '../api/queries/deals';
import type { WhatsNewDeal } from '../api/records';
import type { WhatsNewEntry } from '../cms/blockContent';
import { useAppEvent } from '../components/common/appEventBus';
import { useAppDispatch, useRegionClient } from '../store/hooks';
import { removeAllTags } from '../store/whatsnewSlice';
import { WhatsNew } from './WhatsNew';
import { newDealsAfter } from './whatsNewCount';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type WhatsNewContainerProps = {
  /** The block's tiles. */
  entries: readonly WhatsNewEntry[];
  headerHeight?: number;
  /** Deals changed after this count as new. */
  lastAppOpenedDate?: Date;
};

/** The "What's New?" block: loads the tags' deals and keeps those updated after the cut-off. */
export function WhatsNewContainer({
  entries,
  headerHeight,
  lastAppOpenedDate,
}: WhatsNewContainerProps) {
  const dispatch = useAppDispatch();
  // The initialiser runs on mount only, so a later change of the prop moves nothing until
  // REFRESH_HOME. Without a date the cut-off is the start of 1970.
  const [cutOff, setCutOff] = useState(() => lastAppOpenedDate ?? new Date(0));
  const { data, loading, error, refetch } = useWhatsNewDeals(
    useRegionClient(),
    entries.map((entry) => entry.tag),
  );

  // Each new result starts the seen tags afresh.
  useEffect(() => {
    dispatch(removeAllTags());
  }, [data, dispatch]);

  const newDeals = useMemo<WhatsNewDeal[]>(
    () => (data ? newDealsAfter(data.getDeals?.items ?? [], cutOff) : []),
    [data, cutOff],
  );

  useAppEvent('REFRESH_HOME', () => {
    // Without a date the cut-off stays as it was.
    if (lastAppOpenedDate) setCutOff(lastAppOpenedDate);
    // The empty catch keeps a failed refetch from ending as an unhandled rejection.
    void refetch().catch(() => undefined);
  });

  // The early returns come after the hooks, which React needs in the same order on every render.
  if (loading) {
    return (
      <View testID="whats-new-loading" style={styles.spinner}>
        <LoadingIndicator size="small" />
      </View>
    );
  }
  if (error || !data || entries.length === 0) return null;
  return <WhatsNew headerHeight={headerHeight} deals={newDeals} entries={entries} />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 10 },
});
