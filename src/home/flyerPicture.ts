import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import type { InAppFlyerRecord } from '../api/records';
import { buildPlainImageUri } from '../components/common/imageUri';

export type PictureSize = { width: number; height: number };

/** The address of a flyer's picture, or null when it has none. */
export function flyerPictureUri(image: InAppFlyerRecord['image'] | undefined): string | null {
  return image?._id ? buildPlainImageUri(image._id, 800, image.originalName) : null;
}

const learned = new Map<string, PictureSize>();
const learning = new Map<string, Promise<PictureSize | null>>();

/**
 * Loads a picture and learns its size, once per address: the start asks for the flyer's picture
 * as soon as the flyer's content is in, so the flyer draws it in its first render. A size that
 * cannot be learned is asked for again by the next caller.
 */
export function learnPictureSize(uri: string): Promise<PictureSize | null> {
  const known = learned.get(uri);
  if (known) return Promise.resolve(known);
  let pending = learning.get(uri);
  if (!pending) {
    pending = new Promise<PictureSize | null>((resolve) => {
      Image.getSize(
        uri,
        (width, height) => {
          learned.set(uri, { width, height });
          resolve({ width, height });
        },
        () => resolve(null),
      );
    }).finally(() => learning.delete(uri));
    learning.set(uri, pending);
  }
  return pending;
}

/** The size of the picture at `uri`, from the first render when it was learned before. */
export function usePictureSize(uri: string | null): PictureSize | null {
  const [size, setSize] = useState<{ uri: string | null; size: PictureSize | null }>(() => ({
    uri,
    size: uri ? (learned.get(uri) ?? null) : null,
  }));
  const current = size.uri === uri ? size.size : uri ? (learned.get(uri) ?? null) : null;
  useEffect(() => {
    if (!uri || current) return undefined;
    let live = true;
    void learnPictureSize(uri).then((found) => {
      if (live && found) setSize({ uri, size: found });
    });
    return () => {
      live = false;
    };
  }, [uri, current]);
  return current;
}
