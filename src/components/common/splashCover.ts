// Whether the start's splash lies over the whole app, its modals included. Only the browser's
// splash does (its page layer is above the modals'); on the phone a modal opens over the splash.
let covering = false;

export function setSplashCovering(on: boolean): void {
  covering = on;
}

export function splashCovers(): boolean {
  return covering;
}
