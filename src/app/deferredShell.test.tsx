import { fireEvent, screen } from '@testing-library/react-native';

import { setDeferredViews } from '../components/common/lazyView';
import { flush, renderRoot, setUpRootTests } from './testing/renderRoot';

// The browser's root, whose shell arrives with the deferred chunk.
jest.mock('./lazyViews', () => jest.requireActual('./lazyViews.web'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

setUpRootTests();

describe('the shell fetched with the deferred chunk', () => {
  // A failed fetch is in deferredShellFailure.test.tsx: each file has its own module cache.
  it('keeps the splash until the shell has arrived, then shows the main stack', async () => {
    let deliver: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (deliver = resolve));
    setDeferredViews(async () => {
      await arrived;
      return import('./deferredViews');
    });
    renderRoot();
    await flush();

    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    await flush();
    // The animation has ended, but without the shell the splash's last frame stays.
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-bar')).not.toBeOnTheScreen();

    deliver();
    await flush();
    await flush();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
  });
});
