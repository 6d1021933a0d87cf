/*
 * Mounts the push reminder with a chosen permission and chosen settings, then checks whether it
 * asks, what it stores and where its button leads. The reminder decides once, at mount, so
 * `renderReminder` puts everything in place first and then waits for the answer and the sheet. A
 * case gets its run from either an old version or an old date; with neither, the defaults mean no
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { appEventBus } from '../components/common/appEventBus';
import { fakePushMessaging, fakeSystemSettings } from '../platform/testing/platformFakes';
import type { PermissionStatus } from '../platform/permissionStatus';
import { getInstalledAppVersion } from '../store/appVersion';
import { NotificationReminderModal } from './NotificationReminderModal';

const WEEK = 7 * 86_400_000;

/**
 * The defaults are the installed version, a reminder date of now and both audiences on. A test
 * names only what departs from that.
 */
async function renderReminder(
  status: PermissionStatus,
  settings: { version?: string; last?: Date; men?: boolean; women?: boolean },
) {
  act(() => fakePushMessaging.setPermission(status));
  const view = renderWithProviders(<NotificationReminderModal />, {
    preloadedState: {
      settings: {
        version: settings.version ?? getInstalledAppVersion(),
        lastNotificationReminderDate: settings.last ?? new Date(),
        preferMaleContent: settings.men ?? true,
        preferFemaleContent: settings.women ?? true,
      },
    },
  });
  // First the permission answer has to arrive, and only then can the sheet be presented and
  // settle.
  await act(async () => undefined);
  await settleSheets();
  return view;
}

const sheetShown = () => screen.queryByTestId('notification-reminder') !== null;

describe('the push reminder', () => {
  // Permission is denied here, which would bring up the sheet if the rule ran at all.
  it('does nothing on the first start', async () => {
    const { store } = await renderReminder('denied', {});
    expect(fakePushMessaging.requestPermission).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(false);
    expect(store.getState().settings.version).toBe(getInstalledAppVersion());
  });

  // Version 0.0.1 stands for the update. The request is made although permission is already there,
  // and the topic subscription comes from the same run.
  it('after an update with permission and both audiences stores the run and shows nothing', async () => {
    const { store } = await renderReminder('authorized', { version: '0.0.1' });
    expect(fakePushMessaging.requestPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.version).toBe(getInstalledAppVersion());
    expect(fakePushMessaging.subscribedTopics()).toContain('ksra-all');
    expect(sheetShown()).toBe(false);
  });

  // Only the version is old; the date is fresh, so the update alone must be enough.
  it('after a refusal leads to the system settings', async () => {
    await renderReminder('denied', { version: '0.0.1' });
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('notification-reminder-button'));
    await settleSheets();
    expect(fakeSystemSettings.openedPages()).toEqual(['app-settings']);
  });

  it.each([
    ['both audiences off', false, false],
    ['one audience off', true, false],
  ])('with permission and %s a week on, leads to the profile tab', async (_, men, women) => {
    const pressed = jest.fn();
    const off = appEventBus.on('SETTINGS_PRESS', pressed);
    // The version is current, so only the date can start this run. It is computed before the
    // render, so at least a full week has passed by the time the component mounts.
    await renderReminder('authorized', { last: new Date(Date.now() - WEEK), men, women });
    expect(sheetShown()).toBe(true);
    fireEvent.press(screen.getByTestId('notification-reminder-button'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // With permission granted the system page would be of no help, so it must stay shut.
    expect(fakeSystemSettings.openedPages()).toEqual([]);
    off();
  });
});
