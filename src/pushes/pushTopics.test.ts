/*
 * Runs each topic rule against fake messaging, notification and alert services and checks two
 * traces: the topic calls in order and the settings the rule wrote. A case sets the permission
 * first, builds a context from partial settings, runs the rule and then lets pending promises
 * settle. The settling matters because the rules return before their subscriptions finish, and the
 * general topic's flag is written only when its subscription has succeeded or failed. The three
 * mount rules share one table, since they differ only in how they learn the permission.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import i18n from '../localization/i18n';
import type { PermissionStatus } from '../platform/permissionStatus';
import {
  fakeAlerts,
  fakeLocalNotifications,
  fakePushMessaging,
} from '../platform/testing/platformFakes';
import {
  homeRule,
  onboardingRule,
  pushesTabRule,
  regionChangeRule,
  reminderRule,
  switchOffRule,
  switchOnRule,
  type Audience,
  type TopicRuleContext,
  type TopicSettings,
} from './pushTopics';

/**
 * Fixed to German, so the alert title expected further down does not depend on the language i18n
 * has at that moment.
 */
const t = i18n.getFixedT('de');

/**
 * Defaults to the German edition, whose topics start with "ksra", with both audiences preferred
 * and the general topic not yet subscribed. A case names only what differs from that.
 */
const settingsOf = (overrides: Partial<TopicSettings> = {}): TopicSettings => ({
  appRegion: 'Deutschland',
  subscribedToAllTopic: false,
  preferFemaleContent: true,
  preferMaleContent: true,
  ...overrides,
});

/** A rule's context whose dispatch records what the rule wrote, as "setter=value". */
function contextOf(overrides: Partial<TopicSettings> = {}) {
  // Shared with the returned object, so entries pushed after the rule has returned still show up
  // in `written`.
  const written: string[] = [];
  const context: TopicRuleContext = {
    settings: settingsOf(overrides),
    dispatch: (action: PayloadAction<boolean>) => {
      // Drops the slice prefix, so an action of type "settings/setPreferMaleContent" with payload
      // true is recorded as "setPreferMaleContent=true".
      written.push(`${action.type.replace('settings/', '')}=${action.payload}`);
    },
  };
  return { context, written };
}

/** Subscribe and unsubscribe calls in the order they were made, as "+topic" and "-topic". */
function topicCalls(): string[] {
  // Each mock keeps its own call list, but Jest numbers invocations across all mocks with one
  // counter. Sorting by that number restores the true order between subscribing and unsubscribing,
  // which the region change cases depend on.
  const calls = [
    ...fakePushMessaging.subscribeToTopic.mock.calls.map(([topic], i) => ({
      call: `+${topic}`,
      order: fakePushMessaging.subscribeToTopic.mock.invocationCallOrder[i],
    })),
    ...fakePushMessaging.unsubscribeFromTopic.mock.calls.map(([topic], i) => ({
      call: `-${topic}`,
      order: fakePushMessaging.unsubscribeFromTopic.mock.invocationCallOrder[i],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ call }) => call);
}

// Subscriptions are not waited for by the rules; let them settle before reading the writes.
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The fake is async, so the throw reaches the rule as a rejected promise, the way a service
 * failure would, and not as a synchronous error.
 */
const failGeneralTopic = () =>
  fakePushMessaging.subscribeToTopic.mockImplementation(async (topic: string) => {
    // Audience topics end in "-female" or "-male" and still succeed, which shows that one failed
    // topic does not hold back the others.
    if (topic.endsWith('-all')) throw new Error('service unavailable');
  });

type MountCase = [
  label: string,
  permission: PermissionStatus,
  settings: Partial<TopicSettings>,
  calls: string[],
  written: string[],
];

/**
 * The flag is expected to be written as true even where it already was, because a mount run
 * subscribes the general topic every time and dispatches the outcome without looking at the old
 * value.
 */
const mountCases: MountCase[] = [
  [
    'allowed, flag off, both audiences',
    'authorized',
    {},
    ['+ksra-all', '+ksra-female', '+ksra-male'],
    ['setSubscribedToAllTopic=true'],
  ],
  [
    'allowed, flag on: subscribes again and keeps the flag',
    'authorized',
    { subscribedToAllTopic: true, preferMaleContent: false, appRegion: 'United Kingdom' },
    ['+raruru-all', '+raruru-female'],
    ['setSubscribedToAllTopic=true'],
  ],
  [
    'provisional, no audience: the general topic alone',
    'provisional',
    { preferFemaleContent: false, preferMaleContent: false, appRegion: 'Schweiz' },
    ['+ksra-all'],
    ['setSubscribedToAllTopic=true'],
  ],
  ['denied', 'denied', { subscribedToAllTopic: true }, [], []],
  ['not determined', 'notDetermined', {}, [], []],
];

// The pushes-tab rule is wrapped because it also needs the translator; the other two already take
// a context alone.
describe.each([
  ['pushes-tab rule', (context: TopicRuleContext) => pushesTabRule(context, t)],
  ['home rule', homeRule],
  ['reminder rule', reminderRule],
])('%s', (_name, rule) => {
  it.each(mountCases)('%s', async (_label, permission, settings, calls, written) => {
    fakePushMessaging.setPermission(permission);
    const run = contextOf(settings);

    // In this table an allowed run always subscribes at least the general topic, so a non-empty
    // call list stands for the answer true.
    await expect(rule(run.context)).resolves.toBe(calls.length > 0);
    await settle();

    expect(topicCalls()).toEqual(calls);
    expect(run.written).toEqual(written);
  });

  // Both starting values must end in the same single write: the flag reports the latest attempt,
  // so a flag that was on does not survive a failure.
  it.each([false, true])(
    'clears the flag (on: %s) when the general topic fails, still subscribing the audiences',
    async (flag) => {
      failGeneralTopic();
      const run = contextOf({ subscribedToAllTopic: flag });

      await rule(run.context);
      await settle();

      expect(topicCalls()).toEqual(['+ksra-all', '+ksra-female', '+ksra-male']);
      expect(run.written).toEqual(['setSubscribedToAllTopic=false']);
    },
  );

  it('treats a failing permission check as a refusal', async () => {
    // Both ways of reading the permission fail here, because the home rule uses `hasPermission`
    // while the reminder rule uses `requestPermission`.
    fakePushMessaging.requestPermission.mockRejectedValueOnce(new Error('no service'));
    fakePushMessaging.hasPermission.mockRejectedValueOnce(new Error('no service'));
    const run = contextOf();

    // The rejection is caught inside the mount run and turned into false, so a screen that awaits
    // the rule does not have to handle an error.
    await expect(rule(run.context)).resolves.toBe(false);
    await settle();

    expect(topicCalls()).toEqual([]);
    expect(run.written).toEqual([]);
  });
});

describe('home rule', () => {
  it('never asks the user', async () => {
    await homeRule(contextOf().context);
    expect(fakePushMessaging.requestPermission).not.toHaveBeenCalled();
    // Shows that the permission was read, so the missing request above is not just the result of a
    // rule that did nothing.
    expect(fakePushMessaging.hasPermission).toHaveBeenCalledTimes(1);
  });
});

describe('onboarding rule', () => {
  // Here the general topic needs both audiences, unlike in the mount runs: with one audience only
  // its own topic is subscribed and the flag is never written.
  it.each<MountCase>([
    [
      'both audiences, Deutschland',
      'authorized',
      {},
      ['+ksra-all', '+ksra-female', '+ksra-male'],
      ['setSubscribedToAllTopic=true'],
    ],
    [
      'women only, United Kingdom: no general topic',
      'authorized',
      { preferMaleContent: false, appRegion: 'United Kingdom' },
      ['+raruru-female'],
      [],
    ],
    ['no audience', 'authorized', { preferFemaleContent: false, preferMaleContent: false }, [], []],
    ['provisional, men only', 'provisional', { preferFemaleContent: false }, ['+ksra-male'], []],
    ['denied, both audiences', 'denied', {}, [], []],
  ])('%s', async (_label, permission, settings, calls, written) => {
    // Onboarding asks the local notification service for permission, so that fake is set and not
    // the messaging one.
    fakeLocalNotifications.setPermission(permission);
    const run = contextOf(settings);

    // The call count cannot stand for the answer here: without a preferred audience the permission
    // is allowed and yet no topic is called.
    await expect(onboardingRule(run.context)).resolves.toBe(
      permission === 'authorized' || permission === 'provisional',
    );
    await settle();

    // The one channel of the app, as the foreground pushes create it.
    expect(fakeLocalNotifications.channels()).toEqual([
      { id: 'default', name: 'Notifications', importance: 'high', visibility: 'public' },
    ]);
    expect(topicCalls()).toEqual(calls);
    expect(run.written).toEqual(written);
    expect(fakePushMessaging.unsubscribeFromTopic).not.toHaveBeenCalled();
  });

  it('has the channel created before it settles, and the flag only once the topic is in', async () => {
    // Holds the resolver of the first subscription, which is the general topic because the rule
    // starts it before the audiences. The test can then decide when that topic is in.
    let finishGeneral: () => void = () => {};
    fakePushMessaging.subscribeToTopic.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishGeneral = resolve)),
    );
    const run = contextOf();

    // Returns although the general subscription is still pending; a rule that waited for it would
    // hang the test at this point.
    await onboardingRule(run.context);
    expect(fakeLocalNotifications.channels()).toHaveLength(1);
    expect(run.written).toEqual([]);

    finishGeneral();
    await settle();
    expect(run.written).toEqual(['setSubscribedToAllTopic=true']);
  });

  // Each step is a function, so the mock is looked up when its case runs and not while the table
  // is built.
  it.each([
    ['the permission request', () => fakeLocalNotifications.requestPermission],
    ['the channel', () => fakeLocalNotifications.createChannel],
  ])('rejects before any topic when %s fails', async (_what, step) => {
    step().mockRejectedValueOnce(new Error('system refused'));
    const run = contextOf();

    // Unlike the mount runs, onboarding does not turn a failing step into a refusal; the error
    // reaches the caller. Both steps come before the topics, so nothing has to be undone.
    await expect(onboardingRule(run.context)).rejects.toThrow('system refused');
    await settle();

    expect(topicCalls()).toEqual([]);
    expect(run.written).toEqual([]);
  });
});

describe('switch-on rule', () => {
  // The preference comes first in the written list although the rule starts the subscriptions
  // before it: the preference is dispatched at once, the flag only in a later promise step.
  it.each<[string, Audience, PermissionStatus, Partial<TopicSettings>, string[], string[]]>([
    [
      'men, flag off',
      'male',
      'authorized',
      { preferMaleContent: false },
      ['+ksra-all', '+ksra-male'],
      ['setPreferMaleContent=true', 'setSubscribedToAllTopic=true'],
    ],
    [
      'men, flag on: only the men’s topic',
      'male',
      'authorized',
      { preferMaleContent: false, subscribedToAllTopic: true },
      ['+ksra-male'],
      ['setPreferMaleContent=true'],
    ],
    [
      'women, United Kingdom, flag off',
      'female',
      'provisional',
      { preferFemaleContent: false, appRegion: 'United Kingdom' },
      ['+raruru-all', '+raruru-female'],
      ['setPreferFemaleContent=true', 'setSubscribedToAllTopic=true'],
    ],
    [
      'women, refused: the switch stays off, flag untouched',
      'female',
      'denied',
      { preferFemaleContent: false, subscribedToAllTopic: true },
      [],
      [],
    ],
  ])('%s', async (_label, audience, permission, settings, calls, written) => {
    fakePushMessaging.setPermission(permission);
    const run = contextOf(settings);

    await expect(switchOnRule(audience, run.context, t)).resolves.toBe(calls.length > 0);
    await settle();

    expect(topicCalls()).toEqual(calls);
    expect(run.written).toEqual(written);
  });

  it('offers the way to the settings when refused', async () => {
    fakePushMessaging.setPermission('denied');
    await switchOnRule('female', contextOf({ preferFemaleContent: false }).context, t);
    // The answer false alone would leave the user with a switch that does not move, so the refusal
    // must also raise this alert.
    expect(fakeAlerts.lastAlert()?.title).toBe(t('translations.push_notifications_title'));
  });
});

describe('switch-off rule', () => {
  // The general topic stays subscribed and its flag stays untouched, even when it is on. 'Norge'
  // also shows that the prefix comes from the region's edition, here "raruru".
  it.each<[Audience, Partial<TopicSettings>, string[], string[]]>([
    ['male', { subscribedToAllTopic: true }, ['-ksra-male'], ['setPreferMaleContent=false']],
    ['female', { appRegion: 'Norge' }, ['-raruru-female'], ['setPreferFemaleContent=false']],
  ])('%s: only that audience goes', async (audience, settings, calls, written) => {
    const run = contextOf(settings);

    switchOffRule(audience, run.context);
    await settle();

    expect(topicCalls()).toEqual(calls);
    expect(run.written).toEqual(written);
  });
});

describe('region change rule', () => {
  // Pairs each removal with its replacement, so moving "-all" from ksra to raruru gives
  // "-ksra-all" and then "+raruru-all". The old topics are not all dropped first.
  const moved = (from: string, to: string, suffixes: string[]) =>
    suffixes.flatMap((suffix) => [`-${from}${suffix}`, `+${to}${suffix}`]);

  it.each<[string, string, string, Partial<TopicSettings>, string[], string[]]>([
    ['same edition', 'ksra', 'ksra', { subscribedToAllTopic: true }, [], []],
    [
      'German to UK, flag on, both audiences',
      'ksra',
      'raruru',
      { subscribedToAllTopic: true },
      moved('ksra', 'raruru', ['-all', '-female', '-male']),
      ['setSubscribedToAllTopic=false', 'setSubscribedToAllTopic=true'],
    ],
    [
      'German to UK, flag off: the general topic moves too',
      'ksra',
      'raruru',
      {},
      moved('ksra', 'raruru', ['-all', '-female', '-male']),
      ['setSubscribedToAllTopic=false', 'setSubscribedToAllTopic=true'],
    ],
    [
      'UK to German, women only',
      'raruru',
      'ksra',
      { preferMaleContent: false },
      moved('raruru', 'ksra', ['-all', '-female']),
      ['setSubscribedToAllTopic=false', 'setSubscribedToAllTopic=true'],
    ],
  ])('%s', async (_label, from, to, settings, calls, written) => {
    // Replaces the console output and keeps the lines, which are compared with the topic calls
    // below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const run = contextOf(settings);

    regionChangeRule(from, to, run.context);
    // Issued at once, without waiting for the service.
    expect(topicCalls()).toEqual(calls);
    await settle();

    // The first write happens during the call, as the old general topic is dropped; the second
    // follows once the new one is in. In between the flag is false, so a run that ends there is
    // made good by a later mount run.
    expect(run.written).toEqual(written);
    // Derives one line from each call in the same order, so a log line that is missing, swapped or
    // names the wrong topic fails the case. The same-edition case expects none.
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      calls.map((call) =>
        call.startsWith('-')
          ? `Unubscribed from topic ${call.slice(1)}`
          : `Subscribed from topic ${call.slice(1)}`,
      ),
    );
    expect(fakePushMessaging.requestPermission).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('keeps moving the audiences when the new general topic fails, and clears the flag', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failGeneralTopic();
    const run = contextOf();

    regionChangeRule('ksra', 'raruru', run.context);
    await settle();

    expect(topicCalls()).toEqual(moved('ksra', 'raruru', ['-all', '-female', '-male']));
    // The two equal writes have different causes: the first marks the old topic as dropped, the
    // second reports that the new subscription failed.
    expect(run.written).toEqual(['setSubscribedToAllTopic=false', 'setSubscribedToAllTopic=false']);
    jest.mocked(console.log).mockRestore();
  });
});
