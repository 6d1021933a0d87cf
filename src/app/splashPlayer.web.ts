import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The player would fetch its WebAssembly from a CDN; the build serves its own copy (copied into
// public/ at install), so the splash needs no outside network.
export const SPLASH_WASM_PATH = '/dotlottie-player.wasm';

export function prepareSplashPlayer(): void {
  const origin = (globalThis as { location?: Location }).location?.origin;
  setWasmUrl(origin ? `${origin}${SPLASH_WASM_PATH}` : SPLASH_WASM_PATH);
}
