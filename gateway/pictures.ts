// The picture addresses the app builds: CMS media on the image host, brand logos and catalogue paths
// on the CDN. Every address maps to one of our own files; anything else is unknown.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mediaFile } from './fixtures/base';
import { brandLogoFile, cataloguePictureFile } from './fixtures/catalogue';
import { PICTURE_FILES } from './pictureSet';

/** The widths the image host serves. */
export const MEDIA_WIDTHS = new Set(['200', '400', '700', '800', '1600']);

const MEDIA_FORM = /^\/media\/images\/([0-9a-f]{24})\/(\d+)\/(?:webp\/[^/]+\.webp|[^/]+)$/;
const BRAND_LOGO_FORM = /^\/media(\/.+)\/400\/category$/;

/** The picture file an address shows, or undefined when the address is unknown. */
export function pictureFileFor(pathname: string): string | undefined {
  let path: string;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const mediaMatch = MEDIA_FORM.exec(path);
  if (mediaMatch) {
    const [, id, width] = mediaMatch;
    return MEDIA_WIDTHS.has(width) ? mediaFile(id) : undefined;
  }
  const logo = BRAND_LOGO_FORM.exec(path);
  if (logo) return brandLogoFile(logo[1]);
  return cataloguePictureFile(path);
}

const cache = new Map<string, Buffer>();

/** The bytes of a picture file; the files are few and small, so they are kept once read. */
export function pictureBytes(file: string): Buffer | undefined {
  if (!PICTURE_FILES.has(file)) return undefined;
  let bytes = cache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, 'pictures', file));
    cache.set(file, bytes);
  }
  return bytes;
}
