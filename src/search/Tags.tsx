/*
 * Draws a horizontal row of chips, one per section, and marks the one whose id the search slice
 * holds. A tap only dispatches the new id; the fill changes when the selector delivers it back, so
 * the row keeps no state of its own and follows changes made to the slice elsewhere.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useAppDispatch, useAppSelector, useDarkMode } from '../store/hooks';
import { selectSelectedTag, setSelectedTag } from '../store/searchSlice';
import { useColors } from '../components/common/useColors';
import type { SectionTag } from './searchRules';

export type TagsProps = { tags: readonly SectionTag[] };

/** The section chips of the result sheet; the chosen one is filled. */
export function Tags({ tags }: TagsProps) {
  const colors = useColors();
  const darkMode = useDarkMode();
  const dispatch = useAppDispatch();
  // Single source of the selection: if this id matches none of the tags, no chip is filled.
  const selectedTag = useAppSelector(selectSelectedTag);
  return (
    <ScrollView
      testID="section-tags"
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tags.map(({ id, tag }) => {
        // Drives both the fill and the text colour, which must change together to stay readable.
        // On the filled chip the text is white in dark mode and takes the button label colour
        // otherwise; an unfilled chip reverses the scheme, with secondaryColor as its text.
        const selected = id === selectedTag;
        return (
          <Pressable
            key={id}
            testID={`section-tag-${id}`}
            role="tab"
            aria-selected={selected}
            onPress={() => dispatch(setSelectedTag(id))}
            style={[
              styles.chip,
              {
                borderColor: colors.greyLightColor,
                backgroundColor: selected ? colors.secondaryColor : colors.backgroundColor,
              },
            ]}
          >
            <StyledText
              text={tag}
              style={[
                styles.text,
                {
                  color: selected
                    ? darkMode
                      ? colors.whiteColor
                      : colors.buttonLabelColor
                    : colors.secondaryColor,
                },
              ]}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 5 },
  chip: {
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 4,
  },
  text: { fontSize: 12 },
});
