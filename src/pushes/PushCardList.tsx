import { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { PushNotificationRecord } from '../api/records';
import { useAppEvent } from '../components/common/appEventBus';
import { layout } from '../theme/layout';
import { PushCard, type PushCardProps } from './PushCard';
import { isShownPush } from './pushCard';

export type PushCardListProps = {
  items: PushNotificationRecord[];
  refetching?: boolean;
  refetch?: () => unknown;
  /** Called when the user starts dragging the list. */
  onScroll?: () => void;
  onPress?: PushCardProps['onPress'];
};

// Keyed by the push, so a card keeps its own push when a refresh moves the pushes.
const pushKey = (push: PushNotificationRecord, index: number) => push._id ?? `#${index}`;

/** The inbox list: one card per push with a text, in the given order; pulled, it refetches. */
export function PushCardList({ items, refetching, refetch, onScroll, onPress }: PushCardListProps) {
  const list = useRef<FlatList<PushNotificationRecord>>(null);
  useAppEvent('SCROLL_TO_TOP', () => list.current?.scrollToOffset({ offset: 0, animated: true }));

  const renderItem = useCallback<ListRenderItem<PushNotificationRecord>>(
    ({ item }) => <PushCard {...item} onPress={onPress} />,
    [onPress],
  );

  const shown = useMemo(() => items.filter(isShownPush), [items]);

  return (
    <FlatList
      ref={list}
      testID="push-list"
      data={shown}
      renderItem={renderItem}
      keyExtractor={pushKey}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onScrollBeginDrag={onScroll}
      refreshControl={
        <RefreshControl refreshing={Boolean(refetching)} onRefresh={() => void refetch?.()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: layout.horizontalPaddingBody, paddingBottom: 40 },
});
