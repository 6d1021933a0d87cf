/*
 * Lists pills and opens a full-height sheet with the search results for the tapped one. The tapped
 * text is kept in local state, which feeds the result container both its search string and its
 * query variables. The sheet itself is driven through a ref, and dismissing it resets the filters
 * slice, so filters set for one pill do not carry over to the next.
 */
import { useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { StyledText } from '../components/common/StyledText';
import { storeReset } from '../store/filtersSlice';
import { useAppDispatch } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { ModalHandleSearch } from './ModalHandleSearch';
import { SearchResultContainer } from './SearchResultContainer';
import { pillVariables, type PillEntry } from './sneakerSearchOpeners';

export type TagsSneakerSearchProps = {
  tags?: readonly PillEntry[];
  headerHeight?: number;
};

/** A row of pills that each search their text, in a result sheet of the row's own. */
export function TagsSneakerSearch({ tags = [], headerHeight = 0 }: TagsSneakerSearchProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetHandle>(null);
  // Null until the first tap, which keeps the result container, and with it any search, from
  // mounting before a pill is chosen. Dismissing leaves the last text in place.
  const [tag, setTag] = useState<string | null>(null);

  // Sets the text before presenting, so the sheet comes up with the tapped pill's results. The
  // optional call covers a ref that is not attached yet: the text is stored, but nothing is
  // presented.
  const open = (text: string) => {
    setTag(text);
    sheet.current?.present();
  };

  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="sneaker-search-pills"
      >
        {tags.map((entry) => (
          <Pressable
            key={entry.id}
            testID={`sneaker-search-pill-${entry.id}`}
            accessibilityRole="button"
            onPress={() => open(entry.tag)}
            style={[
              styles.pill,
              { borderColor: colors.greyLightColor, backgroundColor: colors.backgroundColor },
            ]}
          >
            <StyledText text={entry.tag} style={[styles.label, { color: colors.secondaryColor }]} />
          </Pressable>
        ))}
      </ScrollView>
      <FullHeightSheet
        ref={sheet}
        accessibilityLabel={t('translations.a11y_search_results')}
        handleComponent={ModalHandleSearch}
        onDismiss={() => dispatch(storeReset())}
      >
        {tag !== null ? (
          <SearchResultContainer
            inBottomSheet
            headerHeight={headerHeight}
            sneakerSearchOnly
            searchedString={tag}
            queryVariables={pillVariables(tag)}
          />
        ) : null}
      </FullHeightSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 8 },
  pill: {
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 3,
  },
  label: { fontSize: 14 },
});
