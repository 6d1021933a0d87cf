/*
 * Runs the settings reducer without a store and checks three things: the first-launch state, where
 * the version comes from, and that each setter touches one field. A last group covers
 * `readStoredDate`, because the same date field can hold a Date or text. Each test builds its own
 * starting state, so none depends on the order of the others.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { readStoredDate } from './dates';
import settings, {
  setAppRegion,
  setDarkMode,
  setKicksora,
  setLastAppOpenedDate,
  setLastNotificationReminderDate,
  setLastReviewReminderDate,
  setLastSeenInAppFlyerId,
  setLastSeenInAppFlyerIdUk,
  setMenWomenToggle,
  setOnBoardingDone,
  setPreferFemaleContent,
  setPreferMaleContent,
  setShowCalendar,
  setSubscribedToAllTopic,
  setTechOnboardingSeen,
  setVersionNumber,
} from './settingsSlice';

/**
 * An undefined state makes the reducer build its initial state, so every call reads the clock and
 * the version again.
 */
const init = () => settings(undefined, { type: '@@init' });

describe('settings', () => {
  it('starts with the first-launch values, dates relative to the launch', () => {
    const now = Date.UTC(2024, 2, 10, 12);
    // With the clock frozen, the three dates can be compared to the millisecond instead of within
    // a tolerance.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    const state = init();
    jest.restoreAllMocks();

    // Comparing the key list as an array pins the order of the fields too, and it fails when a
    // field is added without being listed here.
    expect(Object.keys(state)).toEqual([
      'darkMode',
      'subscribedToAllTopic',
      'preferFemaleContent',
      'preferMaleContent',
      'kicksora',
      'loading',
      'onBoardingDone',
      'techOnboardingSeen',
      'menWomenToggle',
      'version',
      'lastNotificationReminderDate',
      'appRegion',
      'showCalendar',
      'lastReviewReminderDate',
      'lastAppOpenedDate',
      'lastSeenInAppFlyerId',
      'lastSeenInAppFlyerIdUk',
    ]);
    expect(state).toMatchObject({
      darkMode: false,
      subscribedToAllTopic: false,
      preferFemaleContent: true,
      preferMaleContent: true,
      kicksora: true,
      loading: false,
      onBoardingDone: false,
      techOnboardingSeen: false,
      menWomenToggle: 'Alle',
      appRegion: 'Deutschland',
      showCalendar: false,
      lastSeenInAppFlyerId: '',
      lastSeenInAppFlyerIdUk: '',
    });
    // From 10 March 12:00 UTC the review date falls on 17 March 12:00 and the last opening on 6
    // March 12:00.
    expect(readStoredDate(state.lastNotificationReminderDate)?.getTime()).toBe(now);
    expect(readStoredDate(state.lastReviewReminderDate)?.getTime()).toBe(now + 7 * 86400000);
    expect(readStoredDate(state.lastAppOpenedDate)?.getTime()).toBe(now - 4 * 86400000);
  });

  it.each([
    ['the installed version', '2.3.4', '1.0.0', '2.3.4'],
    ['the configured version in the browser', null, '1.0.0', '1.0.0'],
    ['empty text when neither is known', null, undefined, ''],
  ])('takes %s', (_, native, configured, expected) => {
    // The mocks must be in place before the module under test is loaded. `doMock` is not hoisted,
    // so the slice is required after it, inside a registry of its own that leaves the copy
    // imported at the top untouched.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: native }));
      jest.doMock('expo-constants', () => ({ expoConfig: { version: configured } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { makeInitialSettings: fresh } = require('./settingsSlice');
      expect(fresh().version).toBe(expected);
    });
  });

  const date = new Date(Date.UTC(2024, 0, 1));
  // Each value differs from the field's initial one, otherwise a setter that did nothing would
  // pass.
  it.each([
    ['setDarkMode', 'darkMode', true, setDarkMode],
    ['setSubscribedToAllTopic', 'subscribedToAllTopic', true, setSubscribedToAllTopic],
    ['setPreferFemaleContent', 'preferFemaleContent', false, setPreferFemaleContent],
    ['setPreferMaleContent', 'preferMaleContent', false, setPreferMaleContent],
    ['setKicksora', 'kicksora', false, setKicksora],
    ['setOnBoardingDone', 'onBoardingDone', true, setOnBoardingDone],
    ['setTechOnboardingSeen', 'techOnboardingSeen', true, setTechOnboardingSeen],
    ['setMenWomenToggle', 'menWomenToggle', 'Frauen', setMenWomenToggle],
    ['setVersionNumber', 'version', '9.9.9', setVersionNumber],
    [
      'setLastNotificationReminderDate',
      'lastNotificationReminderDate',
      date,
      setLastNotificationReminderDate,
    ],
    ['setAppRegion', 'appRegion', 'United Kingdom', setAppRegion],
    ['setShowCalendar', 'showCalendar', true, setShowCalendar],
    ['setLastReviewReminderDate', 'lastReviewReminderDate', date, setLastReviewReminderDate],
    ['setLastAppOpenedDate', 'lastAppOpenedDate', date, setLastAppOpenedDate],
    ['setLastSeenInAppFlyerId', 'lastSeenInAppFlyerId', 'f1', setLastSeenInAppFlyerId],
    ['setLastSeenInAppFlyerIdUk', 'lastSeenInAppFlyerIdUk', 'f2', setLastSeenInAppFlyerIdUk],
  ] as const)('%s sets %s and nothing else', (_, field, value, setter) => {
    const before = init();
    const after = settings(before, (setter as (payload: unknown) => UnknownAction)(value));
    // The expected state is spread from the same `before`, so its clock-based dates match exactly
    // and any second changed field shows up.
    expect(after).toEqual({ ...before, [field]: value });
  });
});

describe('readStoredDate', () => {
  const instant = new Date('2024-03-10T12:00:00.000Z');
  it.each([
    ['a date value', instant, instant.getTime()],
    ['ISO text after a restart', '2024-03-10T12:00:00.000Z', instant.getTime()],
    ['a time stamp', instant.getTime(), instant.getTime()],
    ['absent', undefined, null],
    ['null', null, null],
    ['empty text', '', null],
    ['unreadable text', 'soon', null],
    ['an invalid date', new Date(NaN), null],
    ['another type', { at: 1 }, null],
  ])('%s', (_, value, expected) => {
    // The `?? null` lets a row expect null whether the reader returns null or undefined.
    expect(readStoredDate(value)?.getTime() ?? null).toBe(expected);
  });
});
