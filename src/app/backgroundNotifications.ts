import type { Persistor } from 'redux-persist';

import { openLink } from '../components/common/openLink';
import { localNotifications } from '../platform/localNotifications';
import { pushAdded } from '../store/pushesSlice';
import { persistor, store, type AppStore } from '../store/store';
import { platformFlags } from '../theme/platformFlags';
import { holdPush } from './heldPush';
import { createPushIntake } from './pushIntake';
import { whenRestored } from './restoreGate';

/**
 * Registers the handler for presses on notifications while the app is in the background. The
 * service wants it before the app's views exist, so the entry loads this module first; a push it
 * accepts waits in `heldPush` until the root mounts.
 */
export function registerBackgroundNotificationHandler(app: {
  store: AppStore;
  persistor: Persistor;
}): void {
  const intake = createPushIntake({
    // The restore replaces the pushes slice whole: a marker added earlier would be lost.
    markRead: (pushId) => {
      void whenRestored(app.persistor).then(() => app.store.dispatch(pushAdded(pushId)));
    },
    setPushState: holdPush,
    openLink: (url) => void openLink(url),
    notifications: localNotifications,
    platform: 'android',
  });
  localNotifications.onBackgroundEvent(intake.handleBackgroundEvent);
}

if (platformFlags.isAndroid) registerBackgroundNotificationHandler({ store, persistor });
