/*
 * Draws a row of two arrow buttons around the page text and holds no state: a press calls the
 * matching handler, and the text changes when the owner passes a new currentPage.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useColors } from '../components/common/useColors';

/**
 * Both numbers are printed as given, so 2 and 7 read "2/7". The arrows stay pressable on the first
 * and last page too, which leaves the range check to the two handlers.
 */
export type PaginationProps = {
  currentPage: number;
  pageCount: number;
  onPressLeft: () => void;
  onPressRight: () => void;
};

/** The page control under the product grid: back, "page/count", forward. */
export function Pagination({ currentPage, pageCount, onPressLeft, onPressRight }: PaginationProps) {
  const colors = useColors();
  return (
    <View testID="pagination" style={styles.row}>
      <Pressable
        testID="pagination-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onPressLeft}
        style={styles.button}
      >
        <MaterialIcons name="chevron-left" size={18} color={colors.greyDarkColor} />
      </Pressable>
      <StyledText testID="pagination-text" text={`${currentPage}/${pageCount}`} />
      <Pressable
        testID="pagination-forward"
        accessibilityRole="button"
        accessibilityLabel="forward"
        onPress={onPressRight}
        style={styles.button}
      >
        <MaterialIcons name="chevron-right" size={18} color={colors.greyDarkColor} />
      </Pressable>
    </View>
  );
}

/**
 * The padding widens the touch area around the 18-point icons by 15 on each side and 10 above and
 * below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: { paddingHorizontal: 15, paddingVertical: 10 },
});
