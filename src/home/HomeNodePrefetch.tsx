import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { selectOnBoardingDone } from '../store/settingsSlice';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { prefetchHomeNode } from '../api/queries/homeNode';

/** Inside the persistence gate: once the stored settings are back, a returning user's feed node is asked for. */
export function HomeNodePrefetch() {
  const apollo = useApolloClient();
  const onBoardingDone = useAppSelector(selectOnBoardingDone);
  const client = useRegionClient().long;
  const sent = useRef(false);
  useEffect(() => {
    // Only the launch's region: a later switch is the feed's own query.
    if (sent.current || !onBoardingDone) return;
    sent.current = true;
    prefetchHomeNode(apollo, client);
  }, [apollo, client, onBoardingDone]);
  return null;
}
