/*
 * Runs the root on Android in a build without a cloud project, with notifications refused, and
 * checks that onboarding and the feed are still reached. The failures are set before each test and
 * the timers are fake. A test renders the root, lets its promises settle, ends the splash by
 * firing its animation event and then looks at the screen. `console.warn` is spied on because the
 * reports of missing services arrive there.
 */
import notifee, { AndroidImportance, AndroidVisibility } from '@notifee/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failSdks, NO_DEFAULT_APP } from '../../test/sdkFailures';
import { registerBackgroundNotificationHandler } from './backgroundNotifications';
import { pressThroughOnboardingPushPage } from './testing/onboarding';
import { flush, renderRoot } from './testing/renderRoot';

// Font loading resolves at once, so the root gets past its blank first state without font files.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A build without any cloud project file, on a phone whose user refuses notifications.
  failSdks('unconfiguredCloud', 'notificationsRefused', 'schedulingRefused');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The finish event starts the consent step, and the root counts as started only once that step has
 * settled, hence the flush.
 */
async function endSplash() {
  fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
    nativeEvent: { isCancelled: false },
  });
  await flush();
}

/** The services named in the warnings, in the order they were first reported. */
const reported = () => warn.mock.calls.map(([message]) => String(message).split(' is ')[0]);

describe('the root on Android with no cloud project', () => {
  // Comparing the full list also proves "once": a second warning from one service would make a
  // sixth entry.
  it('starts a first launch on the onboarding and reports each missing service once', async () => {
    registerBackgroundNotificationHandler(renderRoot({ onboarded: false }));
    await flush();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await endSplash();
    expect(screen.getByTestId('onboarding-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();

    // Consent counts as given on Android, so every service is switched on and found missing;
    // crash reporting is missing too, so the reports go to the console.
    expect(reported().sort()).toEqual([
      'Analytics',
      'Attribution',
      'Crash reporting',
      'Push messaging',
      'Social SDK',
    ]);
    // `reported` cuts a message like this one at ' is ', which leaves 'Push messaging'.
    expect(warn).toHaveBeenCalledWith(`Push messaging is not available: ${NO_DEFAULT_APP}`);
  });

  it('goes on past the push page when notifications are refused, with the app channel made', async () => {
    renderRoot({ onboarded: false });
    await flush();
    await endSplash();

    pressThroughOnboardingPushPage();
    await flush();
    expect(screen.getByTestId('onboarding-darkmode')).toBeOnTheScreen();
    // The refusal must come from a real request, not from a skipped step, so the call itself is
    // checked along with the page that follows.
    expect(notifee.requestPermission).toHaveBeenCalled();
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'default',
      name: 'Notifications',
      importance: AndroidImportance.HIGH,
      visibility: AndroidVisibility.PUBLIC,
    });
  });

  it('starts a returning user on the feed', async () => {
    renderRoot();
    await flush();
    await endSplash();
    // Runs the timers that are already due, inside `act`, before the feed is looked for.
    await act(async () => jest.advanceTimersByTime(0));

    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
  });
});
