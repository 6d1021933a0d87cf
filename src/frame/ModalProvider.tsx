import type { PushData } from '../app/pushIntake';
import { RecordSheetHost } from './RecordSheetHost';

// Products open only from links.
const PUSH_KINDS = ['deal', 'pushdetail', 'release'];

type ModalProviderProps = {
  pushData?: PushData | null;
};

/** The opened push's sheet: presented for every newly routed push. */
export function ModalProvider({ pushData }: ModalProviderProps) {
  return (
    <RecordSheetHost
      opening={pushData}
      kind={pushData?.referenceType}
      id={pushData?.reference}
      kinds={PUSH_KINDS}
    />
  );
}
