import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type ListRenderItem,
} from 'react-native';

import { useHomeNode } from '../api/queries/feed';
import { appEventBus, useAppEvent } from '../components/common/appEventBus';
import { ErrorView } from '../components/common/ErrorView';
import { useRegionClient } from '../store/hooks';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { feedEntries, searchSectionIndex, type FeedEntry } from './feedEntries';
import { feedScrollComponent } from './feedScrollComponent';
import { HeaderHome } from './HeaderHome';
import type { FeedProps } from './homeBlockProps';
import { renderSwitch } from './renderSwitch';

export type DynamicHomeListProps = { headerHeight: number; lastAppOpenedDate: Date };

const entryKey = (_entry: FeedEntry, index: number) => String(index);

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
    ({ item }) => renderSwitch(item, feed),
    [feed],
  );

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
    <FlatList
      ref={list}
      testID="home-feed"
      renderScrollComponent={feedScrollComponent}
      data={entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      ListHeaderComponent={<HeaderHome />}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={() => appEventBus.emit('ON_SCROLL')}
      onScrollToIndexFailed={onScrollToIndexFailed}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  content: { paddingHorizontal: layout.horizontalPaddingBody, paddingBottom: 100 },
});
