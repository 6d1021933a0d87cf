/** @jest-environment ./test/berlinTimeEnvironment.js */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { appEventBus } from '../components/common/appEventBus';
import { lightColors } from '../theme/colors';
import { Deal } from '../deals/Deal';
import { DoubleDeal, type DoubleDealProps } from './DoubleDeal';
import { doubleDealCellSize, releaseEnterDelay } from './doubleDealLayout';
import { RELEASELIST_TIME_OPTIONS } from './releaseListTimeOptions';

/**
 * The lookup throws unless exactly one FlatList is drawn, and it runs anew on each call, so props
 * read after a rerender are the current ones.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
// The card is memoised: its instances carry the inner component's type.
const cards = () =>
  screen.UNSAFE_getAllByType((Deal as unknown as { type: typeof Deal }).type).map((c) => c.props);

// In the list order of the "available" releases: 3 March, 28 February, 27 February (Berlin).
const available = [
  { _id: 'r1', headline: 'Dunk Low', releaseDate: '2025-03-03T09:00:00.000Z' },
  { _id: 'r2', headline: 'Samba', releaseDate: '2025-02-28T22:30:00.000Z' },
  { _id: 'r3', headline: 'Gazelle', releaseDate: '2025-02-27T09:00:00.000Z' },
];

/**
 * German is the default because most expected texts below are German; the English case passes its
 * language explicitly.
 */
const renderGrid = (props: DoubleDealProps, language: 'de' | 'en' = 'de') =>
  renderWithProviders(<DoubleDeal {...props} />, { language });

/**
 * Only the parts of a built layout animation that the spinner test reads: the values of the first
 * frame and the target of each animated property.
 */
type Motion = {
  initialValues: { opacity: number; transform: { translateY: number }[] };
  animations: {
    opacity: { toValue: number };
    transform: { translateY: { toValue: number } }[];
  };
};

/** What the grid draws in order, one word per element: separators, placeholders and cards. */
function drawn(): string[] {
  // The search walks the tree from the top down, so the matches come in drawing order. Only host
  // elements have a string as their type; without that check a component passing its testID down
  // would be counted more than once.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['month-separator-label', 'separator-placeholder', 'deal-headline'].includes(
        node.props.testID,
      ),
  ).map((node) =>
    node.props.testID === 'separator-placeholder'
      ? '[placeholder]'
      : node.props.testID === 'month-separator-label'
        ? `— ${node.props.children[0]} —`
        : String(node.props.children[0]),
  );
}

describe('DoubleDeal', () => {
  it('makes cells of half the window less 20, so 175 on a window 390 wide', () => {
    // 390 / 2 is 195, and 195 - 20 gives 175.
    expect(doubleDealCellSize(390)).toBe(175);
  });

  it('opens each month of the available releases, the right column after a placeholder', () => {
    renderGrid({ items: available, isRelease: true, op: RELEASELIST_TIME_OPTIONS.PAST });
    // March has a single release, so a placeholder follows it before February opens. February's
    // two releases make a pair, and no placeholder comes after them.
    expect(drawn()).toEqual([
      '— März 2025 —',
      'Dunk Low',
      '[placeholder]',
      '— Februar 2025 —',
      'Samba',
      'Gazelle',
    ]);
  });

  it('names the months in the UI language', () => {
    renderGrid({ items: available, isRelease: true, op: RELEASELIST_TIME_OPTIONS.PAST }, 'en');
    // Only separators start with the long dash in the drawn list, so the filter leaves the month
    // labels and the test does not depend on the cards.
    expect(drawn().filter((entry) => entry.startsWith('—'))).toEqual([
      '— March 2025 —',
      '— February 2025 —',
    ]);
  });

  // Separators need both a release list and the available option. The last case has the option
  // without `isRelease`, the first three are releases without the option.
  it.each<[string, DoubleDealProps]>([
    ['upcoming releases', { isRelease: true, op: RELEASELIST_TIME_OPTIONS.FUTURE }],
    ['undated releases', { isRelease: true, op: RELEASELIST_TIME_OPTIONS.COMING_SOON }],
    ['search releases', { isRelease: true, isSearchRelease: true }],
    ['deals, even with the available option', { op: RELEASELIST_TIME_OPTIONS.PAST }],
  ])('shows no separators for %s', (_case, props) => {
    // Search hits carry their name as `title`, which their cards show.
    const items = available.map((release) => ({ ...release, title: release.headline }));
    renderGrid({ items, ...props });
    expect(screen.queryByTestId('month-separator')).not.toBeOnTheScreen();
    expect(drawn()).toEqual(['Dunk Low', 'Samba', 'Gazelle']);
  });

  it('gives deal cells the square small card with its heart, and release cells theirs', () => {
    // Taken from the same helper the layout uses, so the expected card size does not repeat a
    // number that depends on the window.
    const size = doubleDealCellSize();
    renderGrid({ items: [{ _id: 'd1', headline: 'Samba' }], headerHeight: 90 });
    expect(cards()[0]).toMatchObject({
      _id: 'd1',
      isDoubleDeal: true,
      useAutoHeight: false,
      width: size,
      height: size,
      paddingTop: 5,
      hasFavoriteIcon: true,
      headerHeight: 90,
    });
    // `toMatchObject` ignores extra props, so the absence of the release flag on a deal card needs
    // its own check.
    expect(cards()[0].isRelease).toBeUndefined();
    expect(screen.queryByTestId('release-cell')).not.toBeOnTheScreen();

    // The first grid has to go before the second is drawn, or the queries on the screen could
    // still find the deal's card.
    screen.unmount();
    // A search hit has an `id`, a `title` and a `previewImage` where a stored record has `_id`,
    // `headline` and `image`. The card must receive the record's names, so 'Jordan 4' arrives as
    // its headline.
    const hit = { id: 'h1', title: 'Jordan 4', previewImage: { _id: 'p1', originalName: 'j.jpg' } };
    // Carries both a headline and a title, to show which of them wins when a record is shown among
    // search hits.
    const record = { _id: 'r9', headline: 'Own headline', title: 'Hit title' };
    renderGrid({
      items: [hit, record],
      isRelease: true,
      isSearchRelease: true,
      hasFavoriteIcon: false,
    });
    const [fromHit, fromRecord] = cards();
    expect(fromHit).toMatchObject({
      headline: 'Jordan 4',
      image: hit.previewImage,
      isRelease: true,
      isSearchRelease: true,
      hasFavoriteIcon: false,
      textContainerPadding: { paddingTop: 6, paddingBottom: 6, paddingLeft: 15 },
    });
    // The record's own fields win over the ones taken from a hit.
    expect(fromRecord.headline).toBe('Own headline');
    expect(screen.getAllByTestId('release-cell')).toHaveLength(2);
  });

  it('frames each release cell half the row wide, its card inset by 5 and clipped', () => {
    renderGrid({ items: available, isRelease: true, op: RELEASELIST_TIME_OPTIONS.FUTURE });
    for (const cell of screen.getAllByTestId('release-cell')) {
      // A style may be a nested array; flattening merges it into one object in which later entries
      // win, as they do on screen.
      const frame = StyleSheet.flatten(cell.props.style);
      expect(frame).toMatchObject({
        width: '50%',
        paddingHorizontal: 5,
        overflow: 'hidden',
        backgroundColor: lightColors.backgroundColor,
      });
      // Outer margins would push two half-width frames past the row.
      expect([frame.margin, frame.marginHorizontal, frame.marginLeft, frame.marginRight]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    }
  });

  // The four cases fit a step of 25 ms that starts over every six cells: cell 5 waits 5 × 25 =
  // 125, cell 7 is the second of its group and waits 25, cell 12 opens a new group and waits 0.
  // Cells far down the list therefore do not wait longer and longer.
  it.each([
    [0, 0],
    [5, 125],
    [7, 25],
    [12, 0],
  ])('lets release cell %i enter after %i ms', (index, delay) => {
    expect(releaseEnterDelay(index)).toBe(delay);
  });

  it('keys records by _id, else by a hit’s id, and lays them out two per row', () => {
    renderGrid({ items: [{ _id: 'a' }, { id: 'b' }, { _id: 'c' }] });
    const { data, keyExtractor, numColumns, onEndReachedThreshold } = list().props;
    // A row is keyed by its first record, so a page that fills the last row keeps it.
    expect(data.map(keyExtractor)).toEqual(['a', 'c']);
    // The list's items are whole rows and not single records, so the two columns come from the
    // row's own layout and the list must not split its data again.
    expect(numColumns).toBeUndefined();
    const rows = screen.getAllByTestId('double-deal-row');
    // Three records give one full row and a last row with a single card.
    expect(rows.map((row) => within(row).getAllByTestId('deal-card').length)).toEqual([2, 1]);
    expect(StyleSheet.flatten(rows[0].props.style).flexDirection).toBe('row');
    expect(onEndReachedThreshold).toBe(0.7);
  });

  it('lays a month separator across the whole list, never beside a cell', () => {
    renderGrid({ items: available, isRelease: true, op: RELEASELIST_TIME_OPTIONS.PAST });
    const cells = screen.getAllByTestId('release-cell');
    const separators = screen.getAllByTestId('month-separator');
    expect(separators).toHaveLength(2);
    for (const separator of separators) {
      expect(StyleSheet.flatten(separator.props.style).width).toBe('100%');
      // The nearest element that holds a cell too must be the list's content, a column of rows.
      let holder = separator.parent;
      // Climbs from the separator to the first ancestor that also contains a release cell. If a
      // separator shared a row with a cell, the climb would already stop at that row.
      while (holder && within(holder).queryAllByTestId('release-cell').length === 0) {
        holder = holder.parent;
      }
      expect(holder).not.toBeNull();
      // Holding every cell and every separator shows that the climb ended at the content of the
      // whole list and not at a single row or month.
      expect(within(holder!).getAllByTestId('release-cell')).toHaveLength(cells.length);
      expect(within(holder!).getAllByTestId('month-separator')).toHaveLength(separators.length);
      expect(StyleSheet.flatten(holder!.props.style)?.flexDirection).not.toBe('row');
    }
  });

  it.each([
    [true, 'Du hast noch keine Favoriten hinzugefügt.'],
    [false, 'Leider haben wir keine Releases gefunden.'],
  ])('shows the empty state (favourites %p)', (isFavorites, text) => {
    renderGrid({ items: [], isFavorites });
    expect(screen.getByTestId('no-deal-svg')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('can be pulled to refresh only with a refresh callback', () => {
    const refreshEvent = jest.fn();
    const { rerender } = renderGrid({ items: available, refetching: true });
    // `refetching` is true here, so the missing control comes from the missing callback alone and
    // not from an idle list.
    expect(list().props.refreshControl).toBeUndefined();

    rerender(<DoubleDeal items={available} refreshEvent={refreshEvent} refetching />);
    const control = list().props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    // Calls the handler directly in place of a pull gesture, which the test renderer cannot
    // perform.
    control.props.onRefresh();
    expect(refreshEvent).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner at its foot while a page loads', () => {
    const { rerender } = renderGrid({ items: available });
    // A function and not a stored result, so the footer is looked up again after the rerender.
    const footer = () => within(screen.getByTestId('double-deal-footer'));
    expect(footer().queryByTestId('double-deal-spinner')).not.toBeOnTheScreen();
    rerender(<DoubleDeal items={available} isLoading />);
    expect(footer().getByTestId('double-deal-spinner')).toBeOnTheScreen();
  });

  it('fades the spinner in while it rises and out while it sinks', () => {
    renderGrid({ items: available, isLoading: true });
    let holder = screen.getByTestId('double-deal-spinner').parent;
    // The layout animations sit on a wrapper around the spinner, so the search climbs until it
    // meets an element with an `entering` prop.
    while (holder && !holder.props.entering) holder = holder.parent;
    // The first frame and the targets of each layout animation; y grows downwards.
    const motion = (builder: { build: () => () => Motion; getDuration: () => number }) => {
      // `build()` returns a function, and calling that one yields the first frame and the
      // animations, so the motion can be checked without letting time pass.
      const { initialValues, animations } = builder.build()();
      return {
        ms: builder.getDuration(),
        from: [initialValues.opacity, initialValues.transform[0].translateY],
        to: [animations.opacity.toValue, animations.transform[0].translateY.toValue],
      };
    };
    // Entering starts 25 below its place and fully transparent, then moves up to 0; leaving runs
    // the same path backwards in a shorter time.
    expect(motion(holder?.props.entering)).toEqual({ ms: 200, from: [0, 25], to: [1, 0] });
    expect(motion(holder?.props.exiting)).toEqual({ ms: 150, from: [1, 0], to: [0, 25] });
  });

  it('scrolls up with animation on the tab press and jumps up when the list changes', () => {
    const { rerender } = renderGrid({ items: available, isRelease: true, op: 'upcoming' });
    // The spy sits on the mounted list instance, so it also shows that changing `op` keeps that
    // instance and does not mount a new list.
    const scrollToOffset = jest.spyOn(list().instance, 'scrollToOffset');

    act(() => appEventBus.emit('SCROLL_TO_TOP'));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });

    // The items are the same array as before, so the changed option alone has to trigger the jump.
    rerender(<DoubleDeal items={available} isRelease op="available" />);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: false });

    screen.unmount();
    // Forgets the two earlier scrolls, so the last check counts only what the event causes after
    // unmounting. A listener left on the bus would show up here.
    scrollToOffset.mockClear();
    act(() => appEventBus.emit('SCROLL_TO_TOP'));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
