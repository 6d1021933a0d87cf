import { appConfig } from '../../api/appConfig';

export type ShareLinkType = 'deal' | 'release' | 'sneaker';

export type ShareLinkParts = {
  /** The record's web path, as stored (a leading "/" included). */
  path?: string | null;
  type: ShareLinkType;
  id?: string | null;
};

/**
 * The link the app shares: the web base + "/app" + path + "?type=" + type + "&id=" + id, joined
 * as they stand. A record without path shares the bare "/app" link, which the app still opens.
 */
export function buildShareLink({ path, type, id }: ShareLinkParts): string {
  return `${appConfig.link}/app${path ?? ''}?type=${type}&id=${id ?? ''}`;
}

/** The sneaker detail's path for a catalogue product. */
export const sneakerSharePath = (articleNo: string) => `/sneaker-suche/${articleNo}`;
