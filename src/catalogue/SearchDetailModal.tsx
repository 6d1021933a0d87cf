import { useSearchedProduct } from '../api/queries/catalogue';
import { RecordLoader } from '../components/common/RecordLoader';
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
  const product = useSearchedProduct(articleId ?? '');
  return (
    <RecordLoader {...product} headerHeight={headerHeight} loadingTestID="search-detail-loading">
      {(record) => <SneakerModal {...record} inBottomSheet headerHeight={headerHeight} />}
    </RecordLoader>
  );
}
