import { forwardRef, useCallback, type ForwardedRef } from 'react';
import { ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import type { FeedEntry } from './feedEntries';

type ScrollNode = HTMLElement & {
  getInnerViewNode?: () => HTMLElement | null;
  getScrollRef?: () => HTMLElement;
};

/**
 * The feed's scroller in the browser. A list nested in the feed (the paging deal list, the deal
 * grid) measures where it starts against the feed's scroll reference, to know which of its rows
 * are in view. The browser measures against the scroller's visible box, which moves as the feed
 * scrolls: a list measured again after scrolling (when its next page arrives) would place its
 * window as far off as the feed has scrolled, and unmount the rows the user is looking at. So the
 * reference here is the scroller's content, which gives the list's place in the feed, as the
 * phone measures it.
 */
const FeedScrollView = forwardRef(function FeedScrollView(
  props: ScrollViewProps,
  ref: ForwardedRef<ScrollNode>,
) {
  const capture = useCallback(
    (node: ScrollNode | null) => {
      if (node) node.getScrollRef = () => node.getInnerViewNode?.() ?? node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return <ScrollView {...props} ref={capture as never} />;
});

export const feedScrollComponent: FlatListProps<FeedEntry>['renderScrollComponent'] = (props) => (
  <FeedScrollView {...props} />
);
