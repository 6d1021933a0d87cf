import { useTranslation } from '../localization/useTranslation';

import { NoDealsView } from '../deals/NoDealsView';

/** The empty search: the empty-box picture over "no results". */
export function NoSearchResults() {
  const { t } = useTranslation();
  return <NoDealsView testID="no-search-results" text={t('translations.no_search_results')} />;
}
