import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectOnBoardingDone, selectSeenFlyerId } from '../store/settingsSlice';
import { useAppSelector, useRegionClient, type RootState } from '../store/hooks';
import { prefetchFlyer, prefetchHomeNode } from '../api/queries/homeNode';

/**
 * Inside the persistence gate: once the stored settings are back, a returning user's feed node
 * and the edition's flyer are asked for, while the rest of the app's code is still arriving.
 */
export function HomePrefetch() {
  const apollo = useApolloClient();
  const store = useStore<RootState>();
  const onBoardingDone = useAppSelector(selectOnBoardingDone);
  const { long, short } = useRegionClient();
  const sent = useRef(false);
  useEffect(() => {
    // Only the launch's region: a later switch is the feed's own query.
    if (sent.current || !onBoardingDone) return;
    sent.current = true;
    prefetchHomeNode(apollo, long);
    prefetchFlyer(apollo, short, selectSeenFlyerId(store.getState(), short));
  }, [apollo, store, long, short, onBoardingDone]);
  return null;
}
