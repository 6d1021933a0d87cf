import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { selectOnBoardingDone, selectSeenFlyerId } from '../store/settingsSlice';
import { useAppSelector, useRegionClient, type RootState } from '../store/hooks';
import { prefetchFlyer, prefetchHomeNode, prefetchQuery } from '../api/queries/homeNode';
import { layout } from '../theme/layout';
import { genderTags, releaseCutOff } from './blockVariables';
import { firstScreenQueries } from './firstScreenQueries';
import { flyerPictureUri, learnPictureSize } from './flyerPicture';

/**
 * Inside the persistence gate: once the stored settings are back, a returning user's feed node
 * and the edition's flyer are asked for, while the rest of the app's code is still arriving; the
 * flyer's picture is loaded as soon as its content is in, and the first screen's section queries
 * go out as soon as the node is.
 */
export function HomePrefetch() {
  const apollo = useApolloClient();
  const store = useStore<RootState>();
  const onBoardingDone = useAppSelector(selectOnBoardingDone);
  const region = useRegionClient();
  const sent = useRef(false);
  useEffect(() => {
    // Only the launch's region: a later switch is the feed's own query.
    if (sent.current || !onBoardingDone) return;
    sent.current = true;
    void prefetchHomeNode(apollo, region.long).then((node) => {
      if (!node) return;
      const launch = {
        region,
        gender: genderTags(store.getState().settings.menWomenToggle),
        cutOff: releaseCutOff(),
      };
      for (const query of firstScreenQueries(node, launch, layout.window.height)) {
        void prefetchQuery(apollo, query);
      }
    });
    void prefetchFlyer(
      apollo,
      region.short,
      selectSeenFlyerId(store.getState(), region.short),
    ).then((flyer) => {
      const picture = flyerPictureUri(flyer?.image);
      if (picture) void learnPictureSize(picture);
    });
  }, [apollo, store, region, onBoardingDone]);
  return null;
}
