import {
  createContext,
  useContext,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import type { GestureType } from 'react-native-gesture-handler';

/**
 * What a card's sheet is asked to show. A record named by a CMS card's reference is loaded by its
 * kind and id; a content-search hit is loaded by its id; a record the card already holds is shown
 * as it is.
 */
export type RecordOpening =
  | { kind: 'deal' | 'release' | 'pushdetail'; id: string }
  | { kind: 'searchedDeal' | 'searchedRelease'; id?: string | null }
  | { kind: 'heldDeal'; record: object }
  | { kind: 'heldRelease'; record: object; op?: string };

/** The CMS blocks at the foot of a detail and what they need of their host record. */
export type DetailBlocksProps = {
  dynamicContent?: unknown;
  /** The host record's id. */
  _id?: string | null;
  /** "deal", "release" or "push". */
  type?: string;
  headerHeight?: number;
  carouselPanRef?: RefObject<GestureType | undefined>;
};

/**
 * The views that cards and details draw but do not import: a card would otherwise import the
 * detail it opens, and a detail the blocks that hold such cards, and the imports would run in a
 * circle. The app supplies them from above.
 */
export type RecordViews = {
  /** The sheet content for an opening, laid this far below the sheet's top. */
  sheet: (opening: RecordOpening, headerHeight: number | undefined) => ReactNode;
  DetailBlocks: ComponentType<DetailBlocksProps>;
};

const missing = (): never => {
  throw new Error('No RecordViewsProvider above this view');
};

const RecordViewsContext = createContext<RecordViews>({ sheet: missing, DetailBlocks: missing });

/**
 * Supplies the record views. It must stand above the bottom-sheet provider: sheet contents are
 * drawn through its portal and see only the contexts above it.
 */
export const RecordViewsProvider = RecordViewsContext.Provider;

export type RecordSheetProps = { opening: RecordOpening; headerHeight?: number };

/** A card sheet's content: the view the app supplies for the opening. */
export function RecordSheet({ opening, headerHeight }: RecordSheetProps) {
  return <>{useContext(RecordViewsContext).sheet(opening, headerHeight)}</>;
}

/** A detail's CMS blocks, drawn by the view the app supplies. */
export function DetailBlocks(props: DetailBlocksProps) {
  const { DetailBlocks: Blocks } = useContext(RecordViewsContext);
  return <Blocks {...props} />;
}
