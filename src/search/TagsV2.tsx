/*
 * Turns the chosen filters into a wrapping row of chips, each of which undoes its own choice.
 * Labels and removals are decided by the filterQueries rules; this component only draws them and
 * dispatches the resulting actions. The slice then changes, and the chip goes once the caller
 * passes the updated groups.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useAppDispatch } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import {
  chipRemovalActions,
  chipsFor,
  readInformation,
  type ChipGroup,
  type Chip,
} from './filterQueries';

export type TagsV2Props = {
  /** The chip groups, each a `key` and its `values` from the `filters` slice. */
  tags?: readonly ChipGroup[];
  /** The `GET_INFORMATION_FILTER` result. */
  information?: unknown;
  /**
   * Lets callers spread further props in; the component reads only the two named above.
   */
  [prop: string]: unknown;
};

/** The chips of the chosen filters; a tap on one takes that choice out of the slice. */
export function TagsV2({ tags, information }: TagsV2Props) {
  const colors = useColors();
  const dispatch = useAppDispatch();
  // Parsed again only when the query result changes, not on each render.
  const info = useMemo(() => readInformation(information), [information]);
  const chips = chipsFor(Array.isArray(tags) ? tags : [], info);

  // One chip may need several actions: the price chip sets both bounds back to 0, while a brand
  // chip removes one value.
  const remove = (chip: Chip) => {
    for (const action of chipRemovalActions(chip.removal)) dispatch(action);
  };

  // Must stay below the hooks, whose order React requires to be the same on each render.
  if (chips.length === 0) return null;
  return (
    <View testID="filter-chips" style={styles.row}>
      {chips.map((chip) => (
        <Pressable
          key={chip.id}
          testID={`filter-chip-${chip.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${chip.label} entfernen`}
          onPress={() => remove(chip)}
          style={[styles.chip, { borderColor: colors.greyLightColor }]}
        >
          <StyledText
            text={`${chip.label} X `}
            style={[styles.label, { color: colors.secondaryColor }]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    borderWidth: 1,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    margin: 3,
  },
  label: { fontSize: 16 },
});
