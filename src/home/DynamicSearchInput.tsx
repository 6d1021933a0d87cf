/*
 * Draws a themed card with the block's headline above the shared search field, which is told to
 * search sneakers only and that it sits inside the feed. The theme hooks supply the colours and
 * the shadow strength, while the fixed measurements live in the style sheet.
 */
import { StyleSheet, View } from 'react-native';

import type { BlockId, SearchInputContent } from '../cms/blockContent';
import { StyledText } from '../components/common/StyledText';
import { SearchScreen } from './lazyViews';
import { useDarkMode } from '../store/hooks';
import { useColors } from '../components/common/useColors';

/** The block, spread: of its content only `headline` is read. */
export type DynamicSearchInputProps = {
  component?: string;
  content?: SearchInputContent;
  id?: BlockId;
};

/** The feed's search card: the block's headline over the sneaker search field. */
export function DynamicSearchInput({ content }: DynamicSearchInputProps) {
  const colors = useColors();
  const darkMode = useDarkMode();
  // A block without content yields an undefined headline; the card and its search field are drawn
  // all the same.
  const headline = content?.headline;
  return (
    <View
      testID="dynamic-search-input"
      style={[
        styles.card,
        {
          backgroundColor: colors.backgroundColor,
          shadowColor: colors.shadowColor,
          shadowOpacity: darkMode ? 1 : 0.33,
          elevation: darkMode ? 10 : 5,
        },
      ]}
    >
      <StyledText textStyle="headline" text={headline} style={styles.headline} />
      <SearchScreen sneakerSearchOnly isDynamicElement />
    </View>
  );
}

/**
 * Shadow opacity and elevation are missing here because they depend on dark mode and are set at
 * render.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 30,
    marginVertical: 20,
    paddingTop: 10,
    paddingBottom: 2,
    paddingHorizontal: 20,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 3.84,
  },
  headline: { margin: 10 },
});
