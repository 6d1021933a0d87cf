import type { PayloadAction } from '@reduxjs/toolkit';

import { getRegionClient } from '../api/regionClients';
import type { Translate } from '../components/common/openLink';
import { requestNotifications } from '../components/common/requestNotifications';
import { localNotifications } from '../platform/localNotifications';
import { APP_NOTIFICATION_CHANNEL } from '../platform/notificationChannel';
import { isPermissionAllowed, type PermissionStatus } from '../platform/permissionStatus';
import { pushMessaging } from '../platform/pushMessaging';
import {
  setPreferFemaleContent,
  setPreferMaleContent,
  setSubscribedToAllTopic,
} from '../store/settingsSlice';
import { logger } from '../platform/logger';

/**
 * The device's push topics: an edition's code ("ksra", "raruru") and an audience. The app never
 * reads the subscriptions back; it keeps only the two preferences and whether the general topic
 * was subscribed.
 */
export type TopicSuffix = '-all' | '-female' | '-male';
export type PushTopic = `${string}${TopicSuffix}`;
export type Audience = 'female' | 'male';

export const pushTopic = (code: string, suffix: TopicSuffix): PushTopic => `${code}${suffix}`;

/** The topic prefix of a stored region name; an unknown name gives the German edition. */
export const topicCode = (region: string | null | undefined): string =>
  getRegionClient(region).short;

export type TopicFlags = {
  subscribedToAllTopic: boolean;
  preferFemaleContent: boolean;
  preferMaleContent: boolean;
};

/** The settings a rule reads, as they stood when its writer rendered or mounted. */
export type TopicSettings = TopicFlags & { appRegion: string };

export type TopicDispatch = (action: PayloadAction<boolean>) => unknown;

export type TopicRuleContext<S = TopicSettings> = {
  settings: S;
  dispatch: TopicDispatch;
};

const AUDIENCE_SUFFIX: Record<Audience, TopicSuffix> = { female: '-female', male: '-male' };

const preferenceOf = (settings: TopicFlags, audience: Audience) =>
  audience === 'female' ? settings.preferFemaleContent : settings.preferMaleContent;

const setPreference = (audience: Audience, value: boolean) =>
  audience === 'female' ? setPreferFemaleContent(value) : setPreferMaleContent(value);

const preferredAudiences = (settings: TopicFlags): Audience[] =>
  (['female', 'male'] as const).filter((audience) => preferenceOf(settings, audience));

// Topic calls are never waited for and never reported: a failed one changes nothing.
function attempt(call: () => Promise<void>): Promise<boolean> {
  try {
    return call().then(
      () => true,
      () => false,
    );
  } catch {
    return Promise.resolve(false);
  }
}

const subscribe = (topic: PushTopic) => attempt(() => pushMessaging.subscribeToTopic(topic));

const unsubscribe = (topic: PushTopic) => {
  void attempt(() => pushMessaging.unsubscribeFromTopic(topic));
};

// The flag follows the service: true only once the general topic really is subscribed, false
// as soon as that subscription fails, so the next run tries again.
function subscribeGeneral(code: string, dispatch: TopicDispatch) {
  void subscribe(pushTopic(code, '-all')).then((subscribed) => {
    dispatch(setSubscribedToAllTopic(subscribed));
  });
}

function subscribeAudiences(code: string, settings: TopicFlags) {
  for (const audience of preferredAudiences(settings)) {
    void subscribe(pushTopic(code, AUDIENCE_SUFFIX[audience]));
  }
}

async function allowedBy(step: () => Promise<boolean>): Promise<boolean> {
  try {
    return await step();
  } catch {
    // A permission check that fails counts as a refusal.
    return false;
  }
}

/**
 * The body of the three mount runs. A run with notifications allowed subscribes the general
 * topic and the preferred audiences every time; subscribing twice does no harm.
 */
async function mountRun(
  permissionStep: () => Promise<boolean>,
  { settings, dispatch }: TopicRuleContext,
): Promise<boolean> {
  const allowed = await allowedBy(permissionStep);
  if (!allowed) return false;
  const code = topicCode(settings.appRegion);
  subscribeGeneral(code, dispatch);
  subscribeAudiences(code, settings);
  return true;
}

/** The pushes tab's mount run; asks the way the platform asks. Answers whether it may notify. */
export function pushesTabRule(context: TopicRuleContext, t: Translate): Promise<boolean> {
  return mountRun(() => requestNotifications(t), context);
}

/** The home screen's mount run; reads the current permission without asking. */
export function homeRule(context: TopicRuleContext): Promise<boolean> {
  return mountRun(async () => isPermissionAllowed(await pushMessaging.hasPermission()), context);
}

/** The push reminder's run; asks the messaging service. Answers whether it may notify. */
/** The reminder's run, answering the permission as the service gave it (a failure as refused). */
export async function reminderRuleStatus(context: TopicRuleContext): Promise<PermissionStatus> {
  let status: PermissionStatus = 'denied';
  await mountRun(async () => {
    status = await pushMessaging.requestPermission();
    return isPermissionAllowed(status);
  }, context);
  return status;
}

export function reminderRule(context: TopicRuleContext): Promise<boolean> {
  return mountRun(
    async () => isPermissionAllowed(await pushMessaging.requestPermission()),
    context,
  );
}

/**
 * The onboarding's push page. Settles once the permission request and the channel have been
 * dealt with, answering whether notifications are allowed; the topics follow on their own. A
 * failed request or channel rejects before any topic is touched. It never unsubscribes.
 */
export async function onboardingRule({ settings, dispatch }: TopicRuleContext): Promise<boolean> {
  const status = await localNotifications.requestPermission();
  await localNotifications.createChannel(APP_NOTIFICATION_CHANNEL);
  if (!isPermissionAllowed(status)) return false;
  const code = topicCode(settings.appRegion);
  // Someone who wants only one audience does not get the general pushes from here.
  if (settings.preferFemaleContent && settings.preferMaleContent) subscribeGeneral(code, dispatch);
  subscribeAudiences(code, settings);
  return true;
}

/**
 * A push switch of the settings turned on. A refused permission leaves everything as it was, the
 * switch included, so it never shows on while nothing is subscribed. Answers whether it turned on.
 */
export async function switchOnRule(
  audience: Audience,
  { settings, dispatch }: TopicRuleContext,
  t: Translate,
): Promise<boolean> {
  const allowed = await allowedBy(() => requestNotifications(t));
  if (!allowed) return false;
  const code = topicCode(settings.appRegion);
  if (!settings.subscribedToAllTopic) subscribeGeneral(code, dispatch);
  void subscribe(pushTopic(code, AUDIENCE_SUFFIX[audience]));
  dispatch(setPreference(audience, true));
  return true;
}

/** A push switch of the settings turned off: only that audience's topic goes. */
export function switchOffRule(audience: Audience, { settings, dispatch }: TopicRuleContext): void {
  unsubscribe(pushTopic(topicCode(settings.appRegion), AUDIENCE_SUFFIX[audience]));
  dispatch(setPreference(audience, false));
}

/**
 * The region sheet's save: the topics move to the new edition when the codes differ. The general
 * topic always moves, whatever the flag says, or the device would keep the old edition's pushes.
 */
export function regionChangeRule(
  oldCode: string,
  newCode: string,
  { settings, dispatch }: TopicRuleContext<TopicFlags>,
): void {
  if (oldCode === newCode) return;
  const suffixes: TopicSuffix[] = [
    '-all',
    ...preferredAudiences(settings).map((audience) => AUDIENCE_SUFFIX[audience]),
  ];
  for (const suffix of suffixes) {
    const from = pushTopic(oldCode, suffix);
    const to = pushTopic(newCode, suffix);
    unsubscribe(from);
    // The old edition's general topic is gone: until the new one is in, nothing is subscribed.
    if (suffix === '-all') dispatch(setSubscribedToAllTopic(false));
    logger.log(`Unubscribed from topic ${from}`);
    if (suffix === '-all') subscribeGeneral(newCode, dispatch);
    else void subscribe(to);
    logger.log(`Subscribed from topic ${to}`);
  }
}
