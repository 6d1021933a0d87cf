import { NetworkStatus } from '@apollo/client';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useHomeNode } from '../api/queries/feed';
import { onSheetsClosed, sheetsOpen } from '../components/common/openSheets';
import { appEventBus, useAppEvent } from '../components/common/appEventBus';
import { ErrorView } from '../components/common/ErrorView';
import { useRegionClient } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { feedEntries, searchSectionIndex, type FeedEntry } from './feedEntries';
import {
  createDrawQueue,
  createReachStore,
  firstReach,
  nextReach,
  type DrawQueue,
  type ReachStore,
} from './feedReach';
import { feedScrollComponent } from './feedScrollComponent';
import { HeaderHome } from './HeaderHome';
import type { FeedProps } from './homeBlockProps';
import { renderSwitch } from './renderSwitch';

export type DynamicHomeListProps = { headerHeight: number; lastAppOpenedDate: Date };

const entryKey = (_entry: FeedEntry, index: number) => String(index);

// How far the feed reaches, the check a newly drawn section asks for, and where a drawn section
// reports its height. The values stay the same for the feed's life, so no cell draws again
// because the feed moved on.
type FeedReach = { store: ReachStore; firstDraws: DrawQueue; onDrawn: () => void };
const ReachContext = createContext<FeedReach>({
  store: createReachStore(Number.POSITIVE_INFINITY),
  firstDraws: createDrawQueue(),
  onDrawn: () => {},
});
const SectionHeightContext = createContext<(index: number, height: number) => void>(() => {});

/** A section of the feed: drawn once the feed has reached it, and from then on. */
const FeedSection = memo(function FeedSection({
  entry,
  feed,
}: {
  entry: FeedEntry;
  feed: FeedProps;
}) {
  const { store, firstDraws, onDrawn } = useContext(ReachContext);
  // Drawn at once when the feed already stands (a cell mounted again).
  const [reached, setReached] = useState(() => entry.index < store.reach() && firstDraws.drained());
  useEffect(() => {
    if (reached) return;
    const draw = () => setReached(true);
    // The first screen's sections draw once the feed's first frame (its header, and the flyer
    // over it) has painted, one after another, so their cards hold neither that frame back nor
    // make one long task.
    if (entry.index < store.reach()) return firstDraws.ask(draw);
    return store.watch(entry.index, draw);
  }, [reached, store, firstDraws, entry.index]);
  // A section just drawn may leave the screen still short of the next.
  useEffect(() => {
    if (reached) onDrawn();
  }, [reached, onDrawn]);
  return useMemo(() => (reached ? renderSwitch(entry, feed) : null), [reached, entry, feed]);
});

/** The list's own cell, which also tells the feed the height of its section. */
function FeedCell({ index, onLayout, ...cell }: CellRendererProps<FeedEntry>) {
  const report = useContext(SectionHeightContext);
  return (
    <View
      {...cell}
      onLayout={(event: LayoutChangeEvent) => {
        onLayout?.(event);
        report(index, event.nativeEvent.layout.height);
      }}
    />
  );
}

/**
 * How many sections the feed draws: what the first screen shows, then more as the user scrolls
 * towards them (see `nextReach`). The rest of the node is not drawn at the start, so neither
 * its views nor its queries hold up the first screen.
 */
function useFeedReach(total: number) {
  const [store] = useState(() => createReachStore(firstReach(layout.window.height)));
  const measure = useRef({
    total,
    contentHeight: 0,
    heights: new Map<number, number>(),
    scrollY: 0,
    viewportHeight: layout.window.height,
    scrolled: false,
  });
  useEffect(() => {
    measure.current.total = total;
  }, [total]);

  const grow = useCallback(() => {
    // Under a sheet the feed is not seen: what it would draw waits until the sheets are gone,
    // so it does not take the frames of a sheet's slide.
    if (sheetsOpen()) return;
    const m = measure.current;
    const reach = store.reach();
    let emptySections = 0;
    for (let i = 0; i < Math.min(reach, m.total); i += 1) {
      if (!((m.heights.get(i) ?? 0) > 0)) emptySections += 1;
    }
    const next = nextReach({ ...m, reach, emptySections });
    if (next <= reach) return;
    // The next section is drawn without holding up what the user is doing.
    startTransition(() => store.extend(next));
  }, [store]);
  // A layout pass reports the content's height and its sections' heights one by one: the
  // feed decides once they are all in, at the next frame.
  const frame = useRef<number | null>(null);
  const schedule = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      grow();
    });
  }, [grow]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  useEffect(schedule, [schedule, total]);
  useEffect(() => onSheetsClosed(schedule), [schedule]);
  const [firstDraws] = useState(() => createDrawQueue());
  const context = useMemo<FeedReach>(
    () => ({ store, firstDraws, onDrawn: schedule }),
    [store, firstDraws, schedule],
  );

  const onSectionHeight = useCallback(
    (index: number, height: number) => {
      measure.current.heights.set(index, height);
      schedule();
    },
    [schedule],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measure.current.contentHeight = height;
      schedule();
    },
    [schedule],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measure.current.viewportHeight = event.nativeEvent.layout.height;
      schedule();
    },
    [schedule],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      measure.current.scrollY = y;
      if (y > 0) measure.current.scrolled = true;
      schedule();
    },
    [schedule],
  );
  return { context, onSectionHeight, onContentSizeChange, onLayout, onScroll };
}

// A section far down may not be laid out yet: the list jumps near it first and tries again.
const SCROLL_RETRIES = 3;
const SCROLL_RETRY_MS = 100;

/** The home feed: the sections of the CMS node "/home", in the node's order. */
export function DynamicHomeList({ headerHeight, lastAppOpenedDate }: DynamicHomeListProps) {
  const { data, loading, error, refetch, networkStatus } = useHomeNode(useRegionClient());
  const node = data?.getNodeByPath;
  const entries = useMemo(() => feedEntries(node), [node]);

  // The first search card's place; a later node without one keeps the last known place while
  // the entries still reach it.
  const [searchIndex, setSearchIndex] = useState(() => searchSectionIndex(entries));
  const [seenEntries, setSeenEntries] = useState(entries);
  if (seenEntries !== entries) {
    setSeenEntries(entries);
    const found = searchSectionIndex(entries);
    if (found !== undefined) setSearchIndex(found);
    else if (searchIndex !== undefined && searchIndex >= entries.length) setSearchIndex(undefined);
  }
  // Read by the delayed retry, which must not aim at a section a newer node no longer has.
  const entryCount = useRef(entries.length);
  useEffect(() => {
    entryCount.current = entries.length;
  }, [entries]);

  const list = useRef<FlatList<FeedEntry>>(null);
  const retry = useRef<{ attempts: number; timer?: ReturnType<typeof setTimeout> }>({
    attempts: 0,
  });
  useEffect(() => () => clearTimeout(retry.current.timer), []);

  const scrollToSearch = useCallback((index: number) => {
    if (index >= entryCount.current) return;
    list.current?.scrollToIndex({
      index,
      animated: true,
      viewPosition: platformFlags.isIOS ? 0.2 : 0,
    });
  }, []);

  useAppEvent('SCROLL_TO_TOP', () => list.current?.scrollToOffset({ offset: 0, animated: true }));

  // Any text field of the app opening the keyboard brings the search card to the top.
  useEffect(() => {
    const shown = platformFlags.isIOS ? 'keyboardWillShow' : 'keyboardDidShow';
    const subscription = Keyboard.addListener(shown, () => {
      if (searchIndex === undefined || !list.current) return;
      retry.current.attempts = 0;
      scrollToSearch(searchIndex);
    });
    return () => subscription.remove();
  }, [searchIndex, scrollToSearch]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: info.index * info.averageItemLength, animated: true });
      if (retry.current.attempts >= SCROLL_RETRIES) return;
      retry.current.attempts += 1;
      clearTimeout(retry.current.timer);
      retry.current.timer = setTimeout(() => scrollToSearch(info.index), SCROLL_RETRY_MS);
    },
    [scrollToSearch],
  );

  const feed = useMemo<FeedProps>(
    () => ({ headerHeight, lastAppOpenedDate }),
    [headerHeight, lastAppOpenedDate],
  );
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item }) => <FeedSection entry={item} feed={feed} />,
    [feed],
  );
  const reach = useFeedReach(entries.length);
  const header = useMemo(() => <HeaderHome />, []);

  // The sections hear the pull first; the node refetch runs beside theirs.
  const onRefresh = () => {
    appEventBus.emit('REFRESH_HOME');
    void refetch().catch(() => undefined);
  };
  const refreshControl = (
    <RefreshControl refreshing={networkStatus === NetworkStatus.refetch} onRefresh={onRefresh} />
  );

  if (loading) return null;
  if (error || !node) {
    return (
      <ScrollView
        testID="home-feed-error"
        contentContainerStyle={styles.centred}
        refreshControl={refreshControl}
      >
        {/* A browser has no pull gesture: the error view offers the same refresh. */}
        <ErrorView onRetry={onRefresh} />
      </ScrollView>
    );
  }
  return (
    <ReachContext.Provider value={reach.context}>
      <SectionHeightContext.Provider value={reach.onSectionHeight}>
        <FlatList
          ref={list}
          testID="home-feed"
          renderScrollComponent={feedScrollComponent}
          data={entries}
          renderItem={renderItem}
          CellRendererComponent={FeedCell}
          keyExtractor={entryKey}
          ListHeaderComponent={header}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onScroll={reach.onScroll}
          onLayout={reach.onLayout}
          onContentSizeChange={reach.onContentSizeChange}
          onScrollBeginDrag={() => appEventBus.emit('ON_SCROLL')}
          onScrollToIndexFailed={onScrollToIndexFailed}
          refreshControl={refreshControl}
        />
      </SectionHeightContext.Provider>
    </ReachContext.Provider>
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  content: { paddingHorizontal: layout.horizontalPaddingBody, paddingBottom: 100 },
});
