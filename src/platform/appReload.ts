/*
 * Reloads the browser page, and rejects where the global `location` has no `reload` function.
 */
import type { AppReload } from './appReload.types';

export const appReload: AppReload = {
  async reload() {
    const location = (globalThis as { location?: Location }).location;
    if (typeof location?.reload !== 'function') throw new Error('This page cannot reload');
    location.reload();
  },
};
