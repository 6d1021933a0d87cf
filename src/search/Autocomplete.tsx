/*
 * Draws the suggestions as a floating panel of pressable rows with a divider between neighbours,
 * and hands the pressed row's text to `onPress`. It keeps no state and does not close itself, so
 * whoever renders it decides when it goes.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useDarkMode } from '../store/hooks';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { SuggestionDivider } from './SuggestionDivider';

export type AutocompleteProps = {
  autocomplete?: readonly string[] | null;
  /**
   * Gets the suggestion exactly as shown in the row.
   */
  onPress: (text: string) => void;
};

/** The suggestions panel laid over what lies beneath the field. */
export function Autocomplete({ autocomplete, onPress }: AutocompleteProps) {
  const colors = useColors();
  const darkMode = useDarkMode();
  // Null and undefined draw nothing, while an empty list passes this check and draws the panel
  // without rows.
  if (!Array.isArray(autocomplete)) return null;
  return (
    <View
      testID="autocomplete"
      style={[
        styles.panel,
        {
          backgroundColor: colors.whiteColor,
          shadowColor: colors.greyDarkColor,
          shadowOpacity: darkMode ? 1 : 0.33,
          elevation: darkMode ? 10 : 5,
        },
      ]}
    >
      {autocomplete.map((suggestion, index) => (
        <Fragment key={`${index}:${suggestion}`}>
          {index > 0 ? <SuggestionDivider /> : null}
          <Pressable
            testID="autocomplete-suggestion"
            accessibilityRole="button"
            onPress={() => onPress(suggestion)}
            style={({ pressed }) => [styles.row, { opacity: pressed ? 0.5 : 1 }]}
          >
            <StyledText textStyle="text" text={suggestion} />
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The absolute position takes the panel out of the layout, so opening it does not push the content
 * below; its offsets count from the parent, 50 points down.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    zIndex: 100,
    borderRadius: layout.ModalTopRadius,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 3.84,
  },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
});
