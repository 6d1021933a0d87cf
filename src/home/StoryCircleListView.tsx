/*
 * Lays the avatars out in a horizontal list and animates them to new places when the order
 * changes. Keys come from user_id, so an avatar keeps its component and local state while it
 * moves; two entries with one id would clash.
 */
import { useEffect } from 'react';
import {
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import type { StoryViewerEntry } from './storyEntries';
import { StoryCircleListItem } from './StoryCircleListItem';

export type StoryCircleListViewProps = {
  /**
   * The order here is the order on screen, and the index given to the press handler refers to it.
   */
  data: readonly StoryViewerEntry[];
  /** Called with the pressed entry and its place in the row. */
  handleStoryItemPress: (item: StoryViewerEntry, index: number) => void;
  avatarSize?: number;
  unPressedBorderColor?: string;
  pressedBorderColor?: string;
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Just update is configured, so avatars that move glide for half a second, while added or removed
 * ones are not animated.
 */
const MOVE = {
  duration: 500,
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The horizontal row of story avatars. */
export function StoryCircleListView({
  data,
  handleStoryItemPress,
  avatarSize,
  unPressedBorderColor,
  pressedBorderColor,
  showText,
  textStyle,
}: StoryCircleListViewProps) {
  // Avatars that change places move there.
  useEffect(() => {
    // A configuration serves one coming layout change, so the effect has no dependency list and
    // sets it again after each render.
    LayoutAnimation.configureNext(MOVE);
  });

  return (
    <FlatList
      testID="stories-row"
      horizontal
      data={data}
      keyExtractor={(item) => String(item.user_id)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item, index }) => (
        <StoryCircleListItem
          item={item}
          handleStoryItemPress={() => handleStoryItemPress(item, index)}
          avatarSize={avatarSize}
          unPressedBorderColor={unPressedBorderColor}
          pressedBorderColor={pressedBorderColor}
          showText={showText}
          textStyle={textStyle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 12 },
  footer: { width: 8 },
});
