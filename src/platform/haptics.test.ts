import * as ExpoHaptics from 'expo-haptics';

type Module = typeof import('./haptics');

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

// The native binding, not the fake that every test gets by default.
const { haptics } = jest.requireActual<Module>('./haptics.native.ts');

describe('native haptics', () => {
  it('plays the light impact and the success pattern of the system', () => {
    haptics.impact('light');
    haptics.notification('success');
    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith(ExpoHaptics.ImpactFeedbackStyle.Light);
    expect(ExpoHaptics.notificationAsync).toHaveBeenCalledWith(
      ExpoHaptics.NotificationFeedbackType.Success,
    );
  });
});
