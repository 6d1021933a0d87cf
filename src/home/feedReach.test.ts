/*
 * Checks how far down the feed draws: how many sections it starts with, when it takes in one more,
 * how waiting sections hear of it, and how the first draws are spread over time. The reach is a
 * count while sections go by index from 0, so a reach of 4 covers sections 0 to 3.
 */
import {
  createDrawQueue,
  createReachStore,
  firstReach,
  nextReach,
  SECTION_ESTIMATE,
  type FeedMeasure,
} from './feedReach';

const screen = 800;
/**
 * By default 4 of 20 sections fill 1000 of an 800-high view, unscrolled, so nothing more is due. A
 * row changes only what its case is about.
 */
const measure = (overrides: Partial<FeedMeasure>): FeedMeasure => ({
  reach: 4,
  total: 20,
  contentHeight: 1000,
  emptySections: 0,
  scrollY: 0,
  viewportHeight: screen,
  scrolled: false,
  ...overrides,
});

describe('the sections the feed draws', () => {
  it('starts with as many as fill a screen by their estimate, at least one', () => {
    // A part section rounds up, and even a height of 0 gives one.
    expect(firstReach(844)).toBe(Math.ceil(844 / SECTION_ESTIMATE));
    expect(firstReach(100)).toBe(1);
    expect(firstReach(0)).toBe(1);
  });

  // Before a scroll the content need only fill the view: 700 of 800 asks for one more. Once
  // scrolled it must reach a further screen below: at the top that is 1600, so 1500 falls short,
  // while at scrollY 200 exactly 1800 is enough. A reach beyond the total stays at 4 and is not
  // cut back to 2.
  it.each<[string, Partial<FeedMeasure>, number]>([
    ['a filled first screen before any scroll: no more', { contentHeight: 900 }, 4],
    ['a first screen short of content: one more', { contentHeight: 700 }, 5],
    [
      'sections still without a height count at their estimate',
      { contentHeight: 500, emptySections: 2 },
      4,
    ],
    ['once scrolled: one screen more below', { scrolled: true, contentHeight: 1500 }, 5],
    [
      'scrolled, with a screen drawn below the view: no more',
      { scrolled: true, scrollY: 200, contentHeight: 1800 },
      4,
    ],
    ['scrolled far down: one more', { scrolled: true, scrollY: 3000, contentHeight: 3500 }, 5],
    ['every section drawn: no more', { reach: 20, contentHeight: 100, scrolled: true }, 20],
    [
      'hidden behind another tab, laid out without a height: no more',
      { viewportHeight: 0, contentHeight: 0, emptySections: 4, scrolled: true, scrollY: 3000 },
      4,
    ],
    ['a node shorter than the first reach', { reach: 4, total: 2, contentHeight: 0 }, 4],
  ])('%s', (_, overrides, expected) => {
    expect(nextReach(measure(overrides))).toBe(expected);
  });
});

describe('the reach the sections hear of', () => {
  it('tells each section once, when the reach first takes it in, and never moves back', () => {
    const store = createReachStore(2);
    const heard: number[] = [];
    const listen = (index: number) => store.watch(index, () => heard.push(index));
    // Section 1 is already inside the reach of 2, so it is told during watch itself; section 2 is
    // the first that has to wait.
    listen(1);
    expect(heard).toEqual([1]);
    [2, 3, 4, 6].forEach(listen);
    const stopFive = store.watch(5, () => heard.push(5));
    // Stopped before the reach gets to it, so 5 is missing from what is heard at 7.
    stopFive();

    store.extend(4);
    expect(heard).toEqual([1, 2, 3]);
    // A smaller value is ignored, which leaves the reach at 4.
    store.extend(3);
    expect(store.reach()).toBe(4);
    store.extend(7);
    expect(heard).toEqual([1, 2, 3, 4, 6]);
    store.extend(8);
    expect(heard).toEqual([1, 2, 3, 4, 6]);
  });
});

describe('the first screen drawn one section at a time', () => {
  it('draws in the order asked, the first after the frame, each in a task of its own', () => {
    // The two schedulers only collect their callbacks here, so the test decides when a frame or
    // task runs.
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    const queue = createDrawQueue(
      (run) => frames.push(run),
      (run) => tasks.push(run),
    );
    const drawn: string[] = [];
    queue.ask(() => drawn.push('a'));
    // ask returns a function that withdraws the draw while it is still waiting.
    const dropB = queue.ask(() => drawn.push('b'));
    queue.ask(() => drawn.push('c'));
    // One wait for the frame, however many draws are asked for.
    expect(frames).toHaveLength(1);
    expect(drawn).toEqual([]);

    frames.shift()!();
    expect(drawn).toEqual(['a']);
    // b is withdrawn while next in line, so the coming task must go straight on to c and not be
    // spent on nothing.
    dropB();
    tasks.shift()!();
    expect(drawn).toEqual(['a', 'c']);
    // Although c was the last draw, the queue counts as drained only after one more task has run
    // and found nothing waiting.
    expect(queue.drained()).toBe(false);
    tasks.shift()!();
    expect(queue.drained()).toBe(true);
    expect(tasks).toHaveLength(0);

    // Asked again later, the queue waits for a frame once more.
    queue.ask(() => drawn.push('d'));
    // The new draw arrives through the frame scheduler, not as a leftover task.
    frames.shift()!();
    expect(drawn).toEqual(['a', 'c', 'd']);
  });
});
