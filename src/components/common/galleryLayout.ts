import type { MediaRef } from '../../api/types';

/** A number, or "free" to take the ratio of the first original picture. */
export type GalleryAspectRatio = number | 'free' | null | undefined;

const DEFAULT_RATIO = 112 / 65;

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The ratio the gallery is laid out by, or undefined when nothing gives one. */
function ratioInForce(
  aspectRatio: GalleryAspectRatio,
  originalImages: MediaRef[] | null | undefined,
): number | undefined {
  if (typeof aspectRatio === 'number') return aspectRatio;
  const original = originalImages?.[0]?.aspectRatio;
  return typeof original === 'number' ? original : undefined;
}

/** The gallery's height for a window `width`, and whether it lays its picture out square. */
export function galleryLayout(
  width: number,
  aspectRatio: GalleryAspectRatio,
  originalImages: MediaRef[] | null | undefined,
): { height: number; square: boolean } {
  const ratio = ratioInForce(aspectRatio, originalImages);
  const usable = positive(ratio) ? ratio : DEFAULT_RATIO;
  return { height: width / usable, square: ratio === 1 };
}
