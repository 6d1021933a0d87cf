/*
 * Shows colours as swatches in a collapsible section and sums up the ticked ones in its header.
 * The summary is joined here and passed on as finished text, because the section would otherwise
 * pad each name alike. Taps leave as ids, and the parent supplies the new ticks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorView } from './ColorView';
import type { ColorEntry } from './filterEntries';
import { FilterSection } from './FilterSection';

export type FilterColorProps = {
  colors: readonly ColorEntry[];
  onPress: (id: number) => void;
};

/** The colour section: a wrapping grid of swatches. */
export function FilterColor({ colors, onPress }: FilterColorProps) {
  const [open, setOpen] = useState(false);
  // Filtering keeps the same objects, which the identity comparison with the list's first colour
  // below relies on.
  const ticked = colors.filter((c) => c.ticked);
  // The first colour of the list shows its name without the blanks around it.
  const summary = ticked.map((c) => (c === colors[0] ? c.name : ` ${c.name} `)).join('');
  return (
    <FilterSection
      testID="filter-color"
      title="Farbe"
      summary={summary}
      open={open}
      onToggle={() => setOpen((was) => !was)}
    >
      <View style={styles.grid}>
        {colors.map((entry) => (
          <ColorView
            key={entry.id}
            image={entry.image}
            hex={entry.hex}
            color={entry.color}
            name={entry.name}
            selected={entry.ticked}
            onPressFunction={() => onPress(entry.id)}
          />
        ))}
      </View>
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
