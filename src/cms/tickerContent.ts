import { isRecord, textOf } from '../api/guards';

/** One post of a live ticker: its HTML, and whether it carries the flame. */
export type TickerPost = { post?: string; isHighlighted?: boolean };

/**
 * The first entry whose `key` is strictly `value`, depth first: an entry's `items` are searched
 * before the entries after it.
 */
export function deepFindBy(
  list: unknown,
  key: string,
  value: unknown,
): Record<string, unknown> | undefined {
  if (!Array.isArray(list)) return undefined;
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    if (entry[key] === value) return entry;
    const found = deepFindBy(entry.items, key, value);
    if (found) return found;
  }
  return undefined;
}

/**
 * The `content` of the ticker's own block in a fresh copy of its parent's content, found by the
 * block's id; undefined when the parent holds no such block.
 */
export function tickerBlockContentOf(
  parentContent: unknown,
  contentID: unknown,
): { content: unknown } | undefined {
  if (!isRecord(parentContent)) return undefined;
  const entry = deepFindBy(parentContent.dynamicContent, 'id', contentID);
  return entry ? { content: entry.content } : undefined;
}

/** The posts of a ticker's content; anything else holds none. */
export function tickerPostsOf(content: unknown): TickerPost[] {
  if (!isRecord(content) || !Array.isArray(content.posts)) return [];
  return content.posts.filter(isRecord).map((post) => ({
    post: textOf(post.post),
    isHighlighted: post.isHighlighted === true,
  }));
}
