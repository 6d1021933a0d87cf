import type { CreateInteractionInput } from '../api/records';
import type { ReleaseEntry } from '../store/releasesSlice';
import { platformFlags } from '../theme/platformFlags';

export const RATING_MIN = 0;
export const RATING_MAX = 10;

/** The whole value a slider position commits: halves go up, clamped to 0..10. */
export function committedRating(value: number): number {
  'worklet';
  if (!Number.isFinite(value)) return RATING_MIN;
  return Math.min(RATING_MAX, Math.max(RATING_MIN, Math.floor(value + 0.5)));
}

/** The user's stored rating, or undefined when the release is not rated. */
export function storedRating(entry: Pick<ReleaseEntry, 'rating'> | undefined): number | undefined {
  const rating: unknown = entry?.rating;
  const first = Array.isArray(rating) ? rating[0] : rating;
  return typeof first === 'number' && Number.isFinite(first) ? first : undefined;
}

/** The community average the gateway answered; anything but a number between 0 and 10 is none. */
export function communityAverage(answer: unknown): number | undefined {
  return typeof answer === 'number' && Number.isFinite(answer)
    ? Math.min(RATING_MAX, Math.max(RATING_MIN, answer))
    : undefined;
}

/** The rating's interaction record: always the German-speaking edition's client code. */
export function ratingInteraction(documentId: string, value: number): CreateInteractionInput {
  return {
    client: 'ksra',
    clientSystem: platformFlags.isIOS ? 'IOS' : 'ANDROID',
    documentType: 'RELEASE',
    documentId,
    type: 'RATING',
    value,
  };
}

/** The slider value at a point `y` down a track of `length`, 10 at the top and 0 at the bottom. */
export function ratingAt(y: number, length: number): number {
  'worklet';
  if (!(length > 0)) return RATING_MIN;
  const ratio = Math.min(1, Math.max(0, 1 - y / length));
  return RATING_MIN + ratio * (RATING_MAX - RATING_MIN);
}

const hex = (color: string) => [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));

/** Low to high: yellow at 0, orange at 5, the palette's red at 10, linear between. */
export function ratingColor(value: number, low: string, mid: string, high: string): string {
  const v = Math.min(RATING_MAX, Math.max(RATING_MIN, value));
  const [from, to, f] = v <= 5 ? [low, mid, v / 5] : [mid, high, (v - 5) / 5];
  const a = hex(from);
  const b = hex(to);
  return `rgb(${a.map((x, i) => Math.round(x + (b[i] - x) * f)).join(', ')})`;
}
