import { useProductById } from '../api/queries/catalogue';
import { RecordLoader } from '../components/common/RecordLoader';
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
  const product = useProductById(productId);
  return (
    <RecordLoader {...product} headerHeight={headerHeight} loadingTestID="sneaker-link-loading">
      {(record) => (
        <SneakerModal
          {...record}
          id={productId}
          inBottomSheet={inBottomSheet}
          headerHeight={headerHeight}
        />
      )}
    </RecordLoader>
  );
}
