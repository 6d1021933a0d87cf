/*
 * Draws one avatar with its ring and optional name, and passes a press on to the row. The ring
 * follows a local flag that a press sets at once and that is brought back in line when the entry's
 * own seen value changes.
 */
import { useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DefaultImage } from '../components/common/DefaultImage';
import { StyledText } from '../components/common/StyledText';
import { useAppDispatch } from '../store/hooks';
import { storyAdded } from '../store/storiesSlice';
import type { StoryViewerEntry } from './storyEntries';

export type StoryCircleListItemProps = {
  item: StoryViewerEntry;
  /** Called with the entry when its avatar is pressed. */
  handleStoryItemPress: (item: StoryViewerEntry) => void;
  avatarSize?: number;
  /** Ring of an unseen avatar. */
  unPressedBorderColor?: string;
  /** Ring of a seen avatar. */
  pressedBorderColor?: string;
  /** Shows the name line under the avatar. */
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** One avatar of the stories row, its ring red until seen and grey after. */
export function StoryCircleListItem({
  item,
  handleStoryItemPress,
  avatarSize = 60,
  unPressedBorderColor = 'red',
  pressedBorderColor = 'grey',
  showText = true,
  textStyle,
}: StoryCircleListItemProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Its own flag, so a press turns the ring grey before the viewer marks anything.
  const [seen, setSeen] = useState(item.seen);
  // The seen value last taken from the entry, kept to notice a change of it.
  const [entrySeen, setEntrySeen] = useState(item.seen);
  // Setting state during render makes React render again before the children are drawn, so no
  // frame shows the old ring; the condition is false on that second pass, which ends the loop.
  // After a press, seen is true and entrySeen still false; once the row supplies the marked copy,
  // both become true.
  if (entrySeen !== item.seen) {
    setEntrySeen(item.seen);
    setSeen(item.seen);
  }

  const press = () => {
    // An entry without stories stores nothing here, but its press is still handed on. The entry's
    // remaining stories are stored by the viewer when it shows the page.
    const first = item.stories[0];
    if (first) dispatch(storyAdded({ story_id: first.story_id }));
    handleStoryItemPress(item);
    setSeen(true);
  };

  // For a size of 60 the ring is 68 across: its 2-wide border leaves 64 inside, so a gap of 2
  // shows around the picture.
  const ring = avatarSize + 8;
  return (
    <View style={styles.item}>
      <Pressable
        testID={`story-avatar-${item.stories[0]?.story_id ?? item.user_id}`}
        role="button"
        accessibilityLabel={item.user_name ?? t('translations.a11y_story')}
        accessibilityState={{ selected: seen }}
        onPress={press}
        style={[
          styles.ring,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderColor: seen ? pressedBorderColor : unPressedBorderColor,
          },
        ]}
      >
        <DefaultImage
          source={{ uri: item.user_image }}
          accessibilityLabel=""
          style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
        />
      </Pressable>
      {showText ? (
        <StyledText
          text={item.user_name ?? ''}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { width: avatarSize + 4 }, textStyle]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 5, marginRight: 10, marginLeft: 2, alignItems: 'center' },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 11, textAlign: 'center', marginTop: 3 },
});
