import type { ModalHandle } from './ModalHandle';

// `ModalHandle` draws nothing, yet the library waits for its empty box's layout before a sheet
// may move, and in the browser that layout arrives a frame and a timer after the sheet is drawn.
// With no handle the sheet starts its slide as soon as it is mounted; it looks and pulls the same.
export const sheetHandle: typeof ModalHandle | null = null;

// The browser moves a sheet from the same thread that draws: a long render during the slide
// holds its frames back, so what can wait is drawn once the sheet is in place.
export const contentWaitsForSlide = true;
