import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { SearchProductsVariables } from '../api/types';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { StyledText } from '../components/common/StyledText';
import { PopularModelsSwipe } from '../content/PopularModelsSwipe';
import { storeReset } from '../store/filtersSlice';
import { useAppDispatch } from '../store/hooks';
import { setSelectedTag } from '../store/searchSlice';
import { layout } from '../theme/layout';
import { useColors } from '../theme/useColors';
import { SearchResultContainer } from './SearchResultContainer';
import {
  fieldVariables,
  PRESET_GRIDS,
  SNEAKER_SEARCH_PILLS,
  seedActions,
  type PresetTile,
} from './sneakerSearchOpeners';
import { TagsSneakerSearch } from './TagsSneakerSearch';

/** From this local time on the search screens credit the catalogue's provider. */
const CREDIT_FROM = new Date('2025-05-01T00:00:00');

type OpenSearch = {
  searchedString: string | undefined;
  queryVariables: SearchProductsVariables;
  key: string;
};

/** The sneaker search: field, tag pills, popular models and four ready-made searches. */
export function SneakerSearchScreen() {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const sheet = useRef<SheetHandle>(null);
  const [text, setText] = useState<string | undefined>(undefined);
  const [search, setSearch] = useState<OpenSearch | null>(null);
  // Read at every render: the line shows from the first render after that time.
  // eslint-disable-next-line react-hooks/purity
  const showCredit = Date.now() >= CREDIT_FROM.getTime();

  const submit = () => {
    setSearch({ searchedString: text, queryVariables: fieldVariables(text), key: `field:${text}` });
    sheet.current?.present();
  };

  const openTile = (tile: PresetTile) => {
    dispatch(setSelectedTag('0'));
    seedActions(tile).forEach((action) => dispatch(action));
    setSearch({ searchedString: '', queryVariables: tile.queryVariables, key: `tile:${tile.id}` });
    sheet.current?.present();
  };

  return (
    <ScrollView
      testID="sneaker-search-screen"
      style={{ backgroundColor: colors.backgroundColor }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[styles.field, { borderColor: colors.greyLightColor }]}>
        <TextInput
          testID="sneaker-search-field"
          allowFontScaling={false}
          value={text ?? ''}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          placeholder="Sneakersuchmaschine"
          placeholderTextColor={colors.greyDarkColor}
          style={[styles.input, { color: colors.secondaryColor }]}
        />
        <Pressable testID="sneaker-search-submit" accessibilityRole="search" onPress={submit}>
          <MaterialCommunityIcons name="magnify" size={24} color={colors.greyDarkColor} />
        </Pressable>
      </View>
      {showCredit ? (
        <StyledText
          text="Powered by pairlio"
          style={[styles.credit, { color: colors.greyDarkColor }]}
        />
      ) : null}
      <TagsSneakerSearch tags={SNEAKER_SEARCH_PILLS} headerHeight={headerHeight} />
      <PopularModelsSwipe headerHeight={headerHeight} />
      {PRESET_GRIDS.map((grid, index) => (
        <View key={index} style={styles.grid}>
          {grid.map((tile) => (
            <Pressable
              key={tile.id}
              testID={`sneaker-search-tile-${tile.id}`}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              onPress={() => openTile(tile)}
              style={({ pressed }) => [
                styles.tile,
                {
                  backgroundColor: colors.greyLighterColor,
                  shadowColor: colors.shadowColor,
                  transform: [{ scale: pressed ? 0.93 : 1 }],
                },
              ]}
            >
              <StyledText text={tile.label} textStyle="textBold" style={styles.tileLabel} />
            </Pressable>
          ))}
        </View>
      ))}
      <FullHeightSheet ref={sheet} onDismiss={() => dispatch(storeReset())}>
        {search ? (
          <SearchResultContainer
            key={search.key}
            inBottomSheet
            headerHeight={headerHeight}
            sneakerSearchOnly
            searchedString={search.searchedString}
            queryVariables={search.queryVariables}
          />
        ) : null}
      </FullHeightSheet>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 80 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: layout.horizontalPaddingBody,
    marginTop: 15,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 25,
    height: 46,
  },
  input: { flex: 1, fontSize: 15 },
  credit: { fontSize: 8, textAlign: 'center', marginTop: 0, marginBottom: 4 },
  grid: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginHorizontal: 15,
    marginBottom: 40,
  },
  tile: {
    width: layout.window.width * 0.45,
    height: layout.window.width * 0.22,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
    shadowOpacity: 0.33,
    shadowRadius: 3.84,
    elevation: 5,
  },
  tileLabel: { fontSize: 16 },
});
