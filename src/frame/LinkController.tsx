import type { LinkData } from '../app/deepLinks';
import { RecordSheetHost } from './RecordSheetHost';

const LINK_KINDS = ['sneaker', 'deal', 'pushdetail', 'release'];

type LinkControllerProps = {
  linkData?: LinkData | null;
};

/** The deep-link sheet: presented for every newly accepted link. */
export function LinkController({ linkData }: LinkControllerProps) {
  return (
    <RecordSheetHost
      opening={linkData}
      kind={linkData?.type}
      id={linkData?.id}
      kinds={LINK_KINDS}
    />
  );
}
