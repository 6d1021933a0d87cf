// What the browser build's views use in place of react-native-web's layout events (see
// metro.config.js). That module measures each observed view in a timer of its own, so a screen
// of cards became a run of tasks that each forced the page's layout and drew one card again.
// Here the views the size observer names are measured together in one timer, all before any
// handler runs, and their handlers run in that same task, so they draw once. As on the phone, a
// view reports only a layout that differs from the last it reported (a size that flickered and
// came back by the time of measuring reports nothing), and a view with no box (under a hidden
// screen) reports nothing.
import { useLayoutEffect, type RefObject } from 'react';

export type ViewLayout = {
  x: number;
  y: number;
  width: number;
  height: number;
  left: number;
  top: number;
};

export type LayoutEvent = {
  nativeEvent: { layout: ViewLayout; target: Element };
  timeStamp: number;
};

type LayoutHandler = (event: LayoutEvent) => void;

type Point = { left: number; top: number };

/**
 * Measures views against one layout of the page: their boxes and places in the window, without
 * transforms, as the layout lays them out. A view's place adds up the offsets of all its offset
 * parents; views measured together share most of those (a card's views, the feed's cells), so
 * each parent's place is worked out once for all of them.
 */
export function layoutMeasurer(): (node: HTMLElement) => ViewLayout {
  type Rect = Point & { width: number; height: number };
  const rects = new Map<Element, Rect>();
  const origins = new Map<Element, Point>();
  let page: Point | undefined;
  const rectOf = (node: HTMLElement): Rect => {
    let rect = rects.get(node);
    if (!rect) {
      const origin = originOf(node.offsetParent as HTMLElement | null);
      rect = {
        width: node.offsetWidth,
        height: node.offsetHeight,
        left: origin.left + node.offsetLeft,
        top: origin.top + node.offsetTop,
      };
      rects.set(node, rect);
    }
    return rect;
  };
  // Where the offsets of the children of `parent` count from, in the window.
  const originOf = (parent: HTMLElement | null): Point => {
    if (!parent) return (page ??= { left: -window.scrollX, top: -window.scrollY });
    let origin = origins.get(parent);
    if (!origin) {
      const { left, top } = rectOf(parent);
      origin = {
        left: left + parent.clientLeft - parent.scrollLeft,
        top: top + parent.clientTop - parent.scrollTop,
      };
      origins.set(parent, origin);
    }
    return origin;
  };
  // A view's layout: its size, its place within its parent and in the window.
  return (node) => {
    const own = rectOf(node);
    const parent = node.parentNode instanceof HTMLElement ? rectOf(node.parentNode) : own;
    return { ...own, x: own.left - parent.left, y: own.top - parent.top };
  };
}

/**
 * Which views report: of the nodes the size observer named, once the timer runs, the connected
 * ones with a box and a handler whose layout is not the one they last reported.
 */
export function createLayoutReporter(
  measurer: () => (node: HTMLElement) => ViewLayout = layoutMeasurer,
  schedule: (run: () => void) => void = (run) => setTimeout(run, 0),
) {
  const handlers = new WeakMap<Element, LayoutHandler>();
  const reported = new WeakMap<Element, string>();
  let named = new Set<Element>();

  const run = () => {
    const nodes = named;
    named = new Set();
    const due: [Element, ViewLayout][] = [];
    // Nothing changes the page until every view is measured, so they share one measurer.
    const measure = measurer();
    for (const node of nodes) {
      if (!handlers.has(node) || !node.isConnected || node.getClientRects().length === 0) continue;
      const layout = measure(node as HTMLElement);
      const key = `${layout.x},${layout.y},${layout.width},${layout.height}`;
      if (reported.get(node) === key) continue;
      reported.set(node, key);
      due.push([node, layout]);
    }
    for (const [node, layout] of due) {
      const nativeEvent = { layout } as LayoutEvent['nativeEvent'];
      Object.defineProperty(nativeEvent, 'target', { enumerable: true, get: () => node });
      handlers.get(node)?.({ nativeEvent, timeStamp: Date.now() });
    }
  };

  return {
    /** Nodes whose size changed; they are measured in the next run. */
    report(nodes: readonly Element[]) {
      if (nodes.length === 0) return;
      if (named.size === 0) schedule(run);
      for (const node of nodes) named.add(node);
    },
    setHandler(node: Element, handler: LayoutHandler | null | undefined) {
      if (typeof handler === 'function') handlers.set(node, handler);
      else handlers.delete(node);
    },
    hasHandler: (node: Element) => handlers.has(node),
    /** A node observed again reports its layout again, as at its first observation. */
    forget(node: Element) {
      reported.delete(node);
    },
  };
}

const reporter = createLayoutReporter();
let observer: ResizeObserver | null | undefined;

function sizeObserver(): ResizeObserver | null {
  if (observer === undefined) {
    observer =
      typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined'
        ? new window.ResizeObserver((entries) => reporter.report(entries.map((e) => e.target)))
        : null;
  }
  return observer;
}

/** A view's `onLayout`: called with its layout at first and whenever the layout changes. */
export default function useElementLayout(
  ref: RefObject<Element | null>,
  onLayout?: LayoutHandler | null,
): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) reporter.setHandler(node, onLayout);
  }, [ref, onLayout]);

  // Observing is its own effect, so that a new handler on each render does not observe anew.
  useLayoutEffect(() => {
    const node = ref.current;
    const sizes = sizeObserver();
    if (!node || !sizes) return undefined;
    if (reporter.hasHandler(node)) sizes.observe(node);
    return () => {
      sizes.unobserve(node);
      reporter.forget(node);
    };
  }, [ref]);
}
