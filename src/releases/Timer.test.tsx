/*
 * Mounts the reminder clock with the app's providers and drives it as a user would: open the
 * sheet, flip switches, save. The checks then compare three places that must agree after a save:
 * the notifications the platform fake holds, the timers in the store and the colour of the clock.
 * Each case runs on fake timers, and the sheet's queries are settled after every press before
 * anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeLocalNotifications } from '../platform/testing/platformFakes';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { reminderId } from './releaseReminders';
import { Timer } from './Timer';

const MINUTE = 60_000;

/**
 * The release date is counted from the faked clock, so a case picks which lead times are still
 * ahead just by its number of minutes.
 */
async function openTimer(minutesAhead: number, preloadedState?: PreloadedSlices) {
  const releaseDate = new Date(Date.now() + minutesAhead * MINUTE).toISOString();
  const view = renderWithProviders(
    <Timer _id="r1" headline="Dunk Low" releaseDate={releaseDate} />,
    {
      preloadedState,
    },
  );
  // The press also starts the permission request, so an async act lets its promise settle inside
  // the act.
  await act(async () => {
    fireEvent.press(screen.getByTestId('timer-button'));
  });
  await settleSheetQueries();
  return view;
}

const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('reminder-save'));
  });
  await settleSheetQueries();
};

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('starts from the stored reminders, red while one is set', async () => {
    await openTimer(60, {
      releases: { releases: [{ _id: 'r1', timers: [5], rating: [], raffles: [] }] },
    });
    expect(screen.getByTestId('clock-red')).toBeOnTheScreen();
    expect(screen.getByTestId('reminder-switch-5')).toHaveProp('value', true);
    expect(screen.getByTestId('reminder-switch-1')).toHaveProp('value', false);
    expect(screen.getByTestId('reminder-sheet')).toHaveTextContent(/Reminder für Dunk Low/);
  });

  // No entry is preloaded, so the one read at index 0 below was created by the save.
  it('saves a switched-on reminder and turns the clock red', async () => {
    const { store } = await openTimer(60);
    expect(screen.getByTestId('clock-gray')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('reminder-switch-15'), 'valueChange', true);
    await save();
    expect(fakeLocalNotifications.triggers().map(({ notification }) => notification.id)).toEqual([
      reminderId('r1', 15),
    ]);
    expect(store.getState().releases.releases[0].timers).toEqual([15]);
    expect(screen.getByTestId('clock-red')).toBeOnTheScreen();
  });

  it('disables the switches whose time has passed', async () => {
    // Ten minutes ahead, the 15 minute reminder would have been due five minutes ago, while the 5
    // minute one is still five minutes off.
    await openTimer(10);
    expect(screen.getByTestId('reminder-switch-15')).toBeDisabled();
    expect(screen.getByTestId('reminder-switch-5')).not.toBeDisabled();
  });

  it('shows a reminder that could not be scheduled as off, with the clock grey', async () => {
    // Only the next scheduling call fails, so the rejection hits the single reminder switched on
    // here.
    fakeLocalNotifications.createTriggerNotification.mockRejectedValueOnce(new Error('denied'));
    const { store } = await openTimer(60);
    fireEvent(screen.getByTestId('reminder-switch-1'), 'valueChange', true);
    await save();
    expect(store.getState().releases.releases).toEqual([]);
    expect(screen.getByTestId('clock-gray')).toBeOnTheScreen();
    // Saving dismissed the sheet, so it is opened again to read the switch after the failed save.
    await act(async () => {
      fireEvent.press(screen.getByTestId('timer-button'));
    });
    await settleSheetQueries();
    expect(screen.getByTestId('reminder-switch-1')).toHaveProp('value', false);
  });
});
