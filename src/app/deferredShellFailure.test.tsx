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
  it('shows the error view with its retry when the chunk cannot be fetched', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setDeferredViews(() => Promise.reject(new Error('Loading chunk failed')));
    renderRoot();
    await flush();

    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', {
      nativeEvent: { isCancelled: false },
    });
    await flush();
    await flush();
    expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
    expect(screen.getByTestId('app-crash')).toBeOnTheScreen();
  });
});
