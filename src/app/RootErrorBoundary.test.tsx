/*
 * Renders a child that throws on demand inside the boundary and checks the report, the error view
 * and the recovery. The `crashing` flag is module state shared by both tests and read again at
 * each draw, so each test sets it before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeCrashReporting } from '../platform/testing/platformFakes';
import { RootErrorBoundary } from './RootErrorBoundary';

// A record field of the wrong type reaching a text, as it did before the guards.
let crashing = true;
function Feed() {
  // React throws on a plain object as a child; the cast only gets it past the type check.
  if (crashing) return <Text>{{ headline: 'object' } as unknown as string}</Text>;
  return <Text>Feed drawn</Text>;
}

describe('RootErrorBoundary', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reports a render crash, shows the error view and draws the app again on retry', () => {
    crashing = true;
    const onCrash = jest.fn();
    renderWithProviders(
      <RootErrorBoundary onCrash={onCrash}>
        <Feed />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app-crash')).toBeOnTheScreen();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(onCrash).toHaveBeenCalledTimes(1);
    expect(onCrash.mock.calls[0][0]).toBeInstanceOf(Error);

    // Cleared before the press: retry raises the attempt key from 0 to 1, which mounts Feed anew,
    // and it would throw again at once.
    crashing = false;
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('Feed drawn')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-crash')).not.toBeOnTheScreen();
  });

  it('records the crash with the crash reports by default', () => {
    crashing = true;
    renderWithProviders(
      <RootErrorBoundary>
        <Feed />
      </RootErrorBoundary>,
    );
    expect(fakeCrashReporting.errors()).toHaveLength(1);
  });
});
