/** A swipe counts when it is fast enough (px per ms) and keeps to its axis. */
const VELOCITY_THRESHOLD = 0.3;
const DIRECTIONAL_OFFSET_THRESHOLD = 80;

/** Up or down for a vertical swipe, else null (a drag, a tap or a sideways move). */
export function swipeDirection(dx: number, dy: number, vy: number): 'up' | 'down' | null {
  'worklet';
  if (Math.abs(vy) <= VELOCITY_THRESHOLD || Math.abs(dx) >= DIRECTIONAL_OFFSET_THRESHOLD) {
    return null;
  }
  if (dy < 0) return 'up';
  if (dy > 0) return 'down';
  return null;
}
