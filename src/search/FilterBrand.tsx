/*
 * Connects a list of brands to a collapsible section with letter groups. The ticks live with the
 * parent: a tap sends out the brand's id, and the summary and boxes change once new data comes in.
 */
import { useState } from 'react';

import type { NamedEntry } from './filterEntries';
import { FilterSection, GroupedCheckList } from './FilterSection';

export type FilterBrandProps = {
  data: readonly NamedEntry[];
  onPressBrand: (id: number) => void;
};

/** The brand section: A-Z groups of check rows. */
export function FilterBrand({ data, onPressBrand }: FilterBrandProps) {
  // Starts closed; ticked names still show in the summary.
  const [open, setOpen] = useState(false);
  return (
    <FilterSection
      testID="filter-brand"
      title="Marke"
      summary={data.filter((b) => b.ticked).map((b) => b.name)}
      open={open}
      onToggle={() => setOpen((was) => !was)}
    >
      <GroupedCheckList
        items={data}
        nameOf={(b) => b.name}
        tickedOf={(b) => b.ticked}
        onPress={(b) => onPressBrand(b.id)}
        testIDOf={(b) => `filter-brand-${b.name}`}
      />
    </FilterSection>
  );
}
