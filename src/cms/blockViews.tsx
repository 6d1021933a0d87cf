import type { ComponentType, Key, ReactElement } from 'react';

import {
  blockKindOf,
  parseBlock,
  type BlockContent,
  type BlockId,
  type BlockKind,
} from './blockContent';

/** What a block's view is given: its kind's typed content, its id and what its host hands on. */
export type BlockViewProps<K extends BlockKind, Host> = Host & {
  content: BlockContent[K];
  id?: BlockId;
};

/**
 * One renderer's view per block kind, null where it draws nothing of that kind. Every kind has
 * its entry, so a new kind does not compile until each renderer has decided on it.
 */
export type BlockViews<Host> = {
  [K in BlockKind]: ComponentType<BlockViewProps<K, Host>> | null;
};

/** A block drawn by its kind's view; nothing for what `parseBlock` refuses or the views leave. */
export function drawBlock<Host extends object>(
  block: unknown,
  views: BlockViews<Host>,
  host: Host,
  key?: Key,
): ReactElement | null {
  const kind = blockKindOf(block);
  // The kind picks both the content and the view, so they belong together.
  const View = kind && (views[kind] as ComponentType<BlockViewProps<BlockKind, Host>> | null);
  // Read only where it is drawn, so a block is reported only by a renderer that would draw it.
  const parsed = View ? parseBlock(block) : null;
  if (!View || !parsed) return null;
  return <View key={key} {...host} content={parsed.content} id={parsed.id} />;
}

/** A list of blocks one after another, in list order; anything but a list draws nothing. */
export function drawBlocks<Host extends object>(
  blocks: unknown,
  views: BlockViews<Host>,
  host: Host,
): ReactElement[] {
  if (!Array.isArray(blocks)) return [];
  return blocks.flatMap((block, index) => drawBlock(block, views, host, index) ?? []);
}
