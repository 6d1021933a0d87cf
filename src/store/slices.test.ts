/*
 * Feeds actions straight into the slice reducers and compares the resulting state, with no store
 * or persistence involved. Most cases are table rows made of a list of actions and the state they
 * must lead to. The groups pin down where slices that look alike differ: some lists keep
 * duplicates and others refuse them, and some removals return the same object while others always
 * hand out a new list.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import battles, { addBattle, removeBattle } from './battlesSlice';
import favoritereleases, {
  favoriteReleaseAdded,
  favoriteReleaseRemoved,
} from './favoritereleasesSlice';
import favorites, { favoriteAdded, favoriteRemoved } from './favoritesSlice';
import favoritesneakers, {
  favoriteSneakerAdded,
  favoriteSneakerRemoved,
} from './favoritesneakersSlice';
import filters, {
  addBrand,
  addCategory,
  addColor,
  addModel,
  addSizeEu,
  addSizeUk,
  addSizeUs,
  deleteBrand,
  deleteCategory,
  deleteColor,
  deleteModel,
  deleteSizeEu,
  deleteSizeUk,
  deleteSizeUs,
  initialFilters,
  setExcludeReseller,
  setMaxPriceValue,
  setMinPriceValue,
  setResellerOnly,
  setSaleEnabled,
  setSelectedSortId,
  storeReset,
} from './filtersSlice';
import pushes, { pushAdded } from './pushesSlice';
import releases, { addTimer, deleteTimer, updateRaffles, updateRating } from './releasesSlice';
import search, { setSelectedTag } from './searchSlice';
import stories, { storyAdded } from './storiesSlice';
import vouchers, { addVoucher } from './vouchersSlice';
import whatsnew, { addTag, removeAllTags } from './whatsnewSlice';

/**
 * Folds the actions over the reducer from left to right. Without `from`, the fold starts at the
 * slice's own initial state, which the reducer builds when it is given undefined.
 */
const run = <S>(reducer: Reducer<S>, actions: UnknownAction[], from?: S) =>
  actions.reduce(reducer, from ?? reducer(undefined, { type: '@@init' }));

/**
 * Builds a full release entry from the lists that matter to a row. The others stay empty, so a row
 * also proves that they were not touched.
 */
const entry = (
  _id: string,
  lists: Partial<Record<'timers' | 'rating' | 'raffles', unknown[]>>,
) => ({
  _id,
  timers: [],
  rating: [],
  raffles: [],
  ...lists,
});

describe('releases', () => {
  it.each([
    [
      'addTimer creates an entry',
      [addTimer({ _id: 'r1', timer: 5 })],
      [entry('r1', { timers: [5] })],
    ],
    [
      'addTimer twice keeps the lead time once',
      [addTimer({ _id: 'r1', timer: 5 }), addTimer({ _id: 'r1', timer: 5 })],
      [entry('r1', { timers: [5] })],
    ],
    [
      'addTimer appends another lead time',
      [addTimer({ _id: 'r1', timer: 5 }), addTimer({ _id: 'r1', timer: 15 })],
      [entry('r1', { timers: [5, 15] })],
    ],
    [
      'deleteTimer of the last lead time leaves the entry',
      [addTimer({ _id: 'r1', timer: 1 }), deleteTimer({ _id: 'r1', timer: 1 })],
      [entry('r1', {})],
    ],
    ['deleteTimer without an entry changes nothing', [deleteTimer({ _id: 'r1', timer: 1 })], []],
    [
      'updateRating creates the entry, a second rating replaces the first',
      [updateRating({ _id: 'r1', rating: 3 }), updateRating({ _id: 'r1', rating: 9 })],
      [entry('r1', { rating: [9] })],
    ],
    [
      'updateRaffles ticks, unticks and keeps the entry',
      [
        updateRaffles({ _id: 'r1', raffle: 'Shop A' }),
        updateRaffles({ _id: 'r1', raffle: 'Shop A' }),
      ],
      [entry('r1', {})],
    ],
    [
      'entries keep the order of first touch',
      [
        updateRaffles({ _id: 'r2', raffle: 'Shop A' }),
        addTimer({ _id: 'r1', timer: 5 }),
        updateRaffles({ _id: 'r2', raffle: 'Shop B' }),
      ],
      [entry('r2', { raffles: ['Shop A', 'Shop B'] }), entry('r1', { timers: [5] })],
    ],
  ])('%s', (_, actions, expected) => {
    // The comparison covers the whole array, so a stray second entry or a wrong order fails as
    // well.
    expect(run(releases, actions).releases).toEqual(expected);
  });

  it('deleteTimer removes only the first equal lead time', () => {
    // `addTimer` refuses a second equal lead time, so a list with copies has to be handed in
    // ready-made. Removing 5 from [5, 1, 5] cuts index 0 and leaves [1, 5].
    const from = { releases: [entry('r1', { timers: [5, 1, 5] })] } as never;
    expect(run(releases, [deleteTimer({ _id: 'r1', timer: 5 })], from).releases[0].timers).toEqual([
      1, 5,
    ]);
  });
});

describe('entity collections', () => {
  // Each slice names its key differently, so the rows wrap the add action in a function that takes
  // a bare id. Removal takes the bare id in all three.
  it.each([
    ['favorites', favorites, (id: string) => favoriteAdded({ _id: id }), favoriteRemoved],
    [
      'favoritesneakers',
      favoritesneakers,
      (id: string) => favoriteSneakerAdded({ articleId: id }),
      favoriteSneakerRemoved,
    ],
    [
      'favoritereleases',
      favoritereleases,
      (id: string) => favoriteReleaseAdded({ _id: id }),
      favoriteReleaseRemoved,
    ],
  ] as const)('%s: no duplicate, absent removal is a no-op', (_, reducer, add, remove) => {
    // The second 'a' must neither be stored again nor move behind 'b'.
    const twice = run(reducer as Reducer, [add('a'), add('b'), add('a')]);
    expect(twice.ids).toEqual(['a', 'b']);
    // `toBe` asks for the same object, not an equal one: a removal that finds nothing leaves the
    // Immer draft unchanged, and the reducer then returns its input. Subscribers that compare by
    // reference see no change.
    expect(run(reducer as Reducer, [remove('absent')], twice)).toBe(twice);
    expect(run(reducer as Reducer, [remove('a')], twice).ids).toEqual(['b']);
  });

  it('keeps only the key of an added record', () => {
    // The cast gets a record with an extra field past the type check, as a caller holding a whole
    // record might pass it.
    const state = run(favorites, [favoriteAdded({ _id: 'd1', title: 'extra' } as never)]);
    expect(state.entities).toEqual({ d1: { _id: 'd1' } });
  });

  // These entities are keyed by `story_id` and not `_id`, so the ids list shows whether the right
  // field was read.
  it('stories: storyAdded keys by story_id and adds once', () => {
    const state = run(stories, [
      storyAdded({ story_id: 's1' }),
      storyAdded({ story_id: 's2' }),
      storyAdded({ story_id: 's1' }),
    ]);
    expect(state.ids).toEqual(['s1', 's2']);
  });
});

describe('lists', () => {
  // Each row compares the complete slice state. The duplicate rules are deliberate opposites: read
  // markers and seen tags may repeat, while battles and vouchers are stored once. For a voucher
  // the id decides, so a second code under 'v1' is dropped and the first one stays.
  it.each([
    [
      'pushAdded keeps duplicates',
      pushes,
      [pushAdded('p1'), pushAdded('p1')],
      { pushes: ['p1', 'p1'] },
    ],
    ['addBattle adds once', battles, [addBattle('b1'), addBattle('b1')], { battleIds: ['b1'] }],
    [
      'removeBattle takes one vote back',
      battles,
      [addBattle('b1'), addBattle('b2'), removeBattle('b1')],
      { battleIds: ['b2'] },
    ],
    ['addTag keeps duplicates', whatsnew, [addTag('t'), addTag('t')], { seenTags: ['t', 't'] }],
    ['removeAllTags empties', whatsnew, [addTag('t'), removeAllTags()], { seenTags: [] }],
    [
      'addVoucher never replaces a stored code',
      vouchers,
      [addVoucher({ id: 'v1', code: 'A' }), addVoucher({ id: 'v1', code: 'B' })],
      { voucherIds: [{ id: 'v1', code: 'A' }] },
    ],
    [
      'setSelectedTag sets the section',
      search,
      [setSelectedTag('3')],
      { selectedTag: '3', searchResults: [] },
    ],
  ] as [string, Reducer, UnknownAction[], unknown][])('%s', (_, reducer, actions, expected) => {
    expect(run(reducer, actions)).toEqual(expected);
  });
});

describe('filters', () => {
  // Each row ties a pair of actions to the one list they work on, so a pair wired to the wrong
  // list fails.
  const valueActions = [
    ['addBrand', 'deleteBrand', 'selectedBrandValues', addBrand, deleteBrand],
    ['addModel', 'deleteModel', 'selectedModelValues', addModel, deleteModel],
    ['addColor', 'deleteColor', 'selectedColorValues', addColor, deleteColor],
    ['addCategory', 'deleteCategory', 'selectedCategoryValues', addCategory, deleteCategory],
    ['addSizeEu', 'deleteSizeEu', 'selectedSizesEuValues', addSizeEu, deleteSizeEu],
    ['addSizeUs', 'deleteSizeUs', 'selectedSizesUsValues', addSizeUs, deleteSizeUs],
    ['addSizeUk', 'deleteSizeUk', 'selectedSizesUkValues', addSizeUk, deleteSizeUk],
  ] as const;

  it.each(valueActions)('%s / %s work on %s', (_add, _remove, list, add, remove) => {
    const chosen = run(filters, [add('a'), add('b'), add('a')]);
    expect(chosen[list]).toEqual(['a', 'b']);

    // Adding refuses duplicates, so the list with copies is built by hand. The delete must drop
    // both: ['a', 'b', 'a'] becomes ['b'], unlike `deleteTimer`, which takes out one copy.
    const withCopies = { ...chosen, [list]: ['a', 'b', 'a'] };
    expect(run(filters, [remove('a')], withCopies)[list]).toEqual(['b']);

    // The search screens watch these lists: a delete always hands them a new one.
    const untouched = run(filters, [remove('absent')], chosen);
    expect(untouched[list]).toEqual(['a', 'b']);
    // Equal content but a different array. An in-place removal that found nothing would return the
    // old reference and fail here.
    expect(untouched[list]).not.toBe(chosen[list]);
  });

  it('storeReset brings back every field, the index keys included', () => {
    const chosen = run(filters, [
      addBrand('Nike'),
      setMinPriceValue(50),
      setMaxPriceValue(200),
      setSelectedSortId('3'),
      setSaleEnabled(true),
      setResellerOnly(true),
      setExcludeReseller(true),
    ]);
    // Confirms first that every action took effect; otherwise the reset below could pass without
    // having anything to undo.
    expect(chosen).toMatchObject({
      selectedBrandValues: ['Nike'],
      minPriceValue: 50,
      maxPriceValue: 200,
      selectedSortId: '3',
      saleEnabled: true,
      resellerOnly: true,
      excludeReseller: true,
    });
    // `keyBrand` is overwritten by hand to show that the reset replaces the whole state and not
    // just the fields the user can choose.
    const broken = { ...chosen, keyBrand: 'changed' };
    expect(run(filters, [storeReset()], broken)).toEqual(initialFilters);
  });
});
