import { useDispatch, useSelector } from 'react-redux';

import { getRegionClient, type RegionClient } from '../api/regionClients';
import { selectAppRegion, selectDarkMode } from './settingsSlice';
import type { AppStore } from './store';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** The stored region's row of client codes; CMS queries pass its `long` code. */
export function useRegionClient(): RegionClient {
  return getRegionClient(useAppSelector(selectAppRegion));
}

/** Whether the dark palette is on. */
export function useDarkMode(): boolean {
  return useAppSelector(selectDarkMode);
}
