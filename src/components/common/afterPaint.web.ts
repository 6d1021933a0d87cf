/**
 * Runs work that a tap starts once the browser has painted the next frame: drawing a new screen
 * takes longer than a frame on a slow phone, and until it is done nothing the tap changed at once
 * (a pressed look, an indicator that starts to move, a menu that closes) would show.
 */
export function afterPaint(task: () => void): void {
  // A frame's callbacks run before its paint; a task queued from one runs after it.
  requestAnimationFrame(() => setTimeout(task, 0));
}
