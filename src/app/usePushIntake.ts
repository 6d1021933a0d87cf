import { useEffect, useMemo, useState } from 'react';
import type { Persistor } from 'redux-persist';

import { openLink } from '../components/common/openLink';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import { pushAdded } from '../store/pushesSlice';
import type { AppStore } from '../store/store';
import { platformFlags } from '../theme/platformFlags';
import { listenForHeldPushes } from './heldPush';
import type { PushData } from '../frame/sheetOpenings';
import { createPushIntake } from './pushIntake';
import { whenRestored } from './restoreGate';
import { logger } from '../platform/logger';

const logFailure = (what: string) => (error: unknown) => logger.debug(what, error);

const noSubscription = () => undefined;

/**
 * Runs one intake step inside the root's effects, where a throw would take the whole root down:
 * a service that throws at once costs that step alone.
 */
function safely<T>(what: string, step: () => T, fallback: T): T {
  try {
    return step();
  } catch (error) {
    logFailure(what)(error);
    return fallback;
  }
}

/**
 * Takes the pushes in for the root: foreground messages and presses, the launching message
 * (asked for at mount and again at the start), pushes that bring the app back and background
 * presses. Gives the data of the push last routed to the sheets.
 */
export function usePushIntake(store: AppStore, persistor: Persistor, started: boolean) {
  const [pushState, setPushState] = useState<PushData | null>(null);

  const intake = useMemo(
    () =>
      createPushIntake({
        // The restore replaces the pushes slice whole: a marker added earlier would be lost.
        markRead: (pushId) => {
          void whenRestored(persistor).then(() => store.dispatch(pushAdded(pushId)));
        },
        setPushState,
        openLink: (url) => void openLink(url),
        notifications: localNotifications,
        platform: platformFlags.isIOS ? 'ios' : 'android',
      }),
    [store, persistor],
  );

  // The badge is cleared once per start.
  useEffect(() => {
    const what = 'The badge could not be cleared';
    safely(what, () => localNotifications.setBadgeCount(0).catch(logFailure(what)), undefined);
  }, []);

  // The background press handler is registered at the app's entry, before any view.
  useEffect(() => {
    const offMessage = safely(
      'Foreground pushes are not taken in',
      () =>
        pushMessaging.onMessage((message) => {
          void intake.displayForegroundMessage(message);
        }),
      noSubscription,
    );
    const offForegroundEvent = safely(
      'Presses on notifications are not taken in',
      () => localNotifications.onForegroundEvent(intake.handleForegroundEvent),
      noSubscription,
    );
    return () => {
      offMessage();
      offForegroundEvent();
    };
  }, [intake]);

  useEffect(() => {
    const what = 'The launching message could not be read';
    safely(
      what,
      () =>
        pushMessaging
          .getInitialNotification()
          .then(intake.handleLaunchingMessage)
          .catch(logFailure(what)),
      undefined,
    );
  }, [intake, started]);

  useEffect(
    () =>
      safely(
        'Pushes that open the app are not taken in',
        () => pushMessaging.onNotificationOpenedApp(intake.handleNotification),
        noSubscription,
      ),
    [intake],
  );

  // Background presses: one taken before the root mounted, and those while it lives.
  useEffect(() => listenForHeldPushes(setPushState), []);

  return pushState;
}
