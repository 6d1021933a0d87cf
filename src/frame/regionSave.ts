import type { PayloadAction } from '@reduxjs/toolkit';

import { getRegionClient } from '../api/regionClients';
import { appEventBus } from '../components/common/appEventBus';
import { setDateLocaleFromLanguage } from '../localization/dateLocale';
import i18n from '../localization/i18n';
import { setAppRegion } from '../store/settingsSlice';

export type RegionSave = {
  /** The `appRegion` stored before the save. */
  storedRegion: string;
  selectedRegion: string;
  selectedLanguage: string;
  dispatch: (action: PayloadAction<string>) => unknown;
  /** The topic move, given the old and the new edition's code. */
  changeNotificationLocation: (oldCode: string, newCode: string) => void;
  closeModal: () => void;
};

/**
 * The region sheet's save: move the topics, switch the UI language (which stores it), store the
 * region and, when the language changed, tell the app and follow with the date locale.
 */
export function saveRegion({
  storedRegion,
  selectedRegion,
  selectedLanguage,
  dispatch,
  changeNotificationLocation,
  closeModal,
}: RegionSave): void {
  // The topic rule waits for nothing, so region and language change even when it fails.
  changeNotificationLocation(
    getRegionClient(storedRegion).short,
    getRegionClient(selectedRegion).short,
  );
  const languageBefore = i18n.language;
  void i18n.changeLanguage(selectedLanguage);
  dispatch(setAppRegion(selectedRegion));
  if (languageBefore !== selectedLanguage) {
    appEventBus.emit('LANGUAGE_CHANGED');
    setDateLocaleFromLanguage(selectedLanguage);
  }
  closeModal();
}
