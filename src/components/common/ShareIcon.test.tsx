/*
 * Presses the share tab and follows `onShare` down its two branches, chosen by what the mocked
 * `shareSheet.available` returns. Without a sheet the link goes to the mocked clipboard, and a
 * toast or an alert tells the outcome. With a sheet, React Native's `Share.share` is made to
 * reject. Each `describe` sets the branch before every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { appConfig } from '../../api/appConfig';
import { shareSheet } from '../../platform/shareSheet';
import { fakeAlerts, fakeToast } from '../../platform/testing/platformFakes';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ShareIcon } from './ShareIcon';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../platform/shareSheet', () => ({ shareSheet: { available: jest.fn(() => true) } }));
// As in the browser, which confirms a copy with its toast.
jest.mock('../../theme/platformFlags', () => ({
  platformFlags: { isIOS: false, isAndroid: true, isWeb: true },
}));

/**
 * The link expected for the props in `press`: the path goes behind `/app`, the type and id into
 * the query.
 */
const link = `${appConfig.link}/app/deals/samba?type=deal&id=d1`;
const setString = Clipboard.setStringAsync as jest.Mock;
const sheetAvailable = shareSheet.available as jest.Mock;

const press = async (language: 'de' | 'en' = 'de') => {
  renderWithProviders(<ShareIcon path="/deals/samba" type="deal" id="d1" />, { language });
  // The tab starts `onShare` without waiting for it, so the async `act` lets its pending promises
  // settle before the assertions run.
  await act(async () => {
    fireEvent.press(screen.getByTestId('share-icon'));
  });
};

afterEach(() => {
  jest.restoreAllMocks();
  setString.mockClear();
});

describe('ShareIcon without a share sheet', () => {
  // Set anew each time, because a test below makes the copy fail and `mockClear` forgets calls,
  // not results.
  beforeEach(() => {
    sheetAvailable.mockReturnValue(false);
    setString.mockResolvedValue(true);
  });

  it.each([
    ['de', 'Link kopiert'],
    ['en', 'Link copied'],
  ] as const)('in %s copies the link and says so', async (language, message) => {
    const share = jest.spyOn(Share, 'share');
    await press(language);
    expect(share).not.toHaveBeenCalled();
    expect(setString).toHaveBeenCalledWith(link);
    expect(fakeToast.messages()).toEqual([message]);
    expect(fakeAlerts.shown()).toEqual([]);
  });

  it('shows the link itself when it cannot be copied', async () => {
    setString.mockResolvedValue(false);
    await press();
    expect(fakeToast.messages()).toEqual([]);
    expect(fakeAlerts.lastAlert()?.title).toBe(link);
  });
});

describe('ShareIcon with a share sheet', () => {
  beforeEach(() => sheetAvailable.mockReturnValue(true));

  it('says nothing when the user closes the sheet without sharing', async () => {
    // `onShare` recognises a dismissal by the name `AbortError`, not by the message; another name
    // would raise an alert.
    const dismissed = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    jest.spyOn(Share, 'share').mockRejectedValue(dismissed);
    await press();
    expect(fakeAlerts.shown()).toEqual([]);
    expect(setString).not.toHaveBeenCalled();
  });
});
