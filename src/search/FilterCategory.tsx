/*
 * Shows entries as plain check rows in a collapsible section, in the order they arrive. Only the
 * open state is kept here; ticks belong to the parent, which receives the tapped entry's id and
 * passes changed data back. The summary is drawn from the same list.
 */
import { useState } from 'react';

import type { NamedEntry } from './filterEntries';
import { CheckRow, FilterSection } from './FilterSection';

export type FilterCategoryProps = {
  data: readonly NamedEntry[];
  onPress: (id: number) => void;
};

/** The gender section: one plain check row per entry. */
export function FilterCategory({ data, onPress }: FilterCategoryProps) {
  const [open, setOpen] = useState(false);
  return (
    <FilterSection
      testID="filter-category"
      title="Geschlecht"
      summary={data.filter((c) => c.ticked).map((c) => c.name)}
      open={open}
      onToggle={() => setOpen((was) => !was)}
    >
      {data.map((entry) => (
        <CheckRow
          key={entry.id}
          plain
          label={entry.name}
          ticked={entry.ticked}
          onPress={() => onPress(entry.id)}
          testID={`filter-category-${entry.name}`}
        />
      ))}
    </FilterSection>
  );
}
