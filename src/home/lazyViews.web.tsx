// Feed views the browser fetches with the deferred chunk the first time they are drawn: the
// battle further down the feed, the stories row with its viewer and the search card's screen.
import type { ComponentProps } from 'react';

import { deferredView } from '../components/common/lazyView';
import type { SneakerBattle as SneakerBattleView } from './SneakerBattle';
import type { SearchScreen as SearchScreenView } from '../search/SearchScreen';
import type { StoryV2 as StoryV2View } from './StoryV2';

export const SneakerBattle =
  deferredView<ComponentProps<typeof SneakerBattleView>>('SneakerBattle');
export const StoryV2 = deferredView<ComponentProps<typeof StoryV2View>>('StoryV2');
export const SearchScreen = deferredView<ComponentProps<typeof SearchScreenView>>('SearchScreen');
