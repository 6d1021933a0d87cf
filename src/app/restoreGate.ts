import type { Persistor } from 'redux-persist';

/**
 * Settles once the stored state has been read back. Anything dispatched before that would be
 * overwritten, since the restore replaces each stored slice whole.
 */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
