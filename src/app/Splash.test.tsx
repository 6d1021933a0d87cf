/*
 * Checks that the splash reports its end exactly once, whether the animation finishes, fails or
 * stays silent. Fake timers stand in for the wait, and the player's events are fired by hand on
 * the animation view.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Splash, SPLASH_TIMEOUT_MS } from './Splash';

const finishEvent = { nativeEvent: { isCancelled: false } };
const failureEvent = { nativeEvent: { error: 'player could not load' } };

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The last column lists all the console output expected; the empty list means a normal end logs
  // nothing.
  it.each([
    ['plays to its end', 'animationFinish', finishEvent, []],
    [
      'cannot load',
      'animationFailure',
      failureEvent,
      [['The splash animation could not play', 'player could not load']],
    ],
  ])('ends once when the animation %s', (_case, eventName, event, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onFinish = jest.fn();
    render(<Splash onFinish={onFinish} />);

    fireEvent(screen.getByTestId('splash-animation'), eventName, event);
    // The splash stays mounted here, so its timer still fires after the event and calls finish a
    // second time; the `done` flag has to swallow that call.
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS));

    expect(onFinish).toHaveBeenCalledTimes(1);
    // A failure is only logged.
    expect(log.mock.calls).toEqual(logged);
  });

  it('ends by itself when the player never reports', () => {
    const onFinish = jest.fn();
    render(<Splash onFinish={onFinish} />);

    // One millisecond short, at 5999 of 6000, nothing may have ended yet.
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);

    // A late end report changes nothing.
    fireEvent(screen.getByTestId('splash-animation'), 'animationFinish', finishEvent);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('plays once on white, filling the window', () => {
    render(<Splash onFinish={jest.fn()} />);
    const animation = screen.getByTestId('splash-animation');
    expect(animation.props.loop).toBe(false);
    expect(animation.props.autoPlay).toBe(true);
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#ffffff' });
  });
});
