/*
 * Draws the size part of the filter sheet and holds view state alone: whether the section is open,
 * which tab is coloured, which grid is on show and whether half sizes are wanted. The ticks live
 * in the three lists passed in, so a press on a size goes out through onPressSize and shows up
 * once the owner hands back a changed entry. A SizeSystem number picks both the list and the
 * label, which ties the order of SYSTEMS to that of the lists.
 */
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../components/common/StyledText';
import { useColors } from '../components/common/useColors';
import { visibleSizes, type SizeEntry, type SizeSystem } from './filterQueries';
import { FilterSection } from './FilterSection';

export type FilterSizeProps = {
  euSizes: readonly SizeEntry[];
  usSizes: readonly SizeEntry[];
  ukSizes: readonly SizeEntry[];
  onPressSize: (size: string, system: SizeSystem) => void;
};

/**
 * Looked up by position as well as mapped over: SYSTEMS[1] must stay the entry with system 1, or
 * the US grid would carry another system's label in its test IDs.
 */
const SYSTEMS: { system: SizeSystem; label: string }[] = [
  { system: 0, label: 'EU' },
  { system: 1, label: 'US' },
  { system: 2, label: 'UK' },
];

/** The size section: a tab per size system over a grid of size buttons. */
export function FilterSize({ euSizes, usSizes, ukSizes, onPressSize }: FilterSizeProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Null draws no grid. It is kept apart from the selected tab because folding the grid leaves
  // that tab coloured.
  const [shown, setShown] = useState<SizeSystem | null>(null);
  const [selected, setSelected] = useState<SizeSystem>(0);
  const [halfSizes, setHalfSizes] = useState(false);
  // The order follows the SizeSystem numbers, since lists[shown] finds the grid's sizes by
  // position.
  const lists = [euSizes, usSizes, ukSizes];
  // Ticks from all three systems count, EU first, whichever tab is on show: 43 under EU and 9
  // under US give ['43', '9'].
  const summary = lists.flatMap((list) => list.filter((s) => s.ticked).map((s) => s.size));

  const toggle = () => {
    if (open) {
      setOpen(false);
    } else {
      // Opening goes back to EU with its grid unfolded, whatever tab was left at the last closing;
      // the half-size choice is kept.
      setOpen(true);
      setShown(0);
      setSelected(0);
    }
  };
  const pressTab = (system: SizeSystem) => {
    setSelected(system);
    // From EU, a first press on US sets 1, a second sets null and a third sets 1 again, while the
    // selected tab stays US.
    setShown((current) => (current === system ? null : system));
  };

  return (
    <FilterSection
      testID="filter-size"
      title="Größe"
      summary={summary}
      open={open}
      onToggle={toggle}
    >
      <View role="tablist" style={styles.tabs}>
        {SYSTEMS.map(({ system, label }, index) => (
          <Fragment key={label}>
            {index > 0 ? (
              <View style={[styles.divider, { backgroundColor: colors.greyLightColor }]} />
            ) : null}
            <Pressable
              testID={`filter-size-tab-${label}`}
              role="tab"
              aria-selected={selected === system}
              onPress={() => pressTab(system)}
              style={styles.tab}
            >
              <StyledText
                text={label}
                textStyle="textBold"
                style={{
                  fontSize: 15,
                  color: selected === system ? colors.primaryColor : colors.secondaryColor,
                }}
              />
            </Pressable>
          </Fragment>
        ))}
      </View>
      {shown !== null ? (
        <View style={styles.grid} testID={`filter-size-grid-${SYSTEMS[shown].label}`}>
          {visibleSizes(lists[shown], halfSizes).map((entry) => (
            <Pressable
              key={entry.size}
              testID={`filter-size-${SYSTEMS[shown].label}-${entry.size}`}
              accessibilityRole="checkbox"
              aria-checked={entry.ticked}
              onPress={() => onPressSize(entry.size, shown)}
              style={[
                styles.size,
                { borderColor: colors.greyDarkColor },
                entry.ticked && { backgroundColor: colors.primaryColor },
              ]}
            >
              <StyledText
                text={entry.size}
                style={[
                  halfSizes && styles.smallLabel,
                  entry.ticked && { color: colors.buttonLabelColor },
                ]}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        testID="filter-size-half"
        accessibilityRole="button"
        onPress={() => setHalfSizes((was) => !was)}
      >
        <StyledText
          textStyle="buttonShoes"
          text={halfSizes ? 'Zwischengrößen ausblenden' : 'Zwischengrößen anzeigen'}
        />
      </Pressable>
    </FilterSection>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  tab: { paddingHorizontal: 14, paddingVertical: 4 },
  divider: { width: 1, height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  size: {
    minWidth: 35,
    height: 27,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    margin: 4,
  },
  smallLabel: { fontSize: 12 },
});
