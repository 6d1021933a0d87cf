/*
 * Holds the user's settings, with one plain setter per changeable field. The first state comes
 * from a factory function, because three dates and the version depend on when and where the app
 * starts. Setters store their payload unchecked. For the closed flyer, callers can pass the client
 * code to `selectSeenFlyerId` and `setSeenFlyerId`, which choose between the two flyer fields in
 * the same way, so a reader and a writer with the same code meet in one field.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getInstalledAppVersion } from './appVersion';
import type { StoredDate } from './dates';

/**
 * 7 × 24 × 60 × 60 × 1000 milliseconds.
 */
const SEVEN_DAYS_MS = 604800000;
/**
 * 4 × 86,400,000 milliseconds.
 */
const FOUR_DAYS_MS = 345600000;

/**
 * The user's settings. A slice restored from an older build may lack fields; those stay absent.
 * The three dates are Date values until the next restart and ISO text after it: read them with
 * `readStoredDate`.
 */
export type SettingsState = {
  darkMode: boolean;
  subscribedToAllTopic: boolean;
  preferFemaleContent: boolean;
  preferMaleContent: boolean;
  kicksora: boolean;
  loading: boolean;
  onBoardingDone: boolean;
  techOnboardingSeen: boolean;
  /**
   * Plain text, not a union: it starts as 'Alle', and the reducer accepts any string.
   */
  menWomenToggle: string;
  /**
   * Filled from the installed app at first start. Once stored, it keeps that value until
   * `setVersionNumber` replaces it, so it can lag behind the installed version after an update.
   */
  version: string;
  lastNotificationReminderDate: StoredDate;
  appRegion: string;
  showCalendar: boolean;
  /**
   * Starts seven days in the future, unlike the other two dates, so code that compares it with the
   * clock must expect a value later than now.
   */
  lastReviewReminderDate: StoredDate;
  /**
   * Starts four days before the first launch, so even a new user has a past date here.
   */
  lastAppOpenedDate: StoredDate;
  /**
   * Empty text means that no flyer has been closed yet in this edition.
   */
  lastSeenInAppFlyerId: string;
  lastSeenInAppFlyerIdUk: string;
};

/** The settings of a first start; the clock and the installed version are read on every call. */
export function makeInitialSettings(
  now: number = Date.now(),
  version: string = getInstalledAppVersion(),
): SettingsState {
  // A new object with new Date instances on every call, so two initial states share nothing that
  // can change.
  return {
    darkMode: false,
    subscribedToAllTopic: false,
    preferFemaleContent: true,
    preferMaleContent: true,
    kicksora: true,
    loading: false,
    onBoardingDone: false,
    techOnboardingSeen: false,
    menWomenToggle: 'Alle',
    version,
    lastNotificationReminderDate: new Date(now),
    appRegion: 'Deutschland',
    showCalendar: false,
    lastReviewReminderDate: new Date(now + SEVEN_DAYS_MS),
    lastAppOpenedDate: new Date(now - FOUR_DAYS_MS),
    lastSeenInAppFlyerId: '',
    lastSeenInAppFlyerIdUk: '',
  };
}

const settingsSlice = createSlice({
  name: 'settings',
  // Passed as a function so that the reducer calls it when it needs an initial state. A ready-made
  // object would fix the dates and the version at the moment this module is loaded.
  initialState: () => makeInitialSettings(),
  reducers: {
    setDarkMode(state, action: PayloadAction<boolean>) {
      state.darkMode = action.payload;
    },
    setSubscribedToAllTopic(state, action: PayloadAction<boolean>) {
      state.subscribedToAllTopic = action.payload;
    },
    setPreferFemaleContent(state, action: PayloadAction<boolean>) {
      state.preferFemaleContent = action.payload;
    },
    setPreferMaleContent(state, action: PayloadAction<boolean>) {
      state.preferMaleContent = action.payload;
    },
    setKicksora(state, action: PayloadAction<boolean>) {
      state.kicksora = action.payload;
    },
    setOnBoardingDone(state, action: PayloadAction<boolean>) {
      state.onBoardingDone = action.payload;
    },
    setTechOnboardingSeen(state, action: PayloadAction<boolean>) {
      state.techOnboardingSeen = action.payload;
    },
    setMenWomenToggle(state, action: PayloadAction<string>) {
      state.menWomenToggle = action.payload;
    },
    setVersionNumber(state, action: PayloadAction<string>) {
      state.version = action.payload;
    },
    // The payload is a Date and is stored as it is. Immer does not draft Date objects, so a date
    // is changed by storing a new one and not by altering the one in the state.
    setLastNotificationReminderDate(state, action: PayloadAction<Date>) {
      state.lastNotificationReminderDate = action.payload;
    },
    setAppRegion(state, action: PayloadAction<string>) {
      state.appRegion = action.payload;
    },
    setShowCalendar(state, action: PayloadAction<boolean>) {
      state.showCalendar = action.payload;
    },
    setLastReviewReminderDate(state, action: PayloadAction<Date>) {
      state.lastReviewReminderDate = action.payload;
    },
    setLastAppOpenedDate(state, action: PayloadAction<Date>) {
      state.lastAppOpenedDate = action.payload;
    },
    setLastSeenInAppFlyerId(state, action: PayloadAction<string>) {
      state.lastSeenInAppFlyerId = action.payload;
    },
    setLastSeenInAppFlyerIdUk(state, action: PayloadAction<string>) {
      state.lastSeenInAppFlyerIdUk = action.payload;
    },
  },
});

export const {
  setDarkMode,
  setSubscribedToAllTopic,
  setPreferFemaleContent,
  setPreferMaleContent,
  setKicksora,
  setOnBoardingDone,
  setTechOnboardingSeen,
  setMenWomenToggle,
  setVersionNumber,
  setLastNotificationReminderDate,
  setAppRegion,
  setShowCalendar,
  setLastReviewReminderDate,
  setLastAppOpenedDate,
  setLastSeenInAppFlyerId,
  setLastSeenInAppFlyerIdUk,
} = settingsSlice.actions;

type WithSettings = { settings: SettingsState };

export const selectSettings = (state: WithSettings) => state.settings;
/**
 * A slice restored without this field yields undefined here despite the boolean type. That counts
 * as false in a condition, but not in a strict comparison with false.
 */
export const selectDarkMode = (state: WithSettings) => state.settings.darkMode;
export const selectAppRegion = (state: WithSettings) => state.settings.appRegion;
export const selectOnBoardingDone = (state: WithSettings) => state.settings.onBoardingDone;
// The UK edition keeps its closed flyer apart from the German-speaking one.
const isUkEdition = (clientShort: string) => clientShort === 'raruru';

/** The id of the flyer last closed in the edition of this short client code. */
export const selectSeenFlyerId = (state: WithSettings, clientShort: string) =>
  isUkEdition(clientShort)
    ? state.settings.lastSeenInAppFlyerIdUk
    : state.settings.lastSeenInAppFlyerId;

/** Stores `id` as the flyer last closed in the edition of this short client code. */
export const setSeenFlyerId = (clientShort: string, id: string) =>
  isUkEdition(clientShort) ? setLastSeenInAppFlyerIdUk(id) : setLastSeenInAppFlyerId(id);

export default settingsSlice.reducer;
