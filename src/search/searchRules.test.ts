/*
 * Checks the rules of the search result sheet: which section shows, which hits count, which chips
 * a region gets, how paging moves, what a content search sends and how deals are ordered. Each
 * rule is called directly with literal values, mostly from tables of cases, and nothing is shared
 * or changed between tests.
 */
import type { CmsSearchItem } from '../api/records';
import {
  contentSearchVariables,
  handlePageChange,
  recordHits,
  renderConditions,
  sectionTags,
  shownPageCount,
  sortSearchedDeals,
} from './searchRules';

/**
 * Turns a row's letters into the hit flags: 'PR' gives products and releases but no deals, and an
 * empty text gives no hits at all.
 */
const kinds = (text: string) => ({
  products: text.includes('P'),
  deals: text.includes('D'),
  releases: text.includes('R'),
});

describe('renderConditions', () => {
  // A tag other than '0' decides alone, so '1' shows releases even without hits. Under '0' the
  // kinds are counted first: 'PR' makes two and shows best matches, while a lone 'P' depends on
  // the region.
  it.each([
    // tag, hits, region code, section
    ['1', '', 'ksra', 'releases'],
    ['2', 'PR', 'raruru', 'deals'],
    ['3', '', 'ksra', 'sneakers'],
    ['0', 'PDR', 'ksra', 'best'],
    ['0', 'PD', 'ksra', 'best'],
    ['0', 'DR', 'ksra', 'best'],
    ['0', 'PDR', 'raruru', 'best'],
    // Products count towards two kinds even where best matches leave them out.
    ['0', 'PR', 'raruru', 'best'],
    ['0', 'D', 'ksra', 'deals'],
    ['0', 'R', 'raruru', 'releases'],
    ['0', 'P', 'ksra', 'sneakers'],
    // No product section outside the German-speaking edition.
    ['0', 'P', 'raruru', 'none'],
    ['0', '', 'ksra', 'none'],
  ])('tag %s with hits "%s" in %s shows %s', (tag, hits, short, view) => {
    expect(renderConditions(tag, kinds(hits), short)).toBe(view);
  });

  it.each([
    ['hits with ids', [{ id: 'a' }, { id: 'b', title: null }], ['a', 'b']],
    [
      'hits without ids, which name nothing',
      [{ id: null, title: 'x' }, { title: 'y' }, { id: '' }],
      [],
    ],
    ['a mix', [{ id: null }, { id: 'c' }, null], ['c']],
    ['no list', null, []],
  ])('counts %s as hits only where they name a record', (_case, items, found) => {
    // The cast lets rows hold null entries and hits with missing fields. `recordHits` must drop
    // the nulls, or reading `hit.id` would throw.
    expect(recordHits(items as CmsSearchItem[] | null).map((hit) => hit.id)).toEqual(found);
  });

  it('offers the sneaker search chip only in the German-speaking edition', () => {
    expect(sectionTags('ksra').map((t) => t.tag)).toEqual([
      'Beste Ergebnisse',
      'Releases',
      'Sneaker/Streetwear',
      'Sneakersuchmaschine',
    ]);
    expect(sectionTags('raruru').map((t) => t.tag)).toEqual([
      'Best matches',
      'Releases',
      'sneakers / clothing',
    ]);
  });
});

describe('paging', () => {
  // A count of 0 or undefined becomes 1 through `shownPageCount`, so page 1 is also the last page
  // and forward stays put with null.
  it.each([
    ['forward', 1, 3, 2],
    ['forward', 3, 3, null],
    ['back', 3, 3, 2],
    ['back', 1, 3, null],
    ['forward', 1, shownPageCount(0), null],
    ['forward', 1, shownPageCount(undefined), null],
  ] as const)('%s from %i of %i shows %p', (direction, page, count, next) => {
    expect(handlePageChange(direction, page, count)).toBe(next);
  });

  it.each([
    [0, 1],
    [null, 1],
    [-2, 1],
    [2, 2],
  ])('a server count of %p reads as %i pages', (count, shown) => {
    expect(shownPageCount(count)).toBe(shown);
  });
});

describe('contentSearchVariables', () => {
  it.each([
    ['empty', '', { query: '' }],
    ['absent', undefined, {}],
    ['null', null, { query: null }],
  ])('an %s text', (_name, text, query) => {
    expect(contentSearchVariables(text, 'deal', 'ksra-app')).toEqual({
      ...query,
      type: 'deal',
      type2: 'single',
      client: 'ksra-app',
      onlyActive: true,
      limit: 10,
    });
    const release = contentSearchVariables(text, 'release', 'raruru-app');
    expect(release).toEqual({
      ...query,
      type: 'release',
      client: 'raruru-app',
      onlyActive: true,
      limit: 10,
    });
    // `toEqual` also accepts a key that is present but undefined, so the absence of the key needs
    // its own check.
    expect('type2' in release).toBe(false);
  });
});

// 'x' is not among the hits and gets position -1, which sorts before 'a' at 0, 'b' at 1 and 'c' at
// 2.
it('sortSearchedDeals lists deals in hit order, unknown ones first', () => {
  const deals = [{ _id: 'b' }, { _id: 'x' }, { _id: 'a' }, { _id: 'c' }];
  expect(sortSearchedDeals(deals, ['a', 'b', 'c']).map((d) => d._id)).toEqual(['x', 'a', 'b', 'c']);
});
