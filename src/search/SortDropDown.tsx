/*
 * Shows a button that opens a list of sort options and applies the one tapped. The options come
 * from the caller's data after a check, or from the built-in ones. Whether the list is open is
 * local state, while the chosen id lives in the filters slice, so other views that read the slice
 * see the same choice. A tap writes the id to the slice, hands the matching order to the caller's
 * refetch and closes the list.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRecord, listOf, textOf } from '../api/guards';
import type { SearchProductsVariables } from '../api/records';
import { StyledText } from '../components/common/StyledText';
import { setSelectedSortId } from '../store/filtersSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { orderForSortId, SORT_OPTIONS, type SortOption } from './filterQueries';

export type SortDropDownProps = {
  refetch?: (variables: Partial<SearchProductsVariables>) => unknown;
  /** Options of the caller's own; the order sent still follows the option's id. */
  data?: unknown;
};

/**
 * Caller data arrives untyped, so each record must yield both an id and a sort text to count.
 * Returning an empty array from flatMap drops a record without leaving a gap: of two records where
 * the second has no sort, one option remains.
 */
function optionsOf(data: unknown): SortOption[] {
  const given = listOf(data, isRecord).flatMap((o) => {
    const id = textOf(o.id);
    const sort = textOf(o.sort);
    return id && sort ? [{ id, sort }] : [];
  });
  // Falling back here means the open list has rows even when the data is missing or no record
  // passes.
  return given.length > 0 ? given : SORT_OPTIONS;
}

/** "Sortieren" and its option list floating over the results. */
export function SortDropDown({ refetch, data }: SortDropDownProps) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  const selectedSortId = useAppSelector((state) => state.filters.selectedSortId);
  const [open, setOpen] = useState(false);
  const options = optionsOf(data);

  // The order is worked out from the tapped id and not from selectedSortId, which still holds the
  // previous choice until the next render. An id outside the sort table, such as "3", is stored as
  // it is but searched as "pop". Without a refetch the choice still reaches the slice.
  const choose = (id: string) => {
    dispatch(setSelectedSortId(id));
    refetch?.({ searchProductsOrder: orderForSortId(id) });
    setOpen(false);
  };

  return (
    <View style={styles.anchor}>
      <Pressable
        testID="sort-button"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.button}
      >
        <StyledText
          text="Sortieren"
          textStyle="textBold"
          style={[styles.label, { color: colors.primaryColor }]}
        />
        <MaterialCommunityIcons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.primaryColor}
        />
      </Pressable>
      {open ? (
        <View
          testID="sort-options"
          role="radiogroup"
          accessibilityLabel="Sortieren"
          style={[
            styles.list,
            { backgroundColor: colors.backgroundColor, shadowColor: colors.shadowColor },
          ]}
        >
          {options.map((option) => {
            // If the stored id matches none of the options, no row is marked.
            const selected = option.id === selectedSortId;
            return (
              <Pressable
                key={option.id}
                testID={`sort-option-${option.id}`}
                role="radio"
                aria-checked={selected}
                onPress={() => choose(option.id)}
                style={styles.option}
              >
                <StyledText
                  text={option.sort}
                  textStyle={selected ? 'textBold' : 'subline'}
                  style={selected ? { color: colors.primaryColor } : undefined}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it does not push the content below; the anchor's
 * zIndex lifts it above siblings.
 */
const styles = StyleSheet.create({
  anchor: { zIndex: 20 },
  button: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  label: { fontSize: 15, marginRight: 4 },
  list: {
    position: 'absolute',
    top: 40,
    left: 0,
    width: layout.window.width - 2 * layout.horizontalPaddingBody,
    borderRadius: 8,
    paddingVertical: 6,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  option: { paddingHorizontal: 14, paddingVertical: 10 },
});
