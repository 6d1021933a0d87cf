import { act } from '@testing-library/react-native';

import { layoutSheets } from './sheetLayout';

/**
 * `settleSheets` for sheets whose content runs a query, with fake timers: the time passes inside
 * async act scopes, since a mocked answer lands on a microtask after its timer.
 */
export async function settleSheetQueries(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  layoutSheets();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
