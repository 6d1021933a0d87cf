import { useQuery } from '@apollo/client/react';

import { appConfig } from '../api/appConfig';
import { GET_PRODUCT_BY_NUMBER_AND_CLIENT } from '../api/documents/catalogue';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { SneakerModal } from './SneakerModal';

export type SearchDetailModalProps = {
  /** The product key: the 32-character article number, else the style code. */
  articleId?: string | null;
  headerHeight?: number;
  /** The product's numeric id; the loader goes by the key. */
  id?: number | null;
};

/** Loads a catalogue product by its key and shows its detail. */
export function SearchDetailModal({ articleId, headerHeight }: SearchDetailModalProps) {
  const key = articleId ?? '';
  const { data, loading, error, refetch } = useQuery(GET_PRODUCT_BY_NUMBER_AND_CLIENT, {
    variables: { productArticleId: key, client: appConfig.number },
    skip: key === '',
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.product}
      headerHeight={headerHeight}
      loadingTestID="search-detail-loading"
    >
      {(product) => <SneakerModal {...product} inBottomSheet headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
