/*
 * Drives the retrying picture through its load cycle by hand: events are fired on the host view
 * and fake timers supply the waiting. A load is recognised by the host view being a new instance,
 * since the component's key holds the address and the attempt, and a change of either mounts a
 * fresh view. The helper keeps that count and has to look after each event, wait or rerender, so
 * the tests go through its methods rather than the library's. The second block checks the
 * properties and callbacks passed on to the image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultImage, type DefaultImageProps } from './DefaultImage';
import { MAX_RETRIES, STALL_TIMEOUT_MS, retryDelay } from './imageRetry';

// Jest turns every asset into the same stub; tell the two shipped pictures apart.
jest.mock('./shippedPictures', () => ({ placeholderPicture: 101, logoSquarePicture: 102 }));
const LOGO = 102;
const PLACEHOLDER = 101;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Renders the view and follows its loads: a new host view is a new load. */
function renderPicture(props: Partial<DefaultImageProps> = {}) {
  const view = render(
    <DefaultImage
      testID="pic"
      source={{ uri: 'https://img.test/a.webp' }}
      accessibilityLabel=""
      {...props}
    />,
  );
  let seen: ReactTestInstance | undefined;
  let loads = 0;
  const image = () => screen.getByTestId('pic');
  const countLoads = () => {
    const current = image();
    // Instances are compared by identity: a mere rerender keeps the instance and adds nothing, a
    // remount adds one.
    if (current !== seen) {
      seen = current;
      loads += 1;
    }
    return loads;
  };
  countLoads();
  const fire = (event: string, data?: object) => {
    fireEvent(image(), event, data);
    countLoads();
  };
  const start = () => fire('loadStart');
  const fail = () => fire('error', { nativeEvent: { error: 'HTTP 503' } });
  const wait = (ms: number) => {
    // The timers set state, so React has to apply it inside act before the view is looked up
    // again.
    act(() => jest.advanceTimersByTime(ms));
    countLoads();
  };
  return {
    ...view,
    // Stands after the spread view so that it replaces the library's rerender; a changed address
    // mounts a new view, which must be counted.
    rerender: (ui: ReactElement) => {
      view.rerender(ui);
      countLoads();
    },
    loads: countLoads,
    shown: () => screen.UNSAFE_getByType(Image).props.source,
    start,
    progress: () => fire('progress', { nativeEvent: { loaded: 10, total: 100 } }),
    fail,
    succeed: () => fire('load', { nativeEvent: { cacheType: 'none', source: { url: 'x' } } }),
    wait,
    /** Fails the first load and every retry, each after its full wait, until the logo shows. */
    failEveryRetry: () => {
      // The bound is inclusive: attempts 0 to 7 make eight failures, and the last one brings the
      // logo instead of a retry.
      for (let attempt = 0; attempt <= MAX_RETRIES; attempt += 1) {
        start();
        fail();
        wait(retryDelay(attempt));
      }
    },
  };
}

describe('DefaultImage load cycle', () => {
  it('loads a failing address eight times, waiting 1500 ms doubled each time, then shows the logo', () => {
    const picture = renderPicture();
    let waited = 0;

    for (let attempt = 0; attempt < MAX_RETRIES; attempt += 1) {
      picture.start();
      picture.fail();
      // One millisecond short of the delay nothing may have changed; the next one mounts the new
      // view. For attempt 0 that is one load at 1499 ms and two at 1500 ms.
      picture.wait(retryDelay(attempt) - 1);
      expect(picture.loads()).toBe(attempt + 1);
      picture.wait(1);
      expect(picture.loads()).toBe(attempt + 2);
      waited += retryDelay(attempt);
    }
    // 1500 * (1 + 2 + 4 + 8 + 16 + 32 + 64) = 1500 * 127 = 190500.
    expect(waited).toBe(190_500);
    expect(picture.shown()).toEqual({ uri: 'https://img.test/a.webp' });

    picture.start();
    picture.fail();

    expect(picture.shown()).toBe(LOGO);
    picture.wait(10 * 60_000);
    // The logo takes over inside the eighth view, so the count stays at 8.
    expect(picture.loads()).toBe(8);
  });

  it('keeps the logo for good once shown, even when the logo itself fails or stalls', () => {
    const picture = renderPicture();
    picture.failEveryRetry();
    expect(picture.shown()).toBe(LOGO);

    picture.start();
    picture.wait(STALL_TIMEOUT_MS * 2);
    picture.fail();
    picture.wait(retryDelay(MAX_RETRIES) * 2);

    expect(picture.shown()).toBe(LOGO);
    expect(picture.loads()).toBe(8);
  });

  it('restarts a load that shows no progress for 8000 ms', () => {
    const picture = renderPicture();
    picture.start();

    picture.wait(STALL_TIMEOUT_MS - 1);
    expect(picture.loads()).toBe(1);
    picture.wait(1);
    expect(picture.loads()).toBe(2);
  });

  it('never restarts a load that reported progress and then hangs', () => {
    const picture = renderPicture();
    picture.start();
    picture.wait(STALL_TIMEOUT_MS - 100);
    // Progress arrives 100 ms before the limit and ends the stall watch for good, not just for
    // another 8000 ms.
    picture.progress();

    picture.wait(10 * 60_000);

    expect(picture.loads()).toBe(1);
    expect(picture.shown()).toEqual({ uri: 'https://img.test/a.webp' });
  });

  it('counts stalls and failures together and starts no retry for a stall after the seventh', () => {
    const picture = renderPicture();
    for (let attempt = 0; attempt < MAX_RETRIES; attempt += 1) {
      picture.start();
      // Stalls at attempts 0, 2, 4 and 6 restart at the limit without a further delay; failures at
      // 1, 3 and 5 wait by the shared count, so the first failure already waits 3000 ms.
      if (attempt % 2 === 0) {
        picture.wait(STALL_TIMEOUT_MS);
      } else {
        picture.fail();
        picture.wait(retryDelay(attempt));
      }
    }
    expect(picture.loads()).toBe(8);

    // With no retry left, a stalled load is left running: neither a ninth load nor the logo
    // follows.
    picture.start();
    picture.wait(10 * 60_000);
    expect(picture.loads()).toBe(8);
    expect(picture.shown()).not.toBe(LOGO);

    // The slow eighth load may still fail: that is the end.
    picture.fail();
    expect(picture.shown()).toBe(LOGO);
  });

  it('stops waiting once the picture has loaded; a success does not reset the count', () => {
    const picture = renderPicture();
    picture.start();
    picture.fail();
    picture.wait(retryDelay(0));
    picture.start();
    picture.succeed();
    // Ten minutes are far beyond the 8000 ms limit, so a stall watch still running would show as a
    // third load.
    picture.wait(10 * 60_000);
    expect(picture.loads()).toBe(2);
  });

  it('starts the count again when the address changes', () => {
    const picture = renderPicture();
    picture.failEveryRetry();
    expect(picture.shown()).toBe(LOGO);

    picture.rerender(
      <DefaultImage
        testID="pic"
        source={{ uri: 'https://img.test/b.webp' }}
        accessibilityLabel=""
      />,
    );
    expect(picture.shown()).toEqual({ uri: 'https://img.test/b.webp' });
    const loadsBefore = picture.loads();

    // The first failure of the new address waits the first, shortest delay again.
    picture.start();
    // Had the count of the old address been kept, this failure would find no retry left.
    picture.fail();
    picture.wait(retryDelay(0));
    expect(picture.loads()).toBe(loadsBefore + 1);
  });

  it('drops a pending retry of the old address when the address changes', () => {
    const picture = renderPicture();
    picture.start();
    picture.fail();
    picture.rerender(
      <DefaultImage
        testID="pic"
        source={{ uri: 'https://img.test/b.webp' }}
        accessibilityLabel=""
      />,
    );
    const loadsBefore = picture.loads();

    // 6000 ms is past the old retry due at 1500 ms, yet under the 8000 ms stall limit, so a
    // further load could come only from the old retry.
    picture.wait(retryDelay(0) * 4);

    expect(picture.loads()).toBe(loadsBefore);
  });

  it.each([
    ['without uri', {}],
    ['with an empty uri', { uri: '' }],
    ['with a null uri', { uri: null }],
  ])('shows the logo at once for an address record %s and never retries', (_case, source) => {
    const picture = renderPicture({ source });
    expect(picture.shown()).toBe(LOGO);

    picture.start();
    picture.wait(STALL_TIMEOUT_MS * 2);
    picture.fail();
    picture.wait(retryDelay(0) * 2);

    expect(picture.loads()).toBe(1);
    expect(picture.shown()).toBe(LOGO);
  });

  it('shows a shipped picture itself', () => {
    const picture = renderPicture({ source: PLACEHOLDER });
    expect(picture.shown()).toBe(PLACEHOLDER);
  });

  it('stops its timers when it unmounts', () => {
    const picture = renderPicture();
    picture.start();
    picture.unmount();
    // The load had begun, so a stall timer was pending before the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DefaultImage properties', () => {
  it('fills its frame, fades over 100 ms and caches in memory and on disk by default', () => {
    renderPicture();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      contentFit: 'cover',
      cachePolicy: 'memory-disk',
      transition: 100,
    });
  });

  it('passes the caller fit and other properties on', () => {
    renderPicture({ contentFit: 'contain', style: { width: 60, height: 60 }, accessible: true });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      contentFit: 'contain',
      style: { width: 60, height: 60 },
      accessible: true,
    });
  });

  it.each([
    ['a described picture is read by its description', 'Samba OG', true],
    ['a decorative one is passed over', '', false],
  ])('%s', (_case, accessibilityLabel, accessible) => {
    // `accessible` isn't given here; it follows from whether the description is empty.
    renderPicture({ accessibilityLabel });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ accessibilityLabel, accessible });
  });

  it("calls the caller's event callbacks after its own handling, the logo's loads included", () => {
    const calls = {
      onLoadStart: jest.fn(),
      onProgress: jest.fn(),
      onError: jest.fn(),
      onLoad: jest.fn(),
      onLoadEnd: jest.fn(),
    };
    // An empty address puts the logo up from the start, so the events below belong to the logo's
    // load.
    const picture = renderPicture({ source: { uri: '' }, ...calls });

    picture.start();
    picture.progress();
    picture.fail();
    picture.succeed();

    expect(calls.onLoadStart).toHaveBeenCalledTimes(1);
    expect(calls.onProgress).toHaveBeenCalledWith(expect.objectContaining({ loaded: 10 }));
    expect(calls.onError).toHaveBeenCalledWith(expect.objectContaining({ error: 'HTTP 503' }));
    expect(calls.onLoad).toHaveBeenCalledWith(expect.objectContaining({ cacheType: 'none' }));
    // One end for the failure and one for the success; the component passes this callback on
    // without handling of its own.
    expect(calls.onLoadEnd).toHaveBeenCalledTimes(2);
  });
});
