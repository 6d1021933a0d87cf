/*
 * Pins the variables the home blocks send, by putting CMS fields and a pill's tags through the
 * builders and comparing the result with a table. The parts that cases share sit in DEALS and
 * RELEASES, so a row spells out only what its fields change. Further groups cover the paging of
 * the last deal block and the rounding of the release cut-off.
 */
import {
  dealBlockVariables,
  dealContainerVariables,
  genderTags,
  nextDealPage,
  releaseCutOff,
  releaseSliderVariables,
  storiesVariables,
  type BlockFields,
} from './blockVariables';

const CLIENT = 'ksra-app';
const CUT_OFF = '2025-03-05T01:00:00.000Z';
/**
 * Has no offset or limit, because only DealContainer falls back to 0 and 10; the other two deal
 * kinds leave the keys out unless the block gives a number other than zero.
 */
const DEALS = {
  orderBy: 'rank',
  sortOrder: -1,
  client: CLIENT,
  isActive: true,
  excludeTags: ['tech-only'],
};
/**
 * The limit is fixed here since the slider takes no notice of `take`. Offset and tags are left to
 * the rows: both are sent even when the block sets neither, as 0 and null.
 */
const RELEASES = {
  client: CLIENT,
  orderBy: 'releaseDate',
  sortOrder: 1,
  isActive: true,
  limit: 20,
  hasReleaseDate: true,
  releaseDate: CUT_OFF,
  releaseDateOrder: 'after',
};

type Kind = 'DealContainer' | 'DoubleDealContainer' | 'DealList' | 'ReleasesSlider';

/**
 * The slider's builder has no gender parameter, so the row with ['women'] still expects the
 * block's own ['jordan'].
 */
function variablesOf(kind: Kind, fields: BlockFields, gender?: string[]) {
  switch (kind) {
    case 'DealContainer':
      return dealContainerVariables(fields, CLIENT, gender);
    case 'DoubleDealContainer':
      return dealBlockVariables('double', fields, CLIENT, gender);
    case 'DealList':
      return dealBlockVariables('single', fields, CLIENT, gender);
    case 'ReleasesSlider':
      return releaseSliderVariables(fields, CLIENT, CUT_OFF);
  }
}

describe('block query variables', () => {
  // Zero counts as unset: skip 0 and take 0 become offset 0 and limit 10 for DealContainer, but no
  // keys at all for DealList. One tag text becomes a list of one, an empty text or list means no
  // tags, and a gender list replaces the block's tags instead of joining them.
  it.each<[Kind, BlockFields, string[] | undefined, Record<string, unknown>]>([
    ['DealContainer', {}, undefined, { ...DEALS, dealType: 'single', offset: 0, limit: 10 }],
    [
      'DealContainer',
      { skip: 5, take: 8, tags: ['nike', 'hot'] },
      undefined,
      { ...DEALS, dealType: 'single', offset: 5, limit: 8, tags: ['nike', 'hot'] },
    ],
    [
      'DealContainer',
      { skip: 0, take: 0, tags: [] },
      undefined,
      { ...DEALS, dealType: 'single', offset: 0, limit: 10 },
    ],
    [
      'DealContainer',
      { tags: ['nike'] },
      ['women'],
      { ...DEALS, dealType: 'single', offset: 0, limit: 10, tags: ['women'] },
    ],
    ['DoubleDealContainer', {}, undefined, { ...DEALS, dealType: 'double' }],
    [
      'DoubleDealContainer',
      { take: 6, tags: 'men' },
      undefined,
      { ...DEALS, dealType: 'double', limit: 6, tags: ['men'] },
    ],
    [
      'DoubleDealContainer',
      { skip: 2, tags: 'men' },
      ['women'],
      { ...DEALS, dealType: 'double', offset: 2, tags: ['women'] },
    ],
    [
      'DealList',
      { take: 8, tags: 'hot' },
      undefined,
      { ...DEALS, dealType: 'single', limit: 8, tags: ['hot'] },
    ],
    ['DealList', { skip: 0, take: 0, tags: '' }, undefined, { ...DEALS, dealType: 'single' }],
    ['ReleasesSlider', { skip: 0 }, undefined, { ...RELEASES, offset: 0, tags: null }],
    [
      'ReleasesSlider',
      { skip: 1, tags: ['jordan'] },
      ['women'],
      { ...RELEASES, offset: 1, tags: ['jordan'] },
    ],
  ])('%s %j with gender %j', (kind, fields, gender, expected) => {
    const variables = variablesOf(kind, fields, gender);
    // toEqual treats a key holding undefined as absent, so alone it would let an unset variable
    // stay in the object. The check on the values below closes that gap.
    expect(variables).toEqual(expected);
    // Unset variables are left out, not sent as null.
    expect(Object.values(variables).filter((value) => value === undefined)).toEqual([]);
  });

  it.each([
    [undefined, { client: 'ksra', orderBy: 'startDate', sortOrder: -1, isActive: true }],
    [['men'], { client: 'ksra', tags: ['men'] }],
  ])('asks for 20 recent stories from offset 0 (gender %j)', (gender, expected) => {
    const variables = storiesVariables('ksra', gender);
    // toMatchObject ignores extra keys, so the absence of tags needs its own assertion.
    expect(variables).toMatchObject({ ...expected, offset: 0, limit: 20, isRecent: true });
    if (!gender) expect(variables).not.toHaveProperty('tags');
  });

  // Undefined leaves a deal block's own tags in force; the builders drop those only for null.
  it.each([
    ['Männer', ['men']],
    ['Frauen', ['women']],
    ['Alle', undefined],
    [undefined, undefined],
  ])('the pill %p stands for the tags %j', (pill, tags) => {
    expect(genderTags(pill)).toEqual(tags);
  });
});

describe('paging of the last deal block', () => {
  // The defaults stand for the last of four blocks, since only that one pages: index + 1 must
  // equal count.
  const page = (skip: unknown, loaded: number, totalItems: number | null, index = 3, count = 4) =>
    nextDealPage({ skip, loaded, totalItems, index, count });

  it('goes on from the first offset plus the deals loaded, ten at a time', () => {
    // 5 skipped plus 8 loaded puts the next page at 13; a missing skip counts as 0.
    expect(page(5, 8, 30)).toEqual({ offset: 13, limit: 10 });
    expect(page(5, 18, 30)).toEqual({ offset: 23, limit: 10 });
    expect(page(undefined, 10, 30)).toEqual({ offset: 10, limit: 10 });
  });

  it.each([
    ['all deals are loaded', page(5, 30, 30)],
    ['more than the total are loaded', page(0, 31, 30)],
    ['the total is unknown', page(0, 10, null)],
    ['the block is not the last one', page(0, 10, 30, 1, 4)],
  ])('asks for nothing when %s', (_case, next) => {
    expect(next).toBeNull();
  });
});

describe('the release cut-off', () => {
  // Both columns are built from local time because the rounding works on local hours. 14:37 less
  // twelve hours is 02:37, cut to 02:00; 09:10 lands on 21:10 the day before, cut to 21:00.
  it.each([
    [new Date(2025, 2, 5, 14, 37, 12, 345), new Date(2025, 2, 5, 2, 0)],
    [new Date(2025, 2, 5, 9, 10), new Date(2025, 2, 4, 21, 0)],
    [new Date(2025, 2, 5, 12, 0), new Date(2025, 2, 5, 0, 0)],
  ])('at %s is %s, as UTC text', (now, expected) => {
    expect(releaseCutOff(now)).toBe(expected.toISOString());
  });
});
