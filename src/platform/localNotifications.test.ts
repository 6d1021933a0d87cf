/*
 * Exercises the browser implementation of local notifications with a fake `Notification` class and
 * a fake clock. Every test loads a fresh copy of the module, because listeners, scheduled triggers
 * and the id counter live at module level. The cases follow a notification from the permission
 * answer through display and click to triggers that are listed, replaced, cancelled, far away or
 * too late.
 */
import type { NotificationEvent } from './localNotifications.types';

type Module = typeof import('./localNotifications');

// The browser implementation, not the fake that every test gets by default.
function loadBrowserModule(): Module['localNotifications'] {
  // `isolateModules` runs its callback synchronously, so the variable is filled before the return.
  // Its separate registry keeps one test's triggers and listeners out of the next.
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('./localNotifications.ts');
  });
  return loaded.localNotifications;
}

/**
 * `permission` is what the code reads before it shows something, `answer` is what a permission
 * request resolves with; tests set them independently. Each constructed notification lands in
 * `instances`, which is how a test sees what was shown.
 */
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static answer: NotificationPermission = 'granted';
  static requestPermission = jest.fn(async () => FakeNotification.answer);
  static instances: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options: NotificationOptions & { image?: string },
  ) {
    FakeNotification.instances.push(this);
  }
}

const global = globalThis as { Notification?: unknown };
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const MINUTE = 60_000;
let notifications: Module['localNotifications'];

beforeEach(() => {
  FakeNotification.permission = 'granted';
  FakeNotification.answer = 'granted';
  FakeNotification.instances = [];
  // Clears the recorded calls, which the permission tests count, but keeps the implementation.
  FakeNotification.requestPermission.mockClear();
  global.Notification = FakeNotification;
  // The clock stands at `NOW` until a test advances it, so trigger times and timer delays are
  // exact to the millisecond.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  notifications = loadBrowserModule();
});

afterEach(() => {
  // Triggers still pending at the end of a test go away with the fake clock and never fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete global.Notification;
});

describe('permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['default', 'notDetermined'],
  ] as const)('maps the browser answer %s to %s', async (answer, status) => {
    FakeNotification.answer = answer;
    await expect(notifications.requestPermission()).resolves.toBe(status);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('takes the answer of the callback form that older browsers use', async () => {
    // Answers through the callback alone and returns undefined, so the request must neither depend
    // on a returned promise nor fail when there is none.
    FakeNotification.requestPermission.mockImplementationOnce(((
      callback: (permission: NotificationPermission) => void,
    ) => {
      callback('granted');
      return undefined;
    }) as never);
    await expect(notifications.requestPermission()).resolves.toBe('authorized');
  });

  it('answers denied where the browser has no notifications', async () => {
    delete global.Notification;
    await expect(notifications.requestPermission()).resolves.toBe('denied');
  });
});

describe('display', () => {
  const reminder = {
    title: 'Drop',
    body: 'Soon',
    data: { reference: 'r1', referenceType: 'release' },
    android: { channelId: 'default', largeIcon: 'https://img.example/shoe.png' },
  };

  it('shows title, body, data and the Android picture', async () => {
    const id = await notifications.displayNotification(reminder);
    expect(FakeNotification.instances).toHaveLength(1);
    const [shown] = FakeNotification.instances;
    expect(shown.title).toBe('Drop');
    // The reminder has no id, so the tag must equal the id the service made up and returned.
    expect(shown.options).toMatchObject({
      body: 'Soon',
      data: reminder.data,
      image: 'https://img.example/shoe.png',
      tag: id,
    });
  });

  it.each(['denied', 'default'] as const)(
    'shows nothing without permission (%s) and still resolves',
    async (permission) => {
      // Only the current permission matters here; no request is made, and the caller gets an id
      // although nothing appears.
      FakeNotification.permission = permission;
      await expect(notifications.displayNotification(reminder)).resolves.toEqual(
        expect.any(String),
      );
      expect(FakeNotification.instances).toHaveLength(0);
    },
  );

  it('resolves where the browser refuses to construct a notification', async () => {
    // Mobile browsers only notify through a service worker.
    global.Notification = Object.assign(
      jest.fn(() => {
        // The granted `permission` beside this constructor takes the code past its permission
        // check, so the throw is really reached.
        throw new TypeError('Illegal constructor');
      }),
      { permission: 'granted' },
    );
    await expect(notifications.displayNotification(reminder)).resolves.toEqual(expect.any(String));
  });

  it('passes a click on the notification to the press listeners until they unsubscribe', async () => {
    const events: NotificationEvent[] = [];
    const unsubscribe = notifications.onForegroundEvent((event) => events.push(event));
    await notifications.displayNotification({ ...reminder, id: 'n1' });
    const [shown] = FakeNotification.instances;

    shown.onclick?.();
    expect(events).toEqual([
      { type: 'press', notification: expect.objectContaining({ id: 'n1', data: reminder.data }) },
    ]);
    expect(shown.close).toHaveBeenCalled();

    unsubscribe();
    // The click handler is still attached to the notification; the count staying at one shows that
    // the listener itself is gone.
    shown.onclick?.();
    expect(events).toHaveLength(1);
  });
});

describe('timestamp triggers', () => {
  const at = (ms: number) => ({ timestamp: NOW + ms });
  const reminder = (id: string) => ({ id, title: `Reminder ${id}`, data: { reference: id } });

  it('lists a trigger until it fires, then shows it once', async () => {
    await notifications.createTriggerNotification(reminder('r5'), at(5 * MINUTE));
    expect(await notifications.getTriggerNotifications()).toEqual([
      { notification: expect.objectContaining({ id: 'r5' }), trigger: at(5 * MINUTE) },
    ]);

    // Stops at 299,999 ms, one short of the five minutes, so the next single millisecond has to
    // bring the notification.
    jest.advanceTimersByTime(5 * MINUTE - 1);
    expect(FakeNotification.instances).toHaveLength(0);

    jest.advanceTimersByTime(1);
    expect(FakeNotification.instances.map((n) => n.title)).toEqual(['Reminder r5']);
    expect(await notifications.getTriggerNotifications()).toEqual([]);

    // Another hour shows that the trigger does not repeat.
    jest.advanceTimersByTime(60 * MINUTE);
    expect(FakeNotification.instances).toHaveLength(1);
  });

  it('never shows a cancelled trigger', async () => {
    await notifications.createTriggerNotification(reminder('r1'), at(MINUTE));
    await notifications.createTriggerNotification(reminder('r15'), at(15 * MINUTE));
    await notifications.cancelTriggerNotification('r1');

    expect((await notifications.getTriggerNotifications()).map((t) => t.notification.id)).toEqual([
      'r15',
    ]);
    // This also passes the first minute, when `r1` would have fired if cancelling had removed it
    // from the list but left its timer running.
    jest.advanceTimersByTime(15 * MINUTE);
    expect(FakeNotification.instances.map((n) => n.title)).toEqual(['Reminder r15']);
  });

  it('replaces a trigger scheduled again under the same id', async () => {
    await notifications.createTriggerNotification(reminder('r1'), at(MINUTE));
    await notifications.createTriggerNotification(reminder('r1'), at(2 * MINUTE));

    expect(await notifications.getTriggerNotifications()).toHaveLength(1);
    // Runs past both times: a surviving first timer would fire after one minute and make a second
    // instance.
    jest.advanceTimersByTime(2 * MINUTE);
    expect(FakeNotification.instances).toHaveLength(1);
  });

  it('gives triggers without an id ids of their own', async () => {
    const first = await notifications.createTriggerNotification({ title: 'a' }, at(MINUTE));
    // The clock has not moved since the first call, so a time alone could not tell the two ids
    // apart.
    const second = await notifications.createTriggerNotification({ title: 'b' }, at(MINUTE));
    expect(first).not.toBe(second);
    expect(await notifications.getTriggerNotifications()).toHaveLength(2);
  });

  it('waits for a release weeks ahead instead of firing at once', async () => {
    // Forty days are 3,456,000,000 ms, more than the 2,147,483,647 ms a timer can hold, so the
    // wait has to be split in two steps.
    const fortyDays = 40 * 24 * 60 * MINUTE;
    await notifications.createTriggerNotification(reminder('far'), at(fortyDays));

    // The first step ends on the way here and arms the second; the trigger must stay listed
    // through that change and show nothing yet.
    jest.advanceTimersByTime(fortyDays - MINUTE);
    expect(FakeNotification.instances).toHaveLength(0);
    expect(await notifications.getTriggerNotifications()).toHaveLength(1);

    jest.advanceTimersByTime(MINUTE);
    expect(FakeNotification.instances).toHaveLength(1);
  });

  // An offset of 0 is the boundary: a trigger for the present moment is refused just like a past
  // one.
  it.each([
    ['now', 0],
    ['in the past', -MINUTE],
  ])('refuses a trigger %s', async (_label, offset) => {
    await expect(
      notifications.createTriggerNotification(reminder('late'), at(offset)),
    ).rejects.toThrow();
    // A refused trigger must leave no entry behind.
    expect(await notifications.getTriggerNotifications()).toEqual([]);
  });
});
