/*
 * Turns a ready-made list of entries into picture tiles inside a captioned grid, in the order
 * given. Each tile takes its picture and search variables straight from its entry, while one
 * header height is shared by them all. Tiles are keyed by position, and an empty list leaves the
 * grid without tiles.
 */
import type { SearchProductsVariables } from '../api/records';
import type { PictureSource } from '../components/common/DefaultImage';
import { Category } from './Category';
import { CategoryGrid } from './CategoryGrid';

export type PresetTileEntry = {
  image: PictureSource;
  queryVariables: SearchProductsVariables;
  /** The tile's accessible name. */
  title?: string;
  testID?: string;
};

export type CategoryListProps = {
  caption: string;
  brands: readonly PresetTileEntry[];
  headerHeight?: number;
};

/** A captioned grid of tiles whose product search is given in advance. */
export function CategoryList({ caption, brands, headerHeight }: CategoryListProps) {
  return (
    <CategoryGrid caption={caption}>
      {brands.map((entry, index) => (
        <Category
          key={index}
          image={entry.image}
          queryVariables={entry.queryVariables}
          title={entry.title}
          testID={entry.testID}
          headerHeight={headerHeight}
        />
      ))}
    </CategoryGrid>
  );
}
