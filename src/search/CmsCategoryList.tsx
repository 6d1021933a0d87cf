import { View } from 'react-native';

import type { CmsCategoryRecord } from '../api/records';
import { buildPlainImageUri } from '../components/common/imageUri';
import { Category } from './Category';
import { CategoryGrid } from './CategoryGrid';

export type CmsCategoryListProps = {
  title: string;
  categories: readonly CmsCategoryRecord[];
  isGlobalSearch?: boolean;
  headerHeight?: number;
};

/**
 * The address of a category tile's picture. Without a media id there is nothing to load: the tile
 * shows its fallback at once instead of asking for an address that cannot answer.
 */
export function categoryPicture(category: CmsCategoryRecord): string | null {
  const id = category.previewImage?._id;
  return id ? buildPlainImageUri(id, 400, 'category') : null;
}

/** A captioned grid of the CMS's category tiles. */
export function CmsCategoryList({
  title,
  categories,
  isGlobalSearch,
  headerHeight,
}: CmsCategoryListProps) {
  return (
    <View testID="cms-category-list">
      <CategoryGrid caption={title}>
        {categories.map((category, index) => (
          <Category
            key={category._id ?? index}
            isGlobalSearch={isGlobalSearch}
            query={category.query ? category.query : null}
            image={categoryPicture(category)}
            title={category.title}
            headerHeight={headerHeight}
          />
        ))}
      </CategoryGrid>
    </View>
  );
}
