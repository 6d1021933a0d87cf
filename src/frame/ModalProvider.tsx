import { useEffect, useRef } from 'react';

import type { PushData } from '../app/pushIntake';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { LinkedRecordContent } from './LinkController';

// Products open only from links.
const PUSH_KINDS = ['deal', 'pushdetail', 'release'];

type ModalProviderProps = {
  pushData?: PushData | null;
};

/** The opened push's sheet: presented for every newly routed push. */
export function ModalProvider({ pushData }: ModalProviderProps) {
  const sheet = useRef<SheetHandle>(null);
  useEffect(() => {
    if (pushData) sheet.current?.present();
  }, [pushData]);
  return (
    <FullHeightSheet ref={sheet}>
      {pushData ? (
        <LinkedRecordContent
          kind={pushData.referenceType}
          id={pushData.reference}
          kinds={PUSH_KINDS}
        />
      ) : null}
    </FullHeightSheet>
  );
}
