import type { PushData } from '../frame/sheetOpenings';

type Listener = (data: PushData) => void;

// A press can be taken while no root is mounted (the background handler runs before any view):
// its push waits here for the root that shows it.
let held: PushData | null = null;
const listeners = new Set<Listener>();

/** Hands an accepted push to the mounted root, or keeps the latest until one listens. */
export function holdPush(data: PushData): void {
  if (listeners.size === 0) {
    held = data;
    return;
  }
  for (const listener of [...listeners]) listener(data);
}

/** Listens for accepted pushes; one kept while nobody listened is handed over at once, once. */
export function listenForHeldPushes(listener: Listener): () => void {
  listeners.add(listener);
  if (held) {
    const data = held;
    held = null;
    listener(data);
  }
  return () => {
    listeners.delete(listener);
  };
}
