/*
 * Offers the models it is given as letter groups in a collapsible section, with a hint in place of
 * an empty list. It holds just the open state, so a tap reports the model's id and the tick
 * appears when the parent passes updated models.
 */
import { useState } from 'react';

import { StyledText } from '../components/common/StyledText';
import type { ModelEntry } from './filterQueries';
import { FilterSection, GroupedCheckList } from './FilterSection';

export type FilterModelProps = {
  models: readonly ModelEntry[];
  onPressModel: (id: number) => void;
};

/** The model section: the models of the ticked brands, A-Z, or a hint while there are none. */
export function FilterModel({ models, onPressModel }: FilterModelProps) {
  // Kept apart from the models, so the section stays open when the list turns empty and the hint
  // takes over.
  const [open, setOpen] = useState(false);
  return (
    <FilterSection
      testID="filter-model"
      title="Modell"
      summary={models.filter((m) => m.ticked).map((m) => m.model)}
      open={open}
      onToggle={() => setOpen((was) => !was)}
    >
      {models.length === 0 ? (
        <StyledText text="Bitte wähle zuerst eine Marke " />
      ) : (
        <GroupedCheckList
          items={models}
          nameOf={(m) => m.model}
          tickedOf={(m) => m.ticked}
          onPress={(m) => onPressModel(m.id)}
          testIDOf={(m) => `filter-model-${m.model}`}
        />
      )}
    </FilterSection>
  );
}
