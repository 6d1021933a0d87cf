/**
 * How tall a section counts before it has drawn anything: not laid out yet, or still waiting
 * for its records. About a carousel's height, so a first screen is rarely short of sections.
 */
export const SECTION_ESTIMATE = 250;

/** What the feed knows of itself when it decides how many sections to draw. */
export type FeedMeasure = {
  /** Sections drawn so far, from the first. */
  reach: number;
  /** Sections the node has. */
  total: number;
  /** The drawn content's height: header, drawn sections and the padding below them. */
  contentHeight: number;
  /** Drawn sections that have no height yet. */
  emptySections: number;
  scrollY: number;
  viewportHeight: number;
  /** Whether the user has scrolled the feed. */
  scrolled: boolean;
};

/** The sections drawn at the start: as many as fill a screen by their estimate. */
export function firstReach(screenHeight: number): number {
  return Math.max(1, Math.ceil(screenHeight / SECTION_ESTIMATE));
}

/**
 * The feed draws what the screen shows; once the user scrolls, also one screen more below, so
 * a section is drawn before it comes into view. Sections are added one at a time, each counted
 * at its estimate until it has a height, so sections still loading do not pull in all the rest.
 * A drawn section stays drawn.
 */
export function nextReach(measure: FeedMeasure): number {
  const { reach, total, contentHeight, emptySections, scrollY, viewportHeight, scrolled } = measure;
  // A feed without a height is hidden (another tab is shown): it draws nothing more.
  if (reach >= total || viewportHeight <= 0) return reach;
  const drawnBottom = contentHeight + emptySections * SECTION_ESTIMATE;
  const wanted = scrollY + viewportHeight * (scrolled ? 2 : 1);
  return drawnBottom < wanted ? reach + 1 : reach;
}

/**
 * How far the feed has reached, outside React's state: each section hears only of its own
 * arrival, so a step down the feed draws the one new section and leaves the list, its other
 * cells and its header as they are.
 */
export type ReachStore = {
  reach: () => number;
  /** Moves the reach on (never back) and tells the sections it now takes in. */
  extend: (next: number) => void;
  /** Calls `onReached` once the section at `index` is reached (at once if it is already). */
  watch: (index: number, onReached: () => void) => () => void;
};

export function createReachStore(initial: number): ReachStore {
  let reach = initial;
  const waiting = new Map<number, Set<() => void>>();
  return {
    reach: () => reach,
    extend(next) {
      if (next <= reach) return;
      const from = reach;
      reach = next;
      for (let index = from; index < next; index += 1) {
        const listeners = waiting.get(index);
        waiting.delete(index);
        listeners?.forEach((listener) => listener());
      }
    },
    watch(index, onReached) {
      if (index < reach) {
        onReached();
        return () => {};
      }
      const listeners = waiting.get(index) ?? new Set();
      waiting.set(index, listeners);
      listeners.add(onReached);
      return () => {
        listeners.delete(onReached);
        if (listeners.size === 0 && waiting.get(index) === listeners) waiting.delete(index);
      };
    },
  };
}

/**
 * Draws handed in one at a time, in the order asked, each in a task of its own: the first after
 * the next frame has painted. The feed's first screen draws its sections this way, so neither
 * the feed's first frame nor any one task carries all their cards.
 */
export type DrawQueue = {
  /** Queues a draw; the returned function takes it out again if it has not run. */
  ask: (draw: () => void) => () => void;
  /** Whether what was asked for first has all been drawn. */
  drained: () => boolean;
};

export function createDrawQueue(
  afterFrame: (run: () => void) => void = (run) => requestAnimationFrame(() => setTimeout(run, 0)),
  nextTask: (run: () => void) => void = (run) => setTimeout(run, 0),
): DrawQueue {
  const waiting: (() => void)[] = [];
  let running = false;
  let drained = false;
  const runNext = () => {
    const draw = waiting.shift();
    if (!draw) {
      running = false;
      drained = true;
      return;
    }
    draw();
    nextTask(runNext);
  };
  return {
    ask(draw) {
      waiting.push(draw);
      if (!running) {
        running = true;
        afterFrame(runNext);
      }
      return () => {
        const at = waiting.indexOf(draw);
        if (at >= 0) waiting.splice(at, 1);
      };
    },
    drained: () => drained,
  };
}
