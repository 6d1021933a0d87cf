import { isRecord, isText } from '../api/guards';

/** One post of a live ticker. */
export type TickerPost = { post?: unknown; isHighlighted?: unknown };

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

/** The posts of a ticker's content; anything else holds none. */
export function tickerPostsOf(content: unknown): TickerPost[] {
  if (!isRecord(content) || !Array.isArray(content.posts)) return [];
  return content.posts.filter(isRecord);
}

/** The HTML of one post. */
export const postHtmlOf = (post: TickerPost): string => (isText(post.post) ? post.post : '');
