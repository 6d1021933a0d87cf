import { PushDealModal } from '../deals/PushDealModal';

export type LinkedDealModalProps = {
  /** The deal's `_id`. */
  id?: string | null;
  headerHeight?: number;
  /** Accepted for the hosts' sake; the detail always lies in the sheet. */
  inBottomSheet?: boolean;
};

/** A linked or pushed deal: the deal loader, without the pushes tab's extra space. */
export function LinkedDealModal({ id, headerHeight }: LinkedDealModalProps) {
  return <PushDealModal id={id} inBottomSheet headerHeight={headerHeight} />;
}
