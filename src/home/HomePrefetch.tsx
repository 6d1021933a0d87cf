import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectOnBoardingDone, selectSeenFlyerId } from '../store/settingsSlice';
import { useAppSelector, useRegionClient, type RootState } from '../store/hooks';
import { prefetchFlyer, prefetchHomeNode } from '../api/queries/homeNode';
import { flyerPictureUri, learnPictureSize } from './flyerPicture';

/**
 * Inside the persistence gate: once the stored settings are back, a returning user's feed node
 * and the edition's flyer are asked for, while the rest of the app's code is still arriving; the
 * flyer's picture is loaded as soon as its content is in.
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
    void prefetchFlyer(apollo, short, selectSeenFlyerId(store.getState(), short)).then((flyer) => {
      const picture = flyerPictureUri(flyer?.image);
      if (picture) void learnPictureSize(picture);
    });
  }, [apollo, store, long, short, onBoardingDone]);
  return null;
}
