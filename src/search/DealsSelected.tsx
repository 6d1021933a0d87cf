/*
 * Puts a translated caption above either a list of deals or a notice that nothing was found. The
 * choice rests on the number of items alone, so the caption stays in place for an empty result
 * too. The header height matters just to the list.
 */
import { useTranslation } from '../localization/useTranslation';
import { View } from 'react-native';

import type { CmsSearchItem } from '../api/records';
import { NoSearchResults } from './NoSearchResults';
import { SearchDealList } from './SearchDealList';
import { SectionCaption } from './SectionCaption';

export type DealsSelectedProps = { items: readonly CmsSearchItem[]; headerHeight?: number };

/** The deal hits as full deal cards. */
export function DealsSelected({ items, headerHeight }: DealsSelectedProps) {
  const { t } = useTranslation();
  return (
    <View testID="deals-selected">
      <SectionCaption text={t('translations.sneaker_streetwear')} />
      {items.length === 0 ? (
        <NoSearchResults />
      ) : (
        <SearchDealList items={items} headerHeight={headerHeight} />
      )}
    </View>
  );
}
