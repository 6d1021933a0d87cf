/**
 * Runs work that a tap starts once the tap's own feedback can show. On the phone the touch
 * feedback does not wait for the app's logic, so the work runs at once; the browser's variant
 * waits for the next painted frame.
 */
export function afterPaint(task: () => void): void {
  task();
}
