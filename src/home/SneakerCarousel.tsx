import type { ReleaseRecord } from '../api/types';

export type SneakerCarouselProps = {
  items: readonly ReleaseRecord[];
  isRelease?: boolean;
  headerHeight?: number;
  [other: string]: unknown;
};

/** Stand-in: the releases carousel of the feed; it draws nothing yet. */
export function SneakerCarousel(_props: SneakerCarouselProps) {
  return null;
}
