/** Native players need no set-up; the browser's does (see the .web file). */
export function prepareSplashPlayer(): void {}
