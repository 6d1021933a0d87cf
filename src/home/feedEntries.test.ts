/*
 * Checks how the home node's content becomes feed sections, and that content of the wrong shape
 * gives an empty feed instead of an error.
 */
import type { NodeRecord } from '../api/records';
import { feedEntries, searchSectionIndex } from './feedEntries';

/**
 * The cast through unknown lets a case pass content that the record type may not allow.
 */
const withContent = (content: unknown) =>
  ({ _id: 'n1', target: { _id: 't1', content } }) as unknown as NodeRecord;

describe('feedEntries', () => {
  it('lists the blocks in node order with their place and the block count', () => {
    const blocks = [
      { component: 'RichText', content: { rawHtml: '<p>a</p>' }, id: '1' },
      'not a block',
      { component: 'DealContainer', content: {}, id: '3' },
    ];
    // The text becomes an empty block but still takes up a place. Dropping it would move the deal
    // block from index 2 to 1 and change the count that nextDealPage uses to find the last block.
    expect(feedEntries(withContent({ dynamicContent: blocks }))).toEqual([
      { block: blocks[0], index: 0, count: 3 },
      { block: {}, index: 1, count: 3 },
      { block: blocks[2], index: 2, count: 3 },
    ]);
  });

  it.each([
    ['no node', null],
    ['a node without target', { _id: 'n1', target: null } as NodeRecord],
    ['a target without content', withContent(null)],
    ['content that is no object', withContent('[]')],
    ['content without a block list', withContent({})],
    ['a block list that is no list', withContent({ dynamicContent: { component: 'RichText' } })],
  ])('gives an empty feed for %s', (_case, given) => {
    expect(feedEntries(given)).toEqual([]);
  });

  it('finds the first search card, or none', () => {
    const entries = feedEntries(
      withContent({
        dynamicContent: [
          { component: 'RichText' },
          { component: 'SearchEngineInput' },
          { component: 'SearchEngineInput' },
        ],
      }),
    );
    // Of two search cards the first wins. The slice below keeps only the RichText block, so no
    // place is found.
    expect(searchSectionIndex(entries)).toBe(1);
    expect(searchSectionIndex(entries.slice(0, 1))).toBeUndefined();
  });
});
