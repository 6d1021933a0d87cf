/*
 * Tests the layout reporter and the measurer apart from each other, on fake elements. The reporter
 * gets a measurer that returns a node's own `layout` and a scheduler that only queues the run, so
 * a test decides when measuring happens. The usual order is to `watch` a node, `report` it,
 * `flush` and then compare `seen`. The measurer's test builds a small tree of boxes with offsets
 * and scroll positions instead, and compares the places worked out from them.
 */
import {
  createLayoutReporter,
  layoutMeasurer,
  type LayoutEvent,
  type ViewLayout,
} from './webElementLayout';

/**
 * A test changes `layout`, `shown` and `connected` between reports to imitate a resize, a hidden
 * screen or a node taken out of the page.
 */
type FakeNode = Element & { layout: ViewLayout; shown: boolean; connected: boolean };

function node(width: number, height: number): FakeNode {
  const fake = {
    layout: { x: 0, y: 0, width, height, left: 0, top: 0 },
    shown: true,
    connected: true,
    // A getter, so that a test's later `connected = false` shows here; a copied value would stay
    // true.
    get isConnected() {
      return fake.connected;
    },
    // A node under `display: none` has no box, so no client rects.
    getClientRects: () => (fake.shown ? [{}] : []),
  };
  return fake as unknown as FakeNode;
}

/**
 * Builds a reporter whose runs wait in `runs` until `flush`, and whose events land in `seen` under
 * the name given to `watch`. Watching a node a second time replaces its handler, so later events
 * carry the new name.
 */
function setUp() {
  const runs: (() => void)[] = [];
  const reporter = createLayoutReporter(
    () => (target) => (target as unknown as FakeNode).layout,
    (run) => runs.push(run),
  );
  const seen: [string, ViewLayout][] = [];
  const watch = (target: FakeNode, name: string) =>
    reporter.setHandler(target, (event: LayoutEvent) => {
      // The reporter defines `target` through a getter, so each event is checked for handing out
      // its own node.
      expect(event.nativeEvent.target).toBe(target);
      seen.push([name, event.nativeEvent.layout]);
    });
  // `splice(0)` empties the queue before the runs start, so a run scheduled meanwhile would wait
  // for the next flush.
  const flush = () => runs.splice(0).forEach((run) => run());
  return { reporter, seen, watch, flush, runs };
}

describe('the browser views’ layout events', () => {
  it('reports every view that changed in one run, each with its layout', () => {
    const { reporter, seen, watch, flush, runs } = setUp();
    const card = node(160, 220);
    const text = node(140, 40);
    watch(card, 'card');
    watch(text, 'text');
    reporter.report([card]);
    // Naming the card twice gives one event, since the nodes are collected in a set, which also
    // keeps the order of first naming: card, then text.
    reporter.report([text, card]);
    expect(seen).toEqual([]);
    // Only a report that finds the set empty schedules a run; the second one joins it.
    expect(runs).toHaveLength(1);
    flush();
    expect(seen).toEqual([
      ['card', card.layout],
      ['text', text.layout],
    ]);
  });

  it('reports a layout only when it differs from the last one reported', () => {
    const { reporter, seen, watch, flush } = setUp();
    const card = node(160, 220);
    watch(card, 'card');
    reporter.report([card]);
    flush();
    reporter.report([card]);
    flush();
    expect(seen).toHaveLength(1);
    // A new object, not a change in place: `seen` holds the very object reported before, which
    // would otherwise show 250 twice.
    card.layout = { ...card.layout, height: 250 };
    reporter.report([card]);
    flush();
    expect(seen.map(([, layout]) => layout.height)).toEqual([220, 250]);
  });

  it('measures when the run comes, so a size that flickered and came back reports nothing', () => {
    const { reporter, seen, watch, flush } = setUp();
    const text = node(140, 40);
    watch(text, 'text');
    reporter.report([text]);
    flush();
    // A font swapped for a moment: the text grew and shrank again before the run.
    text.layout = { ...text.layout, height: 44 };
    reporter.report([text]);
    text.layout = { ...text.layout, height: 40 };
    reporter.report([text]);
    flush();
    // Both runs measure 140 by 40, so the second finds the key it stored before and skips the
    // node.
    expect(seen).toHaveLength(1);
  });

  it('keeps a hidden tab’s views quiet, also when the tab shows again as it was', () => {
    const { reporter, seen, watch, flush } = setUp();
    const card = node(160, 220);
    watch(card, 'card');
    reporter.report([card]);
    flush();
    card.shown = false;
    // A node without a box is skipped before its layout is compared, so the key stored for 160 by
    // 220 survives and still matches once the card shows again.
    reporter.report([card]);
    flush();
    card.shown = true;
    reporter.report([card]);
    flush();
    expect(seen).toHaveLength(1);
    // Shown again at another size (the window changed meanwhile): that is news.
    card.layout = { ...card.layout, width: 180 };
    reporter.report([card]);
    flush();
    expect(seen.map(([, layout]) => layout.width)).toEqual([160, 180]);
  });

  it('leaves out views without a handler or no longer in the page, and calls the latest handler', () => {
    const { reporter, seen, watch, flush } = setUp();
    const plain = node(10, 10);
    const gone = node(10, 10);
    const card = node(160, 220);
    watch(gone, 'gone');
    watch(card, 'first');
    gone.connected = false;
    // Each of the first two nodes fails one condition: `plain` has no handler, `gone` has one but
    // is not connected.
    reporter.report([plain, gone, card]);
    // A render before the run gave the view a new handler.
    watch(card, 'latest');
    flush();
    expect(seen.map(([name]) => name)).toEqual(['latest']);
    // Null removes the handler, so even the changed height below is not reported.
    reporter.setHandler(card, null);
    card.layout = { ...card.layout, height: 300 };
    reporter.report([card]);
    flush();
    expect(seen).toHaveLength(1);
  });

  it('reports again to a view that is observed anew', () => {
    const { reporter, seen, watch, flush } = setUp();
    const card = node(160, 220);
    watch(card, 'card');
    reporter.report([card]);
    flush();
    // Drops the stored key, so the unchanged layout counts as a first one.
    reporter.forget(card);
    reporter.report([card]);
    flush();
    expect(seen).toHaveLength(2);
  });
});

describe('measuring the browser views', () => {
  // Only what the measurer reads of an element; `offsetReads` counts how often its place is read.
  type Box = {
    offsetParent: Box | null;
    parentNode: Box | null;
    offsetLeft: number;
    offsetTop: number;
    offsetWidth: number;
    offsetHeight: number;
    clientLeft: number;
    clientTop: number;
    scrollLeft: number;
    scrollTop: number;
    offsetReads: number;
  };
  const globals = globalThis as unknown as { HTMLElement?: unknown };
  const hadElement = 'HTMLElement' in globals;
  const element = globals.HTMLElement;
  class FakeElement {}
  beforeAll(() => {
    // The measurer asks whether `parentNode` is an `HTMLElement`, so the global must exist and be
    // the class the boxes are made from.
    globals.HTMLElement = FakeElement;
  });
  afterAll(() => {
    // Where the global was missing it is deleted, not set to undefined, so that an `in` check
    // finds it missing again.
    if (hadElement) globals.HTMLElement = element;
    else delete globals.HTMLElement;
  });

  // Makes a box of 100 by 100 at 0, 0 unless `place` says otherwise, with one parent serving both
  // as offset parent and as parent node.
  function box(parent: Box | null, place: Partial<Box>): Box {
    let top = place.offsetTop ?? 0;
    const made = Object.assign(new FakeElement(), {
      offsetParent: parent,
      parentNode: parent,
      offsetLeft: 0,
      offsetWidth: 100,
      offsetHeight: 100,
      clientLeft: 0,
      clientTop: 0,
      scrollLeft: 0,
      scrollTop: 0,
      offsetReads: 0,
      ...place,
    });
    // Replaces the plain `offsetTop` by an accessor that counts its reads; the value itself lives
    // in `top`, which the setter keeps writable.
    Object.defineProperty(made, 'offsetTop', {
      get() {
        made.offsetReads += 1;
        return top;
      },
      set(value: number) {
        top = value;
      },
    });
    return made as Box;
  }

  it('places views by their offset parents, counting each scroller, and reads each parent once', () => {
    const win = window as unknown as { scrollX: number; scrollY: number };
    const scrolled = { x: win.scrollX, y: win.scrollY };
    win.scrollX = 0;
    win.scrollY = 10;
    try {
      const page = box(null, {});
      // The feed, scrolled down 400 px; in it a row of cards, swiped 50 px to the left.
      const feed = box(page, { offsetTop: 100, scrollTop: 400, clientTop: 2 });
      const row = box(feed, { offsetLeft: 16, offsetTop: 500, scrollLeft: 50, offsetWidth: 358 });
      const first = box(row, { offsetWidth: 160, offsetHeight: 220 });
      const second = box(row, { offsetLeft: 170, offsetWidth: 160, offsetHeight: 220 });
      const measure = layoutMeasurer();
      // The page's top is -10 from the window's scroll, the feed's -10 + 100 = 90. The feed's
      // content starts at 90 + 2 - 400 = -308, so the row's top is -308 + 500 = 192. Sideways the
      // row's content starts at 16 - 50 = -34, which puts the second card at -34 + 170 = 136, or x
      // = 136 - 16 = 120 within the row.
      const [a, b] = [first, second].map((view) => measure(view as unknown as HTMLElement));
      expect(a).toEqual({ x: -50, y: 0, width: 160, height: 220, left: -34, top: 192 });
      expect(b).toEqual({ x: 120, y: 0, width: 160, height: 220, left: 136, top: 192 });
      expect([page, feed, row].map((parent) => parent.offsetReads)).toEqual([1, 1, 1]);
      // Another run measures the page anew: the feed has scrolled on since.
      feed.scrollTop = 600;
      // A new measurer starts with empty caches: the feed's content now starts at 90 + 2 - 600 =
      // -508, and the row's top is -508 + 500 = -8.
      expect(layoutMeasurer()(second as unknown as HTMLElement).top).toBe(-8);
    } finally {
      // The scroll position is global, so it is put back even when an expectation fails.
      win.scrollX = scrolled.x;
      win.scrollY = scrolled.y;
    }
  });
});
