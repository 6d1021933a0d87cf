import { useQuery } from '@apollo/client/react';

import { appConfig } from '../api/appConfig';
import { GET_PRODUCT_BY_NUMBER_AND_CLIENT } from '../api/documents/catalogue';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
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
  const { data, loading, error, refetch } = useQuery(GET_PRODUCT_BY_NUMBER_AND_CLIENT, {
    variables: { productArticleId: id ?? '', client: appConfig.number },
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.product}
      headerHeight={SHEET_HOST_HEADER_HEIGHT}
      loadingTestID="link-sneaker-loading"
    >
      {(product) => (
        <SneakerModal {...product} inBottomSheet headerHeight={SHEET_HOST_HEADER_HEIGHT} />
      )}
    </RecordLoader>
  );
}
