/*
 * Exercises the rating control inside a real full-height sheet, from the flame button through
 * slider gestures to the store, the network and the sheet's own panning. Most cases open the host
 * with mocked queries, press the button and fire gestures at points computed from slider values.
 * The drag cases additionally fake the clock and hold haptic promises, so that the moments before,
 * during and after a commit can be looked at separately. The cases on committed values use an
 * in-process gateway instead of mocks, in order to count the requests sent.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useEffect, useRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CREATE_INTERACTION_INPUT } from '../api/documents/createInteractionInput';
import { GET_RELEASE_RATING } from '../api/documents/cms';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { appEventBus } from '../components/common/appEventBus';
import { fakeHaptics } from '../platform/testing/platformFakes';
import { layout } from '../theme/layout';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { getAnimatedStyle } from 'react-native-reanimated';
import { RatingModal } from './RatingModal';
import { ratingInteraction } from './ratingValue';
import { createInProcessGateway } from '../../test/inProcessGateway';

/**
 * Has to match the slider length in the modal, as gesture positions and expected offsets are both
 * computed from it. Value 10 lies at y = 0 and value 0 at y = L.
 */
const L = layout.window.height / 3.2;
/** The point of the track where the slider reads `value`. */
const yOf = (value: number) => L * (1 - value / 10);

/**
 * A mock answers one request. Tests that commit therefore list this query twice: once for opening
 * and once for the refetch.
 */
const ratingQuery = (average: number | null) => ({
  request: { query: GET_RELEASE_RATING, variables: { getReleaseRatingId: 'r1' } },
  result: { data: { getReleaseRating: average } },
});
/**
 * Mocks are matched on their variables, so this one answers only a commit of exactly `value` for
 * release r1. With `fails` the result is replaced by a network error.
 */
const interaction = (value: number, fails = false) => ({
  request: {
    query: CREATE_INTERACTION_INPUT,
    variables: {
      createInteractionInput: {
        client: 'ksra',
        clientSystem: 'IOS',
        documentType: 'RELEASE',
        documentId: 'r1',
        type: 'RATING',
        value,
      },
    },
  },
  ...(fails ? { error: new Error('offline') } : { result: { data: { trackCMS: true } } }),
});

/**
 * Counted up by the Profiler and not reset between tests, so a test compares it with a reading
 * taken earlier.
 */
let renders = 0;

/**
 * A sheet shows its content once presented, so the host presents it in an effect, when the ref has
 * been filled.
 */
function RatingHost({ id = 'r1' }: { id?: string }) {
  const sheet = useRef<SheetHandle>(null);
  useEffect(() => sheet.current?.present(), []);
  return (
    <FullHeightSheet ref={sheet} accessibilityLabel="Details">
      <Profiler id="rating" onRender={() => (renders += 1)}>
        <RatingModal id={id} />
      </Profiler>
    </FullHeightSheet>
  );
}

async function open(mocks: unknown[], preloadedState?: PreloadedSlices) {
  const view = renderWithProviders(<RatingHost />, {
    apollo: { mocks: mocks as never },
    preloadedState,
  });
  await settleSheetQueries();
  return view;
}

/**
 * BEGAN, ACTIVE and END share one point, so the tap recogniser succeeds there. The wait afterwards
 * lets the commit get past its haptic promise and the requests be answered.
 */
const tapAt = async (value: number) => {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('rating-tap'), [
      { state: State.BEGAN, y: yOf(value) },
      { state: State.ACTIVE, y: yOf(value) },
      { state: State.END, y: yOf(value) },
    ]);
  });
  await settleSheetQueries();
};

/**
 * Reads the prop the sheet hands to the library, which shows whether the lock event has reached
 * the sheet.
 */
const sheetFollowsDrags = () =>
  screen.UNSAFE_getByType(BottomSheetModal).props.enablePanDownToClose;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
// Fake timers would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('RatingModal', () => {
  // An unrated release shows the grey flame without a number, yet the opened panel reads 0/10. The
  // marker is 12 high, so for an average of 5 its bottom edge is at half the track less 6, which
  // puts its centre on the value.
  it('starts grey at 0 and marks the community average', async () => {
    await open([ratingQuery(5)]);
    expect(screen.getByTestId('flame-grey')).toBeOnTheScreen();
    expect(screen.queryByTestId('rating-value')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('rating-button'));
    expect(screen.getByTestId('rating-panel-value')).toHaveTextContent('0/10');
    expect(screen.getByTestId('community-average-marker')).toHaveStyle({ bottom: L / 2 - 6 });
  });

  // In the failed case the spread result is overwritten with undefined so that the error is what
  // the mock delivers; the 0 in it is never seen. At value 0 the marker's bottom is 0 - 6 = -6.
  it.each([
    ['a null average', ratingQuery(null)],
    ['a failed average query', { ...ratingQuery(0), result: undefined, error: new Error('x') }],
  ])('stands the marker at 0 for %s', async (_case, mock) => {
    await open([mock]);
    fireEvent.press(screen.getByTestId('rating-button'));
    expect(screen.getByTestId('community-average-marker')).toHaveStyle({ bottom: -6 });
  });

  describe('a drag', () => {
    // The animations read the clock, so it is faked too.
    beforeEach(() => jest.useFakeTimers());

    // The count is cumulative, so tests take a reading first and check the difference.
    const lightTaps = () =>
      fakeHaptics.impact.mock.calls.filter(([style]) => style === 'light').length;
    // The thumb moves up by a negative translateY; the sign is turned here so that a higher value
    // gives a larger number.
    const thumbRise = () =>
      -(
        getAnimatedStyle(screen.getByTestId('rating-thumb')) as {
          transform: { translateY: number }[];
        }
      ).transform[0].translateY;
    const fillHeight = () =>
      (getAnimatedStyle(screen.getByTestId('rating-fill')) as { height: number }).height;
    /** Holds every tap from now on until the returned function lets them finish. */
    const holdTaps = () => {
      // The slider's own ticks do not wait for their promise, so holding these stalls only the
      // commit.
      const held: (() => void)[] = [];
      fakeHaptics.impact.mockImplementation(() => new Promise<void>((done) => held.push(done)));
      return async () => {
        await act(async () => held.forEach((done) => done()));
        await settleSheetQueries();
      };
    };
    // No END event is listed: the gesture library's test helper completes the sequence, so a drag
    // also ends and starts a commit at the last value.
    const drag = async (values: number[]) => {
      await act(async () => {
        fireGestureHandler(getByGestureTestId('rating-pan'), [
          { state: State.BEGAN, y: yOf(values[0]) },
          ...values.map((value) => ({ state: State.ACTIVE, y: yOf(value) })),
        ]);
        // What the UI thread hands over runs as soon as the app's thread is free.
        jest.advanceTimersByTime(0);
      });
    };

    // The 40 moves of 0.25 run from 0.25 to 10. The rounded value changes at 0.5, 1.5 and so on up
    // to 9.5, which gives ten ticks; arriving at 10 gives one more.
    it('moves the fill and the thumb on the UI thread, tapping at each whole value and at the top end, and renders only for those', async () => {
      await open([ratingQuery(4), interaction(10), ratingQuery(4)]);
      fireEvent.press(screen.getByTestId('rating-button'));
      const moves = Array.from({ length: 40 }, (_, i) => 0.25 * (i + 1));
      const tapsBefore = lightTaps();
      const rendersBefore = renders;
      // The release function is dropped on purpose. The commit stays pending, so the bubble is
      // still there to be read at the end.
      holdTaps();
      await drag(moves);

      expect(thumbRise()).toBeCloseTo(L);
      expect(fillHeight()).toBeCloseTo(L);
      // Ten crossings into another whole value and one for reaching the end; the commit's own
      // tap is held.
      expect(lightTaps() - tapsBefore).toBe(12);
      // Expected are one render for the start of the slide and one for each of the ten bubble
      // values, 11 together, with a little room. Rendering on each move would take about 40.
      expect(renders - rendersBefore).toBeLessThanOrEqual(14);
      expect(screen.getByTestId('rating-bubble')).toHaveTextContent('10');
    });

    // The slider starts at 0, so 6.9 crosses straight into 7, while 7.2 and 7.4 still round to 7
    // and add no tick.
    it('settles on the whole value in 120 ms and commits once the tap has played', async () => {
      const { store } = await open([ratingQuery(4), interaction(7), ratingQuery(4)]);
      fireEvent.press(screen.getByTestId('rating-button'));
      const played = holdTaps();
      const taps = lightTaps();
      await drag([6.9, 7.2, 7.4]);

      // One crossing into 7, then the commit's tap.
      expect(lightTaps()).toBe(taps + 2);
      // Halfway through the 120 ms the thumb is on its way from 7.4 to 7, so its rise must lie
      // between 0.7 and 0.74 of the track. The next 80 ms take the clock to 140, past the end.
      await act(async () => {
        jest.advanceTimersByTime(60);
      });
      expect(thumbRise()).toBeGreaterThan(0.7 * L);
      expect(thumbRise()).toBeLessThan(0.74 * L);
      await act(async () => {
        jest.advanceTimersByTime(80);
      });
      expect(thumbRise()).toBeCloseTo(0.7 * L);
      // Nothing is committed while the tap plays.
      expect(screen.getByTestId('rating-panel')).toBeOnTheScreen();
      expect(store.getState().releases.releases).toEqual([]);

      // Letting the promises resolve is what allows the commit to go on: the panel closes, the
      // button shows the rating and the store receives it.
      await played();
      expect(screen.queryByTestId('rating-panel')).not.toBeOnTheScreen();
      expect(screen.getByTestId('rating-value')).toHaveTextContent('7/10');
      expect(store.getState().releases.releases[0].rating).toEqual([7]);
    });
  });

  // 7.5 and 7.49 sit on either side of the rounding boundary. Committing 0 counts as a rating: the
  // flame turns red and 0 is stored, unlike a release nobody has rated.
  it.each([
    [7.5, 8],
    [7.49, 7],
    [0, 0],
    [10, 10],
  ])(
    'a tap at %d commits %d, stores it, sends it once and fetches the average again',
    async (at, n) => {
      const gateway = createInProcessGateway();
      const id = gateway.data.releases[0]._id;
      const view = renderWithProviders(<RatingHost id={id} />, { apolloClient: gateway.client });
      await settleSheetQueries();
      fireEvent.press(screen.getByTestId('rating-button'));
      await tapAt(at);
      await settleSheetQueries();

      expect(screen.queryByTestId('rating-panel')).not.toBeOnTheScreen();
      expect(screen.getByTestId('flame-red')).toBeOnTheScreen();
      expect(screen.getByTestId('rating-value')).toHaveTextContent(`${n}/10`);
      expect(view.store.getState().releases.releases).toEqual([
        { _id: id, timers: [], rating: [n], raffles: [] },
      ]);
      // Comparing the whole list, and not just looking for the mutation, also catches a duplicate
      // or missing request. The order is the average on opening, the interaction, then the average
      // again.
      expect(gateway.state.requests.map((r) => [r.operationName, r.variables])).toEqual([
        ['Query', { getReleaseRatingId: id }],
        [
          'Mutation',
          { createInteractionInput: { ...ratingInteraction(id, n), clientSystem: 'IOS' } },
        ],
        ['Query', { getReleaseRatingId: id }],
      ]);
    },
  );

  // The mutation mock fails, but the rating is put in the store before the request goes out and is
  // not rolled back.
  it('keeps the rating when the interaction record fails, without an unhandled rejection', async () => {
    const { store } = await open([ratingQuery(4), interaction(3, true), ratingQuery(4)]);
    fireEvent.press(screen.getByTestId('rating-button'));
    await tapAt(3);
    expect(screen.getByTestId('rating-value')).toHaveTextContent('3/10');
    expect(store.getState().releases.releases[0].rating).toEqual([3]);
  });

  // No gesture takes place here, so one average query is enough. The dispatch stands in for a
  // commit from another place; with the panel closed the button must follow it from 6 to 9.
  it('shows a stored rating and takes up a commit made elsewhere', async () => {
    const { store } = await open([ratingQuery(4)], {
      releases: { releases: [{ _id: 'r1', timers: [], rating: [6], raffles: [] }] },
    });
    expect(screen.getByTestId('rating-value')).toHaveTextContent('6/10');
    act(() => store.dispatch({ type: 'releases/updateRating', payload: { _id: 'r1', rating: 9 } }));
    expect(screen.getByTestId('rating-value')).toHaveTextContent('9/10');
  });

  // Covers both ways of unlocking: the first opening ends in a commit, the second in an unmount
  // with the panel still open. The listener is removed after the unmount, so the last false is
  // recorded too.
  it('stops the sheet panning with its content while the panel is open, also when it unmounts', async () => {
    const emitted: boolean[] = [];
    const off = appEventBus.on('RATING_SLIDER_LOCK', (lock) => emitted.push(lock));
    const view = await open([ratingQuery(4), interaction(2), ratingQuery(4)]);
    expect(sheetFollowsDrags()).toBe(true);
    fireEvent.press(screen.getByTestId('rating-button'));
    expect(sheetFollowsDrags()).toBe(false);
    await tapAt(2);
    expect(sheetFollowsDrags()).toBe(true);

    fireEvent.press(screen.getByTestId('rating-button'));
    view.unmount();
    off();
    expect(emitted).toEqual([true, false, true, false]);
  });
});
