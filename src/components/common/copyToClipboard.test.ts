/*
 * Covers the confirmation on each platform and the two ways a copy can fail, with the clipboard
 * and the platform flags mocked.
 */
import * as Clipboard from 'expo-clipboard';

import { fakeHaptics, fakeToast } from '../../platform/testing/platformFakes';
import { platformFlags } from '../../theme/platformFlags';
import { copyToClipboard } from './copyToClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../theme/platformFlags', () => ({
  platformFlags: { isIOS: false, isAndroid: true, isWeb: false },
}));

/**
 * The cast drops any readonly typing. `copyToClipboard` reads this same object on each call, so
 * changing a flag here switches the platform without loading the module again.
 */
const flags = platformFlags as { isIOS: boolean; isAndroid: boolean };
const setString = Clipboard.setStringAsync as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation, so the clipboard goes on
  // answering true by default.
  jest.clearAllMocks();
  flags.isIOS = false;
  flags.isAndroid = true;
});

describe('copyToClipboard', () => {
  it('confirms a copy with the toast on Android', async () => {
    await expect(copyToClipboard('SAMBA20', 'Rabattcode kopiert!')).resolves.toBe(true);
    expect(setString).toHaveBeenCalledWith('SAMBA20');
    expect(fakeToast.messages()).toEqual(['Rabattcode kopiert!']);
  });

  it('confirms a copy with a success haptic on iOS', async () => {
    flags.isIOS = true;
    flags.isAndroid = false;
    await expect(copyToClipboard('SAMBA20', 'Rabattcode kopiert!')).resolves.toBe(true);
    expect(fakeHaptics.played()).toEqual([{ kind: 'notification', type: 'success' }]);
    expect(fakeToast.messages()).toEqual([]);
  });

  it.each([
    ['answers false', () => setString.mockResolvedValueOnce(false)],
    ['fails', () => setString.mockRejectedValueOnce(new Error('denied'))],
  ])('confirms nothing when the clipboard %s', async (_case, arrange) => {
    // The rows hold functions so that the one-time answer is queued inside its own test; queued
    // while the table is built, both would be waiting before the first test ran.
    arrange();
    await expect(copyToClipboard('SAMBA20', 'Rabattcode kopiert!')).resolves.toBe(false);
    expect(fakeToast.messages()).toEqual([]);
  });
});
