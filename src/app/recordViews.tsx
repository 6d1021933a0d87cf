/*
 * Maps the kind of a sheet opening to the view that draws it. Most kinds pass only an id and leave
 * loading to the view, while the two held kinds already carry their record and spread it as props.
 * The record views come from the lazyViews modules, so this table does not import their code
 * directly; from DealModal and ReleaseModal it takes only types.
 */
import { DynamicDealModalContent } from '../cms/DynamicDealModalContent';
import type { RecordViews } from '../components/common/recordViews';
import type { DealModalProps } from '../deals/DealModal';
import { DealModal, PushDealModal, SearchDealModal } from '../deals/lazyViews';
import { PushDetailModal } from '../pushes/lazyViews';
import { PushReleaseModal, ReleaseModal, SearchReleaseModal } from '../releases/lazyViews';
import type { ReleaseModalProps } from '../releases/ReleaseModal';

/**
 * What a card's sheet shows for each opening. A CMS card's reference loads its record as the
 * pushes tab does; a search hit loads it as the search does.
 */
export const recordViews: RecordViews = {
  sheet(opening, headerHeight) {
    switch (opening.kind) {
      case 'deal':
        return <PushDealModal id={opening.id} inBottomSheet headerHeight={headerHeight} />;
      case 'pushdetail':
        return <PushDetailModal id={opening.id} inBottomSheet headerHeight={headerHeight} />;
      case 'release':
        return <PushReleaseModal _id={opening.id} inBottomSheet headerHeight={headerHeight} />;
      case 'searchedDeal':
        return <SearchDealModal id={opening.id} headerHeight={headerHeight} />;
      case 'searchedRelease':
        return <SearchReleaseModal _id={opening.id} headerHeight={headerHeight} />;
      // Prop order matters: headerHeight follows the spread, so the sheet's value wins over one in
      // the record, whereas inBottomSheet precedes it and a record could override it.
      case 'heldDeal':
        return (
          <DealModal
            inBottomSheet
            {...(opening.record as DealModalProps)}
            headerHeight={headerHeight}
          />
        );
      // As with a held deal, but op also comes after the spread, so the opening decides it and not
      // the record.
      case 'heldRelease':
        return (
          <ReleaseModal
            inBottomSheet
            {...(opening.record as ReleaseModalProps)}
            op={opening.op}
            headerHeight={headerHeight}
          />
        );
    }
  },
  DetailBlocks: DynamicDealModalContent,
};
