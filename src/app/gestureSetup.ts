// The browser needs no set-up of the gesture system before the UI toolkit loads.
export {};
