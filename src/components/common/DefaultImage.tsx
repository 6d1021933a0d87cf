import { type ImageProps } from 'expo-image';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ImageRequireSource } from 'react-native';

import { PictureView } from './PictureView';
import { ImageRetryMachine, type ImageRetryState } from './imageRetry';
import { logoSquarePicture } from './shippedPictures';

/** A picture to show: an address record, or a picture that ships with the app. */
export type PictureSource = { uri?: string | null } | ImageRequireSource;

export type DefaultImageProps = Omit<ImageProps, 'source' | 'accessibilityLabel' | 'alt'> & {
  source: PictureSource;
  /**
   * What the picture shows, as screen readers read it (the record's headline, the shop's name);
   * an empty text marks a decorative picture, which they pass over.
   */
  accessibilityLabel: string;
};

const TRANSITION_MS = 100;

function describeSource(source: PictureSource): { key: string; hasAddress: boolean } {
  if (typeof source === 'number') return { key: `shipped:${source}`, hasAddress: true };
  const uri = source?.uri;
  return typeof uri === 'string' && uri !== ''
    ? { key: uri, hasAddress: true }
    : { key: '', hasAddress: false };
}

function toImageSource(source: PictureSource): ImageProps['source'] {
  return typeof source === 'number' ? source : { ...source, uri: source?.uri ?? undefined };
}

/**
 * The picture view of cards and details: a stalled or failed load is tried again, with a
 * growing wait after failures, and after the last retry the square logo stands in until the
 * address changes. A source without an address shows the logo at once.
 */
export function DefaultImage({
  source,
  contentFit = 'cover',
  cachePolicy = 'memory-disk',
  // In the browser a picture would start the page's own drag of the image and cancel the swipe
  // of the carousel or sheet it lies in.
  draggable = false,
  onLoadStart,
  onProgress,
  onLoad,
  onError,
  accessibilityLabel,
  // A described picture is one element for screen readers; a decorative one is none.
  accessible = accessibilityLabel !== '',
  transition = TRANSITION_MS,
  ...imageProps
}: DefaultImageProps) {
  const { key: address, hasAddress } = describeSource(source);

  const [state, setState] = useState<ImageRetryState>(() => ({
    attempt: 0,
    showLogo: !hasAddress,
  }));
  const [machine] = useState(() => new ImageRetryMachine(setState));

  // A new address starts the count again in this very render, so its first load is attempt 0.
  const [shownAddress, setShownAddress] = useState(address);
  if (shownAddress !== address) {
    setShownAddress(address);
    setState({ attempt: 0, showLogo: !hasAddress });
  }
  useLayoutEffect(() => {
    machine.reset(hasAddress);
  }, [machine, address, hasAddress]);
  useEffect(() => () => machine.dispose(), [machine]);

  return (
    <PictureView
      {...imageProps}
      // Raising the attempt drops the running load and starts a fresh one.
      key={`${address}#${state.attempt}`}
      source={state.showLogo ? logoSquarePicture : toImageSource(source)}
      contentFit={contentFit}
      cachePolicy={cachePolicy}
      draggable={draggable}
      // The browser reads it as the picture's alt text; an empty one hides a decorative picture.
      accessibilityLabel={accessibilityLabel}
      accessible={accessible}
      transition={transition}
      onLoadStart={() => {
        machine.loadStart();
        onLoadStart?.();
      }}
      onProgress={(event) => {
        machine.progress();
        onProgress?.(event);
      }}
      onError={(event) => {
        machine.error();
        onError?.(event);
      }}
      onLoad={(event) => {
        machine.load();
        onLoad?.(event);
      }}
    />
  );
}
