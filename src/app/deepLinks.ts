import { appConfig } from '../api/appConfig';

/** Every query parameter of the last accepted link; the link sheet reads `type` and `id`. */
export type LinkData = Record<string, string>;

/** The records a link may open. */
export const LINK_TYPES = ['sneaker', 'deal', 'pushdetail', 'release'] as const;

export type LinkType = (typeof LINK_TYPES)[number];

export const isLinkType = (value: unknown): value is LinkType =>
  typeof value === 'string' && (LINK_TYPES as readonly string[]).includes(value);

type LinkConfig = Pick<typeof appConfig, 'linkHostname' | 'linkScheme'>;

type ParsedLink = { scheme: string; hostname: string; queryParams: [string, string][] };

// The standard URL parser (the browser's, or the runtime's on the phone).
function parse(url: string): ParsedLink | null {
  try {
    const parsed = new URL(url);
    return {
      scheme: parsed.protocol.replace(/:$/, ''),
      hostname: parsed.hostname,
      queryParams: [...parsed.searchParams.entries()],
    };
  } catch {
    return null;
  }
}

/**
 * The link data of a URL the app accepts, or null. A URL is ours when its host is exactly the
 * app's web host or its scheme is the app's own; it must name one of the record kinds, since a
 * link to anything else would only open an empty sheet.
 */
export function linkDataFromUrl(url: unknown, config: LinkConfig = appConfig): LinkData | null {
  if (typeof url !== 'string' || url === '') return null;
  const parsed = parse(url);
  if (!parsed) return null;
  if (parsed.hostname !== config.linkHostname && parsed.scheme !== config.linkScheme) return null;

  // A repeated parameter counts with its first value.
  const first = new Map<string, string>();
  for (const [name, value] of parsed.queryParams) {
    if (!first.has(name)) first.set(name, value);
  }
  const data: LinkData = Object.fromEntries(first);
  return isLinkType(data.type) ? data : null;
}
