import { isObject } from '../api/guards';
import type { NodeRecord } from '../api/records';
import type { DynamicContentBlock, Maybe } from '../api/types';

/** One section of the feed: its block, its place in the node and the node's block count. */
export type FeedEntry = { block: DynamicContentBlock; index: number; count: number };

/**
 * The sections of the home node, in its order. A node without a target, content or block list
 * gives none; an entry that is no block keeps its place and draws nothing.
 */
export function feedEntries(node: Maybe<NodeRecord>): FeedEntry[] {
  const content = node?.target?.content;
  const blocks = isObject(content) ? content.dynamicContent : undefined;
  if (!Array.isArray(blocks)) return [];
  return blocks.map((block, index) => ({
    block: isObject(block) ? (block as DynamicContentBlock) : {},
    index,
    count: blocks.length,
  }));
}

/** The place of the first search card, where the keyboard brings the feed. */
export function searchSectionIndex(entries: readonly FeedEntry[]): number | undefined {
  return entries.find((entry) => entry.block.component === 'SearchEngineInput')?.index;
}
