import type { BlockTags } from '../cms/blockContent';

/** What the feed hands every section it mounts. */
export type FeedProps = {
  /** The navigation header's height, for the cards' detail sheets. */
  headerHeight?: number;
  /** The "What's New?" cut-off. */
  lastAppOpenedDate?: Date;
};

/** A query block's own fields from the CMS, and the feed's props. */
export type HomeBlockProps = FeedProps & {
  /** The block's `skip`. */
  offset?: number;
  take?: number;
  tags?: BlockTags;
};
