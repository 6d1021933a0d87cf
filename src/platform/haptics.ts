import type { Haptics } from './haptics.types';

// Browsers have no haptic engine to speak of; the page stays still.
export const haptics: Haptics = {
  impact: () => Promise.resolve(),
  notification: () => undefined,
};
