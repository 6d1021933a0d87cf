/**
 * Jest fakes for every service of src/platform. test/jest.setup.ts installs them in place of the
 * real modules for every test, and test/jest.afterEnv.ts resets them after each test.
 *
 *   import { fakeAlerts, fakePushMessaging } from '../platform/testing/platformFakes';
 *
 * Every service method is a jest.fn with a working default, so the usual matchers and overrides
 * apply to it directly:
 *   expect(fakePushMessaging.subscribeToTopic).toHaveBeenCalledWith('ksra-all');
 *   fakePushMessaging.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));  // a failure
 *   fakeAnalytics.logEvent.mockImplementationOnce(() => { throw new Error('x'); });  // sync ones
 *
 * Controls and records (wrap calls that make components update in act()):
 *   fakePushMessaging      setPermission(status)   answer of requestPermission and hasPermission
 *                                                  (default "authorized")
 *                          subscribedTopics()      topics subscribed now, in order
 *                          emitMessage(message)    a foreground message to the onMessage listeners
 *                          setInitialNotification(message | null)  what getInitialNotification
 *                                                  answers (default null)
 *                          emitNotificationOpenedApp(message)  a message that opened the app
 *   fakeLocalNotifications setPermission(status)   answer of requestPermission (default
 *                                                  "authorized")
 *                          channels(), displayed(), triggers(), badgeCount()
 *                          pressNotification(notification, { background })  a press, to the
 *                                                  foreground listeners or (background: true,
 *                                                  awaitable) to the background handler
 *                          emitEvent(event, { background })  any other event
 *   fakeAnalytics          events(), collectionEnabled()
 *   fakeCrashReporting     errors(), collectionEnabled()
 *   fakeAttribution        started()               configs start() was called with
 *   fakeSocialSdk          initializeCount(), advertiserTrackingEnabled()
 *   fakeTrackingConsent    answer(status)          answer of the prompt (default "granted");
 *                                                  requestPermission.mockRejectedValueOnce throws
 *   fakeAppReload          reloadCount()
 *   fakeAlerts             shown()                 every alert: { title, message, buttons }
 *                          lastAlert()
 *                          pressButton(text)       presses that button of the last alert
 *   fakeToast              messages()
 *   fakeHaptics            played()                every feedback: { kind: 'impact' |
 *                                                  'notification', type }
 *   fakeSystemSettings     openedPages()
 */
import type { AlertButton, Alerts } from '../alerts.types';
import type { Analytics, AnalyticsEventName } from '../analytics.types';
import type { AppReload } from '../appReload.types';
import type { Attribution, AttributionConfig } from '../attribution.types';
import type { CrashReporting } from '../crashReporting.types';
import type { Haptics, HapticImpactStyle, HapticNotificationType } from '../haptics.types';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  ScheduledNotification,
} from '../localNotifications.types';
import type { PermissionStatus } from '../permissionStatus';
import type { PushMessage, PushMessageListener, PushMessaging } from '../pushMessaging.types';
import type { SocialSdk } from '../socialSdk.types';
import type { SystemSettingsPage, SystemSettings } from '../systemSettings.types';
import type { Toast } from '../toast.types';
import type { TrackingConsent, TrackingConsentStatus } from '../trackingConsent.types';

/**
 * Filled while this module loads, by mockFn and onReset, and run in that order on a reset. Entries
 * are never removed, so each reset covers every fake.
 */
const resetters: (() => void)[] = [];

// A jest.fn that gets its default behaviour back on every reset.
function mockFn<A extends unknown[], R>(impl: (...args: A) => R): jest.Mock<R, A> {
  // Typing the mock from the implementation keeps its arguments and result checked where a test
  // overrides it.
  const mock = jest.fn(impl);
  resetters.push(() => {
    // Resetting drops the recorded calls, queued one-time answers and any override a test set. The
    // default is then installed again explicitly, so the fake keeps working in the next test.
    mock.mockReset();
    mock.mockImplementation(impl);
  });
  return mock;
}

/**
 * Runs the reset at once as well as registering it, so the start values are written in one place
 * only. The variables it assigns must be declared above the call, because it executes immediately.
 */
function onReset(reset: () => void) {
  reset();
  resetters.push(reset);
}

/**
 * Puts state and mocks back in place without replacing the fake objects, so modules that already
 * imported a fake keep a valid reference.
 */
export function resetPlatformFakes() {
  for (const reset of resetters) reset();
}

// Push messaging

let pushPermission: PermissionStatus;
/**
 * An array keeps the order of subscribing; duplicates are kept out by subscribeToTopic.
 */
let topics: string[];
let initialNotification: PushMessage | null;
/**
 * As a set, it holds a listener registered twice only once: it is called once per message, and
 * either unsubscribe removes it.
 */
const messageListeners = new Set<PushMessageListener>();
const openedAppListeners = new Set<PushMessageListener>();
onReset(() => {
  pushPermission = 'authorized';
  topics = [];
  initialNotification = null;
  messageListeners.clear();
  openedAppListeners.clear();
});

/**
 * The methods read the variables above at call time, so a control such as setPermission affects
 * the next call without touching the mock. An override set on a mock takes precedence over these
 * controls until it is used up or reset.
 */
export const fakePushMessaging = {
  requestPermission: mockFn(async (): Promise<PermissionStatus> => pushPermission),
  hasPermission: mockFn(async (): Promise<PermissionStatus> => pushPermission),
  subscribeToTopic: mockFn(async (topic: string) => {
    // Subscribing to "a", "b" and "a" again leaves ["a", "b"]: the repeat neither adds an entry
    // nor moves the first one.
    if (!topics.includes(topic)) topics.push(topic);
  }),
  unsubscribeFromTopic: mockFn(async (topic: string) => {
    // An unknown topic changes nothing and the call still resolves.
    topics = topics.filter((subscribed) => subscribed !== topic);
  }),
  onMessage: mockFn((listener: PushMessageListener) => {
    messageListeners.add(listener);
    return () => {
      messageListeners.delete(listener);
    };
  }),
  getInitialNotification: mockFn(async () => initialNotification),
  onNotificationOpenedApp: mockFn((listener: PushMessageListener) => {
    openedAppListeners.add(listener);
    return () => {
      openedAppListeners.delete(listener);
    };
  }),

  setPermission(status: PermissionStatus) {
    pushPermission = status;
  },
  // Hands out a copy, so a test that sorts or edits the result does not alter the fake's state.
  subscribedTopics: () => [...topics],
  emitMessage(message: PushMessage) {
    // Iterates over a snapshot, so listeners may come and go during delivery: one added meanwhile
    // waits for the next message, and one removed meanwhile still gets this one.
    for (const listener of [...messageListeners]) listener(message);
  },
  // The message stays until it is replaced or reset; reading it through getInitialNotification
  // does not consume it.
  setInitialNotification(message: PushMessage | null) {
    initialNotification = message;
  },
  emitNotificationOpenedApp(message: PushMessage) {
    for (const listener of [...openedAppListeners]) listener(message);
  },
};

// Local notifications

let notificationPermission: PermissionStatus;
let channels: NotificationChannel[];
let displayed: (LocalNotification & { id: string })[];
let triggers: ScheduledNotification[];
/**
 * Undefined means that no count was set, which a test can tell apart from a badge set to 0.
 */
let badgeCount: number | undefined;
/**
 * One counter serves displayed and scheduled notifications, so generated ids do not repeat between
 * the two lists before a reset.
 */
let nextNotificationId: number;
let backgroundHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
const foregroundListeners = new Set<(event: NotificationEvent) => void>();
onReset(() => {
  notificationPermission = 'authorized';
  channels = [];
  displayed = [];
  triggers = [];
  badgeCount = undefined;
  nextNotificationId = 1;
  backgroundHandler = undefined;
  foregroundListeners.clear();
});

/**
 * Copies the notification instead of writing an id into the caller's object. After a reset the
 * first one without an id becomes "notification-1" and the next "notification-2"; one that brings
 * its own id does not use up a number.
 */
function withId(notification: LocalNotification) {
  return { ...notification, id: notification.id ?? `notification-${nextNotificationId++}` };
}

export const fakeLocalNotifications = {
  requestPermission: mockFn(async (): Promise<PermissionStatus> => notificationPermission),
  createChannel: mockFn(async (channel: NotificationChannel) => {
    // Creating a channel again replaces the entry with that id and moves it to the end, so the
    // list holds one entry per id with the latest settings.
    channels = [...channels.filter(({ id }) => id !== channel.id), channel];
    return channel.id;
  }),
  displayNotification: mockFn(async (notification: LocalNotification) => {
    const shown = withId(notification);
    // Each display is recorded, so showing the same id twice gives two entries, unlike triggers,
    // where the later one replaces the earlier.
    displayed.push(shown);
    return shown.id;
  }),
  createTriggerNotification: mockFn(
    async (notification: LocalNotification, trigger: { timestamp: number }) => {
      // Written as a negated comparison so that NaN is refused too, along with the past and the
      // present instant. The check comes before withId, so a refused trigger uses up no generated
      // id.
      if (!(trigger.timestamp > Date.now())) {
        throw new Error('A notification trigger must lie in the future');
      }
      const entry = { notification: withId(notification), trigger };
      // Scheduling under an existing id replaces that trigger: with "a" and "b" scheduled, a new
      // "a" leaves "b" followed by the new "a".
      triggers = [...triggers.filter((t) => t.notification.id !== entry.notification.id), entry];
      return entry.notification.id;
    },
  ),
  getTriggerNotifications: mockFn(async () => [...triggers]),
  cancelTriggerNotification: mockFn(async (id: string) => {
    triggers = triggers.filter(({ notification }) => notification.id !== id);
  }),
  onForegroundEvent: mockFn((listener: (event: NotificationEvent) => void) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  }),
  onBackgroundEvent: mockFn((handler: (event: NotificationEvent) => Promise<void>) => {
    // There is one background handler, not a list: a later registration replaces the earlier, and
    // only a reset removes it.
    backgroundHandler = handler;
  }),
  setBadgeCount: mockFn(async (count: number) => {
    badgeCount = count;
  }),

  setPermission(status: PermissionStatus) {
    notificationPermission = status;
  },
  channels: () => [...channels],
  displayed: () => [...displayed],
  triggers: () => [...triggers],
  badgeCount: () => badgeCount,
  // Foreground listeners run synchronously and their results are not awaited, whereas the
  // background handler is awaited, so a test can wait for its work and see its rejection. Since
  // the method is async, a throwing listener also surfaces as a rejection, and the listeners after
  // it are not called.
  async emitEvent(event: NotificationEvent, { background = false } = {}) {
    if (!background) {
      for (const listener of [...foregroundListeners]) listener(event);
      return;
    }
    // Fails loudly, because otherwise a test that forgot to register the handler would pass
    // without having delivered anything.
    if (!backgroundHandler) throw new Error('No background notification handler is registered');
    await backgroundHandler(event);
  },
  // The notification need not have been displayed or scheduled before, and pressing it leaves both
  // lists as they are.
  pressNotification(notification: LocalNotification, options: { background?: boolean } = {}) {
    return fakeLocalNotifications.emitEvent({ type: 'press', notification }, options);
  },
};

// Analytics and crash reporting

let events: { name: AnalyticsEventName; params?: Record<string, string | number> }[];
/**
 * Undefined until the app decides, so a test can distinguish "never called" from "switched off";
 * crashCollection below works the same way.
 */
let analyticsCollection: boolean | undefined;
let errors: unknown[];
let crashCollection: boolean | undefined;
onReset(() => {
  events = [];
  analyticsCollection = undefined;
  errors = [];
  crashCollection = undefined;
});

export const fakeAnalytics = {
  logEvent: mockFn((name: AnalyticsEventName, params?: Record<string, string | number>) => {
    // Leaves the params key out when none were given, so the record also matches { name } under
    // strict equality.
    events.push(params ? { name, params } : { name });
  }),
  setCollectionEnabled: mockFn(async (enabled: boolean) => {
    analyticsCollection = enabled;
  }),

  events: () => [...events],
  collectionEnabled: () => analyticsCollection,
};

export const fakeCrashReporting = {
  recordError: mockFn((error: unknown) => {
    // Kept exactly as passed, whether or not it is an Error, so a test can compare by identity.
    errors.push(error);
  }),
  setCollectionEnabled: mockFn(async (enabled: boolean) => {
    crashCollection = enabled;
  }),

  errors: () => [...errors],
  collectionEnabled: () => crashCollection,
};

// Attribution, social SDK, tracking consent, reload

let attributionConfigs: AttributionConfig[];
let socialInitializeCount: number;
let advertiserTracking: boolean | undefined;
let consentStatus: TrackingConsentStatus;
let reloads: number;
// One reset covers four services, whose states are otherwise independent of each other.
onReset(() => {
  attributionConfigs = [];
  socialInitializeCount = 0;
  advertiserTracking = undefined;
  consentStatus = 'granted';
  reloads = 0;
});

export const fakeAttribution = {
  start: mockFn((config: AttributionConfig) => {
    // Stores the caller's object itself, so a change made to it after start() would show in the
    // record.
    attributionConfigs.push(config);
  }),

  started: () => [...attributionConfigs],
};

export const fakeSocialSdk = {
  initialize: mockFn(() => {
    socialInitializeCount += 1;
  }),
  setAdvertiserTrackingEnabled: mockFn(async (enabled: boolean) => {
    advertiserTracking = enabled;
  }),

  initializeCount: () => socialInitializeCount,
  advertiserTrackingEnabled: () => advertiserTracking,
};

export const fakeTrackingConsent = {
  requestPermission: mockFn(async (): Promise<{ status: TrackingConsentStatus }> => ({
    status: consentStatus,
  })),

  // Has to be called before the app asks: a prompt already answered keeps the status it was given.
  answer(status: TrackingConsentStatus) {
    consentStatus = status;
  },
};

export const fakeAppReload = {
  reload: mockFn(async () => {
    // Only counts; the modules and the state of the running test stay as they are.
    reloads += 1;
  }),

  reloadCount: () => reloads,
};

// Alerts, toast, system settings

type PlayedHaptic =
  | { kind: 'impact'; type: HapticImpactStyle }
  | { kind: 'notification'; type: HapticNotificationType };

/**
 * What a test sees of an alert; buttons is an empty array where the app passed none, so it can be
 * searched without a check.
 */
interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

let alertsShown: ShownAlert[];
let toastMessages: string[];
let hapticsPlayed: PlayedHaptic[];
let settingsPages: SystemSettingsPage[];
onReset(() => {
  alertsShown = [];
  toastMessages = [];
  hapticsPlayed = [];
  settingsPages = [];
});

export const fakeAlerts = {
  show: mockFn((title: string, message?: string, buttons?: AlertButton[]) => {
    alertsShown.push({ title, message, buttons: buttons ?? [] });
  }),

  shown: () => [...alertsShown],
  // With no alert shown the index is -1, which reads as undefined.
  lastAlert: (): ShownAlert | undefined => alertsShown[alertsShown.length - 1],
  // Presses the first button whose text matches exactly. The alert stays in the record afterwards,
  // so it remains the last one unless the handler shows another.
  pressButton(text: string) {
    const alert = fakeAlerts.lastAlert();
    const button = alert?.buttons.find((candidate) => candidate.text === text);
    if (!button) {
      // Tells three cases apart: the quoted texts of the buttons, "none" for an alert without
      // buttons, whose joined text is empty, and "no alert" when nothing was shown.
      const offered = alert ? alert.buttons.map((b) => `"${b.text}"`).join(', ') : 'no alert';
      throw new Error(`No alert button "${text}" (offered: ${offered || 'none'})`);
    }
    // A button without a handler, such as a plain cancel, can be pressed too and does nothing.
    button.onPress?.();
  },
};

export const fakeToast = {
  showShort: mockFn((message: string) => {
    toastMessages.push(message);
  }),

  messages: () => [...toastMessages],
};

export const fakeHaptics = {
  impact: mockFn((type: HapticImpactStyle): Promise<void> => {
    // Both kinds go into one list, so the order between impact and notification feedback is
    // preserved.
    hapticsPlayed.push({ kind: 'impact', type });
    return Promise.resolve();
  }),
  notification: mockFn((type: HapticNotificationType) => {
    hapticsPlayed.push({ kind: 'notification', type });
  }),

  played: () => [...hapticsPlayed],
};

export const fakeSystemSettings = {
  open: mockFn(async (page: SystemSettingsPage) => {
    // Records the requested page and resolves, without telling platforms apart.
    settingsPages.push(page);
  }),

  openedPages: () => [...settingsPages],
};

// The fakes must stay drop-in replacements for the real services.
const conforms: [
  PushMessaging,
  LocalNotifications,
  Analytics,
  CrashReporting,
  Attribution,
  SocialSdk,
  TrackingConsent,
  AppReload,
  Alerts,
  Toast,
  Haptics,
  SystemSettings,
] = [
  fakePushMessaging,
  fakeLocalNotifications,
  fakeAnalytics,
  fakeCrashReporting,
  fakeAttribution,
  fakeSocialSdk,
  fakeTrackingConsent,
  fakeAppReload,
  fakeAlerts,
  fakeToast,
  fakeHaptics,
  fakeSystemSettings,
];
// The check itself lies in the tuple's type above and takes effect when types are checked; this
// statement merely counts as a use of the constant.
void conforms;
