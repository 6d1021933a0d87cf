/*
 * Checks the native haptics binding against a mocked `expo-haptics`: which system pattern each
 * call plays, and when the promise of an impact settles.
 */
import * as ExpoHaptics from 'expo-haptics';

type Module = typeof import('./haptics');

// The real enums stay because the binding reads them while it loads; the two players must return
// promises because the binding calls `catch` on their result.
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

  it('settles once the tap has played, and a failed tap still settles', async () => {
    let played!: () => void;
    (ExpoHaptics.impactAsync as jest.Mock).mockReturnValueOnce(
      new Promise<void>((resolve) => (played = resolve)),
    );
    const settled = jest.fn();
    void Promise.resolve(haptics.impact('light')).then(settled);
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    played();
    // The answer passes through several promise steps, so one microtask turn would be too early;
    // `setImmediate` runs after they have all drained.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toHaveBeenCalled();

    (ExpoHaptics.impactAsync as jest.Mock).mockRejectedValueOnce(new Error('no motor'));
    await expect(haptics.impact('light')).resolves.toBeUndefined();
  });
});
