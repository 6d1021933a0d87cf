import { useEffect, useRef } from 'react';

/** Every app event with what it carries; all but the rating lock carry nothing. */
export type AppEventPayloads = {
  REFRESH_HOME: undefined;
  REFRESH_HOME_ALL: undefined;
  REFRESH_HOME_MEN: undefined;
  REFRESH_HOME_WOMEN: undefined;
  REFRESH_PUSHES: undefined;
  SCROLL_TO_TOP: undefined;
  TAB_PRESS: undefined;
  ON_SCROLL: undefined;
  ON_SCROLL_NOTIFS: undefined;
  SEARCH_PRESS: undefined;
  SETTINGS_PRESS: undefined;
  LANGUAGE_CHANGED: undefined;
  FAVORITES_CLOSED: undefined;
  RESET_FILTERS: undefined;
  /** true while the rating panel is open, false once a rating is committed. */
  RATING_SLIDER_LOCK: boolean;
};

export type AppEvent = keyof AppEventPayloads;

export type AppEventListener<E extends AppEvent> = (payload: AppEventPayloads[E]) => void;

/** `emit(name)` for the plain events, `emit(name, payload)` for the one that carries a value. */
type EmitArgs<E extends AppEvent> = AppEventPayloads[E] extends undefined
  ? []
  : [payload: AppEventPayloads[E]];

type AnyListener = (payload: unknown) => void;

function createAppEventBus() {
  const listeners = new Map<AppEvent, Set<AnyListener>>();

  return {
    /** Calls the listeners of `name` at once, in the order they were added. */
    emit<E extends AppEvent>(name: E, ...args: EmitArgs<E>): void {
      const current = listeners.get(name);
      if (!current) return;
      // A snapshot: a listener that removes itself or another must not skip anyone this round.
      for (const listener of [...current]) listener(args[0]);
    },

    /** Adds a listener; the returned function removes it again. */
    on<E extends AppEvent>(name: E, listener: AppEventListener<E>): () => void {
      const entry = listener as AnyListener;
      let current = listeners.get(name);
      if (!current) {
        current = new Set();
        listeners.set(name, current);
      }
      current.add(entry);
      return () => {
        current.delete(entry);
      };
    },
  };
}

export const appEventBus = createAppEventBus();

/**
 * Listens to `name` while the calling view is mounted. The latest `listener` is the one called,
 * so it may close over fresh props and state without re-subscribing.
 */
export function useAppEvent<E extends AppEvent>(name: E, listener: AppEventListener<E>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => appEventBus.on(name, (payload) => latest.current(payload)), [name]);
}
