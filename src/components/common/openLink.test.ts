/*
 * Follows a link from the scheme check through the system's own check to the opening, the log
 * entry or the alert. React Native's Linking is spied on and answers as each test needs, while the
 * platform fakes record analytics events and alerts. The tests cover the three ways out: opened
 * and logged, refused with an alert, or ended silently because the system check failed. The scheme
 * filter is also tested alone, and the translated variant for its wording.
 */
import { Linking } from 'react-native';

import i18n from '../../localization/i18n';
import { fakeAlerts, fakeAnalytics } from '../../platform/testing/platformFakes';
import { hasOpenableScheme, openLink, openLinkWithTranslatedAlert } from './openLink';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * Spelled out here instead of imported from openLink, so a change to the wording there fails these
 * tests.
 */
const GERMAN_ALERT = (url: string) =>
  `Beim Öffnen der URL "${url}" ist ein Fehler aufgetreten. Versuche es später erneut oder wende dich an einen Systemadministrator.`;

// mockReset drops recorded calls and any answer a test left behind; the default afterwards is a
// system that can open everything.
beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});

describe('openLink', () => {
  it('opens a link the system can open and logs "open_link" once', async () => {
    await openLink('https://shop.example/deal?id=1');

    expect(canOpenURL).toHaveBeenCalledWith('https://shop.example/deal?id=1');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://shop.example/deal?id=1');
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('logs at once, without waiting for the opening, and swallows its failure', async () => {
    // This promise never settles, so openLink would hang here if it awaited the opening.
    openURL.mockReturnValue(new Promise(() => {}));
    await openLink('https://shop.example');
    expect(fakeAnalytics.events()).toHaveLength(1);

    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openLink('https://shop.example')).resolves.toBeUndefined();
    // Both calls share one test, so the count adds up: one event from the pending opening and one
    // from the failed one.
    expect(fakeAnalytics.events()).toHaveLength(2);
  });

  it('shows the exact German alert when the system cannot open the link', async () => {
    canOpenURL.mockResolvedValue(false);

    await openLink('https://shop.example/x');

    expect(openURL).not.toHaveBeenCalled();
    expect(fakeAnalytics.events()).toEqual([]);
    expect(fakeAlerts.shown()).toEqual([
      { title: '', message: GERMAN_ALERT('https://shop.example/x'), buttons: [] },
    ]);
  });

  it('shows nothing when the system check itself fails', async () => {
    // A rejected check differs from a "no": it returns before the alert, whereas false leads to
    // it.
    canOpenURL.mockRejectedValue(new Error('check failed'));

    await openLink('https://shop.example');

    expect(openURL).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'www.shop.example',
    '',
  ])('never hands %j to the system and shows the alert instead', async (url) => {
    await openLink(url);

    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(fakeAlerts.lastAlert()?.message).toBe(GERMAN_ALERT(url));
  });
});

describe('hasOpenableScheme', () => {
  // The whole scheme must match, so "myapps" fails although "myapp" passes. Capitals are folded,
  // and the tab in "java\tscript" is outside the pattern's characters, so no scheme is found.
  it.each([
    ['http://a.example', true],
    ['https://a.example', true],
    ['HTTPS://A.EXAMPLE', true],
    ['mailto:team@a.example', true],
    ['tel:+49301234', true],
    ['myapp://?type=deal&id=1', true],
    ['myapps://x', false],
    ['ftp://a.example', false],
    ['java\tscript:alert(1)', false],
  ])('%j → %s', (url, expected) => {
    expect(hasOpenableScheme(url)).toBe(expected);
  });
});

describe('openLinkWithTranslatedAlert', () => {
  it.each([
    [
      'de',
      'Beim Öffnen der URL https://raffle.example ist ein Fehler aufgetreten. Versuche es später erneut oder wende dich an einen Systemadministrator.',
    ],
    ['en', 'The Link: https://raffle.example could not be opened'],
  ])('words the alert in the UI language (%s), the address without quotes', async (lng, text) => {
    canOpenURL.mockResolvedValue(false);

    // getFixedT binds the translator to the row's language, whatever language the app is currently
    // set to.
    await openLinkWithTranslatedAlert('https://raffle.example', i18n.getFixedT(lng));

    expect(fakeAlerts.lastAlert()?.message).toBe(text);
  });

  it('opens and logs like openLink when it can', async () => {
    await openLinkWithTranslatedAlert('https://raffle.example', i18n.getFixedT('en'));

    expect(openURL).toHaveBeenCalledWith('https://raffle.example');
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
  });
});
