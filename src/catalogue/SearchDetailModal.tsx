import { appConfig } from '../api/appConfig';
import { GET_PRODUCT_BY_NUMBER_AND_CLIENT } from '../api/documents/catalogue';
import { isText } from '../api/guards';
import { useCompleteQuery } from '../api/useCompleteQuery';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { SneakerModal } from './SneakerModal';

export type SearchDetailModalProps = {
  /** The product key: the 32-character article number, else the style code. */
  articleId?: string | null;
  headerHeight?: number;
  /** The product's numeric id; the loader goes by the key. */
  id?: number | null;
};

const INCOMPLETE = new Error('The product came without its name');

/** Loads a catalogue product by its key and shows its detail. */
export function SearchDetailModal({ articleId, headerHeight }: SearchDetailModalProps) {
  const key = articleId ?? '';
  const { data, loading, error, refetch } = useCompleteQuery(GET_PRODUCT_BY_NUMBER_AND_CLIENT, {
    variables: { productArticleId: key, client: appConfig.number },
    skip: key === '',
  });
  const product = data?.product;
  // A product that came without its name would be a detail of a brand and a number: it is shown
  // as a load that failed, whose retry asks the gateway again.
  const incomplete = product && !isText(product.displayModel) ? INCOMPLETE : undefined;
  return (
    <RecordLoader
      loading={loading}
      error={error ?? incomplete}
      onRetry={retryWith(refetch)}
      record={product}
      headerHeight={headerHeight}
      loadingTestID="search-detail-loading"
    >
      {(product) => <SneakerModal {...product} inBottomSheet headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
