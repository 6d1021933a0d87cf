import { useQuery } from '@apollo/client/react';

import { GET_PRODUCT_BY_ID } from '../api/documents/catalogue';
import { RecordLoader, retryWith } from '../components/common/RecordLoader';
import { SneakerModal } from './SneakerModal';

export type SneakerDynamicLinkModalProps = {
  /** The catalogue product's numeric id, as text or number. */
  id?: string | number | null;
  inBottomSheet?: boolean;
  headerHeight?: number;
};

/** The product id as the catalogue wants it, or undefined when it reads as no number. */
export function productIdOf(id: unknown): number | undefined {
  const value = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Loads a catalogue product by its numeric id and shows its detail. */
export function SneakerDynamicLinkModal({
  id,
  inBottomSheet = true,
  headerHeight,
}: SneakerDynamicLinkModalProps) {
  const productId = productIdOf(id);
  // An id that is no number names no product: asking for it would only fail in the gateway.
  const { data, loading, error, refetch } = useQuery(GET_PRODUCT_BY_ID, {
    variables: { productByIdId: productId ?? 0 },
    skip: productId === undefined,
  });
  return (
    <RecordLoader
      loading={loading}
      error={error}
      onRetry={retryWith(refetch)}
      record={data?.productById}
      headerHeight={headerHeight}
      loadingTestID="sneaker-link-loading"
    >
      {(product) => (
        <SneakerModal
          {...product}
          id={productId}
          inBottomSheet={inBottomSheet}
          headerHeight={headerHeight}
        />
      )}
    </RecordLoader>
  );
}
