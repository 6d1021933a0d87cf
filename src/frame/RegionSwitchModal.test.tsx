/*
 * Drives the region sheet through a real store, i18n, AsyncStorage and event bus, with only push
 * messaging faked. RegionSheet wires the content to the sheet and to the topic rule, and openSheet
 * renders it with a stored region and presents it. Tests then tap a row, save or dismiss, and
 * compare the store, the language, the date locale and the topic calls. Timers are fake, so the
 * sheet moves on only when settleSheets runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef, type RefObject } from 'react';

import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { appEventBus } from '../components/common/appEventBus';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import i18n from '../localization/i18n';
import { LANGUAGE_STORAGE_KEY } from '../localization/languageDetector';
import { fakePushMessaging } from '../platform/testing/platformFakes';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSettings } from '../store/settingsSlice';
import { regionChangeRule } from '../pushes/pushTopics';
import { RegionSwitchModal } from './RegionSwitchModal';

// The region sheet as the settings host it: the topic move runs with the latest settings.
function RegionSheet({ sheetRef }: { sheetRef: RefObject<SheetHandle | null> }) {
  // Read on each render, so the callback below closes over the settings of the latest one.
  const settings = useAppSelector(selectSettings);
  const dispatch = useAppDispatch();
  return (
    <FullHeightSheet ref={sheetRef} accessibilityLabel="Region ändern">
      <RegionSwitchModal
        headerHeight={240}
        closeModal={() => sheetRef.current?.dismiss()}
        changeNotificationLocation={(oldCode, newCode) =>
          regionChangeRule(oldCode, newCode, { settings, dispatch })
        }
      />
    </FullHeightSheet>
  );
}

/**
 * Region and UI language are set separately, so a case has to pass a pair that belongs together.
 * With subscribedToAllTopic on, a change of edition has topics to move.
 */
async function openSheet(region: string, language: 'de' | 'en') {
  const sheetRef = createRef<SheetHandle>();
  const view = renderWithProviders(<RegionSheet sheetRef={sheetRef} />, {
    preloadedState: { settings: { appRegion: region, subscribedToAllTopic: true } },
    language,
  });
  act(() => sheetRef.current?.present());
  await settleSheets();
  return { ...view, sheetRef };
}

/**
 * Lists the unsubscriptions before the subscriptions whatever order they were made in, so it shows
 * which topics moved but not when. Its users sort it or expect it empty.
 */
const topicCalls = () => [
  ...fakePushMessaging.unsubscribeFromTopic.mock.calls.map(([topic]) => `-${topic}`),
  ...fakePushMessaging.subscribeToTopic.mock.calls.map(([topic]) => `+${topic}`),
];

// The regions are one radio group: the chosen region is the checked one.
const isSelected = (title: string) =>
  screen.getByTestId(`region-${title}`).props.accessibilityState?.checked;

let languageChanged: jest.Mock;
let stopListening: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // Silences the log and records it, since the test of the topic order reads the logged lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  languageChanged = jest.fn();
  // Subscribing returns the function that ends the subscription; afterEach calls it, or the
  // listener would stay on the shared bus after the test.
  stopListening = appEventBus.on('LANGUAGE_CHANGED', languageChanged);
});
afterEach(() => {
  stopListening();
  jest.useRealTimers();
  jest.mocked(console.log).mockRestore();
});

describe('RegionSwitchModal', () => {
  // The first case crosses from one edition to the other, so three topics are left, three are
  // joined and the language changes once. The other two stay within an edition: the stored region
  // changes, but no topic moves and no event is sent.
  it.each([
    {
      from: 'Deutschland',
      language: 'de' as const,
      to: 'United Kingdom',
      topics: [
        '-ksra-all',
        '-ksra-female',
        '-ksra-male',
        '+raruru-all',
        '+raruru-female',
        '+raruru-male',
      ],
      newLanguage: 'en',
      events: 1,
    },
    {
      from: 'Deutschland',
      language: 'de' as const,
      to: 'Österreich',
      topics: [],
      newLanguage: 'de',
      events: 0,
    },
    {
      from: 'United Kingdom',
      language: 'en' as const,
      to: 'Norge',
      topics: [],
      newLanguage: 'en',
      events: 0,
    },
  ])(
    '$from to $to: topics $topics, language $newLanguage',
    async ({ from, language, to, topics, newLanguage, events }) => {
      const otherLocale = newLanguage === 'de' ? 'en' : 'de';
      // Starts from the locale that the new language would not give, so a change can be told from
      // no change: Deutschland to United Kingdom goes from "de" to "en", while Deutschland to
      // Österreich starts at "en" and must stay there.
      dayjs.locale(otherLocale);
      const { store } = await openSheet(from, language);
      expect(isSelected(from)).toBe(true);

      fireEvent.press(screen.getByTestId(`region-${to}`));
      expect(isSelected(to)).toBe(true);
      // A tap moves the highlight only; the store keeps the old region until the save button is
      // pressed.
      expect(store.getState().settings.appRegion).toBe(from);

      fireEvent.press(screen.getByTestId('region-save'));
      await settleSheets();

      expect(topicCalls().sort()).toEqual([...topics].sort());
      expect(store.getState().settings.appRegion).toBe(to);
      expect(i18n.language).toBe(newLanguage);
      expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe(newLanguage);
      expect(languageChanged).toHaveBeenCalledTimes(events);
      // The date locale follows only a language change.
      expect(dayjs.locale()).toBe(events ? newLanguage : otherLocale);
      // Saving also closes the sheet, which takes its content off the screen.
      expect(screen.queryByTestId('region-switch-modal')).not.toBeOnTheScreen();
    },
  );

  it('moves the topics in pairs, the general topic first', async () => {
    await openSheet('Deutschland', 'de');
    fireEvent.press(screen.getByTestId('region-France'));
    fireEvent.press(screen.getByTestId('region-save'));

    // The log keeps the interleaving that topicCalls loses: each topic of the old edition is left
    // just before its counterpart is joined. Nothing is awaited after the press, so the lines have
    // to be logged during it.
    expect(jest.mocked(console.log).mock.calls.map(([line]) => line)).toEqual([
      'Unubscribed from topic ksra-all',
      'Subscribed from topic raruru-all',
      'Unubscribed from topic ksra-female',
      'Subscribed from topic raruru-female',
      'Unubscribed from topic ksra-male',
      'Subscribed from topic raruru-male',
    ]);
  });

  it('stores nothing when closed without saving, and starts from the stored region again', async () => {
    const { store, sheetRef } = await openSheet('Deutschland', 'de');
    fireEvent.press(screen.getByTestId('region-Schweiz'));

    // Closing must unmount the content, because the selection lives in its state; the next opening
    // then reads the stored region afresh.
    act(() => sheetRef.current?.dismiss());
    await settleSheets();
    act(() => sheetRef.current?.present());
    await settleSheets();

    expect(isSelected('Deutschland')).toBe(true);
    expect(isSelected('Schweiz')).toBe(false);
    expect(store.getState().settings.appRegion).toBe('Deutschland');
    expect(i18n.language).toBe('de');
    expect(topicCalls()).toEqual([]);
  });

  it('labels the save button in the UI language', async () => {
    await openSheet('United Kingdom', 'en');
    expect(screen.getByTestId('region-save')).toHaveTextContent('Save');
  });
});
