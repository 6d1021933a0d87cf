/*
 * Renders the stories row with a prepared store and drives it by presses, gestures and a fake
 * clock, so a ten-second page takes no real time. renderStories sets which stories count as seen,
 * and the small helpers read order, ring colour and page count back from test ids and styles. The
 * suites follow a story from its place in the row, through the viewer's pages, to what opens after
 * the viewer has closed. The deal, push and release views and openLink are mocked, so what was
 * opened can be read from a text or a recorded call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';

import type { StoryRecord } from '../api/records';
import { openLink } from '../components/common/openLink';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadIconFonts } from '../../test/iconFonts';
import { layoutSheets, settleSheets } from '../../test/sheetLayout';
import { StoryV2 } from './StoryV2';

jest.mock('../components/common/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
// The loaders stand for themselves here: each shows what it was asked to load.
function mockLoader(kind: string, idProp: string) {
  // Jest lifts the jest.mock calls above the imports, so Text is fetched here instead of through
  // an import. The `mock` prefix in the function's name is what lets the lifted factories refer to
  // it.
  const { Text } = jest.requireActual('react-native');
  return function MockLoader(props: Record<string, string>) {
    return <Text testID="loader">{`${kind} ${props[idProp]}`}</Text>;
  };
}
jest.mock('../deals/PushDealModal', () => ({ PushDealModal: mockLoader('deal', 'id') }));
jest.mock('../pushes/PushDetailModal', () => ({
  PushDetailModal: mockLoader('pushdetail', 'id'),
}));
// This view takes its id as `_id`, the other two as `id`. If StoryV2 passed the wrong prop, the
// text would read "release undefined" and the swipe test would fail.
jest.mock('../releases/PushReleaseModal', () => ({
  PushReleaseModal: mockLoader('release', '_id'),
}));

/**
 * The defaults derive from the id: story('s1') gets reference 'ref-s1' and picture 'pic-s1'. A
 * default replaces only undefined, so an explicit null type stays null, which the "no reference
 * type" case relies on.
 */
const story = (id: string, referenceType: string | null = 'deal', reference = `ref-${id}`) =>
  ({
    _id: id,
    content: { _id: `pic-${id}` },
    previewImage: null,
    referenceType,
    reference,
  }) as StoryRecord;

const FIVE = ['s1', 's2', 's3', 's4', 's5'].map((id) => story(id));

beforeAll(loadIconFonts);
// The fake clock must be in place before a test renders, or the viewer's timers would run in real
// time. openLink is one mock for the whole file, so its calls are cleared to keep the
// `not.toHaveBeenCalled` checks independent of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openLink).mockClear();
});
// Leftover timers run while the clock is still fake. Only those already pending fire, so a timer
// that sets itself again cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * 'story-avatar-' is 13 characters long, so 'story-avatar-s1' becomes 's1'. The ids come in the
 * order drawn.
 */
const avatarIds = () =>
  screen.getAllByTestId(/^story-avatar-/).map((node) => node.props.testID.slice(13));
const ringOf = (id: string) => screen.getByTestId(`story-avatar-${id}`).props.style;
/**
 * The style may be a nested array with falsy parts, so it is flattened and the gaps are skipped.
 */
const seenRing = (id: string) =>
  [ringOf(id)].flat(3).some((style) => style && style.borderColor === 'grey');

/**
 * `seen` fills both halves of the slice: ['s2'] gives ids ['s2'] and an entity s2 with story_id
 * 's2'.
 */
function renderStories(items: StoryRecord[], seen: string[] = []) {
  return renderWithProviders(<StoryV2 items={items} />, {
    preloadedState: {
      stories: {
        ids: seen,
        entities: Object.fromEntries(seen.map((id) => [id, { story_id: id }])),
      },
    },
  });
}

const pages = () => screen.queryAllByTestId(/^story-page-/).length;
/**
 * `page` counts the viewer's pages from the pressed story, not from the start of the row. With s3
 * pressed, page 0 is s3.
 */
const tapIn = (page: number, side: 'left' | 'right') =>
  fireEvent.press(screen.getAllByTestId(`story-${side}`)[page]);
/**
 * Fires the timers that are due without delay and leaves the ten-second page where it is.
 */
const finishLoad = () => act(() => jest.advanceTimersByTime(0));

describe('the stories row', () => {
  // Unseen stories come first and seen ones last, and both groups keep the order of the list. With
  // s1 and s3 seen, s2 moves to the front and s1 stays before s3.
  it.each([
    [[], ['s1', 's2', 's3'], []],
    [['s2'], ['s1', 's3', 's2'], ['s2']],
    [
      ['s1', 's3'],
      ['s2', 's1', 's3'],
      ['s1', 's3'],
    ],
  ])('with %j seen shows %j, the seen ones grey', (seen, order, grey) => {
    renderStories(FIVE.slice(0, 3), seen);
    expect(avatarIds()).toEqual(order);
    expect(order.filter(seenRing)).toEqual(grey);
  });

  it('turns a ring grey at once on press and stores the story as seen', () => {
    const { store } = renderStories(FIVE.slice(0, 2));
    fireEvent.press(screen.getByTestId('story-avatar-s2'));
    // No time passes between the press and this check, so the ring has to change in the same
    // update.
    expect(seenRing('s2')).toBe(true);
    expect(store.getState().stories.ids).toContain('s2');
  });
});

describe('the viewer', () => {
  it('opens at the pressed story with the stories after it, and a left tap on it closes', () => {
    renderStories(FIVE);
    fireEvent.press(screen.getByTestId('story-avatar-s3'));
    expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
    // The three pages are s3, s4 and s5; s1 and s2 stand before the pressed story and are left
    // out.
    expect(pages()).toBe(3);
    finishLoad();
    tapIn(0, 'left');
    expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen();
  });

  it('turns on after 10 s and closes at the end of the last page, marking only what was shown', () => {
    const { store } = renderStories(FIVE.slice(0, 3));
    fireEvent.press(screen.getByTestId('story-avatar-s2'));
    // A page lasts 10 s, and the extra 50 ms carry the clock safely past its end. The first step
    // turns from s2 to s3 and marks s3, the second ends s3 and closes.
    act(() => jest.advanceTimersByTime(10_050));
    expect(store.getState().stories.ids).toEqual(['s2', 's3']);
    act(() => jest.advanceTimersByTime(10_050));
    expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen();
    // s1 was never shown: it stays first with its red ring
    expect(avatarIds()).toEqual(['s1', 's3', 's2']);
    expect(seenRing('s1')).toBe(false);
  });

  it('closes when the right half of the last page is tapped', () => {
    renderStories(FIVE.slice(0, 2));
    fireEvent.press(screen.getByTestId('story-avatar-s2'));
    finishLoad();
    tapIn(0, 'right');
    expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen();
  });

  it('holds the bar while a finger rests and then takes a whole duration for the rest', () => {
    renderStories(FIVE.slice(0, 1));
    fireEvent.press(screen.getByTestId('story-avatar-s1'));
    act(() => jest.advanceTimersByTime(4_000));
    const half = screen.getAllByTestId('story-right')[0];
    fireEvent(half, 'pressIn');
    fireEvent(half, 'longPress');
    // Six seconds were left when the hold began, so 20 s would have closed the viewer had the bar
    // kept running.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
    fireEvent(half, 'pressOut');
    // Nine seconds exceed the six that were left, yet the viewer must stay open. It closes within
    // the next 1.1 s, which shows that a full 10 s started on release.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByTestId('story-viewer')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_100));
    expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen();
  });

  it('runs nothing on once closed: no bar turns to a later page', () => {
    const { store } = renderStories(FIVE.slice(0, 2));
    fireEvent.press(screen.getByTestId('story-avatar-s1'));
    fireEvent.press(screen.getAllByTestId('story-close')[0]);
    // Both pages together last 20 s, so a bar still running after the close would have marked s2
    // as seen by now.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen();
    expect(store.getState().stories.ids).toEqual(['s1']);
  });
});

describe('swiping up', () => {
  // The gesture reports to the app's thread in a microtask.
  const swipeUp = () => {
    fireGestureHandler(getByGestureTestId('story-swipe-0'), [
      { state: State.BEGAN, translationX: 0, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: -60, velocityY: -900 },
      { state: State.END, translationX: 2, translationY: -160, velocityY: -900 },
    ]);
    // Runs the queued microtasks without moving the clock, so the 500 ms wait before opening is
    // still ahead when this helper returns.
    act(() => jest.runAllTicks());
  };

  it.each([
    ['deal', 'd1', 'deal d1'],
    ['pushdetail', 'p1', 'pushdetail p1'],
    ['release', 'r1', 'release r1'],
  ])('a %s story closes the viewer and 500 ms later opens its loader', async (kind, id, shown) => {
    renderStories([story('s1', kind, id)]);
    fireEvent.press(screen.getByTestId('story-avatar-s1'));
    swipeUp();
    expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    await settleSheets();
    expect(screen.getByTestId('loader')).toHaveTextContent(shown);
  });

  it.each([
    ['link', 'https://example.com/a', 'https://example.com/a'],
    ['', 'https://example.com/b', 'https://example.com/b'],
  ])('a "%s" story opens its link after closing', (kind, reference, url) => {
    renderStories([story('s1', kind, reference)]);
    fireEvent.press(screen.getByTestId('story-avatar-s1'));
    // These cases press the swipe-up element instead of sending a gesture, so the press is covered
    // as a second way in.
    fireEvent.press(screen.getByTestId('story-swipe-up'));
    expect(openLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(openLink).toHaveBeenCalledWith(url);
  });

  it.each([
    ['an empty reference', 'deal', ''],
    ['no reference type', null, 'x'],
    ['an unknown reference type', 'sneaker', 'x'],
  ])('%s closes the viewer and opens nothing', (_, kind, reference) => {
    renderStories([story('s1', kind, reference)]);
    fireEvent.press(screen.getByTestId('story-avatar-s1'));
    fireEvent.press(screen.getByTestId('story-swipe-up'));
    // 600 ms goes past the 500 ms wait, so finding nothing open cannot merely mean that it was too
    // early.
    act(() => jest.advanceTimersByTime(600));
    layoutSheets();
    expect(screen.queryByTestId('story-viewer')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    expect(openLink).not.toHaveBeenCalled();
  });
});
