import { Linking } from 'react-native';

import { appConfig } from '../../api/appConfig';
import { alerts } from '../../platform/alerts';
import type { Translate } from '../../localization/translationKeys';
import { analytics } from '../../platform/analytics';

export type { Translate } from '../../localization/translationKeys';

// Links come from CMS records, pushes and deep links: only these kinds may leave the app.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel', appConfig.linkScheme]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether the URL names a scheme the app hands to the system at all. */
export function hasOpenableScheme(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

export const linkOpenedErrorMessage = (url: string) =>
  `Beim Öffnen der URL "${url}" ist ein Fehler aufgetreten. Versuche es später erneut oder wende dich an einen Systemadministrator.`;

async function openWithAlert(url: string, alertMessage: string): Promise<void> {
  let canOpen: boolean;
  try {
    canOpen = hasOpenableScheme(url) && (await Linking.canOpenURL(url));
  } catch {
    // The system's check failing is not the user's problem to read about.
    return;
  }
  if (!canOpen) {
    alerts.show('', alertMessage);
    return;
  }
  // Logged right after asking to open; the outcome of the opening is not waited for.
  Promise.resolve(Linking.openURL(url)).catch(() => undefined);
  analytics.logEvent('open_link');
}

/**
 * Opens an external link: asks the system whether it can, opens it and logs "open_link", or
 * shows the fixed German alert.
 */
export function openLink(url: string): Promise<void> {
  return openWithAlert(url, linkOpenedErrorMessage(url));
}

/** `openLink` for the shop and raffle rows, whose alert speaks the UI language. */
export function openLinkWithTranslatedAlert(url: string, t: Translate): Promise<void> {
  return openWithAlert(
    url,
    t('translations.link_opened_error_1') + url + t('translations.link_opened_error_2'),
  );
}
