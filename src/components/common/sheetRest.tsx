import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

type SheetRest = {
  atRest: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

/** What a sheet keeps for its content: whether it has slid in and stands still. */
export type SheetRestSignal = SheetRest & { set: (atRest: boolean) => void };

// Outside a sheet nothing moves.
const STILL: SheetRest = { atRest: () => true, subscribe: () => () => undefined };
const SheetRestContext = createContext<SheetRest>(STILL);

export function createSheetRest(): SheetRestSignal {
  let atRest = false;
  const listeners = new Set<() => void>();
  return {
    atRest: () => atRest,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(value) {
      if (value === atRest) return;
      atRest = value;
      listeners.forEach((listener) => listener());
    },
  };
}

/** The signal of one sheet, kept for its lifetime; it starts as moving. */
export function useSheetRestSignal(): SheetRestSignal {
  const [signal] = useState(createSheetRest);
  return signal;
}

/** Hands the sheet's signal to its content. */
export function SheetRestProvider({
  signal,
  children,
}: {
  signal: SheetRestSignal;
  children?: ReactNode;
}) {
  return <SheetRestContext.Provider value={signal}>{children}</SheetRestContext.Provider>;
}

/**
 * Whether the sheet around the caller stands in place; only the callers re-render when it
 * changes, not the whole content.
 */
export function useSheetAtRest(): boolean {
  const rest = useContext(SheetRestContext);
  return useSyncExternalStore(rest.subscribe, rest.atRest, rest.atRest);
}
