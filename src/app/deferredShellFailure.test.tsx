/*
 * Starts the browser's root with a chunk loader that fails once and then works. After the splash
 * animation ends, the failed fetch has to surface in the root's error boundary rather than leave
 * the splash standing, and retry has to bring up the main stack.
 */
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
  it('shows the error view when the chunk cannot be fetched, and its retry fetches it again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is used up by the first fetch; later calls import the real views.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockImplementation(() => import('./deferredViews'));
    setDeferredViews(load);
    renderRoot();
    await flush();

    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    await flush();
    await flush();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(screen.getByTestId('app-crash')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('tab-bar')).toBeOnTheScreen();
    // Two calls show that the failed fetch is not remembered: retry asks the loader again.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
