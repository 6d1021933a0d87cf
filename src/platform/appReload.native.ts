/*
 * Reloads the app through `expo-updates`, handing its promise to the caller.
 */
import { reloadAsync } from 'expo-updates';

import type { AppReload } from './appReload.types';

export const appReload: AppReload = {
  reload: () => reloadAsync(),
};
