import type { FlatListProps } from 'react-native';

import type { FeedEntry } from './feedEntries';

// On the phone the feed scrolls in the list's own scroll view; lists nested in it measure their
// place in the feed's content there (see the .web file for the browser).
export const feedScrollComponent: FlatListProps<FeedEntry>['renderScrollComponent'] = undefined;
