import { appConfig } from '../api/appConfig';
import type { LinkData } from '../frame/sheetOpenings';

/** The records a link may open. */
export const LINK_TYPES = ['sneaker', 'deal', 'pushdetail', 'release'] as const;

export type LinkType = (typeof LINK_TYPES)[number];

export const isLinkType = (value: unknown): value is LinkType =>
  typeof value === 'string' && (LINK_TYPES as readonly string[]).includes(value);

/** Longer links are refused unread: no link of the app's own comes near this. */
export const MAX_LINK_LENGTH = 2048;
/** Longer record ids (or types) are refused like an unknown link. */
export const MAX_LINK_VALUE_LENGTH = 200;

type LinkConfig = Pick<typeof appConfig, 'linkHostname' | 'linkScheme'>;

type ParsedLink = { scheme: string; hostname: string; queryParams: [string, string][] };

// Scheme and host are read here rather than by the runtime's URL class: the phone's polyfill
// neither lowercases them nor finds the host of a scheme other than http(s), while the browser's
// does both. Both are compared without regard to case, as URLs define them.
const SCHEME_AND_HOST = /^([a-z][a-z\d+\-.]*):(?:\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*))?/i;

function parse(url: string): ParsedLink | null {
  const found = SCHEME_AND_HOST.exec(url);
  if (!found) return null;
  const afterQuestion = url.indexOf('?');
  const search = afterQuestion < 0 ? '' : url.slice(afterQuestion + 1).split('#')[0];
  try {
    return {
      scheme: found[1].toLowerCase(),
      hostname: (found[2] ?? '').toLowerCase(),
      queryParams: [...new URLSearchParams(search).entries()],
    };
  } catch {
    // A broken escape in the query.
    return null;
  }
}

/**
 * The link data of a URL the app accepts, or null. A URL is ours when its host is exactly the
 * app's web host or its scheme is the app's own; it must name one of the record kinds, since a
 * link to anything else would only open an empty sheet.
 */
export function linkDataFromUrl(url: unknown, config: LinkConfig = appConfig): LinkData | null {
  if (typeof url !== 'string' || url === '' || url.length > MAX_LINK_LENGTH) return null;
  const parsed = parse(url);
  if (!parsed) return null;
  const ours =
    parsed.hostname === config.linkHostname.toLowerCase() ||
    parsed.scheme === config.linkScheme.toLowerCase();
  if (!ours) return null;

  // A repeated parameter counts with its first value.
  const first = new Map<string, string>();
  for (const [name, value] of parsed.queryParams) {
    if (!first.has(name)) first.set(name, value);
  }
  const data: LinkData = Object.fromEntries(first);
  if (!isLinkType(data.type)) return null;
  return (data.id ?? '').length > MAX_LINK_VALUE_LENGTH ? null : data;
}
