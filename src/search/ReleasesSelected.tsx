/*
 * Puts the caption "Releases" over the release hits, or over the empty-search view when there are
 * none; the caption stays in both cases.
 */
import { View } from 'react-native';

import type { CmsSearchItem } from '../api/records';
import { DoubleDeal } from '../releases/DoubleDeal';
import { NoSearchResults } from './NoSearchResults';
import { SectionCaption } from './SectionCaption';

/**
 * The header height is only passed on to the card grid, so it has no effect when items is empty.
 */
export type ReleasesSelectedProps = { items: readonly CmsSearchItem[]; headerHeight?: number };

/** The release hits as a two-column grid of release cards. */
export function ReleasesSelected({ items, headerHeight }: ReleasesSelectedProps) {
  return (
    <View testID="releases-selected">
      <SectionCaption text="Releases" />
      {items.length === 0 ? (
        <NoSearchResults />
      ) : (
        <DoubleDeal
          items={items}
          isRelease
          isSearchRelease
          hasFavoriteIcon={false}
          headerHeight={headerHeight}
        />
      )}
    </View>
  );
}
