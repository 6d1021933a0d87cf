import { useProduct } from '../api/queries/catalogue';
import { RecordLoader } from '../components/common/RecordLoader';
import { SneakerModal } from '../catalogue/SneakerModal';
import { SHEET_HOST_HEADER_HEIGHT } from './RecordSheetHost';

export type LinkModalProps = {
  /** The product's article number, as the shared link carries it. */
  id?: string | null;
  /** The product detail always starts at the hosts' height. */
  headerHeight?: number;
  /** Accepted for the hosts' sake; the detail always lies in the sheet. */
  inBottomSheet?: boolean;
};

/** A linked sneaker: the catalogue product of an article number, with the app's client number. */
export function LinkModal({ id }: LinkModalProps) {
  const product = useProduct(id ?? '');
  return (
    <RecordLoader
      {...product}
      headerHeight={SHEET_HOST_HEADER_HEIGHT}
      loadingTestID="link-sneaker-loading"
    >
      {(record) => (
        <SneakerModal {...record} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />
      )}
    </RecordLoader>
  );
}
