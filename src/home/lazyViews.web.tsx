// Feed views the browser fetches the first time they are drawn: the battle further down the feed
// and the stories row with its viewer.
import { lazyView } from '../components/common/lazyView';

export const SneakerBattle = lazyView(() => import('./SneakerBattle').then((m) => m.SneakerBattle));
export const StoryV2 = lazyView(() => import('./StoryV2').then((m) => m.StoryV2));
