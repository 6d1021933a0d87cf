/*
 * Lays products out as a two-column scrolling grid, or shows a picture and a German text when
 * there are none. Missing, null and empty lists all end in that empty state, whose wording follows
 * isFavorites. Sizes come from the window width, and headerHeight passes through to the cards
 * untouched.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { ListedProduct } from '../api/records';
import { StyledText } from '../components/common/StyledText';
import { NoDealSvg } from '../components/icons/NoDealSvg';
import { layout } from '../theme/layout';
import { SearchEngineCard } from './SearchEngineCard';

export type SearchEngineListProps = {
  items?: readonly ListedProduct[] | null;
  /** Handed to every card for its detail sheet. */
  headerHeight?: number;
  /** Chooses the empty text. */
  isFavorites?: boolean;
};

/**
 * Worked out once when the module loads: a 390-wide window gives a 234 square.
 */
const EMPTY_PICTURE = layout.window.width * 0.6;

/** The two-column product grid, with its empty state. */
export function SearchEngineList({
  items,
  headerHeight,
  isFavorites = false,
}: SearchEngineListProps) {
  // Read once per render from the window size taken at start.
  const cardHeight = layout.window.width / 2 - 18 - 2.5;
  const products = items ?? [];
  if (products.length === 0) {
    return (
      <View testID="search-engine-list-empty" style={styles.empty}>
        <NoDealSvg width={EMPTY_PICTURE} height={EMPTY_PICTURE} />
        <StyledText
          testID="search-engine-list-empty-text"
          text={
            isFavorites
              ? 'Du hast noch keine Favoriten in der Suche hinzugefügt.'
              : 'Leider gibt es zu deiner Suche keine Ergebnisse.'
          }
          style={styles.emptyText}
        />
      </View>
    );
  }
  // The item is spread first, so the explicit props after it win over fields of the same name. On
  // a 390-wide window cardHeight is 195 - 18 - 2.5 = 174.5, used as height and inner width. The
  // index in the key keeps products with equal or absent numbers apart: id 7 alone at index 3
  // gives "7-3".
  return (
    <FlatList
      testID="search-engine-list"
      data={products}
      numColumns={2}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      keyExtractor={(item, index) =>
        `${item.articleNo ?? item.articleId ?? item.id ?? ''}-${index}`
      }
      renderItem={({ item }) => (
        <SearchEngineCard
          {...item}
          height={cardHeight}
          iconSize={22}
          innerContainerStyle={{ width: cardHeight }}
          outerContainerStyle={{}}
          headerHeight={headerHeight}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  content: { paddingBottom: 20 },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 15, textAlign: 'center', paddingHorizontal: 40 },
});
