/*
 * Drives the push intake through its entry points: an opened push, the message that launched the
 * app, presses on local notifications, and messages shown while the app is in front. Each test
 * gets its own intake, because the intake remembers the last handled push id and whether a launch
 * was handled. Routing is judged by three recorded effects (read markers, push states, opened
 * links), and display by what the notification fake collected.
 */
import { fakeLocalNotifications } from '../platform/testing/platformFakes';
import type { PushMessage } from '../platform/pushMessaging.types';
import { createPushIntake, type IntakePlatform } from './pushIntake';

function setUp(platform: IntakePlatform = 'android') {
  const effects = { markRead: jest.fn(), setPushState: jest.fn(), openLink: jest.fn() };
  const intake = createPushIntake({ ...effects, notifications: fakeLocalNotifications, platform });
  // Reduces the mock calls to their first arguments, so one comparison also proves that the
  // effects not expected stayed silent.
  const outcome = () => ({
    readMarkers: effects.markRead.mock.calls.map(([id]) => id),
    pushStates: effects.setPushState.mock.calls.map(([data]) => data),
    linksOpened: effects.openLink.mock.calls.map(([url]) => url),
  });
  return { intake, effects, outcome };
}

const deal = { pushId: 'p1', reference: 'd1', referenceType: 'deal' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('handleNotification', () => {
  // The rows cover both routing and limits. A link goes to openLink and anything else to
  // setPushState; an empty type, or a mailto or tel reference in any letter case, counts as a
  // link. A record id of 201 characters exceeds 200, and the long link has 15 + 2048 = 2063
  // characters, over 2048. An unroutable push is not marked as read either, while an overlong push
  // id only loses its marker and the push still opens.
  it.each([
    ['a deal', { data: deal }, { readMarkers: ['p1'], pushStates: [deal], linksOpened: [] }],
    [
      'a link',
      { data: { pushId: 'p2', reference: 'https://shop.test/a', referenceType: 'link' } },
      { readMarkers: ['p2'], pushStates: [], linksOpened: ['https://shop.test/a'] },
    ],
    [
      'a link of the empty type',
      { data: { pushId: 'p3', reference: 'https://shop.test/b', referenceType: '' } },
      { readMarkers: ['p3'], pushStates: [], linksOpened: ['https://shop.test/b'] },
    ],
    [
      'a release reminder (no push id)',
      { data: { reference: 'r1', referenceType: 'release' } },
      {
        readMarkers: [],
        pushStates: [{ reference: 'r1', referenceType: 'release' }],
        linksOpened: [],
      },
    ],
    [
      'an empty reference',
      { data: { pushId: 'p4', reference: '', referenceType: 'deal' } },
      { readMarkers: [], pushStates: [], linksOpened: [] },
    ],
    [
      'no reference type',
      { data: { pushId: 'p5', reference: 'd1' } },
      { readMarkers: [], pushStates: [], linksOpened: [] },
    ],
    [
      'a reference that is no text',
      { data: { pushId: 'p6', reference: 42, referenceType: 'deal' } },
      { readMarkers: [], pushStates: [], linksOpened: [] },
    ],
    [
      'a mail link',
      { data: { pushId: 'p7', reference: 'mailto:help@shop.test', referenceType: 'link' } },
      { readMarkers: ['p7'], pushStates: [], linksOpened: ['mailto:help@shop.test'] },
    ],
    [
      'a phone link pushed under a record type',
      { data: { pushId: 'p8', reference: 'TEL:+4930123', referenceType: 'deal' } },
      { readMarkers: ['p8'], pushStates: [], linksOpened: ['TEL:+4930123'] },
    ],
    [
      'a record id beyond a sane length',
      { data: { pushId: 'p9', reference: 'd'.repeat(201), referenceType: 'deal' } },
      { readMarkers: [], pushStates: [], linksOpened: [] },
    ],
    [
      'a link beyond a sane length',
      {
        data: {
          pushId: 'p10',
          reference: `https://x.test/${'a'.repeat(2048)}`,
          referenceType: 'link',
        },
      },
      { readMarkers: [], pushStates: [], linksOpened: [] },
    ],
    [
      'a push id beyond a sane length',
      { data: { pushId: 'p'.repeat(201), reference: 'd1', referenceType: 'deal' } },
      {
        readMarkers: [],
        pushStates: [{ pushId: 'p'.repeat(201), reference: 'd1', referenceType: 'deal' }],
        linksOpened: [],
      },
    ],
    ['no data', {}, { readMarkers: [], pushStates: [], linksOpened: [] }],
    ['no message', null, { readMarkers: [], pushStates: [], linksOpened: [] }],
  ])('%s', (_case, message, expected) => {
    const { intake, outcome } = setUp();
    intake.handleNotification(message);
    expect(outcome()).toEqual(expected);
  });

  it('routes the same push again as a new value', () => {
    const { intake, effects } = setUp();
    intake.handleNotification({ data: deal });
    intake.handleNotification({ data: deal });
    const [[first], [second]] = effects.setPushState.mock.calls;
    expect(second).toEqual(first);
    // A fresh object is what lets a repeated push present its sheet again; passing on the same
    // reference could look like no change to the receiver.
    expect(second).not.toBe(first);
  });
});

describe('handleLaunchingMessage', () => {
  // Strips the push id, so the last row shows that handling once depends on a flag in the intake
  // and not on comparing ids.
  const { pushId: _pushId, ...withoutPushId } = deal;
  it.each([
    ['a message id and a push id', { messageId: 'm1', data: deal }, ['p1']],
    ['a push id alone', { data: deal }, ['p1']],
    ['neither id', { data: withoutPushId }, []],
  ])(
    'handles the launching message with %s once when both requests report it',
    (_, message, marks) => {
      const { intake, outcome } = setUp();
      intake.handleLaunchingMessage(message);
      // A copy, as two separate requests would give two objects; object identity must not matter.
      intake.handleLaunchingMessage({ ...message });
      expect(outcome()).toEqual({
        readMarkers: marks,
        pushStates: [message.data],
        linksOpened: [],
      });
    },
  );

  it('handles a launching message that only the second request reports', () => {
    const { intake, outcome } = setUp();
    // An empty answer returns before the flag is set, so it does not use up the single launch.
    intake.handleLaunchingMessage(null);
    intake.handleLaunchingMessage({ data: deal });
    expect(outcome().readMarkers).toEqual(['p1']);
  });
});

describe('presses on local notifications', () => {
  const notification = { title: 'Deal', data: deal };

  // The press on an empty reference stops at the routablePushData check, before handleNotification
  // runs. The event is logged ahead of the type check, which is why the dismissal is expected in
  // the log as well.
  it.each([
    ['a foreground press', { type: 'press', notification }, ['p1']],
    ['a foreground dismissal', { type: 'dismissed', notification }, []],
    [
      'a foreground press on an empty reference',
      { type: 'press', notification: { data: { ...deal, reference: '' } } },
      [],
    ],
  ] as const)('%s', (_case, event, readMarkers) => {
    const { intake, outcome } = setUp();
    intake.handleForegroundEvent(event);
    expect(outcome().readMarkers).toEqual(readMarkers);
    expect(console.log).toHaveBeenCalledWith('foreground-event');
  });

  it('routes a background press and logs it', async () => {
    const { intake, outcome } = setUp();
    // This entry point filters only with hasReference and leaves the empty-reference check to
    // handleNotification.
    await intake.handleBackgroundEvent({ type: 'press', notification });
    expect(outcome().pushStates).toEqual([deal]);
    expect(console.log).toHaveBeenCalledWith('background-event');
  });
});

describe('displayForegroundMessage', () => {
  // Carries a picture for both platforms: Android reads it from the notification part, iOS from
  // fcm_options in the data. The tests share this object, which works because the intake deletes
  // fcm_options from a copy of the data.
  const message: PushMessage = {
    notification: {
      title: 'New deal',
      body: 'Now 20% off',
      android: { imageUrl: 'https://img.test/a.jpg' },
    },
    data: { ...deal, fcm_options: { image: 'https://img.test/ios.jpg' } },
  };

  it('shows an Android push on the default channel with its image as large icon', async () => {
    const { intake } = setUp('android');
    await intake.displayForegroundMessage(message);

    expect(fakeLocalNotifications.channels()).toEqual([
      { id: 'default', name: 'Notifications', importance: 'high', visibility: 'public' },
    ]);
    // The data must equal the plain deal, without fcm_options, since a later press hands exactly
    // this data back to the intake.
    expect(fakeLocalNotifications.displayed()).toEqual([
      expect.objectContaining({
        title: 'New deal',
        body: 'Now 20% off',
        data: deal,
        android: {
          channelId: 'default',
          importance: 'high',
          visibility: 'public',
          pressAction: { id: 'default', launchActivity: 'default' },
          largeIcon: 'https://img.test/a.jpg',
        },
      }),
    ]);
  });

  it('shows an Android push without an image without a large icon', async () => {
    const { intake } = setUp('android');
    await intake.displayForegroundMessage({ notification: { title: 'Hi' }, data: deal });
    const [shown] = fakeLocalNotifications.displayed();
    // The key itself must be absent; it is assigned only when there is an image address, never set
    // to undefined.
    expect(shown.android).not.toHaveProperty('largeIcon');
    expect(shown.data).toEqual(deal);
  });

  it('attaches the iOS image and skips the push just handled', async () => {
    const { intake } = setUp('ios');
    await intake.displayForegroundMessage(message);
    expect(fakeLocalNotifications.displayed()[0]).toMatchObject({
      ios: { sound: 'default', attachments: [{ url: 'https://img.test/ios.jpg' }] },
      data: deal,
    });

    // Handling the push stores p1 as the last handled id. On iOS a foreground message with that
    // same id then returns before anything is displayed, so the count stays at one.
    intake.handleNotification({ data: deal });
    await intake.displayForegroundMessage(message);
    expect(fakeLocalNotifications.displayed()).toHaveLength(1);
  });

  it('shows nothing for a message without a notification part', async () => {
    const { intake } = setUp();
    // Permission and channel are still requested here; the null from foregroundNotification is
    // what prevents the display.
    await intake.displayForegroundMessage({ data: deal });
    expect(fakeLocalNotifications.displayed()).toEqual([]);
  });

  it('still tries to show it when permission is refused', async () => {
    // The answer to the permission request is not looked at, so a refusal changes nothing in the
    // calls that follow.
    fakeLocalNotifications.setPermission('denied');
    const { intake } = setUp();
    await intake.displayForegroundMessage(message);
    expect(fakeLocalNotifications.displayed()).toHaveLength(1);
  });

  it('swallows a failing display', async () => {
    fakeLocalNotifications.displayNotification.mockRejectedValueOnce(new Error('no channel'));
    const { intake } = setUp();
    // The failure is caught and logged inside the intake, so a caller that does not await the
    // promise gets no unhandled rejection.
    await expect(intake.displayForegroundMessage(message)).resolves.toBeUndefined();
  });
});
